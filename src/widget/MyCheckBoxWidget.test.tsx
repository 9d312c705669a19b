/*
 * Checks the picture chosen for each state and what a tap does. The box is controlled, so a tap
 * may only call onChanged while the picture stays as the props say.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { checkBoxPicture, MyCheckBoxWidget } from './MyCheckBoxWidget';

describe('MyCheckBoxWidget', () => {
  // Not being enabled outranks the tick, and an absent value counts as false for both props.
  it.each([
    [true, true, '选中.png'],
    [false, true, '未选中.png'],
    [undefined, true, '未选中.png'],
    [true, false, '不可用.png'],
    [false, false, '不可用.png'],
    [true, undefined, '不可用.png'],
  ])('ticked %s, enabled %s shows %s', (ticked, enabled, picture) => {
    expect(checkBoxPicture(ticked, enabled)).toBe(picture);
    render(<MyCheckBoxWidget ticked={ticked} enabled={enabled} onChanged={jest.fn()} />);
    expect(screen.getByTestId(`check-box-${picture}`)).toBeTruthy();
  });

  // The box asks for the opposite of its present state; undefined counts as unticked, so it asks
  // for true.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('a tap on an enabled box ticked %s asks for %s and changes nothing itself', (ticked, asked) => {
    const onChanged = jest.fn();
    render(<MyCheckBoxWidget ticked={ticked} enabled onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onChanged).toHaveBeenCalledWith(asked);
    // No new ticked prop was passed, so the old picture must remain.
    expect(screen.getByTestId(`check-box-${ticked ? '选中.png' : '未选中.png'}`)).toBeTruthy();
  });

  it('takes a tap while not enabled and does nothing, also for the card around it', () => {
    const onChanged = jest.fn();
    const onCard = jest.fn();
    render(
      <Pressable onPress={onCard}>
        <MyCheckBoxWidget ticked enabled={false} onChanged={onChanged} />
      </Pressable>,
    );
    // The inner box has to take the press even when not enabled, or the card's onPress would run.
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onCard).not.toHaveBeenCalled();
    expect(screen.getByTestId('check-box-不可用.png')).toBeTruthy();
  });
});
