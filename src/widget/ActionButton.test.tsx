/*
 * Checks the button's taps, its busy state and its corner radius. The tap cases press the rendered
 * button and count calls of mock handlers; the radius case sets a larger screen first and then
 * walks the rendered tree for the styles that came out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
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
    // Both renders use the same tree, so the rerender updates the mounted button and does not
    // create a new one.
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
    // fireEvent.press looks further up the tree when the pressed element has no enabled handler,
    // so a busy button that merely switched itself off would let the outer handler run.
    expect(behind).not.toHaveBeenCalled();
    expect(screen.getByTestId('save')).toBeBusy();
    expect(screen.getByTestId('save')).toBeDisabled();

    // Once the work is done the same button acts again.
    screen.rerender(view(false));
    fireEvent.press(screen.getByTestId('save'));
    // The count covers the whole test: one call means the busy tap was not run later.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('save')).not.toBeBusy();
    expect(screen.getByTestId('save')).not.toBeDisabled();
  });

  it('keeps the corners of a small button at 10 points on a screen wider than the design', () => {
    // The width is twice the 375 of the design, so a radius that scaled along would come out as
    // 20.
    ScreenUtil.init({ width: 750, height: 1624, statusBarHeight: 0, bottomBarHeight: 0 });
    render(
      <ActionButton
        label="中转"
        textStyle={KvoConstant.largeLargeWhiteText}
        shape="tag"
        onPress={jest.fn()}
      />,
    );
    const radii: unknown[] = [];
    const walk = (node: ReactTestRendererJSON): void => {
      const radius: unknown = StyleSheet.flatten(node.props.style)?.borderRadius;
      if (radius !== undefined) radii.push(radius);
      for (const child of node.children ?? []) if (typeof child !== 'string') walk(child);
    };
    const tree = screen.toJSON();
    // toJSON gives null, one node or an array, depending on how many roots were rendered.
    for (const node of Array.isArray(tree) ? tree : tree === null ? [] : [tree]) walk(node);
    // The exact list also fails if a second element carries a radius.
    expect(radii).toEqual([10]);
  });
});
