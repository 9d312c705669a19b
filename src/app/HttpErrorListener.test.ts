/*
 * Checks the text chosen for each failure code, and that the mounted hook turns a fired event into
 * one toast. The texts are compared literally, so a change of wording in the localization shows up
 * here.
 */
import { renderHook } from '@testing-library/react-native';

import { eventBus } from '@/common/event/EventBus';
import { HttpErrorEvent } from '@/common/event/HttpErrorEvent';
import { showToast } from '@/common/utils/Toast';
import { advance, withFakeClock } from '@/test-utils';
import { httpErrorText, useHttpErrorListener } from './HttpErrorListener';

describe('transport failure texts', () => {
  // The 666 row drops its message from the text, while the 500 row appends it after a space.
  it.each<[number, string, string]>([
    [401, 'x', '[401错误可能: 未授权 \\ 授权登录失败 \\ 登录过期]'],
    [403, 'x', '403权限错误'],
    [404, 'x', '404错误'],
    [422, 'x', '请求实体异常，请确保 ClientId 、账号秘密等信息正确。'],
    [-4, 'x', '服务器接口出现异常[Connection refused]，建议换个网络环境或者稍后再试'],
    [-2, 'x', '请求超时'],
    [-1, '', '网络错误'],
    [666, 'Request aborted', '其他异常'],
    [500, 'Http status error [500]', '其他异常 Http status error [500]'],
  ])('code %p with message %p shows %p', (code, message, text) => {
    expect(httpErrorText(code, message)).toBe(text);
  });
});

describe('useHttpErrorListener', () => {
  withFakeClock();

  it('shows one toast per event, after the firing call returned, while mounted', async () => {
    const { unmount } = renderHook(() => useHttpErrorListener());
    eventBus.fire(new HttpErrorEvent(-2, ''));
    // Delivery is not synchronous: the toast appears only after the clock helper has let pending
    // work run.
    expect(showToast).not.toHaveBeenCalled();
    await advance();
    expect(showToast).toHaveBeenCalledWith('请求超时');
    unmount();
    eventBus.fire(new HttpErrorEvent(-1, ''));
    await advance();
    // The count stays at one because unmounting cancelled the subscription before the second event
    // was fired.
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
