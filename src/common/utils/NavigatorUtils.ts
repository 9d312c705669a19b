import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { raiseTapShield } from '@/common/overlay/TapShield';

import type { DirectPageName, PageArgs, RouteArgs, RouteName } from './PageArgs';

/** What a route of the app's stack may carry; `P` the arguments of its screen. */
export interface RouteParams<P = object> {
  /** Arguments of a screen opened directly with values. */
  props?: P;
  /** Opened directly (standard transition) rather than by the route factory. */
  direct?: boolean;
  /** The argument map of a route opened by name (only the bill detail reads it). */
  arguments?: Record<string, unknown>;
  /** Ties the route to a waiting pushNamedAndReturn. */
  returnId?: number;
}

/** The navigator's parameter list, from the screens' argument types. */
export type RootParamList = { [K in RouteName]: RouteParams<RouteArgs[K]> | undefined };

export const navigationRef = createNavigationContainerRef<RootParamList>();

type ReturnCallback = (value: unknown) => void;

let nextReturnId = 1;
const waiting = new Map<number, ReturnCallback>();
const results = new Map<string, unknown>();
let knownRouteKeys = new Map<string, RouteParams | undefined>();

function stack(): { key: string; params?: RouteParams }[] {
  return (navigationRef.getRootState()?.routes ?? []) as { key: string; params?: RouteParams }[];
}

/**
 * Called by the navigation container on every state change: settles the returns of removed screens, and keeps
 * taps off the screens while one slides in or out.
 */
export function onNavigationStateChange(): void {
  raiseTapShield();
  const now = new Map(stack().map((route) => [route.key, route.params]));
  for (const [key, params] of knownRouteKeys) {
    if (now.has(key)) continue;
    const returnId = params?.returnId;
    const value = results.get(key);
    results.delete(key);
    if (returnId !== undefined) {
      const callback = waiting.get(returnId);
      waiting.delete(returnId);
      callback?.(value);
    }
  }
  knownRouteKeys = now;
}

function push(name: RouteName, params?: RouteParams): void {
  navigationRef.dispatch(StackActions.push(name, params));
}

/** The app's navigation operations. */
export const NavigatorUtils = {
  pushNamed(routeName: RouteName): void {
    push(routeName);
  },

  pushNamedAndParameter(routeName: RouteName, args: Record<string, unknown>): void {
    push(routeName, { arguments: args });
  },

  /** Opens by name; when that screen closes, the callback gets the value it closed with. */
  pushNamedAndReturn(routeName: RouteName, callback: ReturnCallback): void {
    const returnId = nextReturnId++;
    waiting.set(returnId, callback);
    push(routeName, { returnId });
  },

  /** Opens a screen with its arguments on the standard transition; onReturn runs when it closes. */
  push<K extends DirectPageName>(name: K, args: PageArgs[K], onReturn?: ReturnCallback): void {
    const params: RouteParams<PageArgs[K]> = { props: args, direct: true };
    if (onReturn) {
      params.returnId = nextReturnId++;
      waiting.set(params.returnId, onReturn);
    }
    push(name, params);
  },

  /**
   * Closes the screen of the route `screen` (the key of the screen that asks, see `useGoBack`), which then
   * returns the given value to whoever waits for it. It acts on that screen only, never on whatever is on top
   * by then: a screen opened over it stays, the layers stay (each closes by its own handle), and once that
   * screen has left the stack nothing happens, so a second tap or a late reply cannot close another screen.
   * The first screen of the stack does not close.
   */
  goBack(screen: string, value?: unknown): void {
    const state = navigationRef.getRootState();
    if (!state || state.routes.findIndex((route) => route.key === screen) < 1) return;
    if (value !== undefined) results.set(screen, value);
    navigationRef.dispatch({ ...StackActions.pop(), source: screen, target: state.key });
  },

  /** Replaces the current screen by the home screen. */
  goHome(): void {
    navigationRef.dispatch(StackActions.replace('home'));
  },

  /** Makes the named screen the only one on the stack. */
  resetTo(routeName: RouteName): void {
    navigationRef.reset({ index: 0, routes: [{ name: routeName }] });
  },

  gotoPhotoViewPage(url: string): void {
    NavigatorUtils.push('PhotoViewPage', { url });
  },
};
