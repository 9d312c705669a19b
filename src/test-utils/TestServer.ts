/*
 * Runs an HTTP server inside the test process that records what it receives and answers through a
 * replaceable handler. A request is recorded once its body has fully arrived and then goes to the
 * current handler, which has to end the response. The cipher helpers work on both sides of that:
 * one direction builds the replies, the other opens a recorded form body. The address is known
 * only after start has resolved, because the port is chosen then.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { settings } from '../../app.config';
import { at } from './Entries';

// A loopback server for the tests, with its own cipher on node's crypto, independent of the app's code.

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type Handler = (request: ReceivedRequest, response: ServerResponse) => void;

/**
 * AES-128-CBC takes a key and an initialization vector of 16 bytes each, so both settings must be
 * 16 ASCII characters long; node throws on another length.
 */
function key(): Buffer {
  return Buffer.from(settings.cipherKey, 'ascii');
}

function iv(): Buffer {
  return Buffer.from(settings.cipherIv, 'ascii');
}

/** The server's encryption of a reply text (already URI-component encoded). */
export function encryptRaw(plain: string): string {
  const cipher = createCipheriv('aes-128-cbc', key(), iv());
  // The text must already be ASCII, which URI encoding ensures: other characters would not survive
  // this one-byte encoding.
  return Buffer.concat([cipher.update(plain, 'ascii'), cipher.final()]).toString('base64');
}

/** A reply map as the server sends it: JSON, URI component, AES-128-CBC, base64. */
export function encryptReply(reply: unknown): string {
  return encryptRaw(encodeURIComponent(JSON.stringify(reply)));
}

/** The raw cipher bytes of the form body "data=...", and their decryption without unpadding. */
export function openForm(body: Buffer): { cipher: Buffer; padded: Buffer; encoded: string; json: string } {
  const text = body.toString('ascii');
  if (!text.startsWith('data=')) throw new Error(`not a data form: ${text}`);
  const cipher = Buffer.from(decodeURIComponent(text.slice(5)), 'base64');
  const decipher = createDecipheriv('aes-128-cbc', key(), iv());
  // With automatic unpadding on, node would strip the padding and a test could not look at it. The
  // cipher text must still be whole 16-byte blocks, or final() throws.
  decipher.setAutoPadding(false);
  const padded = Buffer.concat([decipher.update(cipher), decipher.final()]);
  // The last byte tells how many padding bytes there are. A text of 20 bytes is padded to 32 with
  // twelve bytes of value 12, so 32 - 12 = 20 bytes remain.
  const encoded = padded.subarray(0, padded.length - at(padded, -1)).toString('ascii');
  return { cipher, padded, encoded, json: decodeURIComponent(encoded) };
}

export class TestServer {
  readonly requests: ReceivedRequest[] = [];
  private handler: Handler = (_request, response) => TestServer.send(response, 200, { result: '1' });
  private readonly server: Server;
  private readonly sockets = new Set<Socket>();

  constructor() {
    this.server = createServer((incoming, response) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const request: ReceivedRequest = {
          method: incoming.method ?? '',
          path: incoming.url ?? '',
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        };
        this.requests.push(request);
        // The handler is looked up per request, so one set with handle() also answers on
        // connections that are already open.
        this.handler(request, response);
      });
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  /** An encrypted reply of status 200, labelled as text. */
  static send(response: ServerResponse, status: number, reply: unknown): void {
    TestServer.sendText(response, status, JSON.stringify({ data: encryptReply(reply) }));
  }

  static sendText(
    response: ServerResponse,
    status: number,
    text: string,
    contentType = 'text/plain;charset=UTF-8',
  ): void {
    response.writeHead(status, { 'content-type': contentType });
    response.end(text);
  }

  async start(): Promise<string> {
    // Port 0 lets the system pick a free port, so servers of parallel test files do not collide.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  handle(handler: Handler): void {
    this.handler = handler;
  }

  reset(): void {
    // Emptying the array in place keeps references to requests valid.
    this.requests.length = 0;
    this.handle((_request, response) => TestServer.send(response, 200, { result: '1' }));
  }

  async stop(): Promise<void> {
    // close() waits for open connections to end, and a kept-alive one could hold it up; destroying
    // the sockets first lets it finish.
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
