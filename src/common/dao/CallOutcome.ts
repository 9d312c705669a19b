import { JsonConvert, type RecordOf, type RecordTypeName } from '@/model/Records';

import type { DataResult } from '@/common/net/DataResult';
import { isJsonObject, type JsonObject } from '@/common/utils/Json';
import { parseStrictInt } from '@/common/utils/StrictInt';
import { showShortToast, showToast } from '@/common/utils/Toast';
import type { SuccessRule } from './Endpoints';

/**
 * Shown for every reply that came back but could not be read, whatever text it carries: the driver must not
 * take silence for success, nor a success text for what happened.
 */
export const REPLY_UNREADABLE = '服务器返回的数据有误，请稍后再试';
/** Shown when the server refuses without naming a reason. */
export const REFUSED_NO_REASON = '请求失败，请稍后再试';
/**
 * Shown when an exception report got no reply in time: the server may have kept it, and it offers no way to
 * ask, so the driver should not send it again without thought.
 */
export const REPORT_MAY_HAVE_ARRIVED = '请求超时，异常上报可能已送达服务器，请勿重复上报';

/** What a screen gets of a server call, the reply judged once by its endpoint's rule. */
export type CallOutcome<R> =
  /** A success: the reply read as the endpoint's record (the reply map itself where it has none). */
  | { kind: 'ok'; record: R; reply: JsonObject }
  /** The server refused; `message` is its own text, or the plain notice when it sent none. */
  | { kind: 'refused'; message: string; reply: JsonObject }
  /**
   * No reply at all: the app's transport-error toast has already told the driver. After a time-out the
   * server may still have carried the request out.
   */
  | { kind: 'transport'; timedOut: boolean }
  /** A reply that cannot be read (not decodable, no integer "result", not the record's shape). */
  | { kind: 'unreadable'; message: string };

function nonBlank(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Why the server refused: its "msg", else (the driver-account replies) "res_msg" → "message", else the plain
 * notice.
 */
function refusalText(reply: JsonObject): string {
  const resMsg = reply.res_msg;
  return nonBlank(reply.msg) ?? (isJsonObject(resMsg) ? nonBlank(resMsg.message) : null) ?? REFUSED_NO_REASON;
}

function warn(what: string, error: unknown): void {
  console.warn(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

type Verdict = 'ok' | 'refused' | 'unreadable';

function verdictOf(rule: SuccessRule, result: DataResult<unknown>, reply: JsonObject): Verdict {
  // The account replies carry no "result": the manager read "res_msg" → "code" for them.
  if (rule === 'codeZero') return result.result ? 'ok' : 'refused';
  const value = parseStrictInt(reply.result);
  if (value === null) return 'unreadable';
  const passes = rule === 'atLeastOne' ? value >= 1 : rule === 'notBelowZero' ? value >= 0 : value === 200;
  return passes ? 'ok' : 'refused';
}

/**
 * Waits for a data-access call and judges its reply by `rule`; a success is read as `record` (or kept as the
 * reply map when `record` is null). Never rejects.
 */
export async function judgeReply<N extends RecordTypeName | null>(
  pending: Promise<DataResult<unknown>>,
  rule: SuccessRule,
  record: N,
): Promise<CallOutcome<N extends RecordTypeName ? RecordOf<N> : JsonObject>> {
  type R = N extends RecordTypeName ? RecordOf<N> : JsonObject;
  let result: DataResult<unknown>;
  try {
    result = await pending;
  } catch (error) {
    warn(`Unreadable reply${record === null ? '' : ` for ${record}`}`, error);
    return { kind: 'unreadable', message: REPLY_UNREADABLE };
  }
  const reply = result.data;
  if (!isJsonObject(reply)) return { kind: 'transport', timedOut: result.timedOut };
  const verdict = verdictOf(rule, result, reply);
  if (verdict === 'refused') return { kind: 'refused', message: refusalText(reply), reply };
  if (verdict === 'unreadable') return { kind: 'unreadable', message: REPLY_UNREADABLE };
  if (record === null) return { kind: 'ok', record: reply as R, reply };
  try {
    return { kind: 'ok', record: JsonConvert.fromJsonAsT(record, reply) as R, reply };
  } catch (error) {
    warn(`Reply does not fit ${record}`, error);
    return { kind: 'unreadable', message: REPLY_UNREADABLE };
  }
}

/**
 * Whether an action may have been carried out although its outcome is no success: its reply timed out. The
 * screen then reloads, so that the driver sees what the server now holds rather than retrying blindly.
 */
export function mayHaveBeenDone(outcome: CallOutcome<unknown>): boolean {
  return outcome.kind === 'transport' && outcome.timedOut;
}

/** Tells the driver why a call was no success: refusals and unreadable replies alike, in a long or short toast. */
export function reportFailure(outcome: CallOutcome<unknown>, toast: 'long' | 'short'): void {
  if (outcome.kind !== 'refused' && outcome.kind !== 'unreadable') return;
  (toast === 'long' ? showToast : showShortToast)(outcome.message);
}

/**
 * Where an action stands once its reply is in: `done`, `failed` (the driver has been told), or `unknown`
 * when no reply came in time (it may have been carried out).
 */
export type ActionOutcome = 'done' | 'failed' | 'unknown';

/** Tells the driver of an action's failure in a long toast, and says where the action stands. */
export function actionOutcome(outcome: CallOutcome<unknown>): ActionOutcome {
  if (outcome.kind === 'ok') return 'done';
  reportFailure(outcome, 'long');
  return mayHaveBeenDone(outcome) ? 'unknown' : 'failed';
}
