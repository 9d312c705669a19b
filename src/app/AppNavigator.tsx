import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import React, { useState } from 'react';
import { Easing, I18nManager } from 'react-native';

import { navigationRef, onNavigationStateChange, type RootParamList } from '@/common/utils/NavigatorUtils';
import { decidedFirstScreen } from '@/page/WelcomePage';

import { isFactoryRoute, routeTable, type RouteEntry } from './RouteTable';
import { preloadLaterScreens } from './ScreenPreload';
import { useSystemBackKey } from './SystemBackKey';
import { TapShieldView } from './TapShieldView';

const Stack = createStackNavigator<RootParamList>();

const SLIDE_MS = 250;

/** A screen that entered through the route factory (not opened directly with arguments). */
function slides(route: { name: string; params?: { direct?: boolean } }): boolean {
  return isFactoryRoute(route.name) && route.params?.direct !== true;
}

const slideTiming = {
  animation: 'timing' as const,
  config: { duration: SLIDE_MS, easing: Easing.out(Easing.quad) },
};

const STILL = { cardStyle: {} };

/**
 * The stack moves a covered screen with the interpolator of the screen above it (called with `next`),
 * so each screen's interpolator carries two rules: how it moves itself, and how the screen below it
 * moves while it comes and goes. A factory screen slides in from the left; the factory screen below it
 * moves out to the right at the same pace, and any other covered screen stays still. A screen on the
 * standard transition leaves a covered factory screen still and moves any other the standard way.
 */
function transitionInterpolator(ownSlide: boolean, belowSlides: boolean) {
  const standard = TransitionPresets.DefaultTransition.cardStyleInterpolator;
  return (props: StackCardInterpolationProps) => {
    const { current, next, layouts } = props;
    const width = layouts.screen.width * (I18nManager.isRTL ? -1 : 1);
    if (next === undefined) {
      if (!ownSlide) return standard(props);
      const enter = current.progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
      return { cardStyle: { transform: [{ translateX: enter }] } };
    }
    if (belowSlides !== ownSlide) return STILL;
    if (!ownSlide) return standard(props);
    const aside = next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
    return { cardStyle: { transform: [{ translateX: aside }] } };
  };
}

function transitionOptions({
  route,
  navigation,
}: {
  route: RouteProp<RootParamList>;
  navigation: { getState(): { routes: { key: string; name: string; params?: { direct?: boolean } }[] } };
}): StackNavigationOptions {
  const routes = navigation.getState().routes;
  const below = routes[routes.findIndex((r) => r.key === route.key) - 1];
  const ownSlide = slides(route);
  const belowSlides = below !== undefined && slides(below);
  if (!ownSlide && !belowSlides) return {};
  return {
    cardStyleInterpolator: transitionInterpolator(ownSlide, belowSlides),
    // The stack animates nothing on the web unless the screen asks; on the phones that is the default anyway.
    ...(ownSlide ? { animation: 'default', transitionSpec: { open: slideTiming, close: slideTiming } } : {}),
  };
}

/**
 * No headers of the stack's own. The float header mode also keeps every screen inside the window on the
 * web, where the stack would otherwise let the page grow with its content instead of scrolling the lists.
 */
const SCREEN_OPTIONS = (props: Parameters<typeof transitionOptions>[0]): StackNavigationOptions => ({
  headerShown: false,
  headerMode: 'float',
  ...transitionOptions(props),
});

// The route table's screens are built once, so a re-render of the navigator never remounts them.
function screenElement({ name, screen }: RouteEntry): React.ReactElement {
  return <Stack.Screen key={name} name={name} component={screen} />;
}

export function AppNavigator({ children }: { children?: React.ReactNode }): React.ReactElement {
  useSystemBackKey();
  // The welcome screen "/" chooses the first screen; when that choice was made before this first drawing,
  // the stack starts on the chosen screen instead.
  const [firstRoute] = useState(() => decidedFirstScreen() ?? '/');
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={preloadLaterScreens}
      onStateChange={onNavigationStateChange}
    >
      <TapShieldView>
        <Stack.Navigator initialRouteName={firstRoute} screenOptions={SCREEN_OPTIONS}>
          {routeTable.map(screenElement)}
        </Stack.Navigator>
        {children}
      </TapShieldView>
    </NavigationContainer>
  );
}
