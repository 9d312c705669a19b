/*
 * Checks that `firstChars` cuts at ten characters, keeps shorter text whole and turns undefined
 * into "".
 */
import { firstChars } from './Display';

describe('firstChars', () => {
  it.each([
    ['2024-06-03 08:30:00', '2024-06-03'],
    ['2024-06', '2024-06'],
    [undefined, ''],
  ])('the date of %s is %s', (value, expected) => {
    expect(firstChars(value, 10)).toBe(expected);
  });
});
