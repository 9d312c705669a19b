/*
 * Sends test requests over HTTP and hands back each reply read whole into memory. The two post
 * helpers build their bodies and go through request, while multipartBody only prepares a body and
 * its content type for the caller to pass on. An error status such as 404 resolves like a 200, so
 * tests check the status themselves; a failed connection or a broken reply stream rejects.
 */
import { request as httpRequest } from 'node:http';

import { settings } from '../../app.config';
import { decodePayload, encodePayload } from '../../demo-server/src/Codec';

// A small client of the demo back-end for tests: speaks the three request variants the app uses.
// It runs on node:http, since test set-ups may replace the global fetch.

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: () => string;
  json: <T = unknown>() => T;
}

export function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      // Chunks are joined as bytes before decoding, since a chunk may end in the middle of a
      // multi-byte UTF-8 character.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: () => body.toString('utf8'),
          // Parsing waits for the call: an empty or non-JSON body throws here, while status,
          // headers and bytes stay readable.
          json: <T>() => JSON.parse(body.toString('utf8')) as T,
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

export interface EncryptedReply {
  status: number;
  body: string;
  data: Record<string, unknown>;
}

/**
 * Percent-encoding keeps characters such as "+" and "&" in the payload from being read as form
 * syntax. The result holds both the raw envelope text and its decoded "data"; a reply that is not
 * JSON makes the call reject, whatever its status.
 */
export async function postEncrypted(apiBase: string, path: string, params: object): Promise<EncryptedReply> {
  const res = await request(apiBase + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'null' },
    body: `data=${encodeURIComponent(encodePayload(params))}`,
  });
  const body = res.text();
  return { status: res.status, body, data: decodePayload((JSON.parse(body) as { data: string }).data) };
}

export const REQ_HEAD = {
  appkey: settings.reqHead.appkey,
  partner_id: settings.reqHead.partnerId,
  platform: 'IOS',
  sign: settings.reqHead.sign,
  staff_id: settings.reqHead.staffId,
  staff_name: settings.reqHead.staffName,
  timestamp: settings.reqHead.timestamp,
  version: settings.reqHead.version,
};

/**
 * A given reqHead replaces the default head as a whole, so a test that varies one field has to
 * spread REQ_HEAD itself.
 */
export async function postAccount(
  apiBase: string,
  path: string,
  reqData: object,
  reqHead: object = REQ_HEAD,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await request(apiBase + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'null' },
    body: JSON.stringify({ req_data: reqData, req_head: reqHead }),
  });
  return { status: res.status, json: res.json<Record<string, unknown>>() };
}

/** A multipart body written out by hand: text fields first, then the picture under "imgFile". */
export function multipartBody(
  fields: Record<string, string>,
  file: { name: string; bytes: Buffer } | null,
  boundary = 'demo-boundary-7d1f',
): { body: Buffer; contentType: string } {
  // Parts are buffers, not one string, so that the picture's bytes go out unchanged.
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  if (file) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="imgFile"; filename="${file.name}"\r\n` +
          'content-type: application/octet-stream\r\n\r\n',
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The closing boundary has two more dashes and is written even without fields or file. For { a:
  // '1' } and no file the body is the opening boundary line, the disposition line, an empty line,
  // "1", then this line.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}
