/*
 * Runs PicturePicker.pick against a mocked expo-image-picker and checks the address it gives, the
 * toast it shows and whether it logs. Each case runs once for the camera and once for the gallery,
 * through the matching row of `sources`. The launch step stays real: mockInBrowser chooses between
 * the phone and the browser variant, so their different handling of a rejection is covered as
 * well.
 */
import * as ImagePicker from 'expo-image-picker';

import { PICTURE_UNREADABLE, PicturePicker, type PictureSource } from './PicturePicker';
import { showShortToast, showToast } from './Toast';

// The browser's launch where a test sets mockInBrowser, the phones' otherwise.
let mockInBrowser = false;
// The flag is read inside launchPicture, at call time, so a test can switch variants after the
// modules have loaded. Its name has to begin with "mock", because Jest lifts this call above the
// imports and its factory may only refer to outside variables named that way.
jest.mock('./PictureLaunch', () => {
  const phone = jest.requireActual('./PictureLaunch');
  const browser = jest.requireActual('./PictureLaunch.web');
  return { launchPicture: (source: string) => (mockInBrowser ? browser : phone).launchPicture(source) };
});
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
const longToast = jest.mocked(showToast);

/**
 * A denial can still be asked about by default, which sends pick on to the request; passing false
 * for canAskAgain makes it stop after the first check.
 */
const answer = (granted: boolean, canAskAgain = true) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as ImagePicker.PermissionResponse;
/**
 * The 1 x 1 size is the smallest that passes as a picture, so a test overrides just the one
 * property that should make it fail.
 */
const picked = (uri: string, asset: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({ canceled: false, assets: [{ uri, width: 1, height: 1, ...asset }] }) as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

/**
 * `other` is the launch function of the opposite source, there to prove that it stays untouched.
 */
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
  // This clears recorded calls but keeps the resolved values set earlier, so each test sets the
  // answers it depends on.
  jest.clearAllMocks();
  mockInBrowser = false;
  // Keeps expected warnings out of the test output and lets the failure cases assert on them.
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

  // The first row may still ask, so one request is made and refused; the second may not, so
  // `asked` is undefined and no request is expected. Both end in the same null and toast.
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

  // Each row spoils one property: a width of 0 keeps the height of 1, and the video keeps a valid
  // size, so every condition is tested by itself.
  it.each([
    ['without a width', { width: 0 }],
    ['without a height', { height: 0 }],
    ['that is a video', { type: 'video' as const }],
  ])('tells the driver a chosen file %s cannot be read and gives nothing', async (_, asset) => {
    get.mockResolvedValue(answer(true));
    launch.mockResolvedValue(picked('blob:http://x/2', asset));
    await expect(PicturePicker.pick(source)).resolves.toBeNull();
    expect(longToast).toHaveBeenCalledWith(PICTURE_UNREADABLE);
  });

  // The browser launch turns the rejection into 'not-a-picture', which leads to the toast; the
  // phone launch would let it through to pick's catch, which only logs.
  it('in a browser, tells the driver a file the file input could not take cannot be read', async () => {
    mockInBrowser = true;
    get.mockResolvedValue(answer(true));
    launch.mockRejectedValue(new Error('Unsupported file type: text/plain.'));
    await expect(PicturePicker.pick(source)).resolves.toBeNull();
    expect(longToast).toHaveBeenCalledWith(PICTURE_UNREADABLE);
  });

  it.each([
    ['the picker', () => launch.mockRejectedValue(new Error('no activity'))],
    ['the permission check', () => get.mockRejectedValue(new Error('no module'))],
  ])('on a phone, logs a failure of %s and gives nothing', async (_, fail) => {
    get.mockResolvedValue(answer(true));
    // Has to come after the granted answer above, since the permission row replaces that answer
    // with a rejection.
    fail();
    await expect(PicturePicker.pick(source)).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith(`The ${source} picker failed:`, expect.any(Error));
    expect(longToast).not.toHaveBeenCalled();
  });
});
