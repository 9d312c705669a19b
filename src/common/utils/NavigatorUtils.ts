import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { closeTopOverlay } from '@/common/overlay/OverlayStore';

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

/** Called by the navigation container on every state change: settles the returns of removed screens. */
export function onNavigationStateChange(): void {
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
   * Closes the topmost layer: an open dialog, pop-up or loading box, else the top screen,
   * which then returns the given value to whoever waits for it.
   */
  goBack(value?: unknown): void {
    if (closeTopOverlay()) return;
    const current = navigationRef.getCurrentRoute();
    if (!current || !navigationRef.canGoBack()) return;
    if (value !== undefined) results.set(current.key, value);
    navigationRef.goBack();
  },

  /** The value that the screen of route `routeKey` returns to whoever waits for it, once it closes. */
  setReturnValue(routeKey: string, value: unknown): void {
    results.set(routeKey, value);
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
