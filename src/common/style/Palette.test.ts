/*
 * Checks that argbColor moves alpha from the front to the end, keeps leading zeros and refuses
 * numbers outside 32 bits.
 */
import { argbColor } from './Palette';

describe('argbColor', () => {
  it.each([
    ['ffff7131', '#FF7131FF'],
    ['80000000', '#00000080'],
    ['00ffffff', '#FFFFFF00'],
    ['1f000000', '#0000001F'],
  ])('turns 0x%s into %s', (argb, text) => {
    expect(argbColor(Number.parseInt(argb, 16))).toBe(text);
  });

  it('refuses values outside 32 bits', () => {
    expect(() => argbColor(0x1ffffffff)).toThrow(RangeError);
    expect(() => argbColor(-1)).toThrow(RangeError);
  });
});
