import type { CallOutcome } from '@/common/dao/CallOutcome';
import type { EndpointParams } from '@/common/dao/Endpoints';
import { SignIn } from '@/common/local/SignIn';
import { parseStrictInt } from '@/common/utils/StrictInt';
import { Settings } from '@/env/Settings';

import { listPage, type PageOutcome } from './PagedList';

/** The key of a waybill row in a list: its id. */
export function waybillKey(row: { waybillId?: string }): string {
  return row.waybillId ?? '';
}

/** A waybill list reply: "data" → "pages" (a decimal text) and "rows". */
interface WaybillPageRecord<Row> {
  data?: { pages?: string; rows?: readonly Row[] };
}

/**
 * One page of a waybill list of the signed-in driver ("driverId", "page", "pageSize"), judged by the
 * endpoint's rule; skipped while no driver is signed in.
 */
export async function driverWaybillPage<Row>(
  page: number,
  call: (params: EndpointParams<'driverTakeList'>) => Promise<CallOutcome<WaybillPageRecord<Row>>>,
): Promise<PageOutcome<Row>> {
  const driverId = await SignIn.readSignedInDriverId();
  if (driverId === null) return { kind: 'skipped' };
  const outcome = await call({ driverId, page, pageSize: Settings.listPageSize });
  return listPage(outcome, (record) => ({
    rows: record.data?.rows ?? [],
    pages: parseStrictInt(record.data?.pages) ?? 0,
  }));
}
