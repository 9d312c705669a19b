import { untakeListModelEntityFields } from '@/generated/json/WaybillListFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';

/** A waybill row standing by itself, outside a reply envelope. */
export class UntakeListModelEntity extends jsonRecord(
  'UntakeListModelEntity',
  () => untakeListModelEntityFields,
) {}
