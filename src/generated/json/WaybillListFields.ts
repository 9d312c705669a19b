import { queryKeyFields } from './CommonFields';
import { waybillRowEndFields, waybillRowFields, waybillRowMiddleFields } from './WaybillRowFields';
import { scalar, texts } from './base/JsonRecord';

export const untaskeOrderEntityDataRowFields = waybillRowFields;

/** The waybill row with the two transfer ids appended: 93 keys. */
export const takeListInfoDataRowFields = [
  ...waybillRowFields,
  ...texts('transitOutId', 'transitInId'),
] as const;

/** The waybill row with `waybillIds` right after `waybillId`: 92 keys. */
export const historyTaskInfoDataRowFields = [
  ...queryKeyFields,
  ...texts('waybillId', 'waybillIds'),
  ...waybillRowMiddleFields,
  scalar('tmsDeliveryOrderInfoList', 'text'),
  ...waybillRowEndFields,
] as const;

/** A waybill row standing by itself: the same 91 keys as the lobby row. */
export const untakeListModelEntityFields = waybillRowFields;
