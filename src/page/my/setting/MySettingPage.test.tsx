/*
 * Runs the settings rows against a seeded in-memory store and a mocked navigator. The logout cases
 * look at two things: the keys passed to `setItem`, which show order and attempts, and the store's
 * contents, which show what really changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocalStorage } from '@/common/local/LocalStorage';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showShortToast } from '@/common/utils/Toast';
import { MySettingPage } from './MySettingPage';
import { drawOnPhone } from '@/test-utils';

jest.mock('@/common/utils/NavigatorUtils');

/**
 * Nine entries, of which logout empties the first five; the last four are here to prove that they
 * survive.
 */
const SIGNED_IN = {
  'user-name': '张师傅',
  company_id: 'c1',
  group_id: 'g1',
  partner_id: 'p1',
  driver_id: 'd1',
  phone: '13800000000',
  agreement: '123',
  'user-info': '{"driver_id":"d1"}',
  token: 't1',
};

drawOnPhone();
// The cache is reset before seeding so that no value of an earlier case is served. `setItem` is
// cleared last, leaving `writtenKeys` with the page's own writes.
beforeEach(async () => {
  jest.clearAllMocks();
  LocalStorage.resetCache();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(SIGNED_IN));
  jest.mocked(AsyncStorage.setItem).mockClear();
});

// The store's own contents: the mock's reads would turn a stored "" into null.
function stored(): Record<string, string> {
  return {
    ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__,
  };
}

/**
 * Jest records a call even when it rejects, so a failed write is listed here although `stored`
 * shows its old value.
 */
function writtenKeys(): string[] {
  return jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key);
}

describe('MySettingPage', () => {
  it('opens about and feedback by name; the legal-terms row opens nothing', () => {
    render(<MySettingPage />);
    fireEvent.press(screen.getByText('法律条款与平台规则'));
    expect(NavigatorUtils.pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('关于我们'));
    fireEvent.press(screen.getByText('意见反馈'));
    expect(jest.mocked(NavigatorUtils.pushNamed).mock.calls).toEqual([['AboutUsPage'], ['MyFeedBackPage']]);
  });

  it('empties the five sign-in entries in order, keeps the rest and leaves the login screen alone', async () => {
    render(<MySettingPage />);
    fireEvent.press(screen.getByText('退出登录'));
    // The press does not wait for the logout, so the test has to poll for its last step.
    await waitFor(() => expect(NavigatorUtils.resetTo).toHaveBeenCalledWith('login'));
    expect(writtenKeys()).toEqual(['user-name', 'company_id', 'group_id', 'partner_id', 'driver_id']);
    expect(stored()).toEqual({
      ...SIGNED_IN,
      'user-name': '',
      company_id: '',
      group_id: '',
      partner_id: '',
      driver_id: '',
    });
    expect(showShortToast).not.toHaveBeenCalled();
  });

  it('stops at a write that fails: later entries keep their values, no login screen, a short toast', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The working implementation is kept for two uses: the override below passes the other keys on
    // to it, and the end of the test puts it back, because `clearAllMocks` does not restore
    // implementations.
    const write = setItem.getMockImplementation();
    setItem.mockImplementation(async (key, value) => {
      if (key === 'group_id') throw new Error('store closed');
      await write?.(key, value);
    });
    render(<MySettingPage />);
    fireEvent.press(screen.getByText('退出登录'));
    await waitFor(() => expect(showShortToast).toHaveBeenCalledWith('退出登录失败'));
    // "group_id" was attempted but keeps "g1"; "partner_id" and "driver_id" were never tried.
    expect(writtenKeys()).toEqual(['user-name', 'company_id', 'group_id']);
    expect(stored()).toEqual({ ...SIGNED_IN, 'user-name': '', company_id: '' });
    expect(NavigatorUtils.resetTo).not.toHaveBeenCalled();
    setItem.mockImplementation(write);
    warn.mockRestore();
  });
});
