/*
 * Checks the photo screen through the load and error events of its picture, which the tests fire
 * by hand, and through its save button. The placeholder stands for both waiting and failure; only
 * the spinner tells them apart. Spies are undone after each test, so the real functions are back
 * for the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonUtils } from '@/common/utils/CommonUtils';
import { Settings } from '@/env/Settings';
import { PhotoViewPage } from './PhotoViewPage';

describe('PhotoViewPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the placeholder until the picture has come, then only the picture', () => {
    render(<PhotoViewPage url="https://host/p.jpg" />);
    const picture = screen.getByTestId('zoomable-image-picture');
    expect(picture.props.source).toEqual({ uri: 'https://host/p.jpg' });
    expect(screen.getByTestId('folding-cube-spinner')).toBeTruthy();
    fireEvent(picture, 'load');
    expect(screen.queryByTestId('zoomable-image-placeholder')).toBeNull();
  });

  it('stops the spinner when the picture cannot be loaded', () => {
    // Keeps warnings logged during the failed load out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PhotoViewPage url="https://host/gone.jpg" />);
    fireEvent(screen.getByTestId('zoomable-image-picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('zoomable-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('folding-cube-spinner')).toBeNull();
  });

  it('saves the shown picture on every tap', () => {
    const save = jest.spyOn(CommonUtils, 'saveImage').mockResolvedValue(true);
    render(<PhotoViewPage url="https://host/p.jpg" />);
    fireEvent.press(screen.getByTestId('photo-view-save'));
    fireEvent.press(screen.getByTestId('photo-view-save'));
    // Comparing the whole call list shows that a second tap saves again, with the same address,
    // and is not swallowed as a repeat.
    expect(save.mock.calls).toEqual([['https://host/p.jpg'], ['https://host/p.jpg']]);
  });

  it('falls back to the configured picture without an address', () => {
    render(<PhotoViewPage />);
    expect(screen.getByTestId('zoomable-image-picture').props.source).toEqual({
      uri: Settings.photoFallbackImage,
    });
  });
});
