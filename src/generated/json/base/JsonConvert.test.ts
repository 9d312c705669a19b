/*
 * Checks the dispatcher over the full set of reply records. The first group walks through the
 * registered names, counts the keys written from an empty and from a full object, and sends the
 * result through text and back. The second group reads whole replies by class or by name and looks
 * at value types, at the independence of repeated reads and at the errors. Those errors must name
 * the class and, for a bad value, its path.
 */
import { parseJson, toJsonText } from '@/common/utils/Json';
import {
  BillDetailInfoEntity,
  DriverListInfoEntity,
  IncomeBillDetailEntity,
  UntakeListModelEntity,
  UntaskeOrderEntityDataRow,
  UntaskeOrderEntityEntity,
  UserDetailEntity,
} from '@/model';
import { fullSample, lobbyReplyText } from '@/generated/json/testFixtures';
import { JsonConvert, type RecordTypeName } from '@/model/Records';
import type { RecordClass } from './JsonRecord';

/** Keys written by a record read from {} and by one read from a sample holding every key. */
const writtenKeys: [RecordTypeName, number, number][] = [
  ['IncomeBillDetailEntity', 0, 2],
  ['IncomeBillDetailResData', 16, 16],
  ['IncomeBillDetailResMsg', 3, 3],
  ['WarehouseInfoEntity', 2, 3],
  ['WarehouseInfoData', 59, 59],
  ['HistoryTaskInfoEntity', 2, 3],
  ['HistoryTaskInfoData', 7, 8],
  ['HistoryTaskInfoDataRow', 92, 92],
  ['ConsigneeInfoEntity', 2, 3],
  ['ConsigneeInfoData', 54, 54],
  ['UntaskeOrderEntityEntity', 2, 3],
  ['UntaskeOrderEntityData', 7, 8],
  ['UntaskeOrderEntityDataRow', 91, 91],
  ['DriverInfoEntity', 0, 2],
  ['DriverInfoResData', 29, 29],
  ['DriverInfoResMsg', 3, 3],
  ['TakeListInfoEntity', 2, 3],
  ['TakeListInfoData', 7, 8],
  ['TakeListInfoDataRow', 93, 93],
  ['PicListEntity', 2, 3],
  ['PicListData', 7, 7],
  ['BillDetailInfoEntity', 2, 3],
  ['BillDetailInfoData', 90, 91],
  ['BillDetailInfoDataTmsDeliveryOrderInfoList', 116, 118],
  ['BillDetailInfoDataTmsDeliveryOrderInfoListTmsSaleOrderFeeInfo', 64, 64],
  ['BillDetailInfoDataTmsDeliveryOrderInfoListTmsDeliveryOrderListInfoList', 51, 51],
  ['AllInfoBillEntity', 0, 2],
  ['AllInfoBillResData', 0, 1],
  ['AllInfoBillResDataDataList', 10, 10],
  ['AllInfoBillResMsg', 3, 3],
  ['UntakeListModelEntity', 91, 91],
  ['DeliveryNewLogisticsListModelEntity', 2, 3],
  ['DeliveryNewLogisticsListModelData', 41, 41],
  ['UserDetailEntity', 0, 2],
  ['UserDetailResData', 5, 5],
  ['UserDetailResMsg', 3, 3],
  ['DeliveryDetailInfoEntity', 2, 3],
  ['DeliveryDetailInfoData', 114, 117],
  ['DeliveryDetailInfoDataTmsSaleOrderFeeInfo', 64, 64],
  ['DeliveryDetailInfoDataTmsSaleOrderRoutePlant', 17, 17],
  ['DeliveryDetailInfoDataTmsDeliveryOrderListInfoList', 51, 51],
  ['DriverListInfoEntity', 2, 3],
  ['DriverListInfoData', 7, 8],
  ['DriverListInfoDataRow', 70, 70],
];

