/*
 * Covers three small widgets by rendering each one alone: the dashed line's dash count and scaled
 * width, the text input's defaults and change callback, and the keyboard-dismissing wrapper's
 * handling of taps. The tests share no fixtures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable } from 'react-native';

import { KvoColors } from '@/common/style/Palette';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { DismissKeyboardView } from './DismissKeyboardView';
import { DottedLineWidget } from './DottedLineWidget';
import { KvoInputWidget } from './KvoInputWidget';
import { Text } from './ui/AppText';

describe('DottedLineWidget', () => {
  it.each([320, 375, 1024])('has 10 dashes on a screen %i wide', (width) => {
    // Must come before the render, since ScreenUtil.w(90) is worked out while the element is being
    // built.
    ScreenUtil.init({ width, height: 812, statusBarHeight: 0, bottomBarHeight: 0 });
    render(
      <DottedLineWidget
        width={ScreenUtil.w(90)}
        height={15}
        lineWidth={6}
        lineHeight={0.5}
        count={10}
        color={KvoColors.main}
      />,
    );
    const dashes = screen.getAllByTestId('dotted-line-dash');
    expect(dashes).toHaveLength(10);
    // The dash size is passed unscaled, so it stays 6 x 0.5 on every width tested.
    expect(dashes[0]).toHaveStyle({ width: 6, height: 0.5, backgroundColor: KvoColors.main });
    // The line scales against a 375-wide design: 90 at 375, 76.8 at 320. Ten dashes take 60, so
    // even the narrowest case leaves 16.8 to share among nine gaps.
    expect(screen.getByTestId('dotted-line')).toHaveStyle({
      width: (90 * width) / 375,
      justifyContent: 'space-between',
    });
  });
});

describe('KvoInputWidget', () => {
  it('reports the whole text after a change, in clear on the plain keyboard', () => {
    const onChanged = jest.fn();
    render(<KvoInputWidget hintText="请输入手机号" value="138" onChanged={onChanged} testID="phone" />);
    const field = screen.getByPlaceholderText('请输入手机号');
    expect(field.props.secureTextEntry).toBe(false);
    expect(field.props.keyboardType).toBe('default');
    fireEvent.changeText(field, '1380');
    expect(onChanged).toHaveBeenCalledWith('1380');
  });
});

describe('DismissKeyboardView', () => {
  it('closes the keyboard on a background tap and leaves controls their taps', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(
      <DismissKeyboardView>
        <Pressable onPress={onPress}>
          <Text>获取验证码</Text>
        </Pressable>
      </DismissKeyboardView>,
    );
    // Sends the release straight to the wrapper, standing for a tap that no child has claimed.
    fireEvent(screen.getByTestId('dismiss-keyboard'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
