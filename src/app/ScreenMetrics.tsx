import { useLayoutEffect } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenUtil } from '@/common/style/ScreenUtil';

import { initialMetrics } from './InitialMetrics';

/** Hands the design-size helper the screen's size and system bars as the app starts, before any screen. */
export function initScreenMetrics(): void {
  const { width, height } = Dimensions.get('window');
  const insets = initialMetrics()?.insets;
  ScreenUtil.init({ width, height, statusBarHeight: insets?.top ?? 0, bottomBarHeight: insets?.bottom ?? 0 });
}

/** Keeps the design-size helper's metrics up to date when the window or the system bars change. */
export function useScreenMetrics(): void {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  useLayoutEffect(() => {
    ScreenUtil.init({ width, height, statusBarHeight: top, bottomBarHeight: bottom });
  }, [width, height, top, bottom]);
}
