/*
 * Checks the label lookup for listed codes, for codes written with a leading zero or blanks around
 * them, and for values that must give the empty label.
 */
import { deliveryStatusLabel } from './DeliveryStatusLabel';

describe('deliveryStatusLabel', () => {
  it.each([
    ['200', '待配载 '],
    ['300', '已配载 '],
    ['700', '已接单 '],
    ['1090', '已到仓 '],
    ['1100', '已揽收 '],
    ['1150', '已中转 '],
    ['1190', '已到目的地 '],
    ['1200', '已签收 '],
    ['1600', '已撤销 '],
    // Compared as numbers.
    ['01190', '已到目的地 '],
    [' 1200 ', '已签收 '],
    // Not listed, or no whole number.
    ['1180', ''],
    ['1190.0', ''],
    ['已签收', ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (status, label) => {
    expect(deliveryStatusLabel(status)).toBe(label);
  });
});
