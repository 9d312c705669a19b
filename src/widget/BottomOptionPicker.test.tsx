/*
 * Runs the bottom option picker inside a small host screen and checks which index and text reach
 * the caller. The offset arithmetic is tested alone through `wheelIndex`; the other tests open the
 * picker with a press, scroll or tap its wheel, and leave by "完成", "取消" or the back key. Closing
 * is read from the rendered tree, where the picker's test id must be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScreenUtil } from '@/common/style/ScreenUtil';
import { pressBackKey } from '@/common/utils/BackKey';
import { useBottomOptionPicker, wheelIndex } from './BottomOptionPicker';
import { Text } from './ui/AppText';

/**
 * Entries 1 and 2 have the same text, so they can be told apart by index or row test id, but not
 * by value.
 */
const OPTIONS = ['无异常', '出现异常：延迟', '出现异常：延迟'];

function Screen({ onConfirm, onOther }: { onConfirm: jest.Mock; onOther: jest.Mock }): React.ReactElement {
  const { showPicker, picker } = useBottomOptionPicker();
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="open" onPress={() => showPicker({ options: OPTIONS, onConfirm })}>
        <Text>open</Text>
      </Pressable>
      <Pressable testID="other" onPress={onOther}>
        <Text>other</Text>
      </Pressable>
      {picker}
    </View>
  );
}

/**
 * `ScreenUtil` is set up before the render because the picker computes its row height from it
 * while rendering. The picker is already open when this returns.
 */
function setUp() {
  ScreenUtil.init({ width: 375, height: 812, statusBarHeight: 0, bottomBarHeight: 0 });
  const onConfirm = jest.fn();
  const onOther = jest.fn();
  render(<Screen onConfirm={onConfirm} onOther={onOther} />);
  fireEvent.press(screen.getByTestId('open'));
  return { onConfirm, onOther };
}

/**
 * Fires a single scroll event; the picker's handler takes the y offset from it and turns that into
 * an entry.
 */
function scrollWheelTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('option-picker-wheel'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 350 },
      layoutMeasurement: { width: 375, height: 200 },
    },
  });
}

describe('wheelIndex', () => {
  // With rows of 50, 24 / 50 = 0.48 rounds to 0 and 26 / 50 = 0.52 rounds to 1. 400 gives 8, held
  // to the last index 2; -30, a pull past the top, gives -1, held to 0.
  it.each([
    [0, 0],
    [24, 0],
    [26, 1],
    [100, 2],
    [400, 2],
    [-30, 0],
  ])('offset %i picks entry %i of three', (offset, index) => {
    expect(wheelIndex(offset, 50, 3)).toBe(index);
  });
});

describe('useBottomOptionPicker', () => {
  it('shows the entries in their order and confirms the first one when the wheel was not turned', () => {
    const { onConfirm } = setUp();
    expect(screen.getByTestId('option-picker-row-0')).toHaveTextContent('无异常');
    expect(screen.getByTestId('option-picker-row-1')).toHaveTextContent('出现异常：延迟');
    expect(screen.getByTestId('option-picker-row-2')).toHaveTextContent('出现异常：延迟');
    expect(screen.getByTestId('option-picker-row-0')).toBeSelected();
    fireEvent.press(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledWith([0], ['无异常']);
    expect(screen.queryByTestId('option-picker')).toBeNull();
  });

  it('confirms the entry the wheel rests on, or the one tapped', () => {
    const { onConfirm } = setUp();
    // Scaled like the picker's own row height, so the offset is two rows at any screen scale.
    scrollWheelTo(ScreenUtil.h(50) * 2);
    expect(screen.getByTestId('option-picker-row-2')).toBeSelected();
    fireEvent.press(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenLastCalledWith([2], ['出现异常：延迟']);

    // Confirming unmounted the picker, so this press mounts a new one whose index starts at 0
    // again instead of keeping 2.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('option-picker-row-0')).toBeSelected();
    fireEvent.press(screen.getByTestId('option-picker-row-1'));
    fireEvent.press(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenLastCalledWith([1], ['出现异常：延迟']);
  });

  it('closes on the back key before the screen does', () => {
    const { onConfirm } = setUp();
    let taken = false;
    act(() => {
      taken = pressBackKey();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('option-picker')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    // Closing ran the effect's cleanup, which removed the listener, so the second press finds no
    // taker.
    expect(pressBackKey()).toBe(false);
  });

  it('closes on "取消" without a choice and leaves the screen usable while it shows', () => {
    const { onConfirm, onOther } = setUp();
    fireEvent.press(screen.getByTestId('other'));
    expect(onOther).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('option-picker')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('option-picker')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
