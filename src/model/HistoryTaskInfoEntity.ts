import { historyTaskInfoDataRowFields } from '@/generated/json/WaybillListFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { envelopeFields, pagedListFields } from '@/generated/json/CommonFields';

export const historyTaskInfoEntityFields = envelopeFields(() => HistoryTaskInfoData);
export const historyTaskInfoDataFields = pagedListFields(() => HistoryTaskInfoDataRow);

/** A reply of history tasks. */
export class HistoryTaskInfoEntity extends jsonRecord(
  'HistoryTaskInfoEntity',
  () => historyTaskInfoEntityFields,
) {}

/** One page of history tasks. */
export class HistoryTaskInfoData extends jsonRecord('HistoryTaskInfoData', () => historyTaskInfoDataFields) {}

/** One history waybill, with its `waybillIds`. */
export class HistoryTaskInfoDataRow extends jsonRecord(
  'HistoryTaskInfoDataRow',
  () => historyTaskInfoDataRowFields,
) {}
