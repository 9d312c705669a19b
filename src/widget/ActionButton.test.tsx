import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  it('is a button by its label, and a tap runs its action once', () => {
    const onPress = jest.fn();
    render(<ActionButton label="登录" textStyle={KvoConstant.bigWhiteText} height={50} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy takes the tap and does nothing, also for what lies behind it, and says it is busy', () => {
    const onPress = jest.fn();
    const behind = jest.fn();
    const view = (busy: boolean) => (
      <Pressable onPress={behind}>
        <ActionButton
          label="保存图片"
          textStyle={KvoConstant.largeLargeWhiteText}
          height={44}
          busy={busy}
          onPress={onPress}
          testID="save"
        />
      </Pressable>
    );
    render(view(true));
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(behind).not.toHaveBeenCalled();
    expect(screen.getByTestId('save')).toBeBusy();
    expect(screen.getByTestId('save')).toBeDisabled();

    // Once the work is done the same button acts again.
    screen.rerender(view(false));
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('save')).not.toBeBusy();
    expect(screen.getByTestId('save')).not.toBeDisabled();
  });
});
