/*
 * Records what passes through the HTTP layer in bounded static lists, and writes debug lines. Each
 * stage fills a pair of lists, one with the address and one with the details, and hands on the
 * very object it was given. The lists are shared by all instances and are filled whatever
 * Config.DEBUG says. Replies have to come through here before ResponseInterceptors wraps them,
 * since a ResultData body is not recorded.
 */
import { Config } from '@/common/config/Config';
import { isJsonObject, type JsonValue } from '@/common/utils/Json';
import type { HttpFailure, HttpReply, HttpRequest, Interceptor } from '@/common/net/HttpClient';
import { formatMasked, Log, maskedJson, maskedText, maskSecrets } from '@/common/net/Log';
import { ResultData } from '@/common/net/ResultData';

const HISTORY_SIZE = 21;

type HistoryEntry = string | Record<string, unknown>;

/**
 * The text check comes before the others so that a text holding JSON is parsed and masked as well.
 * A missing body gives an empty text, not "null".
 */
function describeBody(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return maskedText(body);
  // A map body shows as its JSON text, anything else in its text form.
  return isJsonObject(body) ? maskedJson(body) : formatMasked(body);
}

/** Keeps short in-memory histories of requests, replies and failures, and writes the debug log. */
export class LogsInterceptors implements Interceptor {
  static readonly sRequestHttpUrl: HistoryEntry[] = [];
  static readonly sHttpRequest: HistoryEntry[] = [];
  static readonly sResponsesHttpUrl: HistoryEntry[] = [];
  static readonly sHttpResponses: HistoryEntry[] = [];
  static readonly sHttpErrorUrl: HistoryEntry[] = [];
  static readonly sHttpError: HistoryEntry[] = [];

  /** Appends the entry, dropping the oldest once the list holds 21. */
  static addLogic(list: HistoryEntry[], entry: HistoryEntry): void {
    // With 20 entries nothing is dropped and the list grows to 21; with 21 the first is removed
    // before the new one is added, so it stays at 21.
    if (list.length > HISTORY_SIZE - 1) list.shift();
    list.push(entry);
  }

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    // One masked copy serves both the log line and the history, while the request keeps its real
    // headers for sending.
    const headers = maskSecrets({ ...request.headers });
    if (Config.DEBUG) Log.dev(() => `请求头: ${formatMasked(headers)}`);
    LogsInterceptors.addLogic(LogsInterceptors.sRequestHttpUrl, request.url);
    const entry: Record<string, unknown> = { 'header:': headers };
    // A POST whose body is not a form is recorded with an empty map; other methods get no `data`
    // at all. The fields are copied so that later changes to the form do not reach the history.
    if (request.method === 'POST')
      entry.data = request.body?.kind === 'form' ? { ...request.body.fields } : {};
    LogsInterceptors.addLogic(LogsInterceptors.sHttpRequest, entry);
    return request;
  }

  async onReply(reply: HttpReply): Promise<HttpReply> {
    const body = reply.body;
    // Such a body comes, for example, from ErrorInterceptors when there is no network.
    if (body instanceof ResultData) {
      Log.console(() => 'reply not recorded: an answer made before sending has no JSON form');
    } else if (body !== null) {
      // Address and body are added together or, for a null body, not at all, so equal positions in
      // the two lists belong to the same reply.
      LogsInterceptors.addLogic(LogsInterceptors.sResponsesHttpUrl, reply.request.url);
      LogsInterceptors.addLogic(LogsInterceptors.sHttpResponses, { data: maskSecrets(body as JsonValue) });
    }
    return reply;
  }

  /**
   * The body of a failure appears in the debug log only; the history keeps just the message.
   */
  async onError(failure: HttpFailure): Promise<HttpFailure> {
    if (Config.DEBUG) {
      Log.console(() => `请求异常: ${failure.kind}: ${failure.message}`);
      Log.console(() => `请求异常信息: ${failure.reply ? describeBody(failure.reply.body) : ''}`);
    }
    LogsInterceptors.addLogic(LogsInterceptors.sHttpErrorUrl, failure.request.url);
    LogsInterceptors.addLogic(LogsInterceptors.sHttpError, { error: failure.message });
    return failure;
  }
}
