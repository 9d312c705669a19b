/*
 * Types into the password form and presses "保存" to pin down that the screen closes without
 * validating, returning a value or writing to the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { drawOnPhone, onScreen, SCREEN_KEY } from '@/test-utils';
import { ChangePasswordPage } from './ChangePasswordPage';

jest.mock('@/common/utils/NavigatorUtils');

drawOnPhone();
beforeEach(() => jest.clearAllMocks());

/**
 * The page passes "password-old" as the row's testID; the input inside the row answers to that id
 * plus "-field".
 */
const FIELDS = [
  ['password-old-field', '请输入原始密码'],
  ['password-new-field', '请输入新密码'],
  ['password-confirm-field', '请再次输入新密码'],
] as const;

describe('ChangePasswordPage', () => {
  it('masks the three fields, each with its hint', () => {
    render(<ChangePasswordPage />);
    for (const [testID, hint] of FIELDS) {
      const field = screen.getByTestId(testID);
      expect(field.props.placeholder).toBe(hint);
      expect(field.props.secureTextEntry).toBe(true);
    }
  });

  // Empty and mismatched entries both close the screen, because the page compares nothing.
  it.each([
    ['empty fields', ['', '', '']],
    ['two different new passwords', ['old', 'new1', 'new2']],
  ])('closes without a value on "保存" with %s and stores nothing', (_case, typed) => {
    // `onScreen` is needed here and not above: the assertion below expects `goBack` to carry its
    // screen key.
    render(onScreen(<ChangePasswordPage />));
    FIELDS.forEach(([testID], i) => fireEvent.changeText(screen.getByTestId(testID), typed[i]));
    fireEvent.press(screen.getByText('保存'));
    expect(NavigatorUtils.goBack).toHaveBeenCalledWith(SCREEN_KEY, undefined);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
