import type { ImageSourcePropType } from 'react-native';

import { Settings } from '@/env/Settings';
import { LocalImages } from '@/static/images/LocalImages';

/** Endpoint paths of the transport-management server, each appended to the API base as it is. */
export const ApiPath = {
  driverUntakeList: 'rest/tms/waybill/info/list/page/driver/untake',
  takeBill: 'rest/tms/waybill/info/take',
  driverTakeList: 'rest/tms/waybill/info/list/page/driver/take',
  driverFinishList: 'rest/tms/waybill/info/list/page/driver/finish',
  orderDetail: 'rest/tms/waybill/info/detail',
  billCancel: 'rest/tms/waybill/info/cancel/driver',
  driverList: 'rest/tms/driver/info/list/page',
  transitOrder: 'rest/tms/waybill/info/transit',
  deliveryDetail: 'rest/tms/delivery/order/info/detail',
  arriveStore: 'rest/tms/delivery/order/info/arriveStore',
  collect: 'rest/tms/delivery/order/info/collect',
  arriveReceive: 'rest/tms/delivery/order/info/arriveReceive',
  sign: 'rest/tms/delivery/order/info/sign',
  unSign: 'rest/tms/delivery/order/info/unsign',
  unusualAdd: 'rest/tms/unusual/info/add',
  picList: 'rest/tms/picture/upload/list/all',
  orderPictureUpdate: 'rest/tms/picture/upload/add',
  customerDetail: 'rest/tms/customer/info/detail',
  storeDetail: 'rest/sys/base/store/dic/detail',
  deliveryLogisticsInfo: 'rest/tms/logistics/info/list/all/delivery',
  getDriverTopInfo: 'rest/tms/waybill/info/top/count/driver',
  getAllInfomeBill: 'driverAppBill/findAllIncomBill',
  getAllWithDrawBill: 'driverAppBill/findAllWithdrawBill',
  getBillDetail: 'driverAppBill/findIncomBillDetail',
  getDriverInfo: 'driverAppUser/selectDriverInfo',
  getVerifySend: 'driverAppUser/getIdentifyingCode',
  loginWithVerifyCode: 'driverAppUser/driverloginBycode',
  user: 'user',
  users: 'users/',
} as const;

export const Address = {
  /** The API base of the build, ending in "tms-service/". */
  apiBase(): string {
    return Settings.apiBase;
  },

  /** The full address of an endpoint path. */
  api(path: string): string {
    return Settings.apiBase + path;
  },

  /** The packaged picture "static/images/" + name; an unknown name gives undefined (drawn as no picture). */
  getLocalImage(name: string): ImageSourcePropType | undefined {
    return Object.prototype.hasOwnProperty.call(LocalImages, name) ? LocalImages[name] : undefined;
  },
};
