/*
 * Opens the picture source sheet in a rendered overlay host and checks what its promise gives for
 * each row and for a tap on the background.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from './OverlayHost';
import { choosePictureSource } from './PictureSourceSheet';

describe('the picture source sheet', () => {
  it.each([
    ['拍照', 'camera'],
    ['相册', 'gallery'],
  ])('"%s" closes the sheet with the %s', async (row, source) => {
    render(<OverlayHost />);
    let chosen!: ReturnType<typeof choosePictureSource>;
    // `act` lets the host draw the new layer before the sheet is looked up.
    act(() => {
      chosen = choosePictureSource();
    });
    // The titles of both rows run together, in their order.
    expect(screen.getByTestId('picture-source-sheet')).toHaveTextContent('拍照相册');
    fireEvent.press(screen.getByText(row));
    await expect(chosen).resolves.toBe(source);
    expect(screen.queryByTestId('picture-source-sheet')).toBeNull();
  });

  it('closed beside the rows it chooses nothing', async () => {
    render(<OverlayHost />);
    let chosen!: ReturnType<typeof choosePictureSource>;
    act(() => {
      chosen = choosePictureSource();
    });
    fireEvent.press(screen.getByTestId('overlay-background'));
    // The background closes the layer without a result, which `choosePictureSource` turns into
    // null.
    await expect(chosen).resolves.toBeNull();
    expect(screen.queryByTestId('picture-source-sheet')).toBeNull();
  });
});
