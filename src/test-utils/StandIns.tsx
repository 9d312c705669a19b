import type React from 'react';
import { View } from 'react-native';

type Screen = React.ComponentType & { sName: string };

/**
 * A screen's module whose screen is a bare view with the screen's name as its test id, for the tests of the
 * navigation around it: `jest.mock('@/page/home/HomePage', () =>
 * jest.requireActual('@/test-utils/StandIns').standInScreen('HomePage', 'home'))`.
 */
export function standInScreen(name: string, routeName: string): Record<string, Screen> {
  const StandIn: Screen = Object.assign(() => <View testID={name} />, { sName: routeName });
  return { [name]: StandIn };
}
