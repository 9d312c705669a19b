/*
 * Opens the confirm dialog through a mounted `OverlayHost` and checks what closes it and when the
 * action runs. The handle returned by `showConfirmDialog` tells whether the dialog is still open,
 * while the screen queries supply the buttons and the layout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pressBackKey } from '@/common/utils/BackKey';
import { showConfirmDialog } from './ConfirmDialog';
import { OverlayHost } from './OverlayHost';

describe('showConfirmDialog', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  afterEach(() => jest.restoreAllMocks());

  function open(onConfirm: () => void) {
    // The `!` is needed because the assignment happens inside the `act` callback, where the
    // compiler can't follow it.
    let handle!: ReturnType<typeof showConfirmDialog>;
    act(() => {
      handle = showConfirmDialog({ title: '客服电话:400-820-8820', confirmText: '拨打', onConfirm });
    });
    return handle;
  }

  it('stays open on a tap beside the card; "取消" closes it without the action', () => {
    const onConfirm = jest.fn();
    const handle = open(onConfirm);
    fireEvent.press(screen.getByTestId('overlay-background'));
    expect(handle.isOpen()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    expect(handle.isOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The action reads `handle` when the button is pressed, after `open` has returned it.
  // `openDuringAction` starts undefined, so an action that never ran would fail the check too.
  it('closes before it runs the action', () => {
    let openDuringAction: boolean | undefined;
    const handle = open(() => {
      openDuringAction = handle.isOpen();
    });
    fireEvent.press(screen.getByText('拨打'));
    expect(openDuringAction).toBe(false);
    expect(screen.queryByTestId('base-dialog')).toBeNull();
  });

  it('lays the card out as a 270-wide column with the standard divider above the buttons', () => {
    open(jest.fn());
    expect(screen.getByTestId('base-dialog')).toHaveStyle({ width: 270, borderRadius: 8 });
    expect(screen.getByTestId('base-dialog-divider')).toHaveStyle({ height: 16 });
    // Reads the buttons' texts in tree order, so cancel must come before confirm.
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['取消', '拨打']);
  });

  it('closes on the back key', () => {
    const handle = open(jest.fn());
    act(() => void pressBackKey());
    expect(handle.isOpen()).toBe(false);
  });
});
