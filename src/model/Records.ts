import { jsonDispatcher, type RecordIn, type TypeNameOf } from '@/generated/json/base/JsonConvert';

import {
  AllInfoBillEntity,
  AllInfoBillResData,
  AllInfoBillResDataDataList,
  AllInfoBillResMsg,
} from './AllInfoBillEntity';
import {
  BillDetailInfoData,
  BillDetailInfoDataTmsDeliveryOrderInfoList,
  BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList,
  BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo,
  BillDetailInfoEntity,
} from './BillDetailInfoEntity';
import { ConsigneeInfoData, ConsigneeInfoEntity } from './ConsigneeInfoEntity';
import {
  DeliveryDetailInfoData,
  DeliveryDetailInfoDataTmsDeliveryOrderListInfoList,
  DeliveryDetailInfoDataTmsSaleOrderFeeInfo,
  DeliveryDetailInfoDataTmsSaleOrderRoutePlant,
  DeliveryDetailInfoEntity,
} from './DeliveryDetailInfoEntity';
import {
  DeliveryNewLogisticsListModelData,
  DeliveryNewLogisticsListModelEntity,
} from './DeliveryNewLogisticsListModelEntity';
import { DriverInfoEntity, DriverInfoResData, DriverInfoResMsg } from './DriverInfoEntity';
import { DriverListInfoData, DriverListInfoDataRow, DriverListInfoEntity } from './DriverListInfoEntity';
import { HistoryTaskInfoData, HistoryTaskInfoDataRow, HistoryTaskInfoEntity } from './HistoryTaskInfoEntity';
import {
  IncomeBillDetailEntity,
  IncomeBillDetailResData,
  IncomeBillDetailResMsg,
} from './IncomeBillDetailEntity';
import { PicListData, PicListEntity } from './PicListEntity';
import { TakeListInfoData, TakeListInfoDataRow, TakeListInfoEntity } from './TakeListInfoEntity';
import { UntakeListModelEntity } from './UntakeListModelEntity';
import {
  UntaskeOrderEntityData,
  UntaskeOrderEntityDataRow,
  UntaskeOrderEntityEntity,
} from './UntaskeOrderEntityEntity';
import { UserDetailEntity, UserDetailResData, UserDetailResMsg } from './UserDetailEntity';
import { WarehouseInfoData, WarehouseInfoEntity } from './WarehouseInfoEntity';

/** Every reply record class, in lookup order. */
const recordRegistry = [
  IncomeBillDetailEntity,
  IncomeBillDetailResData,
  IncomeBillDetailResMsg,
  WarehouseInfoEntity,
  WarehouseInfoData,
  HistoryTaskInfoEntity,
  HistoryTaskInfoData,
  HistoryTaskInfoDataRow,
  ConsigneeInfoEntity,
  ConsigneeInfoData,
  UntaskeOrderEntityEntity,
  UntaskeOrderEntityData,
  UntaskeOrderEntityDataRow,
  DriverInfoEntity,
  DriverInfoResData,
  DriverInfoResMsg,
  TakeListInfoEntity,
  TakeListInfoData,
  TakeListInfoDataRow,
  PicListEntity,
  PicListData,
  BillDetailInfoEntity,
  BillDetailInfoData,
  BillDetailInfoDataTmsDeliveryOrderInfoList,
  BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo,
  BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList,
  AllInfoBillEntity,
  AllInfoBillResData,
  AllInfoBillResDataDataList,
  AllInfoBillResMsg,
  UntakeListModelEntity,
  DeliveryNewLogisticsListModelEntity,
  DeliveryNewLogisticsListModelData,
  UserDetailEntity,
  UserDetailResData,
  UserDetailResMsg,
  DeliveryDetailInfoEntity,
  DeliveryDetailInfoData,
  DeliveryDetailInfoDataTmsSaleOrderFeeInfo,
  DeliveryDetailInfoDataTmsSaleOrderRoutePlant,
  DeliveryDetailInfoDataTmsDeliveryOrderListInfoList,
  DriverListInfoEntity,
  DriverListInfoData,
  DriverListInfoDataRow,
] as const;

/** The type name of every reply record class. */
export type RecordTypeName = TypeNameOf<typeof recordRegistry>;

/** The record type for a type name, e.g. `RecordOf<'UserDetailEntity'>`. */
export type RecordOf<N extends RecordTypeName> = RecordIn<typeof recordRegistry, N>;

/** Turns the decoded data of a reply into a new record of the class asked for. */
export const JsonConvert = jsonDispatcher(recordRegistry);