describe('JsonConvert registry', () => {
  it('knows the 44 reply record classes, in lookup order', () => {
    // Order matters as well as content: a class added to the registry needs a row at the same
    // position in the table above.
    expect(JsonConvert.typeNames()).toEqual(writtenKeys.map(([name]) => name));
  });

  it.each(writtenKeys)(
    '%s writes %i keys when empty and %i when full, and round-trips',
    (name, empty, full) => {
      // Scalars are written even when absent, nested records and lists are not. A `data` envelope
      // therefore writes 2 of 3 keys, and a `res_data` envelope, which has just two nested
      // records, writes 0 of 2.
      expect(Object.keys(JsonConvert.fromJsonAsT(name, {}).toJson())).toHaveLength(empty);
      const record = JsonConvert.fromJsonAsT(name, {});
      // The table holds names, so an empty record is read first to get at the class that the
      // sample builder needs.
      const sample = fullSample(record.constructor as RecordClass);
      const written = JsonConvert.fromJsonAsT(name, sample).toJson();
      expect(Object.keys(written)).toHaveLength(full);
      // `toEqual` on two arrays compares position by position, so this checks the order that the
      // count above cannot see.
      expect(Object.keys(written)).toEqual(Object.keys(sample));
      const again = JsonConvert.fromJsonAsT(name, parseJson(toJsonText(written))).toJson();
      // Compared as text because 0 and 0.0 are the same number in memory but differ once written.
      expect(toJsonText(again)).toBe(toJsonText(written));
    },
  );
});

