import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { SignIn } from '@/common/local/SignIn';
import { navigationRef, NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { beginFirstScreen } from '@/page/WelcomePage';
import { advance, renderApp, withFakeClock } from '@/test-utils';

// The app's start begins the first-screen decision before its first drawing: when it has ended by then, the
// navigator starts on the chosen screen, which is the only route, and the welcome screen never shows.

jest.mock('@/page/home/HomePage', () =>
  jest.requireActual('@/test-utils/StandIns').standInScreen('HomePage', 'home'),
);

withFakeClock();

it('a decision made before the first drawing starts the stack on the chosen screen alone', async () => {
  await AsyncStorage.multiSet([
    ['agreement', '123'],
    ['user-name', '张师傅'],
  ]);
  const read = jest.spyOn(SignIn, 'read');
  const decision = beginFirstScreen();
  // StrictMode starts the app twice in development: the decision is still made once.
  expect(beginFirstScreen()).toBe(decision);
  await expect(decision).resolves.toBe('home');
  expect(read).toHaveBeenCalledTimes(2);

  const reset = jest.spyOn(NavigatorUtils, 'resetTo');
  await renderApp({});
  await screen.findByTestId('HomePage');
  // The first screen's card ends its opening on the clock: let it, inside the test.
  await advance(300);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
  expect(screen.queryByTestId('welcome')).toBeNull();
  expect(reset).not.toHaveBeenCalled();
  expect(read).toHaveBeenCalledTimes(2);
});
