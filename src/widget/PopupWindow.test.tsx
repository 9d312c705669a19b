/*
 * Checks the pop-up window in two parts. The placement functions are called directly with plain
 * numbers, on a 375 by 812 overlay and mostly with a 130 by 100 window. The window itself is then
 * opened through the overlay host, to check its place, how it closes and how it limits the width
 * of its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { OverlayHost } from './OverlayHost';
import {
  anchorBelow,
  clampPopupWidth,
  popupWindowPosition,
  relativeRectFromPoints,
  showPopupWindow,
  type RelativeRect,
} from './PopupWindow';
import { Text } from './ui/AppText';

const overlay = { width: 375, height: 812 };
const child = { width: 130, height: 100 };

describe('popupWindowPosition', () => {
  // In the first row 330 is more than 8, so the right edges meet: 375 - 8 - 130 = 237. The low
  // anchor ends at 812 - 100 = 712. In the last row the equal distances and 'rtl' give 375 - 300 -
  // 130 = -55, which becomes 0.
  it.each<[string, RelativeRect, 'ltr' | 'rtl', { x: number; y: number }]>([
    [
      'right half: right edges flush',
      { left: 330, top: 88, right: 8, bottom: 700 },
      'ltr',
      { x: 237, y: 88 },
    ],
    ['left half: left edges flush', { left: 20, top: 88, right: 300, bottom: 700 }, 'ltr', { x: 20, y: 88 }],
    ['centred, left to right', { left: 100, top: 50, right: 100, bottom: 700 }, 'ltr', { x: 100, y: 50 }],
    ['centred, right to left', { left: 100, top: 50, right: 100, bottom: 700 }, 'rtl', { x: 145, y: 50 }],
    [
      'too low: moved up to the bottom edge',
      { left: 20, top: 780, right: 300, bottom: 0 },
      'ltr',
      { x: 20, y: 712 },
    ],
    [
      'right edge past the screen: moved in',
      { left: 300, top: 0, right: 320, bottom: 0 },
      'ltr',
      { x: 245, y: 0 },
    ],
    ['left of the screen: x = 0', { left: 300, top: -5, right: 300, bottom: 0 }, 'rtl', { x: 0, y: 0 }],
  ])('%s', (_case, position, direction, expected) => {
    expect(popupWindowPosition(position, overlay, child, direction)).toEqual(expected);
  });

  it('puts a window wider than the overlay at x = 0', () => {
    // Lined up at the right, x would be 375 - 10 - 400 = -35, so it is raised to 0.
    const rect = { left: 300, top: 10, right: 10, bottom: 0 };
    expect(popupWindowPosition(rect, overlay, { width: 400, height: 50 }).x).toBe(0);
  });

  it.each([
    [20, 48],
    [48, 48],
    [130, 130],
    [240, 240],
    [300, 240],
  ])('a child %i wide gets a window %i wide', (width, clamped) => {
    expect(clampPopupWidth(width)).toBe(clamped);
  });

  it('spans the menu anchor below the right end of the component', () => {
    // The two corners lie at x = 367 and x = 375, the first 8 short of the component's right end
    // and the second at it. The higher of them sets the top, 88.
    const rect = anchorBelow({ x: 0, y: 0, width: 375, height: 88 }, 'right', overlay);
    expect(rect.left).toBe(367);
    expect(rect.top).toBe(88);
    expect(rect.right).toBe(0);
    expect(popupWindowPosition(rect, overlay, child)).toEqual({ x: 245, y: 88 });
    // The points are given with the larger coordinates first, to show that their order does not
    // matter: right is 375 - 5 and bottom is 812 - 40.
    expect(relativeRectFromPoints({ x: 5, y: 40 }, { x: 1, y: 20 }, overlay)).toEqual({
      left: 1,
      top: 20,
      right: 370,
      bottom: 772,
    });
  });
});

describe('showPopupWindow', () => {
  // The test renderer computes no layout, so the sizes the window waits for are sent by hand.
  function layout(testID: string, width: number, height: number) {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  }

  it('shows the content at its place; a tap on the window or its handle closes it', () => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof showPopupWindow>;
    act(() => {
      handle = showPopupWindow(<Text>取消运单</Text>, { left: 330, top: 88, right: 8, bottom: 700 });
    });
    // Both sizes are needed: until the overlay and the window have reported theirs, the window
    // stays at 0, 0 with no opacity.
    act(() => {
      layout('popup-overlay', overlay.width, overlay.height);
      layout('popup-window', 130, 100);
    });
    expect(screen.getByTestId('popup-window')).toHaveStyle({ left: 237, top: 88 });

    // The text has no press handler of its own, so the press goes up to the one around the
    // content, which closes the window.
    fireEvent.press(screen.getByText('取消运单'));
    expect(handle.isOpen()).toBe(false);

    act(() => {
      // Called without a second argument, the function takes the object as the anchored form and
      // works the position out from it.
      handle = showPopupWindow({
        anchor: { x: 0, y: 0, width: 375, height: 88 },
        align: 'right',
        child: <Text>a</Text>,
      });
    });
    expect(screen.getByText('a')).toBeTruthy();
    act(() => handle.close());
    expect(screen.queryByTestId('popup-window')).toBeNull();
  });

  it.each([
    [253.8, 240],
    [20, 48],
    [130, 130],
  ])('holds content of its own width %d to the window width %d', (width, held) => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof showPopupWindow>;
    act(() => {
      handle = showPopupWindow(<View testID="driver-list" style={{ width, height: 40 }} />, {
        left: 5,
        top: 88,
        right: 100,
        bottom: 600,
      });
    });
    // No layout event is needed here, because the width is corrected from the content's own style
    // during the render. Only the width is replaced, so the height of 40 remains.
    expect(screen.getByTestId('driver-list')).toHaveStyle({ width: held, height: 40 });
    // Closes the window so that its layer is not still open when the next case renders a host.
    act(() => handle.close());
  });
});
