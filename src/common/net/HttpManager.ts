import { Platform } from 'react-native';

import { Settings } from '@/env/Settings';
import {
  isJsonObject,
  isLosslessNumber,
  toJsonText,
  type JsonObject,
  type JsonValue,
} from '@/common/utils/Json';
import { Code } from './Code';
import {
  HttpClient,
  HttpFailure,
  type HttpClientOptions,
  type HttpMethod,
  type HttpRequest,
} from './HttpClient';
import { ErrorInterceptors } from './interceptors/ErrorInterceptors';
import { HeaderInterceptors, REQUEST_TIMEOUT_MS } from './interceptors/HeaderInterceptors';
import { LogsInterceptors } from './interceptors/LogsInterceptors';
import { ResponseInterceptors } from './interceptors/ResponseInterceptors';
import { TokenInterceptors } from './interceptors/TokenInterceptors';
import { formatMasked, formatValue, Log, maskedJson, maskSecrets } from './Log';
import { bodyText, kindOf, openEncryptedReply, parseObject } from './ReplyBody';
import { ReplyFormatError } from './ReplyFormatError';
import { encryptText, type CipherSettings } from './RequestCipher';
import { ResultData } from './ResultData';
import { UploadFile } from './UploadFile';
import { wellFormed } from './Utf8';

/** Parameters of a request: JSON values by name. */
export type RequestParams = Record<string, JsonValue>;
/** Parameters of an upload: texts (or values shown as text) and picture files. */
export type UploadParams = Record<string, JsonValue | UploadFile>;
export type HeaderMap = Record<string, string>;
export interface RequestOptions {
  method?: HttpMethod;
}
export interface CallOptions {
  /** Kept for the callers' sake: transport failures are announced whatever it says. */
  noTip?: boolean;
}

export interface HttpManagerOptions extends HttpClientOptions {
  /** Connect and receive time-out in milliseconds. */
  timeoutMs?: number;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

function cipherSettings(): CipherSettings {
  return { key: Settings.cipherKey, iv: Settings.cipherIv };
}

/** The fixed request head of every plain JSON post, in the order the server reads it. */
function requestHead(): JsonObject {
  const head = Settings.reqHead;
  return {
    appkey: head.appkey,
    partner_id: head.partnerId,
    platform: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
    sign: head.sign,
    staff_id: head.staffId,
    staff_name: head.staffName,
    timestamp: head.timestamp,
    version: head.version,
  };
}

/** Whether a JSON value is the number 0 in any of its written forms (0, 0.0, -0, 0e5); a text "0" is not. */
function isNumberZero(value: JsonValue | undefined): boolean {
  if (typeof value === 'number') return value === 0;
  return isLosslessNumber(value) && /^-?0(\.0+)?([eE][+-]?\d+)?$/.test(value.value);
}

/**
 * The parameters with every text well formed. Half of a character (a cut emoji) has no UTF-8 form: the
 * engine's JSON writer sends it as an escape that the server reads back as half a character, or leaves it
 * for the URI encoding to throw on. It goes as U+FFFD instead, as a UTF-8 encoder writes it.
 */
function wellFormedTexts(value: JsonValue): JsonValue {
  if (typeof value === 'string') return wellFormed(value);
  if (Array.isArray(value)) return value.map(wellFormedTexts);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, wellFormedTexts(item)]));
}

/** The compact JSON text of a request's parameters, as it goes to the server. */
function requestJson(params: RequestParams): string {
  return toJsonText(wellFormedTexts(params));
}

interface Exchange {
  replied: boolean;
  resultData: ResultData;
}

/** The app's one HTTP client, with its chain of interceptors and its four kinds of request. */
export class HttpManager {
  private readonly client: HttpClient;
  private readonly tokenInterceptors = new TokenInterceptors();

  constructor(options: HttpManagerOptions = {}) {
    this.client = new HttpClient(
      [
        new HeaderInterceptors(options.timeoutMs ?? REQUEST_TIMEOUT_MS),
        this.tokenInterceptors,
        new LogsInterceptors(),
        new ErrorInterceptors(),
        new ResponseInterceptors(),
      ],
      { adapter: options.adapter },
    );
  }

  /** Forgets the authorization, removes the stored token and drops the GraphQL client. */
  clearAuthorization(): void {
    this.tokenInterceptors.clearAuthorization();
  }

