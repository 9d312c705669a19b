import * as ImagePicker from 'expo-image-picker';

import { PicturePicker, type PictureSource } from './PicturePicker';
import { showShortToast } from './Toast';

jest.mock('./Toast', () => ({ showToast: jest.fn(), showShortToast: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const toast = jest.mocked(showShortToast);

const answer = (granted: boolean, canAskAgain = true) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as ImagePicker.PermissionResponse;
const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

const sources = [
  {
    source: 'camera' as PictureSource,
    name: '相机',
    get: picker.getCameraPermissionsAsync,
    request: picker.requestCameraPermissionsAsync,
    launch: picker.launchCameraAsync,
    other: picker.launchImageLibraryAsync,
  },
  {
    source: 'gallery' as PictureSource,
    name: '相册',
    get: picker.getMediaLibraryPermissionsAsync,
    request: picker.requestMediaLibraryPermissionsAsync,
    launch: picker.launchImageLibraryAsync,
    other: picker.launchCameraAsync,
  },
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe.each(sources)('picking from the $source', ({ source, name, get, request, launch, other }) => {
  it('hands back the picture of that source only, asking nothing when already permitted', async () => {
    get.mockResolvedValue(answer(true));
    launch.mockResolvedValue(picked('file:///tmp/a.jpg'));
    await expect(PicturePicker.pick(source)).resolves.toBe('file:///tmp/a.jpg');
    expect(request).not.toHaveBeenCalled();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('asks for the permission when it is not known yet and goes on when given', async () => {
    get.mockResolvedValue(answer(false));
    request.mockResolvedValue(answer(true));
    launch.mockResolvedValue(picked('blob:http://x/1'));
    await expect(PicturePicker.pick(source)).resolves.toBe('blob:http://x/1');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused when asked', answer(false, true), answer(false)],
    ['refused for good', answer(false, false), undefined],
  ])('counts a permission %s as a cancel and names it', async (_, current, asked) => {
    get.mockResolvedValue(current);
    if (asked) request.mockResolvedValue(asked);
    await expect(PicturePicker.pick(source)).resolves.toBeNull();
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(launch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(`未获得${name}权限`);
  });

  it('gives nothing and says nothing when the driver cancels', async () => {
    get.mockResolvedValue(answer(true));
    launch.mockResolvedValue(cancelled);
    await expect(PicturePicker.pick(source)).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the picker', () => launch.mockRejectedValue(new Error('no activity'))],
    ['the permission check', () => get.mockRejectedValue(new Error('no module'))],
  ])('logs a failure of %s and gives nothing', async (_, fail) => {
    get.mockResolvedValue(answer(true));
    fail();
    await expect(PicturePicker.pick(source)).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith(`The ${source} picker failed:`, expect.any(Error));
  });
});
