import { create, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { parseJson, type JsonValue } from '@/common/utils/Json';
import type { ReplyHeaders, ResultData } from './ResultData';
import { UploadFile } from './UploadFile';

export type HttpMethod = 'GET' | 'POST';

/** A request body: a URL-encoded form, a raw text, or multipart fields (texts first, then files). */
export type RequestBody =
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'text'; text: string }
  | { kind: 'multipart'; fields: [string, string | UploadFile][] };

/** A request as it passes the interceptors. */
export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: RequestBody;
  /** Milliseconds; unset means no limit. */
  connectTimeout?: number;
  receiveTimeout?: number;
}

/** What the request method receives: a text, or the parsed JSON of a reply labelled as JSON. */
export type ReplyBody = JsonValue;

/** A reply, or an answer made by a request step (status null, body a ResultData). */
export class HttpReply {
  constructor(
    readonly request: HttpRequest,
    readonly status: number | null,
    readonly headers: ReplyHeaders,
    public body: ReplyBody | ResultData,
  ) {}
}

export type FailureKind = 'timeout' | 'badResponse' | 'other';

/** A transport failure: a time-out, a reply status outside 200 to 299, or a failure without a reply. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly request: HttpRequest,
    readonly reply?: HttpReply,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpFailure';
  }
}

/**
 * One link of the chain. A request step returns the request, or an answer that ends the request
 * steps without sending; reply and error steps return what they were given or a replacement.
 */
export interface Interceptor {
  onRequest?(request: HttpRequest): Promise<HttpRequest | HttpReply>;
  onReply?(reply: HttpReply): Promise<HttpReply>;
  onError?(failure: HttpFailure): Promise<HttpFailure>;
}

export function isUnderBase(url: string, base: string): boolean {
  if (!url.startsWith(base)) return false;
  const next = url[base.length];
  return base.endsWith('/') || next === undefined || '/?#'.includes(next);
}

function isJsonLabelled(contentType: string[] | undefined): boolean {
  const [label = ''] = (contentType?.[0] ?? '').split(';');
  const mime = label.trim().toLowerCase();
  return mime === 'application/json' || /^application\/[\w.-]+\+json$/.test(mime);
}

function tryParseJson(text: string): { ok: true; value: JsonValue } | { ok: false; error: string } {
  try {
    return { ok: true, value: parseJson(text) };
  } catch (error) {
    return { ok: false, error: messageOf(error) };
  }
}

function headersOf(response: AxiosResponse): ReplyHeaders {
  const headers: ReplyHeaders = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return headers;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function systemCodes(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 3 && typeof current === 'object' && current !== null; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') codes.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

/**
 * The client's own failure in the words the rest of the app looks for. Node reports a refused or
 * reset connection by its system code; browsers and React Native report both, like any other
 * connection failure, only as "Network Error" (ERR_NETWORK), which counts as refused here.
 */
function failureOf(error: unknown, request: HttpRequest): HttpFailure {
  const message = messageOf(error);
  const codes = systemCodes(error);
  const options = { cause: error };
  if (codes.includes('ETIMEDOUT') || (codes.includes('ECONNABORTED') && /timeout/i.test(message))) {
    return new HttpFailure('timeout', message, request, undefined, options);
  }
  if (codes.includes('ECONNRESET') || codes.includes('EPIPE')) {
    return new HttpFailure('other', `Connection reset (${message})`, request, undefined, options);
  }
  if (codes.includes('ECONNREFUSED') || codes.includes('ERR_NETWORK')) {
    return new HttpFailure('other', `Connection refused (${message})`, request, undefined, options);
  }
  return new HttpFailure('other', message, request, undefined, options);
}

async function pictureBlob(file: UploadFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The picture ${file.name} cannot be read (status ${response.status})`);
  const blob = await response.blob();
  return blob.slice(0, blob.size, file.type);
}

async function multipartForm(fields: [string, string | UploadFile][]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
  }
  for (const [name, value] of fields) {
    if (typeof value === 'string') continue;
    if (Platform.OS === 'web') form.append(name, await pictureBlob(value), value.name);
    // React Native's FormData reads the file itself from a {uri, name, type} part.
    else form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
  }
  return form;
}

async function bodyData(body: RequestBody | undefined): Promise<string | FormData | undefined> {
  if (!body) return undefined;
  if (body.kind === 'text') return body.text;
  if (body.kind === 'form') {
    return Object.entries(body.fields)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
  }
  return multipartForm(body.fields);
}

export interface HttpClientOptions {
  /** The axios adapter; the platform's default when absent. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
}

/** Runs a request through the interceptors around axios, which only carries bytes. */
export class HttpClient {
  private readonly axios: AxiosInstance;

  constructor(
    private readonly interceptors: Interceptor[],
    options: HttpClientOptions = {},
  ) {
    this.axios = create({ adapter: options.adapter });
  }

  async fetch(request: HttpRequest): Promise<HttpReply> {
    let current = request;
    let reply: HttpReply | undefined;
    try {
      for (const interceptor of this.interceptors) {
        if (!interceptor.onRequest) continue;
        const next = await interceptor.onRequest(current);
        if (next instanceof HttpReply) {
          reply = next;
          break;
        }
        current = next;
      }
      reply ??= await this.send(current);
    } catch (error) {
      let failure =
        error instanceof HttpFailure ? error : new HttpFailure('other', messageOf(error), current);
      for (const interceptor of this.interceptors) {
        if (interceptor.onError) failure = await interceptor.onError(failure);
      }
      throw failure;
    }
    for (const interceptor of this.interceptors) {
      if (interceptor.onReply) reply = await interceptor.onReply(reply);
    }
    return reply;
  }

  private async send(request: HttpRequest): Promise<HttpReply> {
    const headers = { ...request.headers };
    const data = await bodyData(request.body);
    // The platform sets the multipart boundary; a GET has no content type.
    if (!request.body || request.body.kind === 'multipart') {
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    let response: AxiosResponse<unknown>;
    try {
      response = await this.axios.request({
        url: request.url,
        method: request.method,
        headers,
        data,
        timeout: Math.max(request.connectTimeout ?? 0, request.receiveTimeout ?? 0),
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
        validateStatus: () => true,
        transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      });
    } catch (error) {
      throw failureOf(error, request);
    }
    const replyHeaders = headersOf(response);
    const text = typeof response.data === 'string' ? response.data : String(response.data ?? '');
    const ok = response.status >= 200 && response.status <= 299;
    let body: ReplyBody = text;
    // A reply labelled as JSON is handed over parsed (losslessly); every other reply as its text. A reply
    // whose JSON is broken keeps its text too: it came, so it is the caller's to find unreadable (a failed
    // one is reported by its status), never a transport failure with the parser's words.
    if (isJsonLabelled(replyHeaders['content-type'])) {
      const parsed = tryParseJson(text);
      if (parsed.ok) body = parsed.value;
      else console.warn(`The reply labelled as JSON is not JSON: ${parsed.error}`);
    }
    const reply = new HttpReply(request, response.status, replyHeaders, body);
    if (!ok) {
      throw new HttpFailure('badResponse', `Http status error [${response.status}]`, request, reply);
    }
    return reply;
  }
}
