/*
 * Checks how a card with `onPress` shares taps and screen-reader roles with a checkbox placed on
 * it. Each test renders the same card with one mock for opening and one for ticking, then looks at
 * which of the two was called.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from './Card';
import { MyCheckBoxWidget } from './MyCheckBoxWidget';
import { inaccessibleControls } from '@/test-utils';

describe('a button card', () => {
  function renderCard() {
    const onOpen = jest.fn();
    const onTicked = jest.fn();
    render(
      <Card
        onPress={onOpen}
        label="交货单号:JH001，东方日化，好德便利"
        band={<Text>交货单号:JH001</Text>}
        testID="card"
      >
        <Text>总数量:74</Text>
        <MyCheckBoxWidget ticked={false} enabled onChanged={onTicked} label="选择交货单" />
      </Card>,
    );
    return { onOpen, onTicked };
  }

  // The checkbox must be a sibling of the named button; nested inside it, the `within` query would
  // find it.
  it('is one button by its name, beside its own controls rather than around them', () => {
    renderCard();
    const button = screen.getByRole('button', { name: '交货单号:JH001，东方日化，好德便利' });
    expect(within(button).queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('checkbox', { name: '选择交货单' })).toBeTruthy();
    expect(inaccessibleControls()).toEqual([]);
  });

  // The targets are functions because the table is built before anything is rendered. Text and
  // band have no press handler, so their press climbs to the card's frame, while the button
  // handles its own; either way `onOpen` runs once.
  it.each([
    ['its button', () => screen.getByRole('button', { name: /^交货单号:JH001/ })],
    ['a text on it', () => screen.getByText('总数量:74')],
    ['its band', () => screen.getByText('交货单号:JH001')],
  ])('a tap on %s opens it once', (_where, target) => {
    const { onOpen, onTicked } = renderCard();
    fireEvent.press(target());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onTicked).not.toHaveBeenCalled();
  });

  it('a tap on a control of its own is that control’s alone', () => {
    const { onOpen, onTicked } = renderCard();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onTicked).toHaveBeenCalledWith(true);
    expect(onOpen).not.toHaveBeenCalled();
  });
});
