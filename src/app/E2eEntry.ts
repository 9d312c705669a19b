import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/common/utils/NavigatorUtils';
import { Settings } from '@/env/Settings';

import { ARGUMENT_ROUTE, isRouteName } from './RouteTable';

declare global {
  interface Window {
    /**
     * The end-to-end build's way in: opens the named route over the screens shown, with `args` as the
     * screen's arguments (the argument map for the bill detail). False while the app is still choosing its
     * first screen; throws for a name that is no route.
     */
    __openRoute?: (name: string, args?: Record<string, unknown> | null) => boolean;
  }
}

export function openRoute(name: string, args?: Record<string, unknown> | null): boolean {
  if (!isRouteName(name)) throw new Error(`No route is named ${JSON.stringify(name)}`);
  // The start screen replaces the welcome screen once the stored state is read: open over that one.
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === '/') return false;
  const params =
    args === undefined || args === null
      ? undefined
      : name === ARGUMENT_ROUTE
        ? { arguments: args }
        : { props: args, direct: true };
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
}

/** Installs the tests' entry in builds made for the end-to-end tests only; release builds have none. */
export function installE2eEntry(): void {
  if (!Settings.e2eEntry || typeof window === 'undefined') return;
  window.__openRoute = openRoute;
}
