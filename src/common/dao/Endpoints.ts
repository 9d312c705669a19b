import type { RecordTypeName } from '@/model/Records';

import type { UploadFile } from '@/common/net/UploadFile';
import type { JsonValue } from '@/common/utils/Json';

/**
 * How a parameter goes out: "text" a JSON string (null when the source has none), "int" a JSON integer,
 * "value" a value as a record carried it (the ids of the stored driver record are JSON numbers, a position
 * is whatever the native side gave), "text?" a text sent only when there is one, "file" a picture part.
 */
export type ParamKind = 'text' | 'int' | 'value' | 'text?' | 'file';
/** The parameters of an endpoint in the order the server reads them; "req_data" maps nest. */
export interface ParamShape {
  readonly [key: string]: ParamKind | ParamShape;
}

/**
 * When a reply counts as success: its "result" read as a decimal integer "atLeastOne" (1 or more),
 * "notBelowZero" (0 or more) or "exactly200"; for the driver-account replies "codeZero" ("res_msg" →
 * "code" the JSON number 0).
 */
export type SuccessRule = 'atLeastOne' | 'notBelowZero' | 'exactly200' | 'codeZero';

export interface EndpointDeclaration {
  readonly path: string;
  readonly params: ParamShape;
  readonly success: SuccessRule;
  /** The record class the reply is read as; null: the reply map itself. */
  readonly record: RecordTypeName | null;
}

type Optional<S extends ParamShape> = { [K in keyof S]: S[K] extends 'text?' ? K : never }[keyof S];
type ValueOf<T> = T extends 'text'
  ? string | null
  : T extends 'int'
    ? number
    : T extends 'value'
      ? JsonValue
      : T extends 'file'
        ? UploadFile
        : T extends ParamShape
          ? ParamsOf<T>
          : never;

/** The parameter type of a shape: texts as strings, integers as numbers, optional texts optional. */
export type ParamsOf<S extends ParamShape> = { [K in Exclude<keyof S, Optional<S>>]: ValueOf<S[K]> } & {
  [K in Optional<S>]?: string;
};

const waybillPage = { driverId: 'text', page: 'int', pageSize: 'text' } as const;
const stepOf = { waybillId: 'text', position: 'value', bdmapLatilongi: 'value', deliveryId: 'text' } as const;
const arrival = { ...stepOf, driverId: 'value', driverName: 'value' } as const;
const handling = { ...stepOf, driverId: 'value' } as const;
const billPage = {
  req_data: {
    driver_id: 'text',
    page_size: 'int',
    page_index: 'int',
    create_time_start: 'text',
    create_time_end: 'text',
  },
} as const;

/**
 * Every endpoint of the server: its path under the API base, its parameters and the rule by which a reply
 * is a success. Change a rule here and every screen that calls the endpoint follows.
 */
