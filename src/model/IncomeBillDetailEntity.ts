import {
  incomeBillDetailResDataFields,
  incomeBillDetailResMsgFields,
} from '@/generated/json/DriverAccountFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { accountEnvelopeFields } from '@/generated/json/CommonFields';

export const incomeBillDetailEntityFields = accountEnvelopeFields(
  () => IncomeBillDetailResData,
  () => IncomeBillDetailResMsg,
);

/** The reply of the bill detail. */
export class IncomeBillDetailEntity extends jsonRecord(
  'IncomeBillDetailEntity',
  () => incomeBillDetailEntityFields,
) {}

/** One income bill in detail; a new one shows zero amounts. */
export class IncomeBillDetailResData extends jsonRecord(
  'IncomeBillDetailResData',
  () => incomeBillDetailResDataFields,
) {
  constructor() {
    super();
    this.carriage_fee = 0;
    this.upstairs_fee = 0;
    this.add_fee = 0;
    this.fee_change = 0;
    this.install_fee = 0;
  }
}

/** The message of the bill-detail reply. */
export class IncomeBillDetailResMsg extends jsonRecord(
  'IncomeBillDetailResMsg',
  () => incomeBillDetailResMsgFields,
) {}
