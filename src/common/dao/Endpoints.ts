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

/**
 * How a request goes out: "encrypted" the encrypted form post, "plainJson" the plain JSON post with the
 * request head, "upload" the multipart picture upload (its reply decoded as an encrypted one).
 */
export type Transport = 'encrypted' | 'plainJson' | 'upload';

/** The data-access classes, each the methods of its endpoints. */
export type DaoName = 'OrderDao' | 'BillDao' | 'MyDao' | 'LogisticsDao' | 'LoginDao';

export interface EndpointDeclaration {
  /** The data-access class whose method the endpoint is. */
  readonly dao: DaoName;
  readonly transport: Transport;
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
/** The driver's current position, as the position source gave it, stamped on the commands done on the road. */
const position = { position: 'value', bdmapLatilongi: 'value' } as const;
const stepOf = { waybillId: 'text', ...position, deliveryId: 'text' } as const;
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
 * Every endpoint of the server, the one place that names it: its data-access class and method, how it goes
 * out, its path under the API base, its parameters and the rule by which a reply is a success. The
 * data-access classes and `Api` are made from this table: change an entry here and every call follows.
 */
export const Endpoints = {
  driverUntakeList: {
    dao: 'OrderDao',
    transport: 'encrypted',
    path: 'rest/tms/waybill/info/list/page/driver/untake',
    params: waybillPage,
    success: 'notBelowZero',
    record: 'UntaskeOrderEntityEntity',
  },
  takeBill: {
    dao: 'OrderDao',
    transport: 'encrypted',
    path: 'rest/tms/waybill/info/take',
    params: { driverId: 'text', waybillId: 'text', ...position },
    success: 'notBelowZero',
    record: 'UntaskeOrderEntityEntity',
  },
  driverTakeList: {
    dao: 'OrderDao',
    transport: 'encrypted',
    path: 'rest/tms/waybill/info/list/page/driver/take',
    params: waybillPage,
    success: 'notBelowZero',
    record: 'TakeListInfoEntity',
  },
  driverFinishList: {
    dao: 'OrderDao',
    transport: 'encrypted',
    path: 'rest/tms/waybill/info/list/page/driver/finish',
    // Paged like the other waybill lists, so that a load-more brings the next page instead of the first again.
    params: waybillPage,
    success: 'atLeastOne',
    record: 'TakeListInfoEntity',
  },
  orderDetail: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/waybill/info/detail',
    params: { waybillId: 'text' },
    success: 'notBelowZero',
    record: 'BillDetailInfoEntity',
  },
  billCancel: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/waybill/info/cancel/driver',
    params: {
      driverId: 'text',
      waybillId: 'text',
      ...position,
      cancelReason: 'text',
    },
    success: 'notBelowZero',
    record: 'UntaskeOrderEntityEntity',
  },
  driverList: {
    dao: 'BillDao',
    transport: 'encrypted',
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
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/waybill/info/transit',
    params: {
      staffId: 'text',
      driverId: 'text',
      waybillId: 'text',
      waybillIds: 'text',
      ...position,
      carId: 'text',
    },
    success: 'notBelowZero',
    record: 'UntaskeOrderEntityEntity',
  },
  deliveryDetail: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/delivery/order/info/detail',
    params: { deliveryId: 'text' },
    success: 'notBelowZero',
    record: 'DeliveryDetailInfoEntity',
  },
  arriveStore: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/delivery/order/info/arriveStore',
    params: arrival,
    success: 'atLeastOne',
    record: 'UntaskeOrderEntityEntity',
  },
  collect: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/delivery/order/info/collect',
    params: handling,
    success: 'atLeastOne',
    record: 'UntaskeOrderEntityEntity',
  },
  arriveReceive: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/delivery/order/info/arriveReceive',
    params: arrival,
    success: 'atLeastOne',
    record: 'UntaskeOrderEntityEntity',
  },
  sign: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/delivery/order/info/sign',
    params: handling,
    success: 'atLeastOne',
    record: 'UntaskeOrderEntityEntity',
  },
  unSign: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/delivery/order/info/unsign',
    params: { ...handling, tmsDeliveryOrderListInfoStr: 'text', noreceiveRemark: 'text' },
    success: 'atLeastOne',
    record: 'UntaskeOrderEntityEntity',
  },
  unusualAdd: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/unusual/info/add',
    params: {
      driverId: 'text',
      deliveryId: 'text',
      ...position,
      unusualType: 'text',
      reason: 'text',
      imgList: 'text?',
    },
    success: 'notBelowZero',
    record: 'UntaskeOrderEntityEntity',
  },
  picList: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/picture/upload/list/all',
    params: { order_no: 'text', order_type: 'text' },
    success: 'notBelowZero',
    record: 'PicListEntity',
  },
  /** Multipart; its reply's "data" holds "pic_url", read from the reply map. */
  orderPictureUpdate: {
    dao: 'BillDao',
    transport: 'upload',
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
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/tms/customer/info/detail',
    params: { customerId: 'text' },
    success: 'notBelowZero',
    record: 'ConsigneeInfoEntity',
  },
  storeDetail: {
    dao: 'BillDao',
    transport: 'encrypted',
    path: 'rest/sys/base/store/dic/detail',
    params: { storeId: 'text' },
    success: 'notBelowZero',
    record: 'WarehouseInfoEntity',
  },
  deliveryLogisticsInfo: {
    dao: 'LogisticsDao',
    transport: 'encrypted',
    path: 'rest/tms/logistics/info/list/all/delivery',
    params: { deliveryId: 'text' },
    success: 'atLeastOne',
    record: 'DeliveryNewLogisticsListModelEntity',
  },
  /** The reply's "data" → "score", "takeCount", "fee" are read from the reply map. */
  getDriverTopInfo: {
    dao: 'MyDao',
    transport: 'encrypted',
    path: 'rest/tms/waybill/info/top/count/driver',
    params: { companyId: 'text', driverId: 'text' },
    success: 'atLeastOne',
    record: null,
  },
  getAllInfomeBill: {
    dao: 'MyDao',
    transport: 'plainJson',
    path: 'driverAppBill/findAllIncomBill',
    params: billPage,
    success: 'codeZero',
    record: 'AllInfoBillEntity',
  },
  getAllWithDrawBill: {
    dao: 'MyDao',
    transport: 'plainJson',
    path: 'driverAppBill/findAllWithdrawBill',
    params: billPage,
    success: 'codeZero',
    record: 'AllInfoBillEntity',
  },
  getBillDetail: {
    dao: 'MyDao',
    transport: 'plainJson',
    path: 'driverAppBill/findIncomBillDetail',
    params: { req_data: { driver_fee_id: 'value' } },
    success: 'codeZero',
    record: 'IncomeBillDetailEntity',
  },
  getDriverInfo: {
    dao: 'MyDao',
    transport: 'plainJson',
    path: 'driverAppUser/selectDriverInfo',
    params: { req_data: { driver_id: 'text' } },
    success: 'codeZero',
    record: 'DriverInfoEntity',
  },
  getVerifySend: {
    dao: 'LoginDao',
    transport: 'plainJson',
    path: 'driverAppUser/getIdentifyingCode',
    params: { req_data: { phone_no: 'text' } },
    success: 'codeZero',
    record: null,
  },
  /** A success stores the sign-in entries before the call completes. */
  loginWithVerifyCode: {
    dao: 'LoginDao',
    transport: 'plainJson',
    path: 'driverAppUser/driverloginBycode',
    params: { req_data: { phone_no: 'text', verify_code: 'text' } },
    success: 'codeZero',
    record: 'UserDetailEntity',
  },
} as const satisfies Record<string, EndpointDeclaration>;

export type EndpointName = keyof typeof Endpoints;
/** The parameters of an endpoint, e.g. `EndpointParams<'orderDetail'>`. */
export type EndpointParams<E extends EndpointName> = ParamsOf<(typeof Endpoints)[E]['params']>;

/** The endpoints whose commands carry the driver's current position ("position", "bdmapLatilongi"). */
export type PositionedEndpoint = {
  [E in EndpointName]: 'position' extends keyof (typeof Endpoints)[E]['params'] ? E : never;
}[EndpointName];
