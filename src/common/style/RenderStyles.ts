import type { ViewStyle } from 'react-native';

import { ScreenUtil } from './ScreenUtil';

// The styles that follow a value at each render (a size the caller gives, the system bars as they are now),
// which a style sheet made once cannot hold.

/** A box of this width and height. */
export function sized(width: number, height: number): ViewStyle {
  return { width, height };
}

/** Room above the content for the status bar: its height now, or the inset given. */
export function belowStatusBar(top: number = ScreenUtil.statusBarHeight): ViewStyle {
  return { paddingTop: top };
}

/** Room below the content for the system's bottom bar: its height now, or the inset given. */
export function aboveBottomBar(bottom: number = ScreenUtil.bottomBarHeight): ViewStyle {
  return { paddingBottom: bottom };
}
