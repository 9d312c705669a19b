import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { NavigatorUtils } from './NavigatorUtils';

/**
 * Closes the screen the calling component is on, with the value it returns to whoever waits for it: the
 * screen that asks, whatever has come on top of it by then (see `NavigatorUtils.goBack`). Outside a screen
 * there is nothing to close.
 */
export function useGoBack(): (value?: unknown) => void {
  const screen = useContext(NavigationRouteContext)?.key;
  return useCallback(
    (value?: unknown) => {
      if (screen !== undefined) NavigatorUtils.goBack(screen, value);
    },
    [screen],
  );
}
