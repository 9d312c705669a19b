/*
 * Runs the whole app on a fake clock and checks how the route stack and the overlay layers change
 * together. Each test starts the app from stored entries, acts through NavigatorUtils, an overlay
 * handle or a captured back key, and then compares the route names from bottom to top with the
 * expected stack. The navigation ref, the storage and the open layers are shared by the tests, so
 * storage and layers are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LocalStorage } from '@/common/local/LocalStorage';
import { navigationRef, NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { closeTopOverlay, showOverlay, type OverlayHandle } from '@/widget/OverlayHost';
import { Text } from '@/widget/ui/AppText';
import { advance, renderApp, withFakeClock } from '@/test-utils';

// The route table is under test here, not the screens: the first screens and the wallet screens stand in as
// bare views.
jest.mock('@/page/home/HomePage', () =>
  jest.requireActual('@/test-utils/StandIns').standInScreen('HomePage', 'home'),
);
jest.mock('@/page/login/LoginPage', () =>
  jest.requireActual('@/test-utils/StandIns').standInScreen('LoginPage', 'login'),
);
jest.mock('@/page/login/AgreementPage', () =>
  jest.requireActual('@/test-utils/StandIns').standInScreen('AgreementPage', 'AgreementPage'),
);

// Prints its arguments as JSON, so that a test can read from the screen what the route handed
// over; without arguments it shows `null`.
jest.mock('@/page/my/myWallet/BillDetailPage', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where the file's
  // own `Text` is not ready yet.
  const { Text: BareText } = jest.requireActual('react-native');
  const BillDetailPage = (props: { arguments?: Record<string, unknown> }) => (
    <BareText>{`BillDetailPage ${JSON.stringify(props.arguments ?? null)}`}</BareText>
  );
  BillDetailPage.sName = 'BillDetailPage' as const;
  return { BillDetailPage };
});
jest.mock('@/page/my/myWallet/MyWalletPage', () =>
  jest.requireActual('@/test-utils/StandIns').standInScreen('MyWalletPage', 'MyWalletPage'),
);

withFakeClock();

/**
 * `first` must match what the entries lead to: the default pair opens HomePage, while `agreement`
 * without `user-name` opens LoginPage. With a mismatch the wait for the test ID fails.
 */
async function startApp(
  entries: Record<string, string> = { agreement: '123', 'user-name': '张师傅' },
  first = 'HomePage',
) {
  await renderApp(entries);
  await screen.findByTestId(first);
}

/**
 * Bottom of the stack first; empty while the navigator has no state yet.
 */
function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The route key of the screen shown on top. */
function topScreen(): string {
  // The key stands for one opening of a screen, so it still points at that screen when others are
  // pushed over it.
  const key = navigationRef.getCurrentRoute()?.key;
  if (key === undefined) throw new Error('no screen is shown');
  return key;
}

/** Does `action` and lets the stack's 300 ms pass: a screen slides in or out in 250. */
async function step(action: () => void) {
  act(action);
  await advance(300);
}

/** Catches the listeners of Android's back key; a press asks them the newest first, as the system does. */
function captureBackKey(): () => void {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  // Walks a copy, because a listener may remove itself while it runs, and stops at the first one
  // that returns true.
  return () => void [...listeners].reverse().some((listener) => listener({} as Parameters<Listener>[0]));
}

