/*
 * Runs the whole app on a fake clock, opens screens through the navigator helpers, and checks how
 * the stack moves the cards. The tests look up the card that holds a screen, take the interpolator
 * the stack handed to it, and call that with chosen progress values, so positions are exact and do
 * not depend on the frame reached. The app must have arrived at the home screen before a test
 * opens anything over it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { advance, renderApp, withFakeClock } from '@/test-utils';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/page/home/HomePage', () =>
  jest.requireActual('@/test-utils/StandIns').standInScreen('HomePage', 'home'),
);

type CardProps = {
  styleInterpolator: StackCardStyleInterpolator;
  /**
   * Missing on the topmost card, which has no screen above it.
   */
  next?: Animated.AnimatedInterpolation<number>;
  transitionSpec: NonNullable<StackNavigationOptions['transitionSpec']>;
};

withFakeClock();

async function startApp() {
  // With the agreement and a user name stored, the start settles on the home screen, not on the
  // login or agreement page.
  await renderApp({ agreement: '123', 'user-name': '张师傅' });
  await screen.findByTestId('HomePage');
}

/** Does `action` and lets 50 ms pass: the new screen's card is on the stack, its slide under way. */
async function open(action: () => void) {
  act(action);
  await advance(50);
}

/** The stack's card that holds the screen with this test id, with the props the stack gave it. */
function cardOf(testID: string): CardProps {
  // Host elements have string types and are skipped; the two props together pick out the stack's
  // card components.
  const cards = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type !== 'string' &&
      node.props.styleInterpolator !== undefined &&
      node.props.interpolationIndex !== undefined,
  );
  // The test id sits somewhere below the card, so each card's subtree is searched.
  const card = cards.find((node) => node.findAll((inner) => inner.props.testID === testID).length > 0);
  if (!card) throw new Error(`no card holds ${testID}`);
  return card.props as CardProps;
}

/**
 * Where the stack puts the screen's card (its translateX, scale and opacity) when its own opening has
 * progressed to `own` and the screen above it to `above`, through the interpolator the stack chose.
 */
function pose(testID: string, own: number, above = 0) {
  const card = cardOf(testID);
  // On the topmost card next stays undefined and the value of above has no effect, which makes the
  // interpolator take its entering branch.
  const { cardStyle } = card.styleInterpolator({
    index: 0,
    current: { progress: new Animated.Value(own) },
    next: card.next && { progress: new Animated.Value(above) },
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 375, height: 812 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
  const style = (StyleSheet.flatten(cardStyle as ViewStyle) ?? {}) as Record<string, unknown>;
  // Animated values are read as their current number; plain numbers pass through unchanged.
  const value = (v: unknown) =>
    typeof v === 'object' && v !== null && '__getValue' in v
      ? (v as { __getValue(): number }).__getValue()
      : v;
  // Merges the list of single-key transforms into one object, so [{ translateX: 5 }, { scale: 2 }]
  // becomes { translateX: 5, scale: 2 }.
  const transform = Object.assign({}, ...((style.transform as object[] | undefined) ?? []));
  return {
    translateX: value(transform.translateX ?? 0),
    scale: value(transform.scale ?? 1),
    opacity: value(style.opacity ?? 1),
  };
}

/**
 * An empty card style also reads as this pose, because the missing values fall back to the same
 * defaults.
 */
const still = { translateX: 0, scale: 1, opacity: 1 };

describe('route factory slide', () => {
  beforeEach(async () => {
    // Stored sign-in values would otherwise carry over and decide the next test's first screen.
    await AsyncStorage.clear();
  });

  it('slides a factory screen in from the left over 250 ms while the home screen stays still', async () => {
    await startApp();
    await open(() => NavigatorUtils.pushNamed('myPage'));
    expect(cardOf('MyPage').transitionSpec.open).toMatchObject({
      animation: 'timing',
      config: { duration: 250 },
    });
    expect(pose('MyPage', 0)).toEqual({ ...still, translateX: -375 });
    expect(pose('MyPage', 1)).toEqual(still);
    expect(pose('HomePage', 1, 0.5)).toEqual(still);
  });

  it('pushes the covered factory screen out to the right while another factory screen enters', async () => {
    await startApp();
    await open(() => NavigatorUtils.pushNamed('myPage'));
    await open(() => NavigatorUtils.pushNamed('MyWalletPage'));
    // Half of the 375 wide screen is 187.5, the same pace at which the screen above comes in.
    expect(pose('MyPage', 1, 0.5)).toEqual({ ...still, translateX: 187.5 });
    expect(pose('MyPage', 1, 1)).toEqual({ ...still, translateX: 375 });
  });

  it('keeps a factory screen still under a screen opened directly', async () => {
    await startApp();
    await open(() => NavigatorUtils.pushNamed('myPage'));
    await open(() => NavigatorUtils.push('ConsigneeInfoPage', { customerId: '7', title: '收货人' }));
    // The screen above is not a factory one while the covered one is, so the two rules differ and
    // the card gets an empty style.
    expect(pose('MyPage', 1, 0.5)).toEqual(still);
    expect(pose('MyPage', 1, 1)).toEqual(still);
  });
});
