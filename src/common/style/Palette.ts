import type { ViewStyle } from 'react-native';

import { ScreenUtil } from './ScreenUtil';

/**
 * A colour written as 0xAARRGGBB, the way the design gives colours, as the #RRGGBBAA text that
 * React Native reads.
 */
export function argbColor(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const alpha = Math.floor(argb / 0x1000000);
  const rgb = argb % 0x1000000;
  const hex2 = (n: number, digits: number) => n.toString(16).toUpperCase().padStart(digits, '0');
  return `#${hex2(rgb, 6)}${hex2(alpha, 2)}`;
}

/** The design's colours as 0xAARRGGBB, for the few places that mix two of them (the home ring's sweep). */
export const KvoArgb = {
  main: 0xffff7131,
  /** The pale orange of the home ring's track, where its sweep starts. */
  ringTrack: 0xffffe4d8,
} as const;

/** Every colour of the app, by the design's name or by its role. */
export const KvoColors = {
  // The colours of the text styles (KvoConstant), by the design's names.
  main: argbColor(KvoArgb.main),
  orange: argbColor(0xffee7d3f),
  brown: argbColor(0xff882a00),
  green: argbColor(0xff1baa2c),
  text: argbColor(0xff121917),
  slate: argbColor(0xff24292e),
  darkGray: argbColor(0xff333333),
  light: argbColor(0xff42464b),
  lightDarkGray: argbColor(0xff666666),
  subLight: argbColor(0xff999999),
  white: argbColor(0xffffffff),
  black: argbColor(0xff000000),
  /** The hint of every empty text field: lighter than any typed text; also the personal center's arrow. */
  hint: argbColor(0xffcccccc),

  /** The light grey ground of the screens, and of the boxes and fields that stand on white. */
  ground: argbColor(0xfff5f5f5),
  /** The pale orange band across the top of the delivery-order and task cards. */
  band: argbColor(0xfffff4ec),
  /** The pale orange badge of a bill's check state. */
  billBadge: argbColor(0xfffff1e6),
  /** The bar under the chosen tab of the wallet. */
  tabBar: argbColor(0xffff9800),
  /** The home ring's track. */
  ringTrack: argbColor(KvoArgb.ringTrack),
  /** Thin dividing lines on white. */
  divider: argbColor(0xffe5e5e5),
  /** Thin frames around a block or a picture tile, and the line under the transfer dialog's search. */
  frame: argbColor(0xffdddddd),
  /** A row of the personal center while pressed. */
  pressedRow: argbColor(0xfff2f2f2),
  /** The lines of the option picker's sheet and of its chosen row. */
  pickerLine: argbColor(0xffd9d9d9),
  /** The second line of a list's footer. */
  footerInfo: argbColor(0xffbbbbbb),
  /** The photo view's picture spinner: white at 30 %. */
  photoSpinner: argbColor(0x4dffffff),
  /** What lies under an open dialog: black at 54 %. */
  barrier: argbColor(0x8a000000),

  // The platform toolkit's own colours of its parts (dialog card, menus, sheets, ink).
  /** The dialog card's canvas. */
  canvas: argbColor(0xfffafafa),
  /** The toolkit's dividers and ink ripples on white: black at 12 %. */
  ink: argbColor(0x1f000000),
  /** A toolkit row or button while pressed: black at 4 %. */
  pressed: argbColor(0x0a000000),
  /** The toolkit's text on white: black at 87 %. */
  toolkitText: argbColor(0xde000000),
  /** Ink on the orange: the title bar's ripple and its pressed buttons. */
  inkOnOrange: argbColor(0x33ffffff),
  pressedOnOrange: argbColor(0x1fffffff),
  /** The ripple of the action buttons. */
  inkOnAction: argbColor(0x55ffffff),
} as const;

/** The two gradients of the action buttons, tiles and step buttons, from the top left to the bottom right. */
export const KvoGradients = {
  /** The app's orange action gradient. */
  action: [argbColor(0xfffea701), KvoColors.main],
  /** The grey of an inactive control. */
  inactive: [argbColor(0xffd5d5d5), KvoColors.subLight],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * The corner radii of the app. The plain numbers are logical pixels on every screen, as the design gives
 * those corners; the others are design lengths converted to the screen (read them once the screen metrics
 * are set, as the styles do).
 */
export const KvoRadii = {
  /**
   * Small boxes: a status badge, the report's frame and reason box, a picture slot, the loading box, the
   * toolkit's menu.
   */
  box: 4,
  /** The white cards and the band across their top, the site card, the step buttons, the lobby's tile. */
  card: 6,
  /**
   * The raised cards: the two-button dialog, the report dialog, the title bar's menus, the list cards and
   * the personal center's.
   */
  panel: 8,
  /** The ends of the bar under the wallet's chosen tab. */
  tabBar: 1.5,
  /** A small action button with its icon (the transfer code, the transit). */
  tag: 10,
  /** A bill's check badge and the count box of the lobby's take tile. */
  get badge(): number {
    return ScreenUtil.w(3);
  },
  /** The remark box of a waybill card and the service box of a delivery order's preview. */
  get remark(): number {
    return ScreenUtil.w(4);
  },
  /** The QR code's dialog, the transfer dialog and the driver list under its search. */
  get sheet(): number {
    return ScreenUtil.w(8);
  },
  /** The wallet's white "申请提现" button. */
  get chip(): number {
    return ScreenUtil.w(14);
  },
  /** The login screen's two fields. */
  get loginField(): number {
    return ScreenUtil.w(23);
  },
  /** The search box of the transfer dialog. */
  get search(): number {
    return ScreenUtil.h(18);
  },
  /** Half-round ends for a box of this height: the pill buttons, the floating button. */
  pill(height: number): number {
    return height / 2;
  },
};

/** The white cards' shadow, which the lists' cards raise a little more. */
const cardShadow = {
  shadowColor: KvoColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

/**
 * The shadows under raised parts, in the platform's own elevation look: blur and offset are logical pixels
 * on every screen, as the platform draws them.
 */
export const KvoShadows = {
  /** The white cards. */
  card: cardShadow,
  /** The cards of the lists: a little more raised. */
  listCard: { ...cardShadow, elevation: 2 },
  /** The personal center's cards. */
  centerCard: {
    shadowColor: KvoColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  /** What drops down from a bar: the title bar's menus, the transfer dialog's driver list. */
  dropDown: { shadowColor: KvoColors.black, shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
  /** The toolkit's pop-up menu. */
  menu: {
    shadowColor: KvoColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  /** The toolkit's floating button. */
  floatingButton: {
    shadowColor: KvoColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
} as const satisfies Record<string, ViewStyle>;

/** The Android tap ripples: the toolkit's ink on white, and the lighter ink on the orange. */
export const KvoRipples = {
  onWhite: { color: KvoColors.ink },
  onTitleBar: { color: KvoColors.inkOnOrange },
  onAction: { color: KvoColors.inkOnAction },
} as const;
