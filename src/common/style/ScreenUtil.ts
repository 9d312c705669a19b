import { Dimensions } from 'react-native';

import { Settings } from '@/env/Settings';

interface Metrics {
  width: number;
  height: number;
  statusBarHeight: number;
  bottomBarHeight: number;
}

let metrics: Metrics = {
  ...Dimensions.get('window'),
  statusBarHeight: 0,
  bottomBarHeight: 0,
};

/**
 * Lengths and font sizes of the 375 x 812 design screen, converted to this screen.
 * The app sets the metrics at start, before any screen lays out, and again when they change.
 */
export const ScreenUtil = {
  init(next: Metrics): void {
    metrics = next;
  },
  /** n design units of width. */
  w(n: number): number {
    return (n * metrics.width) / Settings.designWidth;
  },
  /** n design units of height. */
  h(n: number): number {
    return (n * metrics.height) / Settings.designHeight;
  },
  /** A design font size, scaled with the screen width; the system font-size setting plays no part. */
  sp(n: number): number {
    return (n * metrics.width) / Settings.designWidth;
  },
  get screenWidth(): number {
    return metrics.width;
  },
  get screenHeight(): number {
    return metrics.height;
  },
  get statusBarHeight(): number {
    return metrics.statusBarHeight;
  },
  get bottomBarHeight(): number {
    return metrics.bottomBarHeight;
  },
};
