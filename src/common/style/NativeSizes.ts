import { StyleSheet } from 'react-native';

/**
 * The few lengths that stay logical pixels on every screen, each with its reason. Every other length of the
 * app is a length of the 375 x 812 design, converted to the screen by ScreenUtil.
 */
export const NativeSizes = {
  /** The thinnest line the screen draws (dividers, frames): one device pixel on every screen. */
  hairline: StyleSheet.hairlineWidth,
  /** What takes a tap is at least this wide and high, as the platforms' accessibility guidelines ask. */
  minTapTarget: 44,
  /** The header bars (the orange page header, the agreement's band): 44 below the status bar, as designed. */
  titleBarHeight: 44,
  /** The two-button dialog card, which the design lays out in logical pixels. */
  dialog: {
    width: 270,
    /** Between the card and the screen's sides, and its top and bottom. */
    sideInset: 40,
    endInset: 24,
    topGap: 24,
    gap: 8,
    /** The strip that holds the divider above the buttons. */
    dividerStrip: 16,
    buttonHeight: 48,
    buttonDivider: 0.6,
    /** The content of a plain question. */
    emptyContent: 1,
  },
  /** The loading box, which the design gives in logical pixels. */
  loading: { side: 200, padding: 4, spinner: 50, gap: 10 },
  /** The width the anchored pop-up allows its content, which the design gives in logical pixels. */
  popup: { minWidth: 48, maxWidth: 240 },
  /** Between the pictures of the photo grids, across and down, as the design gives it. */
  photoGridGap: 10,
  /** The home ring: its box is the screen width and this much more (half beyond each side); its stroke. */
  ring: { overhang: 20, stroke: 8 },
  /** The wallet's thin parts, the same on every screen: the bar under the chosen tab, a bill badge's edge. */
  wallet: { tabBarHeight: 3, badgeInset: 2 },
  /** The cards of a finished waybill's delivery orders, laid out in logical pixels. */
  historyCard: {
    inset: 12,
    bandInset: 8,
    lineGap: 4,
    statusInsetX: 8,
    statusInsetY: 4,
    routeHeight: 36,
    markWidth: 10,
    markTop: 5,
    nameGap: 8,
    transferWidth: 40,
    transferHeight: 20,
  },
  /**
   * The parts that the platform's toolkit draws at its own standard sizes: the photo view's app bar, its
   * floating button, placeholder and spinner; the option menu; the rows of the bottom sheets; the option
   * picker's bar.
   */
  toolkit: {
    appBarHeight: 56,
    appBarButton: 56,
    appBarIcon: 20,
    appBarTitle: 20,
    fab: 56,
    fabInset: 16,
    fabIcon: 24,
    placeholder: 180,
    spinner: 60,
    menuButton: 48,
    menuIcon: 24,
    menuMinWidth: 112,
    menuPadding: 8,
    itemHeight: 48,
    itemPadding: 16,
    sheetRowHeight: 56,
    /** The text of the menu items and sheet rows. */
    text: 16,
    pickerBarHeight: 44,
    pickerButtonPadding: 16,
    pickerRowPadding: 20,
  },
} as const;