describe('JsonConvert.fromJsonAsT', () => {
  it('reads a lobby page by class, typed, rows in order', () => {
    const reply = JsonConvert.fromJsonAsT(UntaskeOrderEntityEntity, parseJson(lobbyReplyText(2)));
    expect(reply).toBeInstanceOf(UntaskeOrderEntityEntity);
    expect(reply.result).toBe('1');
    expect(reply.data?.pages).toBe('10');
    expect(reply.data?.rows?.map((row) => row.waybilNo)).toEqual(['WB20240506000', 'WB20240506001']);
    const second = reply.data?.rows?.[1];
    // This id is larger than 2^53, where a JavaScript number starts to lose digits, so it has to
    // arrive as text with all its digits intact.
    expect(second?.waybillId).toBe('1789012345678909153');
    // Text fields keep a whole amount's decimal, giving '12.0' and not '12'.
    expect([second?.cargoVolume, second?.cargoHeight, second?.carriageFee]).toEqual([
      '12.0',
      '1.25',
      '100.0',
    ]);
    // Three cases side by side: a number turned into text, a real boolean, and an absent key that
    // stays undefined.
    expect([second?.waybillStatusId, second?.pageAble, second?.page]).toEqual(['300', false, undefined]);
    // In a lobby row this list is a text field, so the delivery orders come as one string and
    // cannot be walked as records.
    expect(second?.tmsDeliveryOrderInfoList).toBe(
      '[{deliveryId: 1789012345680140527, deliveryNo: DO20240506001-0, deliveryCount: 3, grossWeight: 0.625, ' +
        'receiveName: 李四, receiveTel: 13800001234}, {deliveryId: 1789012345680148446, deliveryNo: DO20240506001-1, ' +
        'deliveryCount: 4, grossWeight: 0.626, receiveName: 李四, receiveTel: 13800001234}]',
    );
  });

  it('reads by name the same way', () => {
    const reply = JsonConvert.fromJsonAsT(
      'UserDetailEntity',
      parseJson(
        '{"res_data":{"driver_name":"张三","driver_id":7},"res_msg":{"code":0,"message":"ok","timestamp":1712345678901}}',
      ),
    );
    expect(reply).toBeInstanceOf(UserDetailEntity);
    expect(reply.res_data?.driver_id).toBe(7);
    expect(reply.res_msg?.timestamp).toBe(1712345678901);
    // An empty object is valid input: no key is required, so the result is a record without
    // values.
    expect(JsonConvert._fromJsonSingle('UserDetailEntity', {})).toBeInstanceOf(UserDetailEntity);
  });

  it('gives a new record tree on every call', () => {
    // Both reads share this decoded object, so a reader that altered it would make the second
    // result differ.
    const data = parseJson(lobbyReplyText(1));
    const first = JsonConvert.fromJsonAsT(UntaskeOrderEntityEntity, data);
    const second = JsonConvert.fromJsonAsT(UntaskeOrderEntityEntity, data);
    expect(first).not.toBe(second);
    expect(first.data?.rows?.[0]).not.toBe(second.data?.rows?.[0]);
    expect(second.toJson()).toEqual(first.toJson());
  });

  it('the status reply keeps only result and msg', () => {
    const reply = JsonConvert.fromJsonAsT(
      UntaskeOrderEntityEntity,
      parseJson('{"result":-1,"msg":null,"data":null}'),
    );
    // A null `data` is treated like an absent one and left out on writing, while the null `msg` is
    // a scalar and stays.
    expect(toJsonText(reply.toJson())).toBe('{"result":"-1","msg":null}');
  });

  it.each([
    ['the error text of a failed request', 'Network Error'],
    ['an array', []],
    ['null', null],
    ['a number', 3],
  ])('fails on %s, naming the class', (_what, data) => {
    // The check for a JSON object comes before a record is created, so the error can name just the
    // class and not a key inside it.
    expect(() => JsonConvert.fromJsonAsT(BillDetailInfoEntity, data)).toThrow(/BillDetailInfoEntity/);
  });

  it('fails on an unknown class name, naming it', () => {
    // The cast gets past the compiler, which accepts known names alone; at run time the lookup
    // itself has to refuse.
    expect(() => JsonConvert.fromJsonAsT('NoSuchEntity' as RecordTypeName, {})).toThrow(/NoSuchEntity/);
  });

  it('fails as a whole on a bad value deep inside, naming class, key and place', () => {
    // The first row is sound and the second has the text "false" where a boolean belongs. Text is
    // not converted, and the good row does not save the reply.
    const bad = parseJson('{"data":{"rows":[{"carNo":"沪A1"},{"pageAble":"false"}]}}');
    // The message names the record that owns the key, then the path from the reply down, with list
    // places counted from 0.
    expect(() => JsonConvert.fromJsonAsT(DriverListInfoEntity, bad)).toThrow(
      'Cannot read DriverListInfoDataRow.pageAble (at DriverListInfoEntity.data.rows[1].pageAble)',
    );
    // The null follows a valid empty order, so the error must point to place 1 and not to the
    // start of the list.
    const nullElement = parseJson('{"data":{"tmsDeliveryOrderInfoList":[{}, null]}}');
    expect(() => JsonConvert.fromJsonAsT(BillDetailInfoEntity, nullElement)).toThrow(
      /BillDetailInfoData\.tmsDeliveryOrderInfoList.*\[1\]/,
    );
  });

  it('starts account data records at their money defaults', () => {
    const detail = JsonConvert.fromJsonAsT(IncomeBillDetailEntity, { res_data: {} });
    expect(detail.res_data?.install_fee).toBe(0);
    expect(toJsonText(detail.toJson())).toContain('"install_fee":0.0');
    // The defaults belong to the data record: `{}` inside `res_data` creates one with zero
    // amounts, but without `res_data` there is no record at all.
    expect(JsonConvert.fromJsonAsT(IncomeBillDetailEntity, {}).res_data).toBeUndefined();
  });

  it('the standalone waybill row writes exactly what the lobby row writes', () => {
    const sample = fullSample(UntaskeOrderEntityDataRow);
    // Two classes read the same sample, and their plain output is compared, so the difference in
    // class does not matter.
    expect(JsonConvert.fromJsonAsT(UntakeListModelEntity, sample).toJson()).toEqual(
      new UntaskeOrderEntityDataRow().fromJson(sample).toJson(),
    );
  });
});
