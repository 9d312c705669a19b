import { isJsonObject } from '@/common/utils/Json';
import {
  AllInfoBillEntity,
  AllInfoBillResData,
  AllInfoBillResDataDataList,
  AllInfoBillResMsg,
} from '@/model/AllInfoBillEntity';
import {
  BillDetailInfoData,
  BillDetailInfoDataTmsDeliveryOrderInfoList,
  BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList,
  BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo,
  BillDetailInfoEntity,
} from '@/model/BillDetailInfoEntity';
import { ConsigneeInfoData, ConsigneeInfoEntity } from '@/model/ConsigneeInfoEntity';
import {
  DeliveryDetailInfoData,
  DeliveryDetailInfoDataTmsDeliveryOrderListInfoList,
  DeliveryDetailInfoDataTmsSaleOrderFeeInfo,
  DeliveryDetailInfoDataTmsSaleOrderRoutePlant,
  DeliveryDetailInfoEntity,
} from '@/model/DeliveryDetailInfoEntity';
import {
  DeliveryNewLogisticsListModelData,
  DeliveryNewLogisticsListModelEntity,
} from '@/model/DeliveryNewLogisticsListModelEntity';
import { DriverInfoEntity, DriverInfoResData, DriverInfoResMsg } from '@/model/DriverInfoEntity';
import {
  DriverListInfoData,
  DriverListInfoDataRow,
  DriverListInfoEntity,
} from '@/model/DriverListInfoEntity';
import {
  HistoryTaskInfoData,
  HistoryTaskInfoDataRow,
  HistoryTaskInfoEntity,
} from '@/model/HistoryTaskInfoEntity';
import {
  IncomeBillDetailEntity,
  IncomeBillDetailResData,
  IncomeBillDetailResMsg,
} from '@/model/IncomeBillDetailEntity';
import { PicListData, PicListEntity } from '@/model/PicListEntity';
import { TakeListInfoData, TakeListInfoDataRow, TakeListInfoEntity } from '@/model/TakeListInfoEntity';
import { UntakeListModelEntity } from '@/model/UntakeListModelEntity';
import {
  UntaskeOrderEntityData,
  UntaskeOrderEntityDataRow,
  UntaskeOrderEntityEntity,
} from '@/model/UntaskeOrderEntityEntity';
import { UserDetailEntity, UserDetailResData, UserDetailResMsg } from '@/model/UserDetailEntity';
import { WarehouseInfoData, WarehouseInfoEntity } from '@/model/WarehouseInfoEntity';
import { JsonMappingError, kindOf, type JsonRecord, type RecordClass } from './JsonRecord';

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

type RegisteredClass = (typeof recordRegistry)[number];

/** The type name of every reply record class. */
export type RecordTypeName = RegisteredClass['typeName'];

/** The record type for a type name, e.g. `RecordOf<'UserDetailEntity'>`. */
export type RecordOf<N extends RecordTypeName> = InstanceType<Extract<RegisteredClass, { typeName: N }>>;

function classNamed(typeName: string): RecordClass {
  const found = recordRegistry.find((cls) => cls.typeName === typeName);
  if (found === undefined) {
    throw new JsonMappingError(typeName, '(class)', typeName, 'no reply record class has this name');
  }
  return found;
}

function fill(cls: RecordClass, json: unknown): JsonRecord {
  if (!isJsonObject(json)) {
    throw new JsonMappingError(
      cls.typeName,
      '(reply)',
      cls.typeName,
      `expected a JSON object, got ${kindOf(json)}`,
    );
  }
  return new cls().fromJson(json);
}

/** Turns the decoded data of a reply into a new record of the class asked for. */
export const JsonConvert = {
  /**
   * `JsonConvert.fromJsonAsT(UntaskeOrderEntityEntity, data)` or `JsonConvert.fromJsonAsT('UntaskeOrderEntityEntity', data)`.
   * Throws a `JsonMappingError` naming the class and the key when the data is not a JSON object, when a value
   * has the wrong kind, or when no reply record class has that name.
   */
  fromJsonAsT: fromJsonAsT,

  /** The lookup by type name behind `fromJsonAsT`. */
  _fromJsonSingle(typeName: string, json: unknown): JsonRecord {
    return fill(classNamed(typeName), json);
  },

  /** All reply record classes, in lookup order. */
  classes(): readonly RecordClass[] {
    return recordRegistry;
  },

  /** The type names of all reply record classes, in lookup order. */
  typeNames(): RecordTypeName[] {
    return recordRegistry.map((cls) => cls.typeName);
  },
};

function fromJsonAsT<C extends RegisteredClass>(cls: C, json: unknown): InstanceType<C>;
function fromJsonAsT<N extends RecordTypeName>(typeName: N, json: unknown): RecordOf<N>;
function fromJsonAsT(target: RecordClass | string, json: unknown): JsonRecord {
  const cls = classNamed(typeof target === 'string' ? target : target.typeName);
  if (typeof target !== 'string' && cls !== target) {
    throw new JsonMappingError(
      target.typeName,
      '(class)',
      target.typeName,
      'the class is not the registered one',
    );
  }
  return fill(cls, json);
}
