/*
 * Plays the whole path of a picture: a press on the card opens the source picker, "完成" starts the
 * pick, the delivered address is shown, and "确定" hands it to the opener. The device picker is
 * replaced by a mock that delivers an address or null, so each case decides how a pick ends. What
 * is checked is which address the screen holds and which way of leaving returns it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { PicturePicker } from '@/common/utils/PicturePicker';
import { showToast } from '@/common/utils/Toast';
import { drawOnPhone, onScreen, SCREEN_KEY } from '@/test-utils';
import { UploadImagePage } from './UploadImagePage';

jest.mock('@/common/utils/NavigatorUtils');
// The factory supplies the whole module, so the real picker is not loaded.
jest.mock('@/common/utils/PicturePicker', () => ({ PicturePicker: { pick: jest.fn() } }));

const pick = jest.mocked(PicturePicker.pick);

drawOnPhone();
// The page logs every confirmed choice; the spy mutes that and lets a case check the logged
// indexes and values.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Opens the source picker from the card, chooses the given row and confirms with "完成". */
async function pickFrom(row: 0 | 1, delivered: string | null): Promise<void> {
  // Queued before the presses, because the page calls `pick` as soon as "完成" is confirmed. Each
  // queued value serves one call, and null is a cancelled pick.
  pick.mockResolvedValueOnce(delivered);
  fireEvent.press(screen.getByTestId('upload-picture'));
  fireEvent.press(screen.getByTestId(`option-picker-row-${row}`));
  // The async `act` lets the pick's promise settle and the state update render before the caller
  // goes on.
  await act(async () => fireEvent.press(screen.getByText('完成')));
}

describe('UploadImagePage', () => {
  it('asks for a picture on "确定" while none is held and stays open', () => {
    render(onScreen(<UploadImagePage />));
    expect(screen.getByText('点击相机上传图片')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(showToast).toHaveBeenCalledWith('请选择图片');
    expect(NavigatorUtils.goBack).not.toHaveBeenCalled();
  });

  it('offers the camera first and takes a picture from it when "完成" comes without turning the wheel', async () => {
    render(onScreen(<UploadImagePage />));
    pick.mockResolvedValueOnce('file:///camera/1.jpg');
    fireEvent.press(screen.getByTestId('upload-picture'));
    expect(screen.getByTestId('option-picker-row-0')).toHaveTextContent('相机');
    expect(screen.getByTestId('option-picker-row-1')).toHaveTextContent('相册');
    // Row 0 is already selected, so confirming untouched yields [0] and ['相机'], which the page
    // maps to the source "camera".
    expect(screen.getByTestId('option-picker-row-0')).toBeSelected();
    await act(async () => fireEvent.press(screen.getByText('完成')));
    expect(console.log).toHaveBeenCalledWith([0], ['相机']);
    expect(pick).toHaveBeenCalledWith('camera');
    expect(screen.queryByTestId('option-picker')).toBeNull();
    expect(screen.getByTestId('upload-held-picture').props.source).toEqual({ uri: 'file:///camera/1.jpg' });
    expect(screen.getByText('已完成图片识别,点击确定保存图片')).toBeTruthy();
  });

  it('keeps the held picture when a later pick is cancelled, replaces it by a later picture and returns the last', async () => {
    render(onScreen(<UploadImagePage />));
    await pickFrom(0, 'file:///camera/1.jpg');
    // The null must not wipe the first picture: both the image and the "done" caption stay.
    await pickFrom(0, null);
    expect(screen.getByTestId('upload-held-picture').props.source).toEqual({ uri: 'file:///camera/1.jpg' });
    expect(screen.getByText('已完成图片识别,点击确定保存图片')).toBeTruthy();

    // Row 1 is the gallery. The differently shaped address shows that the page passes on what it
    // was given without parsing it.
    await pickFrom(1, 'blob:gallery-2');
    expect(pick).toHaveBeenLastCalledWith('gallery');
    fireEvent.press(screen.getByText('确定'));
    expect(NavigatorUtils.goBack).toHaveBeenCalledWith(SCREEN_KEY, 'blob:gallery-2');
  });

  // A held picture leaves the screen only through "确定"; the back arrow closes with undefined even
  // after a successful pick.
  it('returns nothing when left by the back arrow after a pick, and closes the picker on "取消"', async () => {
    render(onScreen(<UploadImagePage />));
    fireEvent.press(screen.getByTestId('upload-picture'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('option-picker')).toBeNull();
    // "取消" ends before any source is chosen, so the device picker is not started.
    expect(pick).not.toHaveBeenCalled();

    await pickFrom(0, 'file:///camera/1.jpg');
    fireEvent.press(screen.getByTestId('title-bar-back'));
    expect(NavigatorUtils.goBack).toHaveBeenCalledWith(SCREEN_KEY, undefined);
  });
});
