import { accountMessageFields } from './CommonFields';
import { scalar, texts } from './base/JsonRecord';

/** The signed-in driver; the ids are JSON numbers, in and out. */
export const userDetailResDataFields = [
  scalar('driver_name', 'text'),
  scalar('driver_id', 'int'),
  scalar('partner_id', 'int'),
  scalar('company_id', 'int'),
  scalar('group_id', 'int'),
] as const;

export const userDetailResMsgFields = accountMessageFields;

/** The driver's account. Amounts keep their decimals: `freeze_fee` and `fee_change` are money. */
export const driverInfoResDataFields = [
  scalar('driver_id', 'int'),
  scalar('out_limit_money', 'real'),
  scalar('send_type', 'int'),
  scalar('messageNum', 'int'),
  ...texts('servicePoints', 'can_receive'),
  scalar('freeze_fee', 'real'),
  scalar('server_score', 'int'),
  scalar('partner_id', 'int'),
  scalar('batch_bank_name', 'text'),
  scalar('balance', 'real'),
  ...texts('bank_name', 'bank_account', 'authentication', 'call_phone', 'IDCard'),
  scalar('company_id', 'int'),
  scalar('link_tel', 'text'),
  scalar('todayWaybill', 'int'),
  scalar('fee_change', 'real'),
  ...texts('todayIncome', 'driver_name', 'platform_flag', 'weixin_open_id', 'weixin_user_pic'),
  scalar('group_id', 'int'),
  ...texts('monthIncome', 'category', 'weixin_nick_name'),
] as const;

export const driverInfoResMsgFields = accountMessageFields;

/** The first seven keys of both bill records: numbers, time and the five amounts. */
const billHeadFields = [
  ...texts('waybil_no', 'create_time'),
  scalar('carriage_fee', 'real'),
  scalar('upstairs_fee', 'real'),
  scalar('add_fee', 'real'),
  scalar('fee_change', 'real'),
  scalar('install_fee', 'real'),
] as const;

/** One bill of a wallet list. */
export const allInfoBillResDataDataListFields = [
  ...billHeadFields,
  ...texts('is_check', 'fee_type'),
  scalar('driver_fee_id', 'int'),
] as const;

export const allInfoBillResMsgFields = accountMessageFields;

/** One income bill in detail. */
export const incomeBillDetailResDataFields = [
  ...billHeadFields,
  ...texts(
    'pay_mark',
    'pay_time',
    'payto_name',
    'fee_mark',
    'pay_no',
    'bank_name',
    'is_check',
    'is_pay',
    'pay_to_type',
  ),
] as const;

export const incomeBillDetailResMsgFields = accountMessageFields;
