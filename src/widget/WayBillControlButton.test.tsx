/*
 * Nests the step button in a pressable card and checks that an idle or busy button swallows the
 * tap, then that a ready one runs its step once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { KvoGradients } from '@/common/style/Palette';
import { WayBillControlButton } from './WayBillControlButton';

describe('WayBillControlButton', () => {
  // The first case has a handler but is busy; the second has no handler at all.
  it.each([
    ['a busy step button', { onTap: jest.fn(), busy: true }],
    ['the grey "已签收" button', {}],
  ])('%s takes the tap and does nothing, also for the card around it', (_, props) => {
    const onCard = jest.fn();
    render(
      <Pressable onPress={onCard}>
        <WayBillControlButton
          imageName="揽件.png"
          text="到达提货地"
          colors={KvoGradients.inactive}
          testID="step"
          {...props}
        />
      </Pressable>,
    );
    // fireEvent climbs to the nearest enabled press handler, so a disabled button would make this
    // press reach onCard.
    fireEvent.press(screen.getByTestId('step'));
    expect(onCard).not.toHaveBeenCalled();
    if ('onTap' in props) expect(props.onTap).not.toHaveBeenCalled();
  });

  it('starts its step when not busy', () => {
    const onTap = jest.fn();
    render(
      <WayBillControlButton
        imageName="揽件.png"
        text="揽收"
        colors={KvoGradients.inactive}
        testID="step"
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('step'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
