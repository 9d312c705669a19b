/*
 * Covers the forms one list row can take, depending on its props: a menu row to tap, a row showing
 * a value, and an entry row with a text field. The checks look at the arrow, the divider and the
 * texts or field of each form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { MyPageListContainer } from './MyPageListContainer';

/**
 * Reads the divider as the row's bottom border. Flattening merges nested styles, and the result is
 * undefined when none of them sets a border width.
 */
function dividerOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomWidth;
}

describe('MyPageListContainer', () => {
  it('a menu row: icon, label, arrow, divider, one tap area over the whole row', () => {
    const onTap = jest.fn();
    render(<MyPageListContainer imageName="个人中心-钱包.png" text="钱包" onTap={onTap} testID="row" />);
    expect(screen.getByText('钱包')).toBeTruthy();
    expect(screen.getByTestId('row-arrow')).toBeTruthy();
    expect(dividerOf('row')).toBe(StyleSheet.hairlineWidth);
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', KvoConstant.smallSubLightText],
    ['grey', KvoConstant.smallTextLightDarkgray],
  ] as const)('a value row in the %s tone, the arrow hidden', (valueTone, style) => {
    // No onTap here: the row only displays, and arrowsHidden removes the arrow that would
    // otherwise show.
    render(
      <MyPageListContainer
        imageName="个人信息-姓名.png"
        text="姓名"
        value="张三"
        valueTone={valueTone}
        arrowsHidden
        testID="row"
      />,
    );
    expect(screen.getByText('张三')).toHaveStyle(style);
    expect(screen.queryByTestId('row-arrow')).toBeNull();
  });

  it('shows a missing label and value as empty', () => {
    render(<MyPageListContainer imageName="个人信息-手机号.png" testID="row" />);
    // One empty text is the label and the other the value, so both stay in the row instead of
    // being left out.
    expect(screen.getAllByText('')).toHaveLength(2);
    expect(screen.getByTestId('row-arrow')).toBeTruthy();
  });

  // Columns: masked, text alignment, secure entry, divider width. A masked field is left-aligned
  // and its row has no divider.
  it.each([
    [false, 'right', false, StyleSheet.hairlineWidth],
    [true, 'left', true, undefined],
  ] as const)(
    'an entry row (masked %s): %s-aligned, hint, Done key, every change handed on',
    (masked, align, secure, divider) => {
      const onChanged = jest.fn();
      render(
        <MyPageListContainer
          imageName="新密码.png"
          text="新密码"
          hintText="请输入新密码"
          onChanged={onChanged}
          masked={masked}
          testID="row"
        />,
      );
      const field = screen.getByPlaceholderText('请输入新密码');
      expect(field).toHaveStyle({ textAlign: align });
      expect(field.props.secureTextEntry).toBe(secure);
      expect(field.props.returnKeyType).toBe('done');
      expect(field.props.keyboardType).toBe('default');
      // Each call replaces the whole text, so onChanged gets 'a' and then 'ab', not just the added
      // letter.
      fireEvent.changeText(field, 'a');
      fireEvent.changeText(field, 'ab');
      expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
      // The arrow is absent although arrowsHidden is not passed, unlike in the bare row above.
      expect(screen.queryByTestId('row-arrow')).toBeNull();
      expect(dividerOf('row')).toBe(divider);
    },
  );
});
