import type { DataResult } from '@/common/net/DataResult';
import { isJsonObject, type JsonObject } from '@/common/utils/Json';
import { parseStrictInt } from '@/common/utils/StrictInt';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { JsonConvert, type RecordOf, type RecordTypeName } from '@/generated/json/base/JsonConvert';

/** Shown when a reply came back but could not be read: the driver must not take silence for success. */
export const REPLY_UNREADABLE = '服务器返回的数据有误，请稍后再试';

/** How a reply came out, judged by its "result" against the least value that counts as success. */
export type ReplyOutcome<R> =
  | { kind: 'ok'; record: R; reply: JsonObject }
  /** The server refused; `message` is its "msg", or the fallback text when it sent none. */
  | { kind: 'refused'; message: string }
  /** No reply at all: the app's transport-error toast has already told the driver. */
  | { kind: 'transport' }
  /** A reply that cannot be read (not decodable, no integer "result"). */
  | { kind: 'unreadable'; message: string };

/** The failure text of a reply: its "msg", or the plain notice when it sent none (or a blank one). */
export function failureText(reply: { msg?: unknown }): string {
  const msg = reply.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : REPLY_UNREADABLE;
}

/**
 * Waits for a data-access call and judges its reply. `minimum` is the least "result" that counts as success
 * (0 for queries, taking, cancelling and transferring; 1 for the delivery-order steps). Never rejects.
 */
export async function checkReply<N extends RecordTypeName>(
  call: Promise<DataResult>,
  typeName: N,
  minimum: number,
): Promise<ReplyOutcome<RecordOf<N>>> {
  let dataResult: DataResult;
  try {
    dataResult = await call;
  } catch (error) {
    console.warn(
      `Unreadable reply for ${typeName}: ${error instanceof Error ? error.message : String(error)}`,
    );
    return { kind: 'unreadable', message: REPLY_UNREADABLE };
  }
  const reply = dataResult.data;
  if (!isJsonObject(reply)) return { kind: 'transport' };
  let record: RecordOf<N>;
  try {
    record = JsonConvert.fromJsonAsT(typeName, reply);
  } catch (error) {
    console.warn(`Reply does not fit ${typeName}: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'unreadable', message: failureText(reply) };
  }
  const result = parseStrictInt((record as { result?: string }).result);
  if (result === null) return { kind: 'unreadable', message: failureText(reply) };
  if (result < minimum) return { kind: 'refused', message: failureText(reply) };
  return { kind: 'ok', record, reply };
}

/** Tells the driver why a reply was not a success: refusals and unreadable replies alike. */
export function reportFailure(outcome: ReplyOutcome<unknown>, toast: 'long' | 'short'): void {
  if (outcome.kind !== 'refused' && outcome.kind !== 'unreadable') return;
  (toast === 'long' ? showToast : showShortToast)(outcome.message);
}
