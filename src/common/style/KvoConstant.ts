/*
 * Builds the app's text sizes and text styles as values that are worked out at their first read
 * and then stay fixed. The size makers call ScreenUtil.sp, and the style makers take their font
 * size from the kept sizes, so reading a style also fixes the size it uses. Both sets are joined
 * into one exported object through getters, which lets the module load before ScreenUtil.init has
 * run. A later init changes only what has not been read yet.
 */
import type { TextStyle } from 'react-native';

import { KvoColors } from './Palette';
import { ScreenUtil } from './ScreenUtil';

/**
 * Gives each key the type its maker returns, so readers see plain read-only values and no
 * functions.
 */
type Lazy<T extends Record<string, () => unknown>> = { readonly [K in keyof T]: ReturnType<T[K]> };

/** An object whose values are computed at their first read and kept from then on. */
function lazyValues<T extends Record<string, () => unknown>>(makers: T): Lazy<T> {
  const target = {} as Lazy<T>;
  for (const [key, make] of Object.entries(makers)) {
    // The property starts as a configurable getter because the first read has to replace it;
    // without that the second defineProperty would throw.
    Object.defineProperty(target, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = make();
        // The getter gives way to a fixed value, so later reads return the same object. If make
        // throws, this is not reached and the next read tries again.
        Object.defineProperty(target, key, { value, enumerable: true, writable: false, configurable: false });
        return value;
      },
    });
  }
  return target;
}

/**
 * Design font sizes, scaled by width: on a screen 750 wide, sp(14) gives 14 * 750 / 375 = 28.
 */
const sizeMakers = {
  minTextSize: () => ScreenUtil.sp(11),
  smallTextSize: () => ScreenUtil.sp(12),
  middleTextWhiteSize: () => ScreenUtil.sp(13),
  normalTextSize: () => ScreenUtil.sp(14),
  bigTextSize: () => ScreenUtil.sp(15),
  lagerTextSize: () => ScreenUtil.sp(17),
  oversizedTextSize: () => ScreenUtil.sp(30),
};

const sizes = lazyValues(sizeMakers);

type SizeName = keyof typeof sizes;

/**
 * Returns a maker, not a style: reading sizes[size] here would fix the size while the module
 * loads. A plain style gets no fontWeight key at all.
 */
function style(color: string, size: SizeName, bold = false): () => TextStyle {
  return () =>
    bold ? { color, fontSize: sizes[size], fontWeight: 'bold' } : { color, fontSize: sizes[size] };
}

const c = KvoColors;

/**
 * The colours are read now, as the module loads; only the sizes wait for the first read.
 */
const styles = lazyValues({
  minTextLightDarkgray: style(c.lightDarkGray, 'minTextSize'),
  minTextSubLight: style(c.subLight, 'minTextSize'),

  smallMainText: style(c.main, 'smallTextSize'),
  smallBrownText: style(c.brown, 'smallTextSize'),
  smallTextLightDarkgray: style(c.lightDarkGray, 'smallTextSize'),
  smallSubLightBoldText: style(c.subLight, 'smallTextSize', true),
  smallSubLightText: style(c.subLight, 'smallTextSize'),
  smallDarkgrayText: style(c.darkGray, 'smallTextSize'),
  smallTextWhite: style(c.white, 'smallTextSize'),

  middleText: style(c.text, 'middleTextWhiteSize'),
  middleSubLightText: style(c.subLight, 'middleTextWhiteSize'),
  middleTextWhite: style(c.white, 'middleTextWhiteSize'),
  middleMainColorText: style(c.main, 'middleTextWhiteSize'),

  normalText: style(c.text, 'normalTextSize'),
  normalTextBrownBold: style(c.brown, 'normalTextSize', true),
  normalTextOrangeBold: style(c.orange, 'normalTextSize', true),
  normalTextOrange: style(c.orange, 'normalTextSize'),
  normalTextSubLightBold: style(c.subLight, 'normalTextSize', true),
  normalTextSubLight: style(c.subLight, 'normalTextSize'),
  normalTextDarkgrayBold: style(c.darkGray, 'normalTextSize', true),
  normalTextDarkgray: style(c.darkGray, 'normalTextSize'),
  normalTextLight: style(c.light, 'normalTextSize'),
  normalTextLightDarkgraBold: style(c.lightDarkGray, 'normalTextSize', true),
  normalTextWhiteBold: style(c.white, 'normalTextSize', true),
  normalTextWhite: style(c.white, 'normalTextSize'),
  normalTextGreenBold: style(c.green, 'normalTextSize', true),

  bigTextOrangeBold: style(c.main, 'bigTextSize', true),
  bigTextWhiteBold: style(c.white, 'bigTextSize', true),
  bigTextBold: style(c.text, 'bigTextSize', true),
  bigWhiteText: style(c.white, 'bigTextSize'),
  bigLightDarkgrayBold: style(c.lightDarkGray, 'bigTextSize', true),

  largeLargeMainText: style(c.main, 'lagerTextSize', true),
  largeLargeWhiteText: style(c.white, 'lagerTextSize', true),
  largeLargeDarkGrayText: style(c.darkGray, 'lagerTextSize', true),
  largeLargeText: style(c.slate, 'lagerTextSize', true),
  largeTextWhite: style(c.white, 'lagerTextSize'),
  largeTextSubLight: style(c.subLight, 'lagerTextSize'),

  oversizedOrangeBoldText: style(c.main, 'oversizedTextSize', true),
  oversizedWhiteBoldText: style(c.white, 'oversizedTextSize', true),
});

type KvoConstantValues = Lazy<typeof sizeMakers> & typeof styles;

/** Reads each key of the sources through to the source that holds it. */
function joined<T extends object>(...sources: object[]): T {
  // Copying with a spread would run every getter and fix all values at load. The keys defined here
  // are not configurable, so a name present in both sources makes the second defineProperty throw.
  const out = {};
  for (const source of sources) {
    for (const key of Object.keys(source)) {
      Object.defineProperty(out, key, { enumerable: true, get: () => source[key as keyof typeof source] });
    }
  }
  return out as T;
}

/**
 * The app's text sizes and named text styles. Each value is worked out from the screen size at its
 * first read (after the welcome screen has set up the screen metrics) and kept for the whole run.
 */
export const KvoConstant: KvoConstantValues = joined<KvoConstantValues>(sizes, styles);
