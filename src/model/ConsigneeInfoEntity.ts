import { consigneeInfoDataFields } from '@/generated/json/SiteInfoFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { envelopeFields } from '@/generated/json/CommonFields';

export const consigneeInfoEntityFields = envelopeFields(() => ConsigneeInfoData);

/** The reply of the consignee detail. */
export class ConsigneeInfoEntity extends jsonRecord('ConsigneeInfoEntity', () => consigneeInfoEntityFields) {}

/** The consignee with its site conditions. */
export class ConsigneeInfoData extends jsonRecord('ConsigneeInfoData', () => consigneeInfoDataFields) {}
