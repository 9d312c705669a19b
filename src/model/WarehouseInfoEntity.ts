import { warehouseInfoDataFields } from '@/generated/json/SiteInfoFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { envelopeFields } from '@/generated/json/CommonFields';

export const warehouseInfoEntityFields = envelopeFields(() => WarehouseInfoData);

/** The reply of the warehouse detail. */
export class WarehouseInfoEntity extends jsonRecord('WarehouseInfoEntity', () => warehouseInfoEntityFields) {}

/** The warehouse with its site conditions. */
export class WarehouseInfoData extends jsonRecord('WarehouseInfoData', () => warehouseInfoDataFields) {}
