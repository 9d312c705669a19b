import { takeListInfoDataRowFields } from '@/generated/json/WaybillListFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { envelopeFields, pagedListFields } from '@/generated/json/CommonFields';

export const takeListInfoEntityFields = envelopeFields(() => TakeListInfoData);
export const takeListInfoDataFields = pagedListFields(() => TakeListInfoDataRow);

/** The reply of the driver's taken and finished waybill lists. */
export class TakeListInfoEntity extends jsonRecord('TakeListInfoEntity', () => takeListInfoEntityFields) {}

/** One page of taken waybills. */
export class TakeListInfoData extends jsonRecord('TakeListInfoData', () => takeListInfoDataFields) {}

/** One taken waybill, with its transfer ids. */
export class TakeListInfoDataRow extends jsonRecord('TakeListInfoDataRow', () => takeListInfoDataRowFields) {}
