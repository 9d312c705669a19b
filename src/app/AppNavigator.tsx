import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { Animated, Easing, I18nManager } from 'react-native';

import { navigationRef, onNavigationStateChange, type RootParamList, type RouteParams } from '../common/utils/NavigatorUtils';
import { ARGUMENT_ROUTE, directRoutes, factoryRoutes, isFactoryRoute, namedRoutes, type ScreenComponent } from './RouteTable';

const Stack = createStackNavigator<RootParamList>();

const SLIDE_MS = 250;

/** A screen that entered through the route factory (not opened directly with arguments). */
function slides(route: { name: string; params?: object }): boolean {
  return isFactoryRoute(route.name) && !(route.params as RouteParams | undefined)?.direct;
}

/**
 * The factory's slide: the new screen comes in from the left; the covered screen moves out to the
 * right, but only while another factory screen enters over it.
 */
function slideInterpolator(coveredBySlide: boolean) {
  return ({ current, next, layouts }: StackCardInterpolationProps) => {
    const width = layouts.screen.width * (I18nManager.isRTL ? -1 : 1);
    const enter = current.progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
    const aside =
      next && coveredBySlide
        ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] })
        : new Animated.Value(0);
    return { cardStyle: { transform: [{ translateX: Animated.add(enter, aside) }] } };
  };
}

const slideTiming = {
  animation: 'timing' as const,
  config: { duration: SLIDE_MS, easing: Easing.out(Easing.quad) },
};

export function factoryOptions({
  route,
  navigation,
}: {
  route: RouteProp<RootParamList>;
  navigation: { getState(): { routes: { key: string; name: string; params?: object }[] } };
}): StackNavigationOptions {
  if (!slides(route)) return {};
  const routes = navigation.getState().routes;
  const above = routes[routes.findIndex((r) => r.key === route.key) + 1];
  return {
    cardStyleInterpolator: slideInterpolator(above !== undefined && slides(above)),
    transitionSpec: { open: slideTiming, close: slideTiming },
  };
}

/** Renders a route's screen with the props that route hands over. */
function screenOf(Component: ScreenComponent, withArguments: boolean) {
  return function RouteScreen({ route }: { route: RouteProp<RootParamList> }) {
    const params = route.params;
    if (params?.direct) return <Component {...params.props} />;
    if (withArguments) return <Component arguments={params?.arguments} />;
    return <Component />;
  };
}

/**
 * No headers of the stack's own. The float header mode also keeps every screen inside the window on the
 * web, where the stack would otherwise let the page grow with its content instead of scrolling the lists.
 */
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

// Built once, so a re-render of the navigator never remounts its screens.
const namedScreens = namedRoutes.map(([name, component]) => [name, screenOf(component, false)] as const);
const factoryScreens = factoryRoutes.map(
  ([name, component]) => [name, screenOf(component, name === ARGUMENT_ROUTE)] as const,
);
const directScreens = directRoutes.map(([name, component]) => [name, screenOf(component, false)] as const);

export function AppNavigator({ children }: { children?: React.ReactNode }): React.ReactElement {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="/" screenOptions={SCREEN_OPTIONS}>
        {namedScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {factoryScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={factoryOptions} />
        ))}
        {directScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}
