/*
 * Checks how long touches are held back after a screen or a layer opens or closes, on the app's
 * real navigator and layers under a fake clock. Each test starts on the home screen, makes its
 * changes inside act and steps the clock with advance. The shield's answer is read straight from
 * the touch handler of the view that wraps the screens and the layers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { TAP_SHIELD_MS } from '@/common/overlay/TapShield';
import { LocalStorage } from '@/common/local/LocalStorage';
import { navigationRef, NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { closeTopOverlay, showOverlay } from '@/widget/OverlayHost';
import { Text } from '@/widget/ui/AppText';
import { advance, renderApp, withFakeClock } from '@/test-utils';

// The shield is under test, not the screens: the home screen and the personal center stand in as bare views.
jest.mock('@/page/home/HomePage', () =>
  jest.requireActual('@/test-utils/StandIns').standInScreen('HomePage', 'home'),
);
jest.mock('@/page/my/MyPage', () =>
  jest.requireActual('@/test-utils/StandIns').standInScreen('MyPage', 'myPage'),
);

withFakeClock();

beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStorage.resetCache();
  // Closes layers until there is none left to close, so a dialog from one test cannot lie over the
  // next.
  while (closeTopOverlay());
});

/** Whether a touch that starts now on the screens or the layers is taken by the shield. */
function touchIsTaken(): boolean {
  const shield = screen.getByTestId('tap-shield');
  return shield.props.onStartShouldSetResponderCapture() as boolean;
}

async function startOnHome(): Promise<void> {
  await renderApp({ agreement: '123', 'user-name': '张师傅' });
  await advance(1000);
  expect(screen.getByTestId('HomePage')).toBeTruthy();
}

function topScreen(): string {
  const key = navigationRef.getCurrentRoute()?.key;
  if (key === undefined) throw new Error('no screen is shown');
  return key;
}

describe('the tap shield', () => {
  it('lies over the screens and the layers alike', async () => {
    await startOnHome();
    act(() => void showOverlay(() => <Text>dialog</Text>));
    const shield = within(screen.getByTestId('tap-shield'));
    expect(shield.getByTestId('HomePage')).toBeTruthy();
    expect(shield.getByText('dialog')).toBeTruthy();
  });

  it.each([
    ['a screen opens', () => NavigatorUtils.pushNamed('myPage')],
    ['a screen closes', () => NavigatorUtils.goBack(topScreen())],
    ['a layer opens', () => void showOverlay(() => <Text>dialog</Text>)],
    ['a layer closes', () => void closeTopOverlay()],
  ])('takes every touch for TAP_SHIELD_MS after %s, then lets them through', async (_change, change) => {
    // A second screen and a prompt come first, so that both closing changes have something to
    // close. The wait lets the shield raised by this preparation fall, so the later true comes
    // from the change alone.
    await startOnHome();
    act(() => NavigatorUtils.pushNamed('myPage'));
    act(() => void showOverlay(() => <Text>prompt</Text>));
    await advance(TAP_SHIELD_MS);
    expect(touchIsTaken()).toBe(false);

    act(change);
    expect(touchIsTaken()).toBe(true);
    await advance(TAP_SHIELD_MS - 1);
    expect(touchIsTaken()).toBe(true);
    await advance(1);
    expect(touchIsTaken()).toBe(false);
  });

  it('a change while it is up holds it from that change on', async () => {
    await startOnHome();
    await advance(TAP_SHIELD_MS);
    act(() => void showOverlay(() => <Text>prompt</Text>));
    // With the prompt at 0 and its closing at 200 ms, the shield falls at 200 + TAP_SHIELD_MS. One
    // ms before that it is still up, which a shield timed from the prompt would not be.
    await advance(200);
    act(() => void closeTopOverlay());
    await advance(TAP_SHIELD_MS - 1);
    expect(touchIsTaken()).toBe(true);
    await advance(1);
    expect(touchIsTaken()).toBe(false);
  });
});
