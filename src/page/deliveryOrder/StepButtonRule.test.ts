/*
 * Checks how a waybill status and a delivery status together give the layout code of the button
 * row. A generated table covers the numeric limits, and hand-written cases cover how the texts are
 * parsed.
 */
import { getButtonLayoutType } from './StepButtonRule';

describe('getButtonLayoutType', () => {
  const deliveryStatuses: [string, number][] = [
    ['700', 2],
    ['1090', 3],
    ['1100', 4],
    ['1190', 5],
    ['1200', 6],
    ['200', 0],
    ['300', 0],
    ['1150', 0],
    ['1600', 0],
  ];
  // Crosses 4 waybill statuses with 9 delivery statuses, 36 cases; the two just outside the range
  // must give 0 whatever the delivery status.
  const cases = ['299', '300', '800', '801'].flatMap((waybill) =>
    deliveryStatuses.map(([delivery, code]): [string, string, number] => [
      waybill,
      delivery,
      waybill === '299' || waybill === '801' ? 0 : code,
    ]),
  );

  it.each(cases)('waybill %s, delivery %s gives %i', (waybill, delivery, expected) => {
    expect(getButtonLayoutType(waybill, delivery)).toBe(expected);
  });

  // "0x1F4" and "5e2" both equal 500 under Number(), which is in range, so only strict decimal
  // parsing turns them away.
  it.each([
    ['a waybill status with a fraction', '500.0', '700'],
    ['a delivery status with a fraction', '500', '700.0'],
    ['an empty waybill status', '', '700'],
    ['an empty delivery status', '500', ''],
    ['an absent waybill status', undefined, '700'],
    ['an absent delivery status', '500', null],
    ['trailing letters', '500', '700abc'],
    ['a hexadecimal text', '0x1F4', '700'],
    ['an exponent', '5e2', '700'],
  ])('%s gives no button', (_label, waybill, delivery) => {
    expect(getButtonLayoutType(waybill, delivery)).toBe(0);
  });

  it('reads the texts as numbers, so leading zeros and blanks still match', () => {
    expect(getButtonLayoutType(' 0300 ', '01200')).toBe(6);
  });
});
