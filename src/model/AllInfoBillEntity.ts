import {
  allInfoBillResDataDataListFields,
  allInfoBillResMsgFields,
} from '@/generated/json/DriverAccountFields';
import { jsonRecord, list } from '@/generated/json/base/JsonRecord';
import { accountEnvelopeFields } from '@/generated/json/CommonFields';

export const allInfoBillEntityFields = accountEnvelopeFields(
  () => AllInfoBillResData,
  () => AllInfoBillResMsg,
);

export const allInfoBillResDataFields = [list('data_list', () => AllInfoBillResDataDataList)] as const;

/** The reply of a wallet list: income or withdrawal bills. */
export class AllInfoBillEntity extends jsonRecord('AllInfoBillEntity', () => allInfoBillEntityFields) {}

/** One page of bills. */
export class AllInfoBillResData extends jsonRecord('AllInfoBillResData', () => allInfoBillResDataFields) {}

/** One bill of a wallet list; amounts the reply lacks stay absent. */
export class AllInfoBillResDataDataList extends jsonRecord(
  'AllInfoBillResDataDataList',
  () => allInfoBillResDataDataListFields,
) {}

/** The message of a wallet-list reply. */
export class AllInfoBillResMsg extends jsonRecord('AllInfoBillResMsg', () => allInfoBillResMsgFields) {}