describe('navigation', () => {
  beforeEach(async () => {
    // Stored entries decide the first screen, so neither the storage nor the cached values may
    // carry over from the previous test.
    await AsyncStorage.clear();
    LocalStorage.resetCache();
    // Layers live beside the app: none left open by an earlier test.
    while (closeTopOverlay());
  });

  it('the welcome screen leaves the first screen alone on the stack', async () => {
    await startApp();
    expect(routeNames()).toEqual(['home']);
  });

  it('hands the argument map to the bill detail only', async () => {
    await startApp();
    await step(() => NavigatorUtils.pushNamedAndParameter('BillDetailPage', { driverFeeId: 7 }));
    expect(screen.getByText('BillDetailPage {"driverFeeId":7}')).toBeTruthy();
    await step(() => NavigatorUtils.pushNamedAndParameter('MyWalletPage', { driverFeeId: 7 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyWalletPage');
    expect(screen.getByTestId('MyWalletPage')).toBeTruthy();
  });

  it('pushNamedAndReturn hands over the value the screen closed with, once per opening', async () => {
    await startApp();
    const callback = jest.fn();
    await step(() => NavigatorUtils.pushNamedAndReturn('UploadImagePage', callback));
    // Opening alone must not call back; the value arrives only on closing.
    expect(callback).not.toHaveBeenCalled();
    await step(() => NavigatorUtils.goBack(topScreen(), 'file:///picked.jpg'));
    expect(callback).toHaveBeenCalledWith('file:///picked.jpg');
    // The same mock serves both openings, so two calls in total mean one per opening. Closing
    // without a value passes `undefined`.
    await step(() => NavigatorUtils.pushNamedAndReturn('UploadImagePage', callback));
    await step(() => NavigatorUtils.goBack(topScreen()));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenLastCalledWith(undefined);
  });

  it('goHome replaces the current screen', async () => {
    await startApp({ agreement: '123' }, 'LoginPage');
    await step(() => NavigatorUtils.pushNamed('myPage'));
    expect(routeNames()).toEqual(['login', 'myPage']);
    await step(() => NavigatorUtils.goHome());
    // Only the top entry is swapped: `myPage` gives way to `home`, and `login` stays beneath it.
    expect(routeNames()).toEqual(['login', 'home']);
  });

  it('goBack closes the screen that asks, never a layer or a screen on top of it, and only once', async () => {
    await startApp();
    await step(() => NavigatorUtils.pushNamed('myPage'));
    // Taken while `myPage` is on top; after the next push the same call would return the wallet's
    // key.
    const center = topScreen();
    await step(() => NavigatorUtils.pushNamed('MyWalletPage'));
    await step(() => {
      showOverlay(() => <Text>dialog</Text>);
    });
    // The stack is home, myPage, MyWalletPage with a dialog above. Closing by key takes out the
    // middle entry and leaves the rest.
    await step(() => NavigatorUtils.goBack(center));
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(routeNames()).toEqual(['home', 'MyWalletPage']);
    // Asked again (a second tap, a late reply): that screen has gone, and nothing else closes.
    await step(() => NavigatorUtils.goBack(center));
    expect(routeNames()).toEqual(['home', 'MyWalletPage']);
  });

  it('a layer closed by its handle never closes another layer or the screen', async () => {
    await startApp();
    await step(() => NavigatorUtils.pushNamed('myPage'));
    let loading: OverlayHandle | undefined;
    await step(() => {
      loading = showOverlay(() => null);
    });
    await step(() => {
      // From here `loading` holds the handle of this layer, which lies under the prompt.
      loading = showOverlay(() => <Text>loading</Text>, { dismissible: false });
      showOverlay(() => <Text>prompt</Text>);
    });
    await step(() => loading?.close());
    // The second close must do nothing: if it took whatever is on top, the prompt would vanish.
    await step(() => loading?.close());
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('prompt')).toBeTruthy();
    expect(routeNames()).toEqual(['home', 'myPage']);
  });

  it('the back key closes an open dialog before the screen under it, then the screen', async () => {
    // Must come before the app starts, or listeners added while it mounts would miss the spy.
    const pressBack = captureBackKey();
    await startApp();
    await step(() => NavigatorUtils.pushNamed('myPage'));
    await step(() => {
      showOverlay(() => <Text>dialog</Text>);
    });
    // The first press takes the dialog and leaves both routes; the second one removes `myPage`.
    await step(pressBack);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(routeNames()).toEqual(['home', 'myPage']);
    await step(pressBack);
    expect(routeNames()).toEqual(['home']);
    jest.restoreAllMocks();
  });
});
