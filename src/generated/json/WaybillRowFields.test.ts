/*
 * Pins the key order and the exact spelling of the waybill, delivery-order, site and driver
 * records. Classes are filled from a sample holding all their keys, written back, and the
 * resulting key list is compared by position. Further cases read small hand-made replies to show
 * which spelling each record listens to and how text fields hold nested values. A key added to or
 * moved within a shared field table shifts the later places, so several rows of the table below
 * can fail together.
 */
import { parseJson, type JsonObject } from '@/common/utils/Json';
import {
  BillDetailInfoData,
  BillDetailInfoDataTmsDeliveryOrderInfoList,
  BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList,
  BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo,
  ConsigneeInfoData,
  DeliveryDetailInfoData,
  DeliveryDetailInfoDataTmsDeliveryOrderListInfoList,
  DeliveryDetailInfoDataTmsSaleOrderFeeInfo,
  DeliveryNewLogisticsListModelData,
  DriverListInfoDataRow,
  HistoryTaskInfoDataRow,
  TakeListInfoDataRow,
  UntaskeOrderEntityDataRow,
  WarehouseInfoData,
} from '@/model';
import type { RecordClass } from './base/JsonRecord';
import { fullSample } from './testFixtures';

/**
 * Reads nothing first, so absent scalars show up as keys while absent nested records and lists do
 * not.
 */
const keysOf = (cls: RecordClass) => Object.keys(new cls().toJson());
/**
 * Fills all fields first, which makes the nested records and lists appear and gives the complete
 * key order.
 */
const fullKeysOf = (cls: RecordClass) => Object.keys(new cls().fromJson(fullSample(cls)).toJson());

/** [class, 1-based place, key] as the server names them. */
const places: [RecordClass, number, string][] = [
  [UntaskeOrderEntityDataRow, 1, 'groupId'],
  [UntaskeOrderEntityDataRow, 10, 'pageAble'],
  [UntaskeOrderEntityDataRow, 16, 'waybilNo'],
  [UntaskeOrderEntityDataRow, 20, 'planGetGoodtime'],
  [UntaskeOrderEntityDataRow, 41, 'platForm'],
  [UntaskeOrderEntityDataRow, 42, 'sginPic'],
  [UntaskeOrderEntityDataRow, 64, 'sendAddresCount'],
  [UntaskeOrderEntityDataRow, 65, 'runPoint'],
  [UntaskeOrderEntityDataRow, 82, 'start_time'],
  [UntaskeOrderEntityDataRow, 85, 'tmsDeliveryOrderInfoList'],
  [UntaskeOrderEntityDataRow, 87, 'runPoints'],
  [UntaskeOrderEntityDataRow, 91, 'cancelReason'],
  [TakeListInfoDataRow, 92, 'transitOutId'],
  [TakeListInfoDataRow, 93, 'transitInId'],
  [HistoryTaskInfoDataRow, 16, 'waybillIds'],
  [HistoryTaskInfoDataRow, 17, 'waybilNo'],
  [HistoryTaskInfoDataRow, 92, 'cancelReason'],
  [BillDetailInfoDataTmsDeliveryOrderInfoList, 15, 'deliveryId'],
  [BillDetailInfoDataTmsDeliveryOrderInfoList, 41, 'sendcustomerName'],
  [BillDetailInfoDataTmsDeliveryOrderInfoList, 52, 'dratfStatus'],
  [BillDetailInfoDataTmsDeliveryOrderInfoList, 69, 'sendbdmapLatilongi'],
  [BillDetailInfoDataTmsDeliveryOrderInfoList, 75, 'startTime'],
  [BillDetailInfoDataTmsDeliveryOrderInfoList, 87, 'waybilNo'],
  [BillDetailInfoDataTmsDeliveryOrderInfoList, 92, 'signPic'],
  [BillDetailInfoDataTmsDeliveryOrderInfoList, 98, 'sendAddressCount'],
  [BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo, 52, 'isMerchangeConfirm'],
  [BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo, 64, 'carryServerExplan'],
  [BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList, 32, 'categoryName'],
  [BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList, 51, 'mainDeliveryId'],
  [DeliveryDetailInfoData, 1, 'customerId'],
  [DeliveryDetailInfoData, 3, 'groupId'],
  [DeliveryDetailInfoData, 31, 'customerCometime'],
  [DeliveryDetailInfoData, 100, 'sendAddressCount'],
  [DeliveryNewLogisticsListModelData, 19, 'wayBillId'],
  [DeliveryNewLogisticsListModelData, 36, 'send_address'],
  [DeliveryNewLogisticsListModelData, 37, 'sendcustomer_name'],
  [ConsigneeInfoData, 19, 'linkTel'],
  [ConsigneeInfoData, 54, 'cartypeNames'],
  [WarehouseInfoData, 38, 'lastUpdate'],
  [WarehouseInfoData, 39, 'linkPhone'],
  [WarehouseInfoData, 40, 'linkMan'],
  [DriverListInfoDataRow, 44, 'serverScore'],
  [DriverListInfoDataRow, 55, 'serviceScore'],
  [DriverListInfoDataRow, 70, 'tmsEvaluateSettingList'],
];

