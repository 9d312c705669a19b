/*
 * Builds the navigator's options from hand-made routes and stacks, without drawing an app, and
 * checks where the resulting interpolator puts a card. Each case names a route and the stack
 * around it, so the same route can be checked alone, under another factory screen or under one
 * opened directly.
 */
import { Animated } from 'react-native';

import { factoryOptions } from './AppNavigator';

type Route = { key: string; name: string; params?: object };

function optionsFor(route: Route, stack: Route[]) {
  return factoryOptions({ route, navigation: { getState: () => ({ routes: stack }) } } as unknown as Parameters<
    typeof factoryOptions
  >[0]);
}

/** Where the card of a route stands (its translateX) for the given progress of itself and of the screen above. */
function offset(route: Route, stack: Route[], own: number, above?: number): number {
  // A route on the standard transition has no interpolator of its own, so asking for its offset is
  // a mistake in the test and throws.
  const interpolator = optionsFor(route, stack).cardStyleInterpolator;
  if (!interpolator) throw new Error('no slide');
  const style = interpolator({
    current: { progress: new Animated.Value(own) },
    next: above === undefined ? undefined : { progress: new Animated.Value(above) },
    layouts: { screen: { width: 375, height: 812 } },
  } as unknown as Parameters<typeof interpolator>[0]);
  const transform = (style.cardStyle as { transform: { translateX: Animated.AnimatedInterpolation<number> }[] })
    .transform[0].translateX;
  // Reads the number the interpolation holds at this moment, so no animation has to run.
  return (transform as unknown as { __getValue(): number }).__getValue();
}

const home = { key: 'h', name: 'home' };
const my = { key: 'm', name: 'myPage' };
const wallet = { key: 'w', name: 'MyWalletPage' };
/**
 * Its name is also a factory name; the direct flag is what takes it off the slide.
 */
const detail = { key: 'd', name: 'WayBillDetailPage', params: { direct: true, props: {} } };

describe('route factory slide', () => {
  it('slides a factory screen in from the left over 250 ms', () => {
    const options = optionsFor(my, [home, my]);
    expect(options.transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 250 } });
    // At progress 0 the card is one full screen width, 375, to the left.
    expect(offset(my, [home, my], 0)).toBe(-375);
    expect(offset(my, [home, my], 1)).toBe(0);
  });

  it.each<[string, Route[], number]>([
    ['moves out to the right under another factory screen', [home, my, wallet], 375],
    ['stays still under a screen opened directly', [home, my, detail], 0],
  ])('a covered factory screen %s', (_, stack, expected) => {
    expect(offset(my, stack, 1, 1)).toBe(expected);
  });

  it('leaves named routes and directly opened screens on the standard transition', () => {
    expect(optionsFor(home, [home])).toEqual({});
    expect(optionsFor(detail, [home, detail])).toEqual({});
  });
});
