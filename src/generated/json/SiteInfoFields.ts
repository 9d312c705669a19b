/*
 * Lays out the replies about consignees, warehouses, drivers and pictures as ordered field tables.
 * An envelope table points to its data class through an arrow function, and the table of that data
 * record lists the keys inside. The three large records open with the same query keys, and the two
 * site records also close with the same conditions, so an edit to a shared block moves keys in all
 * records built on it.
 */
import { ConsigneeInfoData } from '@/model/ConsigneeInfoEntity';
import { DriverListInfoData, DriverListInfoDataRow } from '@/model/DriverListInfoEntity';
import { PicListData } from '@/model/PicListEntity';
import { WarehouseInfoData } from '@/model/WarehouseInfoEntity';
import {
  envelopeFields,
  listEnvelopeFields,
  pagedListFields,
  queryKeyFields,
  siteConditionFields,
} from './CommonFields';
import { texts } from './base/JsonRecord';

/**
 * The arrow puts off the use of `ConsigneeInfoData` until it is called, so this table can be built
 * before that class has been set up.
 */
export const consigneeInfoEntityFields = envelopeFields(() => ConsigneeInfoData);

/** The consignee, 54 keys. */
export const consigneeInfoDataFields = [
  ...queryKeyFields,
  ...texts(
    'customerId',
    'partnerId',
    'customerName',
    'linkMan',
    'linkTel',
    'province',
    'city',
    'area',
    'provinceName',
    'cityName',
    'areaName',
    'address',
    'bdmapLatilongi',
    'gdmapLatilongi',
    'createTime',
    'createrId',
    'updateLogin',
    'updateLoginName',
    'updateTime',
    'lastUpdate',
    'merchantName',
    'customCode',
  ),
  ...siteConditionFields,
] as const;

/**
 * The warehouse record adds up to 14 query keys, 27 of its own and 18 site conditions, which gives
 * 59.
 */
export const warehouseInfoEntityFields = envelopeFields(() => WarehouseInfoData);

/** The warehouse, 59 keys: its phone is `linkPhone`, after `lastUpdate`. */
export const warehouseInfoDataFields = [
  ...queryKeyFields,
  ...texts(
    'storeId',
    'regionId',
    'parentId',
    'merchantId',
    'storeCode',
    'storeName',
    'storeFullName',
    'isExists',
    'province',
    'city',
    'area',
    'provinceName',
    'cityName',
    'areaName',
    'storeAddr',
    'isValid',
    'bdmapLatilongi',
    'gdmapLatilongi',
    'createTime',
    'updateLogin',
    'updateLoginName',
    'updateTime',
    'remark',
    'lastUpdate',
    'linkPhone',
    'linkMan',
    'merchantName',
  ),
  ...siteConditionFields,
] as const;

/**
 * Driver search has two levels: this envelope holds one page record, and that page holds the rows.
 */
export const driverListInfoEntityFields = envelopeFields(() => DriverListInfoData);
/**
 * In a page `list` is a plain text key and `rows` is the real list. Without rows the page writes 7
 * keys, with them 8.
 */
export const driverListInfoDataFields = pagedListFields(() => DriverListInfoDataRow);

/** One driver of the driver search, 70 keys; `tmsEvaluateSettingList` is a text. */
export const driverListInfoDataRowFields = [
  ...queryKeyFields,
  ...texts(
    'driverId',
    'partnerId',
    'loginAccount',
    'loginPassword',
    'mobile',
    'driverName',
    'idCard',
    'linkTel',
    'age',
    'position',
    'gdmapLatilongi',
    'picture',
    'isValid',
    'createTime',
    'updateLogin',
    'updateLoginName',
    'updateTime',
    'lastUpdate',
    'driverLicense',
    'platformFlag',
    'canReceive',
    'balance',
    'bankName',
    'bankAccount',
    'carNo',
    'category',
    'sendType',
    'driverAreaId',
    'orderNum',
    'serverScore',
    'positionTime',
    'batchBankName',
    'weixinOpenId',
    'weixinNickName',
    'weixinUserPic',
    'canOutMoney',
    'payDates',
    'outLimitMoney',
    'orderStatus',
    'serviceTag',
    'serviceScore',
    'serviceNum',
    'idCardSuffix',
    'drivingFront',
    'drivingSuffix',
    'drivingPermit',
    'carId',
    'search',
    'companyName',
    'groupName',
    'partnerName',
    'verifyCode',
    'carrierType',
    'scoreStart',
    'scoreEnd',
    'tmsEvaluateSettingList',
  ),
] as const;

/**
 * Here `data` is itself the list of pictures, with no page record between, so it needs the list
 * envelope.
 */
export const picListEntityFields = listEnvelopeFields(() => PicListData);

/** One picture: 7 keys, no query keys. */
export const picListDataFields = [
  ...texts('pic_id', 'order_tname', 'order_type', 'pic_type', 'pic_tname', 'order_id', 'pic_name'),
] as const;
