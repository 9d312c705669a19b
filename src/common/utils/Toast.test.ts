import { AccessibilityInfo } from 'react-native';
import RootToast from 'react-native-root-toast';

import { showShortToast, showToast } from './Toast';

describe('toasts', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['long, in the middle', showToast, '揽收成功', RootToast.durations.LONG, RootToast.positions.CENTER],
    [
      'short, at the bottom',
      showShortToast,
      '签收成功',
      RootToast.durations.SHORT,
      RootToast.positions.BOTTOM,
    ],
  ])('%s: shown as an alert and read out by the screen reader', (_kind, show, text, duration, position) => {
    const toast = jest.spyOn(RootToast, 'show').mockReturnValue(null as never);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    show(text);
    expect(toast).toHaveBeenCalledWith(text, { duration, position, accessibilityRole: 'alert' });
    expect(announce).toHaveBeenCalledWith(text);
  });

  it('shows a text that is already on screen once, long or short, and again once it is gone', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const toast = jest.spyOn(RootToast, 'show').mockReturnValue(null as never);
    showToast('网络错误');
    showShortToast('网络错误');
    showToast('网络错误');
    expect(toast).toHaveBeenCalledTimes(1);
    showShortToast('该运单不存在');
    expect(toast).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(RootToast.durations.LONG);
    showToast('网络错误');
    expect(toast).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });
});