describe('key order and spelling of the records', () => {
  it.each(places.map(([cls, place, key]) => [cls.typeName, cls, place, key] as const))(
    '%s has key %i: %s',
    (_name, cls, place, key) => {
      // Places count from 1 and the array from 0. `waybilNo` at place 16 is index 15, after the 14
      // query keys and `waybillId`.
      expect(fullKeysOf(cls)[place - 1]).toBe(key);
    },
  );

  it('places the nested records and lists of the delivery orders', () => {
    const order = fullKeysOf(BillDetailInfoDataTmsDeliveryOrderInfoList);
    // Before these four come 14 query keys and 94 core keys, 108 in all, so the slice covers
    // places 109 to 112.
    expect(order.slice(108, 112)).toEqual([
      'tmsSaleOrderFeeInfo',
      'tmsSaleOrderRoutePlant',
      'deliveryStatusName',
      'tmsDeliveryOrderListInfoList',
    ]);
    expect(order.slice(-4)).toEqual(['transitOutId', 'transitInId', 'storeId', 'customerId']);
    const detail = fullKeysOf(DeliveryDetailInfoData);
    // The detail has `customerId` first and `groupId` third, so two extra keys stand in front and
    // the same four keys begin at index 110 instead of 108.
    expect(detail.slice(110, 114)).toEqual(order.slice(108, 112));
    // After the goods list at index 113 three texts remain, which makes 117 keys. The transfer ids
    // belong to the waybill's delivery order and must not leak into this record.
    expect(detail.slice(-3)).toEqual(['tmsDeliveryOrderListInfoStr', 'position', 'coolieWay']);
    expect(detail).not.toContain('transitOutId');
    // An absent list is left out, not written as null, so an unread waybill lacks this key.
    // Filled, it sits at index 84, which is place 85 as in the lobby row.
    expect(keysOf(BillDetailInfoData)).not.toContain('tmsDeliveryOrderInfoList');
    expect(fullKeysOf(BillDetailInfoData)[84]).toBe('tmsDeliveryOrderInfoList');
  });

  it('keeps the waybill and delivery-order spellings apart', () => {
    // Both spellings of each key carry different values, so a record that read the wrong one would
    // show it at once.
    const json = parseJson(
      '{"signPic":"p","sendAddressCount":2,"startTime":"t","sginPic":"q","sendAddresCount":3,"start_time":"u"}',
    ) as JsonObject;
    const waybill = new BillDetailInfoData().fromJson(json);
    const order = new BillDetailInfoDataTmsDeliveryOrderInfoList().fromJson(json);
    // The waybill takes `sginPic`, `sendAddresCount` and `start_time` exactly as spelled.
    // Correcting a spelling in its table would lose the value.
    expect([waybill.sginPic, waybill.sendAddresCount, waybill.start_time]).toEqual(['q', '3', 'u']);
    expect([order.signPic, order.sendAddressCount, order.startTime]).toEqual(['p', '2', 't']);
    // A key in the other spelling is ignored without an error. The field stays undefined in
    // memory, although `toJson` writes null for it.
    expect(new UntaskeOrderEntityDataRow().fromJson({ startTime: 'x' }).start_time).toBeUndefined();
  });

  it('holds list-like and object-like values of text keys as their text', () => {
    const order = new BillDetailInfoDataTmsDeliveryOrderInfoList().fromJson(
      parseJson('{"tmsSaleOrderRoutePlant":{"routePlant":"a;b","runPoints":2}}') as JsonObject,
    );
    // A text field given an object keeps a readable form without quotes. It is not JSON, so
    // `parseJson` cannot be relied on to bring the object back.
    expect(order.toJson().tmsSaleOrderRoutePlant).toBe('{routePlant: a;b, runPoints: 2}');
    const event = new DeliveryNewLogisticsListModelData().fromJson(
      parseJson('{"tmsUnusualInfoList":[{"id":1,"remark":"破损"}],"orderStatus":2200}') as JsonObject,
    );
    // The same holds for a list inside a text field, and the plain number 2200 becomes '2200'.
    expect([event.tmsUnusualInfoList, event.orderStatus]).toEqual(['[{id: 1, remark: 破损}]', '2200']);
  });

  it('writes the fee information and the goods line alike in both details', () => {
    const fee = fullSample(DeliveryDetailInfoDataTmsSaleOrderFeeInfo);
    // One sample goes through both classes, so a key known to just one of them would be missing
    // from the other's output. `toEqual` ignores key order, which the places above cover.
    expect(
      new BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo().fromJson(fee).toJson(),
    ).toEqual(new DeliveryDetailInfoDataTmsSaleOrderFeeInfo().fromJson(fee).toJson());
    const line = fullSample(DeliveryDetailInfoDataTmsDeliveryOrderListInfoList);
    expect(
      new BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList().fromJson(line).toJson(),
    ).toEqual(new DeliveryDetailInfoDataTmsDeliveryOrderListInfoList().fromJson(line).toJson());
  });

  it('writes keys in table order whatever order they were read in', () => {
    // The input deliberately starts with the last key of the table and mixes in numbers and an
    // empty text.
    const row = new TakeListInfoDataRow().fromJson({
      transitInId: '',
      remark: 'r',
      groupId: 1,
      transitOutId: 0,
    });
    // Drops the keys that were not in the input, since those are written as null.
    const written = Object.entries(row.toJson()).filter(([, value]) => value !== null);
    // Zero and the empty text count as values: 0 becomes '0' and '' stays '', and neither turns
    // into null.
    expect(written).toEqual([
      ['groupId', '1'],
      ['remark', 'r'],
      ['transitOutId', '0'],
      ['transitInId', ''],
    ]);
  });
});