  /** The encrypted form post: the parameters as AES-encrypted JSON in the form field "data". */
  async netFetchPost(
    url: string,
    params: RequestParams,
    header?: HeaderMap | null,
    option?: RequestOptions | null,
    { noTip = false }: CallOptions = {},
  ): Promise<ResultData> {
    const request = this.prelude(url, header, option, 'POST');
    Log.dev(() => `url:${url}`);
    Log.dev(() => `请求参数:${formatMasked(params)}`);
    const { cipherText } = await encryptText(requestJson(params), cipherSettings());
    Log.dev(() => `encodeComponent:${encodeURIComponent(requestJson(maskSecrets(params)))}`);
    Log.dev(() => `请求参数加密:${formatMasked({ data: cipherText })}`);
    request.body = { kind: 'form', fields: { data: cipherText } };
    const exchange = await this.exchange(request, noTip);
    return exchange.replied ? await this.decodeEncrypted(exchange.resultData) : exchange.resultData;
  }

  /** The plain JSON post: adds "req_head" to the caller's map and posts it as raw JSON. */
  async netFetchPostWithUnAES(
    url: string,
    params: RequestParams,
    header?: HeaderMap | null,
    option?: RequestOptions | null,
    { noTip = false }: CallOptions = {},
  ): Promise<ResultData> {
    const request = this.prelude(url, header, option, 'POST');
    Log.console(() => `url:${url}`);
    params.req_head = requestHead();
    const json = requestJson(params);
    Log.console(() => `请求参数:${formatMasked(params)}`);
    request.body = { kind: 'text', text: json };
    const exchange = await this.exchange(request, noTip);
    if (!exchange.replied) return exchange.resultData;
    const resultData = exchange.resultData;
    const reply = parseObject(bodyText(resultData.data), 'The reply body');
    Log.dev(() => `返回数据:${maskedJson(reply)}`);
    const message = reply.res_msg;
    if (!isJsonObject(message))
      throw new ReplyFormatError(`The reply has no "res_msg" object but ${kindOf(message)}`);
    const code = message.code;
    resultData.data = reply;
    resultData.result = isNumberZero(code);
    return resultData;
  }

  /** The multipart picture upload: text fields first, then the files; the reply comes back encrypted. */
  async netFetchPostWithByImage(
    url: string,
    params: UploadParams,
    header?: HeaderMap | null,
    option?: RequestOptions | null,
    { noTip = false }: CallOptions = {},
  ): Promise<ResultData> {
    const request = this.prelude(url, header, option, 'POST');
    Log.console(() => `url:${url}`);
    const fields = Object.entries(params).map(([name, value]): [string, string | UploadFile] => [
      name,
      value instanceof UploadFile ? value : formatValue(value),
    ]);
    Log.console(() => `请求参数:${formatMasked(params)}`);
    request.body = { kind: 'multipart', fields };
    const exchange = await this.exchange(request, noTip);
    return exchange.replied ? await this.decodeEncrypted(exchange.resultData) : exchange.resultData;
  }

  /** The plain GET: the reply as the client hands it over, nothing decoded or logged. */
  async netFetch(
    url: string,
    params?: RequestParams | null,
    header?: HeaderMap | null,
    option?: RequestOptions | null,
    { noTip = false }: CallOptions = {},
  ): Promise<ResultData> {
    void params;
    const request = this.prelude(url, header, option, 'GET');
    return (await this.exchange(request, noTip)).resultData;
  }

  private prelude(
    url: string,
    header: HeaderMap | null | undefined,
    option: RequestOptions | null | undefined,
    method: HttpMethod,
  ): HttpRequest {
    return {
      url,
      method: option?.method ?? method,
      headers: { ...(header ?? {}), 'content-type': FORM_CONTENT_TYPE },
    };
  }

  /** Sends through the chain; a transport failure becomes its announced, failed ResultData. */
  private async exchange(request: HttpRequest, noTip: boolean): Promise<Exchange> {
    try {
      const reply = await this.client.fetch(request);
      if (!(reply.body instanceof ResultData)) throw new Error('The reply left the interceptors unwrapped');
      return { replied: reply.status !== null, resultData: reply.body };
    } catch (error) {
      if (error instanceof HttpFailure) return { replied: false, resultData: this.resultError(error, noTip) };
      throw error;
    }
  }

  private resultError(failure: HttpFailure, noTip: boolean): ResultData {
    const code = failure.kind === 'timeout' ? Code.NETWORK_TIMEOUT : (failure.reply?.status ?? Code.NO_REPLY);
    const message = Code.errorHandleFunction(code, failure.message, noTip);
    return new ResultData(message, false, code);
  }

  /** Opens the encrypted reply: its "data" decrypted into the reply map, a success when "result" is 1 or more. */
  private async decodeEncrypted(resultData: ResultData): Promise<ResultData> {
    const { reply, result } = await openEncryptedReply(resultData.data, cipherSettings());
    resultData.data = reply;
    resultData.result = result;
    return resultData;
  }
}

/** The app's HTTP manager. */
export const httpManager = new HttpManager({ timeoutMs: Settings.requestTimeoutMs });
