/*
 * Runs an HTTP server that answers API calls from a Store and keeps uploaded pictures in a
 * temporary directory. route picks a branch by path and method; an API call first passes
 * applyFault, then reaches the GET, upload, encrypted or account handler, the last two finding
 * their work in ENDPOINTS. Failures are thrown as Refusal or HttpError, and the catch in
 * createServer turns them into replies. Store, tokens, queued faults and the upload byte count
 * live in the closure of startDemoServer, so each started server has its own. Callers end with
 * close, which stops the timers and removes the upload directory.
 */
import busboy from 'busboy';
import { randomUUID } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { decodePayload, defaultCipher, encodePayload, type CipherSettings } from './Codec';
import { CodeGuard } from './CodeGuard';
import { SEED_PICTURE_DIR, type Rec } from './Fixtures';
import {
  ENDPOINTS,
  UPLOAD_PATH,
  accountRefusal,
  refused,
  userRecord,
  type AccountReply,
  type Context,
} from './Handlers';
import { PRIVACY_POLICY_HTML } from './PrivacyPolicy';
import { Refusal, Store, deliveriesOf } from './Store';

// The local demo back-end: speaks the transport-management server's protocol under /tms-service/
// with seeded data. In test mode it also offers /__control/ to inject faults and inspect state.

export const API_PREFIX = '/tms-service/';
export const DEFAULT_SMS_CODE = '123456';
export const DEMO_PHONE = '13800000000';
export const DEFAULT_FAULT_DELAY_MS = 31_000;

/**
 * Encrypted and account replies are JSON text sent under this plain type; only sendJson labels its
 * body as JSON.
 */
const TEXT_TYPE = 'text/plain;charset=UTF-8';
const BODY_LIMIT = 1024 * 1024;
/**
 * Limit for one picture. The refusal text in readUpload names 10MB, so change both together.
 */
const UPLOAD_LIMIT = 10 * 1024 * 1024;
/** What an oversized body may still send (and is thrown away) before the connection is cut. */
const DRAIN_LIMIT = 64 * 1024 * 1024;
const DEFAULT_UPLOAD_QUOTA = 200 * 1024 * 1024;
/**
 * Has no leading slash because it is compared with the path after API_PREFIX has been cut off.
 */
const PICTURE_ROUTE = 'picture/files/';

export interface DemoServerOptions {
  /**
   * Defaults to 8090. With 0 the system picks a free port, and the returned url carries the real
   * number.
   */
  port?: number;
  host?: string;
  testMode?: boolean;
  smsCode?: string;
  /** Bytes that all uploaded pictures together may take (200 MB). */
  uploadQuota?: number;
  cipher?: CipherSettings;
  /**
   * Gets one line per finished request and one per unexpected error; without it the lines are
   * dropped.
   */
  log?: (line: string) => void;
}

export interface DemoServer {
  /** Scheme, host and port, without a trailing slash. */
  url: string;
  /** The API base the app should use: url + "/tms-service/". */
  apiBase: string;
  /**
   * The same object the handlers use, so a change made through it shows up in later replies.
   */
  store: Store;
  close: () => Promise<void>;
}

export type FaultKind = 'status' | 'delay' | 'garbage' | 'result0' | 'refused';

/**
 * Typed as plain strings so that includes accepts unchecked input. The compiler does not compare
 * it with FaultKind, so a new kind must be added to both.
 */
const FAULT_KINDS: readonly string[] = ['status', 'delay', 'garbage', 'result0', 'refused'];

/**
 * One queued fault. status matters only to the kind 'status', delayMs only to 'delay', and msg
 * only to 'result0' and 'refused'.
 */
export interface Fault {
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  msg?: string;
}

/**
 * A failure answered with its own HTTP status and its message as plain text, whereas a Refusal is
 * answered with status 200 in the reply form of the endpoint.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Accepts the whole 127 block, also with the ::ffff: prefix under which a dual-stack socket
 * reports IPv4 peers.
 */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^(::ffff:)?127(\.\d{1,3}){3}$/.test(host);
}

