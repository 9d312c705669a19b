import { untaskeOrderEntityDataRowFields } from '@/generated/json/WaybillListFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { envelopeFields, pagedListFields } from '@/generated/json/CommonFields';

export const untaskeOrderEntityEntityFields = envelopeFields(() => UntaskeOrderEntityData);
export const untaskeOrderEntityDataFields = pagedListFields(() => UntaskeOrderEntityDataRow);

/** The reply of the order lobby list, and the status reply of the waybill and delivery-order actions. */
export class UntaskeOrderEntityEntity extends jsonRecord(
  'UntaskeOrderEntityEntity',
  () => untaskeOrderEntityEntityFields,
) {}

/** One page of untaken waybills. */
export class UntaskeOrderEntityData extends jsonRecord(
  'UntaskeOrderEntityData',
  () => untaskeOrderEntityDataFields,
) {}

/** One untaken waybill of the lobby. */
export class UntaskeOrderEntityDataRow extends jsonRecord(
  'UntaskeOrderEntityDataRow',
  () => untaskeOrderEntityDataRowFields,
) {}
