/*
 * Pins the rounding of amounts to two decimals and the exact sums behind it, from the number's
 * decimal text to the final string.
 */
import { Money, moneyText } from './Money';

describe('moneyText', () => {
  // 1.005 is read as 1005 at scale 3; divided by 10 it leaves 100 and a remainder of 5, which
  // rounds up to 101 cents.
  it.each([
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [0.125, '0.13'],
    [2.675, '2.68'],
    [1.004, '1.00'],
    [20.7, '20.70'],
    [85.5, '85.50'],
    [0, '0.00'],
    [-0, '0.00'],
    [-0.001, '0.00'],
    [-0.005, '-0.01'],
    [0.004999, '0.00'],
    [-40, '-40.00'],
    [123456789.125, '123456789.13'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
  ])('%p reads %p', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  it('refuses a number that is no amount', () => {
    expect(() => moneyText(Number.NaN)).toThrow(RangeError);
    expect(() => moneyText(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});

describe('Money arithmetic', () => {
  it('adds and subtracts without binary slips', () => {
    expect(Money.of(0.1).plus(Money.of(0.2)).fixed2()).toBe('0.30');
    // 1.1 - 0.095 is 1.0050000000000001 in binary; the exact difference is 1.005.
    expect(Money.of(1.1).minus(Money.of(0.095)).fixed2()).toBe('1.01');
    // At scale 1 this is 1005 - 200 + 50 = 855, which makes 8550 cents.
    expect(Money.of(100.5).minus(Money.of(20)).plus(Money.of(5)).fixed2()).toBe('85.50');
    expect(Money.of(10).minus(Money.of(50)).fixed2()).toBe('-40.00');
  });

  it('rounds to whole cents, halves away from zero', () => {
    expect([Money.of(12.345).cents(), Money.of(-12.345).cents(), Money.of(0.004).cents()]).toEqual([
      1235n,
      -1235n,
      0n,
    ]);
  });
});
