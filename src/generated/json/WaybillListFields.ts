import { HistoryTaskInfoData, HistoryTaskInfoDataRow } from '@/model/HistoryTaskInfoEntity';
import { TakeListInfoData, TakeListInfoDataRow } from '@/model/TakeListInfoEntity';
import { UntaskeOrderEntityData, UntaskeOrderEntityDataRow } from '@/model/UntaskeOrderEntityEntity';
import { envelopeFields, pagedListFields, queryKeyFields } from './CommonFields';
import { waybillRowEndFields, waybillRowFields, waybillRowMiddleFields } from './WaybillRowFields';
import { scalar, texts } from './base/JsonRecord';

export const untaskeOrderEntityEntityFields = envelopeFields(() => UntaskeOrderEntityData);
export const untaskeOrderEntityDataFields = pagedListFields(() => UntaskeOrderEntityDataRow);
export const untaskeOrderEntityDataRowFields = waybillRowFields;

export const takeListInfoEntityFields = envelopeFields(() => TakeListInfoData);
export const takeListInfoDataFields = pagedListFields(() => TakeListInfoDataRow);
/** The waybill row with the two transfer ids appended: 93 keys. */
export const takeListInfoDataRowFields = [
  ...waybillRowFields,
  ...texts('transitOutId', 'transitInId'),
] as const;

export const historyTaskInfoEntityFields = envelopeFields(() => HistoryTaskInfoData);
export const historyTaskInfoDataFields = pagedListFields(() => HistoryTaskInfoDataRow);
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