export const Endpoints = {
  driverUntakeList: {
    path: 'rest/tms/waybill/info/list/page/driver/untake',
    params: waybillPage,
    success: 'notBelowZero',
    record: 'UntaskeOrderEntityEntity',
  },
  takeBill: {
    path: 'rest/tms/waybill/info/take',
    params: { driverId: 'text', waybillId: 'text', position: 'value', bdmapLatilongi: 'value' },
    success: 'notBelowZero',
    record: 'UntaskeOrderEntityEntity',
  },
  driverTakeList: {
    path: 'rest/tms/waybill/info/list/page/driver/take',
    params: waybillPage,
    success: 'notBelowZero',
    record: 'TakeListInfoEntity',
  },
  driverFinishList: {
    path: 'rest/tms/waybill/info/list/page/driver/finish',
    // Paged like the other waybill lists, so that a load-more brings the next page instead of the first again.
    params: waybillPage,
    success: 'atLeastOne',
    record: 'TakeListInfoEntity',
  },
  orderDetail: {
    path: 'rest/tms/waybill/info/detail',
    params: { waybillId: 'text' },
    success: 'notBelowZero',
    record: 'BillDetailInfoEntity',
  },
  billCancel: {
    path: 'rest/tms/waybill/info/cancel/driver',
    params: {
      driverId: 'text',
      waybillId: 'text',
      position: 'value',
      bdmapLatilongi: 'value',
      cancelReason: 'text',
    },
    success: 'notBelowZero',
    record: 'UntaskeOrderEntityEntity',
  },
  driverList: {
    path: 'rest/tms/driver/info/list/page',
    params: {
      driverName: 'text',
      groupId: 'value',
      companyId: 'value',
      partnerId: 'value',
      pageSize: 'text',
    },
    success: 'notBelowZero',
    record: 'DriverListInfoEntity',
  },
  transitOrder: {
    path: 'rest/tms/waybill/info/transit',
    params: {
      staffId: 'text',
      driverId: 'text',
      waybillId: 'text',
      waybillIds: 'text',
      position: 'value',
      bdmapLatilongi: 'value',
      carId: 'text',
    },
    success: 'notBelowZero',
    record: 'UntaskeOrderEntityEntity',
  },
  deliveryDetail: {
    path: 'rest/tms/delivery/order/info/detail',
    params: { deliveryId: 'text' },
    success: 'notBelowZero',
    record: 'DeliveryDetailInfoEntity',
  },
  arriveStore: {
    path: 'rest/tms/delivery/order/info/arriveStore',
    params: arrival,
    success: 'atLeastOne',
    record: 'UntaskeOrderEntityEntity',
  },
  collect: {
    path: 'rest/tms/delivery/order/info/collect',
    params: handling,
    success: 'atLeastOne',
    record: 'UntaskeOrderEntityEntity',
  },
  arriveReceive: {
    path: 'rest/tms/delivery/order/info/arriveReceive',
    params: arrival,
    success: 'atLeastOne',
    record: 'UntaskeOrderEntityEntity',
  },
  sign: {
    path: 'rest/tms/delivery/order/info/sign',
    params: handling,
    success: 'atLeastOne',
    record: 'UntaskeOrderEntityEntity',
  },
  unSign: {
    path: 'rest/tms/delivery/order/info/unsign',
    params: { ...handling, tmsDeliveryOrderListInfoStr: 'text', noreceiveRemark: 'text' },
    success: 'atLeastOne',
    record: 'UntaskeOrderEntityEntity',
  },
  unusualAdd: {
    path: 'rest/tms/unusual/info/add',
    params: {
      driverId: 'text',
      deliveryId: 'text',
      position: 'value',
      bdmapLatilongi: 'value',
      unusualType: 'text',
      reason: 'text',
      imgList: 'text?',
    },
    success: 'notBelowZero',
    record: 'UntaskeOrderEntityEntity',
  },
  picList: {
    path: 'rest/tms/picture/upload/list/all',
    params: { order_no: 'text', order_type: 'text' },
    success: 'notBelowZero',
    record: 'PicListEntity',
  },
  /** Multipart; its reply's "data" holds "pic_url", read from the reply map. */
  orderPictureUpdate: {
    path: 'rest/tms/picture/upload/add',
    params: {
      order_type: 'text',
      order_no: 'text',
      pic_type: 'text',
      staff_id: 'value',
      staff_name: 'value',
      imgFile: 'file',
    },
    success: 'exactly200',
    record: null,
  },
  customerDetail: {
    path: 'rest/tms/customer/info/detail',
    params: { customerId: 'text' },
    success: 'notBelowZero',
    record: 'ConsigneeInfoEntity',
  },
  storeDetail: {
    path: 'rest/sys/base/store/dic/detail',
    params: { storeId: 'text' },
    success: 'notBelowZero',
    record: 'WarehouseInfoEntity',
  },
  deliveryLogisticsInfo: {
    path: 'rest/tms/logistics/info/list/all/delivery',
    params: { deliveryId: 'text' },
    success: 'atLeastOne',
    record: 'DeliveryNewLogisticsListModelEntity',
  },
  /** The reply's "data" → "score", "takeCount", "fee" are read from the reply map. */
  getDriverTopInfo: {
    path: 'rest/tms/waybill/info/top/count/driver',
    params: { companyId: 'text', driverId: 'text' },
    success: 'atLeastOne',
    record: null,
  },
  getAllInfomeBill: {
    path: 'driverAppBill/findAllIncomBill',
    params: billPage,
    success: 'codeZero',
    record: 'AllInfoBillEntity',
  },
  getAllWithDrawBill: {
    path: 'driverAppBill/findAllWithdrawBill',
    params: billPage,
    success: 'codeZero',
    record: 'AllInfoBillEntity',
  },
  getBillDetail: {
    path: 'driverAppBill/findIncomBillDetail',
    params: { req_data: { driver_fee_id: 'value' } },
    success: 'codeZero',
    record: 'IncomeBillDetailEntity',
  },
  getDriverInfo: {
    path: 'driverAppUser/selectDriverInfo',
    params: { req_data: { driver_id: 'text' } },
    success: 'codeZero',
    record: 'DriverInfoEntity',
  },
  getVerifySend: {
    path: 'driverAppUser/getIdentifyingCode',
    params: { req_data: { phone_no: 'text' } },
    success: 'codeZero',
    record: null,
  },
  /** A success stores the sign-in entries before the call completes. */
  loginWithVerifyCode: {
    path: 'driverAppUser/driverloginBycode',
    params: { req_data: { phone_no: 'text', verify_code: 'text' } },
    success: 'codeZero',
    record: 'UserDetailEntity',
  },
} as const satisfies Record<string, EndpointDeclaration>;

export type EndpointName = keyof typeof Endpoints;
/** The parameters of an endpoint, e.g. `EndpointParams<'orderDetail'>`. */
export type EndpointParams<E extends EndpointName> = ParamsOf<(typeof Endpoints)[E]['params']>;
