/** A colour swatch: its primary value and the ten shades 50, 100 ... 900, as #RRGGBB texts. */
export interface ColorSwatch {
  primary: string;
  shades: Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;
}

export interface ThemeData {
  primarySwatch: ColorSwatch;
  /** The platform whose look the widgets follow, on every device. */
  targetPlatform: 'android';
}

/** A swatch whose primary value and all ten shades are one colour. */
export function uniformSwatch(color: string): ColorSwatch {
  return {
    primary: color,
    shades: {
      50: color,
      100: color,
      200: color,
      300: color,
      400: color,
      500: color,
      600: color,
      700: color,
      800: color,
      900: color,
    },
  };
}

/** The app's theme made from a swatch. */
export function getThemeData(swatch: ColorSwatch): ThemeData {
  return { primarySwatch: swatch, targetPlatform: 'android' };
}
