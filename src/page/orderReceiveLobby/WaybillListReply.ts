import { reportUncaught } from '@/common/utils/ErrorReport';
import { LocalStorage } from '@/common/local/LocalStorage';
import type { DataResult } from '@/common/net/DataResult';
import type { RequestParams } from '@/common/net/HttpManager';
import { isJsonObject } from '@/common/utils/Json';
import { parseStrictInt } from '@/common/utils/StrictInt';
import { showToast } from '@/common/utils/Toast';
import { Settings } from '@/env/Settings';
import type { PageOutcome } from '@/widget/list/PagedList';
import { failureText, REPLY_UNREADABLE } from '@/page/wayBill/ReplyCheck';

/** The status envelope of the waybill replies: "result" (a decimal text) and "msg". */
export interface StatusRecord {
  result?: string;
  msg?: string;
}

/** Whether a reply counts as success: its "result" is an integer not below 0. A missing or garbled one is not. */
export function resultNotBelowZero(record: StatusRecord): boolean {
  const result = parseStrictInt(record.result);
  return result !== null && result >= 0;
}

/**
 * One page of a waybill list ("result", "msg", "data" → "pages" and "rows"), judged by "result" not below 0.
 * A refusal shows its "msg" in the shared toast; a transport failure has been reported by the app already.
 * `decode` turns the reply map into its record (and throws for a reply that does not fit it).
 */
export function waybillPageOutcome<Row>(
  result: DataResult,
  decode: (reply: object) => StatusRecord & { data?: { pages?: string; rows?: Row[] } },
): PageOutcome<Row> {
  if (!isJsonObject(result.data)) return { kind: 'failed' };
  const record = decode(result.data);
  if (!resultNotBelowZero(record)) {
    showToast(failureText(record));
    return { kind: 'refused' };
  }
  return { kind: 'page', rows: record.data?.rows ?? [], pages: parseStrictInt(record.data?.pages) ?? 0 };
}

/**
 * One page of a waybill list of the signed-in driver ("driverId", "page", "pageSize"); skipped while no
 * driver is signed in.
 */
export async function driverWaybillPage<Row>(
  page: number,
  call: (params: RequestParams) => Promise<DataResult>,
  decode: (reply: object) => StatusRecord & { data?: { pages?: string; rows?: Row[] } },
): Promise<PageOutcome<Row>> {
  const driverId = await LocalStorage.get('driver_id');
  if (!driverId) return { kind: 'skipped' };
  const result = await call({ driverId, page, pageSize: Settings.listPageSize });
  return waybillPageOutcome(result, decode);
}

/** Reports a list reply that could not be decoded: the driver sees it, the log keeps the reason. */
export function reportUnreadable(error: unknown): void {
  reportUncaught(error);
  showToast(REPLY_UNREADABLE);
}
