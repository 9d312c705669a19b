import { driverInfoResDataFields, driverInfoResMsgFields } from '@/generated/json/DriverAccountFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { accountEnvelopeFields } from '@/generated/json/CommonFields';

export const driverInfoEntityFields = accountEnvelopeFields(
  () => DriverInfoResData,
  () => DriverInfoResMsg,
);

/** The reply of the driver's account. */
export class DriverInfoEntity extends jsonRecord('DriverInfoEntity', () => driverInfoEntityFields) {}

/** The driver's account; a new one shows zero amounts. */
export class DriverInfoResData extends jsonRecord('DriverInfoResData', () => driverInfoResDataFields) {
  constructor() {
    super();
    this.out_limit_money = 0;
    this.freeze_fee = 0;
    this.balance = 0;
    this.fee_change = 0;
  }
}

/** The message of the account reply. */
export class DriverInfoResMsg extends jsonRecord('DriverInfoResMsg', () => driverInfoResMsgFields) {}
