/*
 * Declares the records of a paged driver search: the reply envelope holds one page, and the page
 * holds the driver rows.
 */
import { driverListInfoDataRowFields } from '@/generated/json/SiteInfoFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { envelopeFields, pagedListFields } from '@/generated/json/CommonFields';

/**
 * The classes are named inside functions because they are declared further down; naming them
 * directly would throw while the module loads.
 */
export const driverListInfoEntityFields = envelopeFields(() => DriverListInfoData);
export const driverListInfoDataFields = pagedListFields(() => DriverListInfoDataRow);

/** The reply of the driver search. */
export class DriverListInfoEntity extends jsonRecord(
  'DriverListInfoEntity',
  () => driverListInfoEntityFields,
) {}

/** One page of drivers. */
export class DriverListInfoData extends jsonRecord('DriverListInfoData', () => driverListInfoDataFields) {}

/** One driver found. */
export class DriverListInfoDataRow extends jsonRecord(
  'DriverListInfoDataRow',
  () => driverListInfoDataRowFields,
) {}
