/*
 * Tests the real toast module with a faked RootToast and a fake clock: how a toast looks, when a
 * newer text replaces it and which repeated texts are dropped. The module keeps the toast on
 * screen and the waiting one in its own variables, so the clock runs on through all tests and is
 * moved past both after each.
 */
import { AccessibilityInfo } from 'react-native';
import RootToast from 'react-native-root-toast';

import { KvoColors } from '@/common/style/Palette';
import { at } from '@/test-utils';
import { showShortToast, showToast, TOAST_READ_MS } from './Toast';

// The module itself is under test here, so it must not be replaced by a mock.
jest.unmock('./Toast');

/** Stands in for the toast library: every toast it is asked for, with the layer it hands back. */
function fakeToasts() {
  // Toasts are kept in the order shown, so an index picks out one layer and its destroy calls.
  const shown: { text: string; destroy: jest.Mock }[] = [];
  jest.spyOn(RootToast, 'show').mockImplementation((text) => {
    const layer = { text: String(text), destroy: jest.fn() };
    shown.push(layer);
    return layer;
  });
  return shown;
}

describe('toasts', () => {
  // One clock for the whole file: the toasts' module keeps what is on screen from one test to the next.
  beforeAll(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterAll(() => jest.useRealTimers());
  afterEach(() => {
    // Whatever a test left on screen or waiting is gone before the next one.
    jest.advanceTimersByTime(TOAST_READ_MS + RootToast.durations.LONG);
    // Removes the RootToast.show spy too, which is why each test calls fakeToasts again.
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

  it('a new text takes the place of the toast on screen once that has been up a moment', () => {
    const shown = fakeToasts();
    showToast('到达提货地成功');
    // At 1499 of the 1500 ms the second text still waits, with 1 ms left on its timer; the next
    // step of the clock shows it and destroys the first.
    jest.advanceTimersByTime(TOAST_READ_MS - 1);
    showToast('上传成功');
    expect(shown.map((toast) => toast.text)).toEqual(['到达提货地成功']);
    jest.advanceTimersByTime(1);
    expect(at(shown, 0).destroy).toHaveBeenCalledTimes(1);
    expect(shown.map((toast) => toast.text)).toEqual(['到达提货地成功', '上传成功']);
    // The second toast has now been up for exactly the reading time, so the third text is shown at
    // once, without a timer.
    jest.advanceTimersByTime(TOAST_READ_MS);
    showShortToast('接单成功');
    expect(at(shown, 1).destroy).toHaveBeenCalledTimes(1);
    expect(shown.map((toast) => toast.text)).toEqual(['到达提货地成功', '上传成功', '接单成功']);
    expect(at(shown, 2).destroy).not.toHaveBeenCalled();
  });

  // The third text cancels the timer of the second, so 上传成功 never appears, although both came
  // within the same reading time.
  it('of the texts that come while a toast is being read, only the newest follows it', () => {
    const shown = fakeToasts();
    showToast('到达提货地成功');
    showToast('上传成功');
    showShortToast('网络错误');
    jest.advanceTimersByTime(TOAST_READ_MS);
    expect(shown.map((toast) => toast.text)).toEqual(['到达提货地成功', '网络错误']);
  });

  // `before` counts the toasts shown ahead of the long text. With 0 it goes on screen at once;
  // with 1 it waits behind 揽收成功. Either way 请求超时 is part of it and is dropped.
  it.each([
    ['on screen', 0],
    ['waiting', 1],
  ])('a text that the toast %s already says is told once', (_where, before) => {
    const shown = fakeToasts();
    if (before === 1) showToast('揽收成功');
    showToast('请求超时，异常上报可能已送达服务器，请勿重复上报');
    showToast('请求超时');
    jest.advanceTimersByTime(TOAST_READ_MS);
    expect(shown.map((toast) => toast.text).slice(before)).toEqual([
      '请求超时，异常上报可能已送达服务器，请勿重复上报',
    ]);
  });

  it('shows a text that is already on screen once, long or short, and again once it is gone', () => {
    const shown = fakeToasts();
    showToast('网络错误');
    showShortToast('网络错误');
    showToast('网络错误');
    expect(shown).toHaveLength(1);
    showShortToast('该运单不存在');
    jest.advanceTimersByTime(TOAST_READ_MS);
    expect(shown).toHaveLength(2);
    // The short toast that replaced the first one has run out by now, so nothing on screen holds
    // the text back and it shows a third time.
    jest.advanceTimersByTime(RootToast.durations.LONG);
    showToast('网络错误');
    expect(shown).toHaveLength(3);
  });
});
