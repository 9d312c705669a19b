/*
 * Checks the waybill rules with tables of cases: a case builds a delivery order or a waybill
 * detail from plain text fields, passes it to a rule and compares the returned value. No screen,
 * network or mock takes part, so the results depend on the given fields, the selection and the
 * driver id alone. The three shared orders serve the transfer choice; the other groups build their
 * own rows with just the fields that matter to them.
 */
import { BillDetailInfoData, BillDetailInfoDataTmsDeliveryOrderInfoList } from '@/model/BillDetailInfoEntity';
import { WayBillRules } from './WayBillRules';

/**
 * A field left out here stands for a missing value, which is not the same as an empty text: for
 * status "1100", a missing "transitInId" gives a badge and an empty one gives none.
 */
function order(fields: Record<string, string>): BillDetailInfoDataTmsDeliveryOrderInfoList {
  return new BillDetailInfoDataTmsDeliveryOrderInfoList().fromJson(fields);
}

const orders = [
  order({
    deliveryId: 'D1',
    deliveryCode: 'C1',
    deliveryTypeId: '1000',
    customerName: '客户一',
    merchantName: '商家一',
  }),
  order({
    deliveryId: 'D2',
    deliveryCode: 'C2',
    deliveryTypeId: '1100',
    customerName: '客户二',
    merchantName: '商家二',
  }),
  order({
    deliveryId: 'D3',
    deliveryCode: 'C3',
    deliveryTypeId: '1000',
    customerName: '客户三',
    merchantName: '商家三',
  }),
];

describe('transferChoice', () => {
  it('joins ids and codes in list order, whatever the order of ticking, without a trailing ","', () => {
    // D2 is ticked before D1, and a Map keeps that order, so walking the selection would give
    // "D2,D1". The rule walks the orders instead: D1, then D2. D2 is the last match and has type
    // "1100", hence its merchant's name.
    const selection = new Map([
      ['D2', 1],
      ['D1', 0],
    ]);
    expect(WayBillRules.transferChoice(orders, selection)).toEqual({
      deliveryIds: 'D1,D2',
      deliveryCodes: 'C1,C2',
      displayName: '商家二',
    });
  });

  it('gives the bare id and code for one ticked delivery order', () => {
    expect(WayBillRules.transferChoice(orders, new Map([['D3', 2]]))).toEqual({
      deliveryIds: 'D3',
      deliveryCodes: 'C3',
      displayName: '客户三',
    });
  });

  it('gives empty texts for nothing ticked', () => {
    expect(WayBillRules.transferChoice(orders, new Map())).toEqual({
      deliveryIds: '',
      deliveryCodes: '',
      displayName: '',
    });
  });
});

describe('displayNameOf', () => {
  // Types are compared as text, so "01100" does not count as "1100" and falls to the customer, as
  // a missing type does.
  it.each([
    ['1100', '商家'],
    ['1000', '客户'],
    ['01100', '客户'],
    [undefined, '客户'],
  ])('delivery type %s is named by %s', (deliveryTypeId, expected) => {
    const fields: Record<string, string> = { merchantName: '商家', customerName: '客户' };
    if (deliveryTypeId !== undefined) fields.deliveryTypeId = deliveryTypeId;
    expect(WayBillRules.displayNameOf(order(fields))).toBe(expected);
  });
});

describe('check boxes', () => {
  it.each([
    ['1200', false],
    ['1150', false],
    ['1100', true],
    ['700', true],
  ])('status %s enabled: %s', (deliveryStatusId, enabled) => {
    const row = order({ deliveryId: 'D1', deliveryStatusId });
    expect(WayBillRules.isCheckEnabled(row)).toBe(enabled);
    // D1 is in the selection in all four cases, so the status alone decides: a row that reaches
    // "1150" shows unticked although its entry is still there.
    expect(WayBillRules.isTicked(row, new Map([['D1', 0]]))).toBe(enabled);
  });

  // In the last case the missing "transitOutId" and the null driver id both come down to null,
  // count as the same driver, and the tick is refused.
  it.each([
    ['another driver', { transitOutId: '8' }, '7', true],
    ['nobody', {}, '7', true],
    ['this driver', { transitOutId: '7' }, '7', false],
    ['nobody, with no driver id stored', {}, null, false],
  ])('ticking a delivery order handed over by %s ticks it: %s', (_label, extra, driverId, ticks) => {
    const row = order({ deliveryId: 'D1', ...extra });
    const next = WayBillRules.toggled(new Map(), row, 4, true, driverId);
    expect(next.get('D1')).toBe(ticks ? 4 : undefined);
  });

  it('unticking removes the entry and leaves the others; the old selection is not changed', () => {
    const before = new Map([
      ['D1', 0],
      ['D2', 1],
    ]);
    const next = WayBillRules.toggled(before, order({ deliveryId: 'D1' }), 0, false, '7');
    expect([...next]).toEqual([['D2', 1]]);
    // The old map still has both entries because the rule changes a copy.
    expect(before.size).toBe(2);
  });
});

describe('showsStepButtons', () => {
  // Buttons disappear when "isTransfer" is "1" and "transitOutId" is not 7; a missing
  // "transitOutId" counts as not 7.
  it.each([
    [{ isTransfer: '0', transitOutId: '8' }, true],
    [{ isTransfer: '1', transitOutId: '7' }, true],
    [{ isTransfer: '1', transitOutId: '8' }, false],
    [{ isTransfer: '1' }, false],
    [{}, true],
  ])('%o shows buttons for driver 7: %s', (fields, expected) => {
    expect(WayBillRules.showsStepButtons(order(fields), '7')).toBe(expected);
  });
});

describe('statusBadge', () => {
  it.each([
    [{ deliveryStatusId: '1150' }, 'transferred'],
    [{ deliveryStatusId: '1100', transitInId: '9' }, 'transitIn'],
    [{ deliveryStatusId: '1100' }, 'transitIn'],
    [{ deliveryStatusId: '1100', transitInId: '' }, null],
    [{ deliveryStatusId: '700', transitInId: '9' }, null],
  ])('%o gives %s', (fields, expected) => {
    expect(WayBillRules.statusBadge(order(fields))).toBe(expected);
  });
});

describe('isNoLongerTaken', () => {
  // 299 is the last status below the limit of 300. "200.0" and a missing status are no integers,
  // so the waybill stays with the driver even though no driver is named.
  it.each([
    [{ waybillStatusId: '200' }, true],
    [{ driverId: '', waybillStatusId: '200' }, true],
    [{ driverId: '8', waybillStatusId: '299' }, true],
    [{ driverId: '7', waybillStatusId: '200' }, false],
    [{ driverId: '8', waybillStatusId: '300' }, false],
    [{ waybillStatusId: '500' }, false],
    [{ waybillStatusId: '200.0' }, false],
    [{}, false],
  ])("a detail %o is no longer driver 7's: %s", (fields, expected) => {
    expect(WayBillRules.isNoLongerTaken(new BillDetailInfoData().fromJson(fields), '7')).toBe(expected);
  });
});

describe('texts of a card', () => {
  // The text is cut, not rounded: the six characters of "12.345" include the point. A missing
  // volume shows as the text "null".
  it.each([
    ['12.34567', '12.345'],
    ['1.5', '1.5'],
    [undefined, 'null'],
  ])('volume %s shows as %s', (value, expected) => {
    expect(WayBillRules.volumeText(value)).toBe(expected);
  });
});
