import { list, record, type RecordClass, scalar, texts } from './base/JsonRecord';

/** The 14 query keys that open most records of the encrypted replies; all texts but `pageAble`. */
export const queryKeyFields = [
  ...texts('groupId', 'companyId', 'staffId', 'staffName', 'page', 'rows', 'pageSize', 'sort', 'order'),
  scalar('pageAble', 'bool'),
  ...texts('totalResult', 'offset', 'limit', 'data'),
] as const;

/** Conditions at the site of a consignee or a warehouse; they close both records. */
export const siteConditionFields = [
  ...texts(
    'linkTelAlternate',
    'cartypeIds',
    'openingHoursStart',
    'openingHoursEnd',
    'logisticTimeStart',
    'logisticTimeEnd',
    'propertyHoursStart',
    'propertyHoursEnd',
    'floor',
    'parkingFee',
    'loadingPlatform',
    'heightLimit',
    'transportDistance',
    'cargoLift',
    'registration',
    'otherRemark',
    'trafficRestriction',
    'cartypeNames',
  ),
] as const;

/** `result`, `msg` and the data record of an encrypted reply. */
export function envelopeFields<C extends RecordClass>(data: () => C) {
  return [...texts('result', 'msg'), record('data', data)] as const;
}

/** `result`, `msg` and a list of data records. */
export function listEnvelopeFields<C extends RecordClass>(data: () => C) {
  return [...texts('result', 'msg'), list('data', data)] as const;
}

/** One page of a paged list: texts around the list of rows. */
export function pagedListFields<C extends RecordClass>(rows: () => C) {
  return [
    ...texts('page', 'pages', 'pageSize', 'total', 'list'),
    list('rows', rows),
    ...texts('footer', 'chart'),
  ] as const;
}

/** `res_data` and `res_msg` of a driver-account reply. */
export function accountEnvelopeFields<D extends RecordClass, M extends RecordClass>(
  data: () => D,
  msg: () => M,
) {
  return [record('res_data', data), record('res_msg', msg)] as const;
}

/** The message record of every driver-account reply. */
export const accountMessageFields = [
  scalar('code', 'int'),
  scalar('message', 'text'),
  scalar('timestamp', 'int'),
] as const;
