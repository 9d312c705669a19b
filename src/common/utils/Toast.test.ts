import { AccessibilityInfo } from 'react-native';
import RootToast from 'react-native-root-toast';

import { showShortToast, showToast } from './Toast';

describe('toasts', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['long, in the middle', showToast, RootToast.durations.LONG, RootToast.positions.CENTER],
    ['short, at the bottom', showShortToast, RootToast.durations.SHORT, RootToast.positions.BOTTOM],
  ])('%s: shown as an alert and read out by the screen reader', (_kind, show, duration, position) => {
    const toast = jest.spyOn(RootToast, 'show').mockReturnValue(null as never);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    show('揽收成功');
    expect(toast).toHaveBeenCalledWith('揽收成功', { duration, position, accessibilityRole: 'alert' });
    expect(announce).toHaveBeenCalledWith('揽收成功');
  });
});
