import { AccessibilityInfo } from 'react-native';
import RootToast from 'react-native-root-toast';

import { KvoColors } from '@/common/style/KvoConstant';
import { showShortToast, showToast } from './Toast';

/** Stands in for the toast library: every toast it is asked for, with the layer it hands back. */
function fakeToasts() {
  const shown: { text: string; destroy: jest.Mock }[] = [];
  jest.spyOn(RootToast, 'show').mockImplementation((text) => {
    const layer = { text: String(text), destroy: jest.fn() };
    shown.push(layer);
    return layer;
  });
  return shown;
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => {
    // Whatever a test left on screen is gone before the next one.
    jest.advanceTimersByTime(RootToast.durations.LONG);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['long, in the middle', showToast, '揽收成功', RootToast.durations.LONG, RootToast.positions.CENTER],
    [
      'short, at the bottom',
      showShortToast,
      '签收成功',
      RootToast.durations.SHORT,
      RootToast.positions.BOTTOM,
    ],
  ])('%s: an opaque alert, read out by the screen reader', (_kind, show, text, duration, position) => {
    fakeToasts();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    show(text);
    expect(RootToast.show).toHaveBeenCalledWith(text, {
      duration,
      position,
      opacity: 1,
      backgroundColor: KvoColors.darkGray,
      accessibilityRole: 'alert',
    });
    expect(announce).toHaveBeenCalledWith(text);
  });

  it('a new text takes the place of the toast on screen, long or short', () => {
    const shown = fakeToasts();
    showToast('到达提货地成功');
    showToast('上传成功');
    expect(shown[0].destroy).toHaveBeenCalledTimes(1);
    showShortToast('接单成功');
    expect(shown[1].destroy).toHaveBeenCalledTimes(1);
    expect(shown.map((toast) => toast.text)).toEqual(['到达提货地成功', '上传成功', '接单成功']);
    expect(shown[2].destroy).not.toHaveBeenCalled();
  });

  it('shows a text that is already on screen once, long or short, and again once it is gone', () => {
    const shown = fakeToasts();
    showToast('网络错误');
    showShortToast('网络错误');
    showToast('网络错误');
    expect(shown).toHaveLength(1);
    showShortToast('该运单不存在');
    expect(shown).toHaveLength(2);
    jest.advanceTimersByTime(RootToast.durations.LONG);
    showToast('网络错误');
    expect(shown).toHaveLength(3);
  });
});