/** Whether a request comes from this machine, and from a loopback page if a browser sent it. */
function fromLoopback(req: IncomingMessage): boolean {
  if (!isLoopback(req.socket.remoteAddress ?? '')) return false;
  const origin = req.headers.origin;
  // Clients other than browsers usually send no Origin, so its absence is accepted once the socket
  // address has passed.
  if (origin === undefined) return true;
  // The pattern is anchored at both ends, so a host that merely begins with "localhost" fails, and
  // so does the Origin "null".
  const match = /^https?:\/\/(localhost|\[::1\]|127(?:\.\d{1,3}){3})(:\d{1,5})?$/.exec(origin);
  return match !== null;
}

/** "/tms-service/rest/a" and "rest/a" name the same endpoint. */
export function endpointPath(value: string): string {
  // For "/tms-service/rest/a" the leading slash goes first, then the 12 characters of
  // "tms-service/", which leaves "rest/a". A value without the prefix loses only its leading
  // slashes.
  const trimmed = value.replace(/^\/+/, '');
  return trimmed.startsWith(API_PREFIX.slice(1)) ? trimmed.slice(API_PREFIX.length - 1) : trimmed;
}

/**
 * Tells the format by the leading bytes and ignores the file name and the declared type. Short
 * input is no problem: subarray stops at the end of the buffer, the comparison fails and the
 * result is null.
 */
function sniffPicture(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  // GIF87a and GIF89a share these four characters.
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  // RIFF is a general container, so the format name at bytes 8 to 11 must match too; bytes 4 to 7
  // hold a size and are skipped.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  return null;
}

/**
 * The keys must cover every extension that sniffPicture returns and that the name pattern in
 * handleGet admits.
 */
