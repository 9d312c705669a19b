import { deliveryNewLogisticsListModelDataFields } from '@/generated/json/DeliveryDetailFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { listEnvelopeFields } from '@/generated/json/CommonFields';

export const deliveryNewLogisticsListModelEntityFields = listEnvelopeFields(
  () => DeliveryNewLogisticsListModelData,
);

/** The reply of the tracking list of a delivery order. */
export class DeliveryNewLogisticsListModelEntity extends jsonRecord(
  'DeliveryNewLogisticsListModelEntity',
  () => deliveryNewLogisticsListModelEntityFields,
) {}

/** One tracking event of a delivery order. */
export class DeliveryNewLogisticsListModelData extends jsonRecord(
  'DeliveryNewLogisticsListModelData',
  () => deliveryNewLogisticsListModelDataFields,
) {}
