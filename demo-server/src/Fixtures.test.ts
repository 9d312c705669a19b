/** @jest-environment node */
import { loadSeed, type Rec } from './Fixtures';
import {
  BILL_DETAIL_KEYS,
  BILL_LIST_ITEM_KEYS,
  CONSIGNEE_KEYS,
  DELIVERY_DETAIL_KEYS,
  DRIVER_INFO_KEYS,
  DRIVER_ROW_KEYS,
  FEE_INFO_KEYS,
  GOODS_LINE_KEYS,
  HISTORY_ROW_KEYS,
  PICTURE_KEYS,
  ROUTE_PLAN_KEYS,
  TAKEN_ROW_KEYS,
  TRACKING_EVENT_KEYS,
  WAREHOUSE_KEYS,
  WAYBILL_DELIVERY_KEYS,
} from './Shapes';

// The seed must carry every key of every record it feeds, so that replies are never filled with
// nulls by accident.
function missing(record: Rec, keys: readonly string[]): string[] {
  // Tests presence, not value: a key holding null counts as carried, and only an absent key is
  // reported.
  return keys.filter((key) => !(key in record));
}

describe('seed data', () => {
  // Loaded while the tests are being collected, so an unreadable seed file fails the whole suite
  // and not a single case.
  const seed = loadSeed();
  const waybills = seed.waybills;
  const deliveries = waybills.flatMap((w) => w.tmsDeliveryOrderInfoList as Rec[]);

  it('holds complete waybills, delivery orders, fees, route plans and goods lines', () => {
    // The same waybill feeds two kinds of row, so it needs the union of both key lists; the Set
    // drops shared keys.
    const waybillKeys = [...new Set([...TAKEN_ROW_KEYS, ...HISTORY_ROW_KEYS])];
    const deliveryKeys = [...new Set([...WAYBILL_DELIVERY_KEYS, ...DELIVERY_DETAIL_KEYS])];
    for (const w of waybills) expect(missing(w, waybillKeys)).toEqual([]);
    for (const d of deliveries) {
      expect(missing(d, deliveryKeys)).toEqual([]);
      expect(missing(d.tmsSaleOrderFeeInfo as Rec, FEE_INFO_KEYS)).toEqual([]);
      expect(missing(d.tmsSaleOrderRoutePlant as Rec, ROUTE_PLAN_KEYS)).toEqual([]);
      for (const line of d.tmsDeliveryOrderListInfoList as Rec[])
        expect(missing(line, GOODS_LINE_KEYS)).toEqual([]);
    }
  });

  // The records come from functions, so each case reads its list only when it runs.
  it.each([
    ['consignees', () => seed.consignees, CONSIGNEE_KEYS],
    ['warehouses', () => seed.warehouses, WAREHOUSE_KEYS],
    ['tracking events', () => seed.tracking, TRACKING_EVENT_KEYS],
    ['pictures', () => seed.pictures, PICTURE_KEYS],
    ['driver rows', () => seed.drivers.map((d) => d.row), DRIVER_ROW_KEYS],
    ['driver accounts', () => seed.drivers.map((d) => d.account), DRIVER_INFO_KEYS],
    [
      'bills',
      () => [...seed.bills.income, ...seed.bills.withdraw],
      [...BILL_LIST_ITEM_KEYS, ...BILL_DETAIL_KEYS],
    ],
  ])('holds complete %s', (_, records, keys) => {
    // Comparing with an empty array makes a failure print the names of the missing keys. An empty
    // list passes.
    for (const record of records()) expect(missing(record, keys)).toEqual([]);
  });

  it('links every delivery order to its consignee, warehouse and waybill', () => {
    const customers = new Set(seed.consignees.map((c) => c.customerId));
    const stores = new Set(seed.warehouses.map((w) => w.storeId));
    for (const w of waybills) {
      for (const d of w.tmsDeliveryOrderInfoList as Rec[]) {
        // Compared as one array so that a failure shows which of the three links is broken.
        expect([d.waybillId, customers.has(d.customerId), stores.has(d.storeId)]).toEqual([
          w.waybillId,
          true,
          true,
        ]);
        // For type '1100' the merchant must also be a known consignee; for other types this
        // repeats the customer check.
        const returning = d.deliveryTypeId === '1100';
        expect(customers.has(returning ? d.merchantId : d.customerId)).toBe(true);
      }
    }
  });

  it('uses unique ids and codes', () => {
    const ids = deliveries.map((d) => d.deliveryId);
    const codes = deliveries.map((d) => d.deliveryCode);
    // A Set drops duplicates, so a smaller size means that an id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(waybills.map((w) => w.waybillId)).size).toBe(waybills.length);
  });
});