const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * The whole body, up to `limit` bytes. A larger body is read to its end and thrown away (up to a bound)
 * before the 413 reply goes out, so that the client gets the reply instead of a reset connection.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counting goes on past the limit although those chunks are not kept, because both the drain
      // bound and the check at the end need the true size.
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit + DRAIN_LIMIT) req.destroy();
    });
    req.on('end', () => {
      // A body of exactly limit bytes is still accepted.
      if (size > limit) reject(new HttpError(413, 'request body too large'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

interface Upload {
  fields: Record<string, string>;
  file: Buffer | null;
}

/**
 * Parses the multipart form and settles only once the parser has closed, so fields that come after
 * the file are included. file stays null if no part is named imgFile.
 */
function readUpload(req: IncomingMessage): Promise<Upload> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // The constructor throws at once when the content type is missing or unsupported, hence the
      // try around it.
      parser = busboy({
        headers: req.headers,
        limits: { files: 1, fields: 20, fieldSize: 4096, fileSize: UPLOAD_LIMIT },
      });
    } catch {
      reject(new Refusal('请以表单方式上传图片'));
      return;
    }
    const upload: Upload = { fields: {}, file: null };
    let tooLarge = false;
    parser.on('field', (name, value) => {
      upload.fields[name] = value;
    });
    parser.on('file', (name, stream) => {
      const chunks: Buffer[] = [];
      // Every file part is read, even one with another name, because an unread stream would stall
      // the parser and 'close' would not come.
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // At the size limit busboy cuts the stream short but still ends it normally, so this flag is
      // what tells a truncated picture from a whole one.
      stream.on('limit', () => {
        tooLarge = true;
      });
      stream.on('end', () => {
        if (name === 'imgFile') upload.file = Buffer.concat(chunks);
      });
    });
    parser.on('error', () => reject(new Refusal('图片上传数据不完整')));
    parser.on('close', () => (tooLarge ? reject(new Refusal('图片不能超过10MB')) : resolve(upload)));
    req.pipe(parser);
  });
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? false;
  // Checked before anything is created, so a rejected start leaves no upload directory behind.
  // handleControl calls are also checked one by one in route.
  if (testMode && !isLoopback(host)) throw new Error('test mode is only offered on a loopback address');
  const cipher = options.cipher ?? defaultCipher;
  const smsCode = options.smsCode ?? DEFAULT_SMS_CODE;
  const uploadQuota = options.uploadQuota ?? DEFAULT_UPLOAD_QUOTA;
  const codeGuard = new CodeGuard();
  const log = options.log ?? (() => undefined);
  const store = new Store();
  // Login token to phone number: the login endpoint fills it and GET user reads it.
  const tokens = new Map<string, string>();
  // Endpoint path, without the API prefix, to its waiting faults in the order they were added.
  const faults = new Map<string, Fault[]>();
  // Pending delays, kept so that close can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  const uploadDir = mkdtempSync(path.join(os.tmpdir(), 'tms-demo-uploads-'));
  // Must equal the total size of the files in uploadDir; handleUpload adds to it and the reset
  // control sets it to zero.
  let uploadedBytes = 0;
  // Known only after listen, since the port may be chosen by the system.
  let selfUrl = '';

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const send = (res: ServerResponse, status: number, type: string, body: string | Buffer) => {
    res.writeHead(status, { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' });
    res.end(body);
  };
  // The HTTP status is 200 even for a refusal; the client learns the outcome from result inside
  // the encoded data.
  const sendEncrypted = (res: ServerResponse, reply: Rec) =>
    send(res, 200, TEXT_TYPE, JSON.stringify({ data: encodePayload(reply, cipher) }));
  const sendAccount = (res: ServerResponse, reply: AccountReply) =>
    send(res, reply.status, TEXT_TYPE, JSON.stringify(reply.body));
  const sendJson = (res: ServerResponse, status: number, body: unknown) =>
    send(res, status, 'application/json;charset=UTF-8', JSON.stringify(body));

  // Uses the Host header so that picture addresses work under the name the caller used, for
  // example from another device. A header that is not a plain host with an optional port falls
  // back to selfUrl.
  const originOf = (req: IncomingMessage) => {
    const hostHeader = req.headers.host ?? '';
    return /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(:\d{1,5})?$/.test(hostHeader)
      ? `http://${hostHeader}`
      : selfUrl;
  };

  const context = (req: IncomingMessage, params: Rec): Context => ({
    store,
    params,
    origin: originOf(req),
    smsCode,
    codeGuard,
    tokens,
  });

  // Each fault serves one request, first in, first out. An emptied queue is deleted so that
  // pendingFaults in the state reply lists only endpoints with faults still to come.
  const takeFault = (endpoint: string): Fault | undefined => {
    const queue = faults.get(endpoint);
    const fault = queue?.shift();
    if (queue && queue.length === 0) faults.delete(endpoint);
    return fault;
  };

  async function handleEncrypted(req: IncomingMessage, res: ServerResponse, endpoint: string): Promise<void> {
    const entry = ENDPOINTS[endpoint];
    // Read outside the try, so an oversized body keeps its 413 instead of being answered as
    // undecodable data.
    const form = new URLSearchParams((await readBody(req, BODY_LIMIT)).toString('utf8'));
    let params: Rec;
    try {
      params = decodePayload(form.get('data') ?? '', cipher);
    } catch {
      sendEncrypted(res, refused('请求数据无法解析'));
      return;
    }
    // route has already checked the variant; this test narrows the type so that handle returns a
    // plain record.
    if (entry?.variant !== 'encrypted') throw new Error(`${endpoint} is not an encrypted endpoint`);
    sendEncrypted(res, entry.handle(context(req, params)));
  }

  async function handleAccount(req: IncomingMessage, res: ServerResponse, endpoint: string): Promise<void> {
    const entry = ENDPOINTS[endpoint];
    let params: unknown;
    try {
      params = JSON.parse((await readBody(req, BODY_LIMIT)).toString('utf8'));
    } catch (error) {
      // The body is read inside this try, so the 413 from readBody has to be passed on and not
      // reported as bad JSON.
      if (error instanceof HttpError) throw error;
      sendAccount(res, accountRefusal('请求数据格式错误'));
      return;
    }
    // typeof gives 'object' for null and arrays as well, and the handlers expect named parameters.
    if (typeof params !== 'object' || params === null || Array.isArray(params)) {
      sendAccount(res, accountRefusal('请求数据格式错误'));
      return;
    }
    if (entry?.variant !== 'account') throw new Error(`${endpoint} is not an account endpoint`);
    sendAccount(res, entry.handle(context(req, params as Rec)));
  }

  // Checks the form, writes the file, then registers it with the store. After the upload is read
  // there is no await, so two uploads cannot interleave between the quota check and the update of
  // uploadedBytes.
  async function handleUpload(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { fields, file } = await readUpload(req);
    if (fields.order_type !== 'D') throw new Refusal('单据类型错误');
    const picType = fields.pic_type;
    if (picType === undefined || !['L', 'S', 'Y'].includes(picType)) throw new Refusal('图片类型错误');
    if (!file || file.length === 0) throw new Refusal('请选择要上传的图片');
    const ext = sniffPicture(file);
    if (!ext) throw new Refusal('图片格式不支持');
    // A picture that fills the quota exactly still fits.
    if (uploadedBytes + file.length > uploadQuota) throw new Refusal('图片存储空间已满，请稍后再试');
    const name = `${randomUUID()}.${ext}`;
    const stored = path.join(uploadDir, name);
    writeFileSync(stored, file);
    try {
      // The store gets a path without a host, while the reply below gives the full address for
      // this caller. If the store throws, the file just written is removed, so no picture stays on
      // disk without a record.
      store.addPicture(fields.order_no, picType, fields.staff_id, API_PREFIX + PICTURE_ROUTE + name);
    } catch (error) {
      unlinkSync(stored);
      throw error;
    }
    uploadedBytes += file.length;
    // Success here is result '200', not the '1' that ok() gives, so the reply is built by hand.
    sendEncrypted(res, {
      result: '200',
      msg: '上传成功',
      data: { pic_url: `${originOf(req)}${API_PREFIX}${PICTURE_ROUTE}${name}` },
    });
  }

  function handleGet(req: IncomingMessage, res: ServerResponse, endpoint: string): void {
    if (endpoint.startsWith(PICTURE_ROUTE)) {
      const name = endpoint.slice(PICTURE_ROUTE.length);
      // Letters, digits and hyphens before one known extension: the name can hold no slash and no
      // "..", so the joined path stays inside the two picture directories.
      const ext = /^[A-Za-z0-9-]+\.(jpg|png|gif|webp)$/.exec(name)?.[1];
      const type = ext === undefined ? undefined : PICTURE_TYPES[ext];
      // Uploaded pictures are looked up before the seeded ones; with an unknown type the disk is
      // not touched.
      const file =
        type && [uploadDir, SEED_PICTURE_DIR].map((dir) => path.join(dir, name)).find((f) => existsSync(f));
      if (!type || !file) throw new HttpError(404, 'picture not found');
      send(res, 200, type, readFileSync(file));
      return;
    }
    if (endpoint === 'user') {
      const auth = req.headers.authorization ?? '';
      // The header has the form "token <value>"; a missing or unknown token finds no phone and
      // ends in 401.
      const phone = tokens.get(auth.replace(/^token /, ''));
      const driver = phone === undefined ? undefined : store.driverByPhone(phone);
      if (!driver) throw new HttpError(401, '未登录');
      sendJson(res, 200, userRecord(driver));
      return;
    }
    if (endpoint.startsWith('users/')) {
      // Cannot throw here, because route has already decoded the whole path once as a check.
      const name = decodeURIComponent(endpoint.slice('users/'.length));
      const driver = store.drivers.find((d) => d.phone === name || d.account.driver_name === name);
      if (!driver) throw new HttpError(404, '用户不存在');
      sendJson(res, 200, userRecord(driver));
      return;
    }
    throw new HttpError(404, 'not found');
  }

  // Returns true when the fault has answered the request and the caller must stop. A delay returns
  // false, so the request is then handled normally, only late.
  async function applyFault(req: IncomingMessage, res: ServerResponse, endpoint: string): Promise<boolean> {
    const fault = takeFault(endpoint);
    if (!fault) return false;
    if (fault.kind === 'delay') {
      await sleep(fault.delayMs ?? DEFAULT_FAULT_DELAY_MS);
      return false;
    }
    // The body is consumed before the false reply. The upload limit applies because the faulted
    // endpoint may be the upload.
    await readBody(req, UPLOAD_LIMIT);
    if (fault.kind === 'status') send(res, fault.status ?? 500, TEXT_TYPE, `fault ${fault.status ?? 500}`);
    else if (fault.kind === 'garbage') send(res, 200, TEXT_TYPE, '<html>服务器繁忙，请稍后再试</html>');
    else if (fault.kind === 'refused') sendEncrypted(res, refused(fault.msg ?? '操作失败'));
    else if (ENDPOINTS[endpoint]?.variant === 'account')
      sendAccount(res, accountRefusal(fault.msg ?? '操作失败'));
    else sendEncrypted(res, { result: '0', msg: fault.msg ?? '操作失败' });
    return true;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    if (req.method === 'POST' && route === 'fault') {
      let body: Rec;
      try {
        body = JSON.parse((await readBody(req, BODY_LIMIT)).toString('utf8')) as Rec;
      } catch {
        throw new HttpError(400, 'the fault must be a JSON object');
      }
      const kind = body?.kind;
      const status = body.status;
      const delayMs = body.delayMs;
      if (typeof body.path !== 'string' || !FAULT_KINDS.includes(String(kind))) {
        throw new HttpError(400, `a fault needs a path and a kind of ${FAULT_KINDS.join(', ')}`);
      }
      // Brings the given path to the form route uses for lookup; otherwise a fault queued with the
      // prefix would never be found.
      const endpoint = endpointPath(body.path);
      // The reply with result '-1' exists only in the encrypted family, so for other endpoints,
      // the upload included, the fault is turned down when it is queued.
      if (kind === 'refused' && ENDPOINTS[endpoint]?.variant !== 'encrypted') {
        throw new HttpError(400, 'a refused fault needs an encrypted endpoint');
      }
      if (
        kind === 'status' &&
        !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
      ) {
        throw new HttpError(400, 'a status fault needs a status from 100 to 599');
      }
      if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0)) {
        throw new HttpError(400, 'delayMs must be a whole number of milliseconds');
      }
      const fault: Fault = {
        kind: kind as FaultKind,
        status: status as number | undefined,
        delayMs: delayMs as number | undefined,
        msg: typeof body.msg === 'string' ? body.msg : undefined,
      };
      // Appends, so several faults for one endpoint hit successive requests: a 'status' and then a
      // 'garbage' spoil the next two calls, and the third is answered normally.
      faults.set(endpoint, [...(faults.get(endpoint) ?? []), fault]);
      sendJson(res, 200, { ok: true });
      return;
    }
    if (req.method === 'POST' && route === 'reset') {
      // All shared state is cleared together; tokens, code attempts or files left over would leak
      // from one test into the next.
      store.reset();
      faults.clear();
      tokens.clear();
      codeGuard.clear();
      // The seed's pictures come back; the uploaded ones go with the rest of the state.
      for (const name of readdirSync(uploadDir)) rmSync(path.join(uploadDir, name), { force: true });
      uploadedBytes = 0;
      sendJson(res, 200, { ok: true });
      return;
    }
    if (req.method === 'GET' && route === 'state') {
      // Waybills and deliveries are cut down to ids and status fields. The fault Map is converted
      // because JSON.stringify would write a Map as {}.
      sendJson(res, 200, {
        waybills: store.waybills.map((w) => ({
          waybillId: w.waybillId,
          waybilNo: w.waybilNo,
          waybillStatusId: w.waybillStatusId,
          driverId: w.driverId,
          transitInId: w.transitInId,
          deliveryOrders: deliveriesOf(w).map((d) => ({
            deliveryId: d.deliveryId,
            deliveryCode: d.deliveryCode,
            deliveryStatusId: d.deliveryStatusId,
            driverId: d.driverId,
            isTransfer: d.isTransfer,
            transitOutId: d.transitOutId,
            transitInId: d.transitInId,
            mainDeliveryId: d.mainDeliveryId,
          })),
        })),
        pictures: store.pictures,
        unusualReports: store.unusualReports,
        pendingFaults: Object.fromEntries(faults),
      });
      return;
    }
    throw new HttpError(404, 'unknown control');
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds only path and query, so URL needs some base to parse it; the host given here
    // is not used.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const method = req.method ?? 'GET';
    try {
      decodeURIComponent(url.pathname);
    } catch {
      throw new HttpError(400, 'the path holds a malformed percent escape');
    }
    // Preflight requests are answered before applyFault, so they do not use up a fault meant for
    // the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    if (url.pathname === '/vlm_privacyPolicy.html' && method === 'GET') {
      send(res, 200, 'text/html;charset=UTF-8', PRIVACY_POLICY_HTML);
      return;
    }
    // Without test mode these paths fall through to the 404 below.
    if (testMode && url.pathname.startsWith('/__control/')) {
      if (!fromLoopback(req)) throw new HttpError(403, 'test controls answer only this machine');
      await handleControl(req, res, url.pathname.slice('/__control/'.length));
      return;
    }
    if (!url.pathname.startsWith(API_PREFIX)) throw new HttpError(404, 'not found');
    const endpoint = url.pathname.slice(API_PREFIX.length);
    // Comes before the method and endpoint checks, so a fault works on any path under the prefix,
    // picture downloads included.
    if (await applyFault(req, res, endpoint)) return;
    if (method === 'GET') {
      handleGet(req, res, endpoint);
      return;
    }
    if (method !== 'POST') throw new HttpError(405, 'method not allowed');
    if (endpoint === UPLOAD_PATH) await handleUpload(req, res);
    else if (ENDPOINTS[endpoint]?.variant === 'encrypted') await handleEncrypted(req, res, endpoint);
    else if (ENDPOINTS[endpoint]?.variant === 'account') await handleAccount(req, res, endpoint);
    else throw new HttpError(404, 'not found');
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    // route is async, so even an error thrown synchronously in a handler arrives in this catch.
    route(req, res)
      .catch((error: unknown) => {
        // A second writeHead would throw once the headers are out.
        if (res.headersSent) return;
        const endpoint = endpointPath(new URL(req.url ?? '/', 'http://demo.invalid').pathname);
        if (error instanceof Refusal) {
          // a refused request answers in the family of its endpoint
          if (ENDPOINTS[endpoint]?.variant === 'account') sendAccount(res, accountRefusal(error.message));
          else sendEncrypted(res, refused(error.message));
        } else if (error instanceof HttpError) {
          // The client may still have unsent or discarded data on this connection, so it is not
          // reused for another request.
          if (error.status === 413) res.setHeader('Connection', 'close');
          send(res, error.status, TEXT_TYPE, error.message);
        } else {
          log(`error on ${req.method} ${req.url}: ${String(error instanceof Error ? error.stack : error)}`);
          send(res, 500, TEXT_TYPE, 'internal error');
        }
      })
      .finally(() => log(`${req.method} ${req.url} -> ${res.statusCode} (${Date.now() - started} ms)`));
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an 'error' event; without this the start would not
    // reject.
    server.once('error', reject);
    server.listen(options.port ?? 8090, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  // An IPv6 host needs brackets, or its colons would run into the port.
  selfUrl = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;

  return {
    url: selfUrl,
    apiBase: selfUrl + API_PREFIX,
    store,
    // Cancelled delays never resolve, so their requests simply end with the connection.
    // closeAllConnections is needed because the callback of server.close waits for open
    // connections, and the upload directory is removed only after the last one is gone.
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => {
          rmSync(uploadDir, { recursive: true, force: true });
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}
