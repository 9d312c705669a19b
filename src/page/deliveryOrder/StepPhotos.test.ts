/*
 * Checks the photo flow from choosing a source, through picking a picture, to uploading it and
 * reporting the outcome. The sheet, the picker and the upload are replaced by mocks, so each test
 * decides how far the flow gets. The two callbacks are shared mocks, which makes clearing them
 * before each test essential.
 */
import { PicturePicker } from '@/common/utils/PicturePicker';
import { choosePictureSource } from '@/widget/PictureSourceSheet';
import { uploadOrderPicture } from '@/common/hooks/OrderPictures';
import { stepPictureType, takeStepPhoto } from './StepPhotos';

jest.mock('@/widget/PictureSourceSheet', () => ({ choosePictureSource: jest.fn() }));
jest.mock('@/common/hooks/OrderPictures', () => ({ uploadOrderPicture: jest.fn() }));

const choose = jest.mocked(choosePictureSource);
/**
 * The picker is spied on rather than module-mocked, so only its "pick" method is replaced.
 */
const pick = jest.spyOn(PicturePicker, 'pick');
const upload = jest.mocked(uploadOrderPicture);
const stored = jest.fn();
const maybeStored = jest.fn();

beforeEach(() => {
  // This clears recorded calls but keeps resolved values set earlier, so each test sets the
  // answers its own path reaches.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it.each([
  [3, 'L'],
  [5, 'S'],
] as const)('a photo of the button with code %i is of type %s', (code, type) => {
  expect(stepPictureType(code)).toBe(type);
});

it.each([
  ['camera', 3, 'L'],
  ['gallery', 5, 'S'],
] as const)(
  'a picture from the %s at code %i is uploaded as %s and handed on',
  async (source, code, type) => {
    choose.mockResolvedValue(source);
    pick.mockResolvedValue('file:///p.jpg');
    upload.mockResolvedValue({ kind: 'stored', url: 'http://x/p.jpg' });
    await takeStepPhoto(code, 'JH1', stored, maybeStored);
    expect(pick).toHaveBeenCalledWith(source);
    expect(upload).toHaveBeenCalledWith('file:///p.jpg', 'JH1', type);
    expect(stored).toHaveBeenCalledWith(type, 'http://x/p.jpg');
    expect(maybeStored).not.toHaveBeenCalled();
  },
);

// Only "unknown" runs the second callback, because the server may still have kept the picture;
// "notStored" runs neither.
it.each([
  ['did not keep the picture', 'notStored', false],
  ['gave no reply in time', 'unknown', true],
] as const)('hands no picture on when the server %s', async (_, kind, maybe) => {
  choose.mockResolvedValue('gallery');
  pick.mockResolvedValue('file:///p.jpg');
  upload.mockResolvedValue({ kind });
  await takeStepPhoto(3, 'JH1', stored, maybeStored);
  expect(stored).not.toHaveBeenCalled();
  expect(maybeStored).toHaveBeenCalledTimes(maybe ? 1 : 0);
});

it('a cancelled picker logs "No image selected." and sends nothing', async () => {
  choose.mockResolvedValue('camera');
  pick.mockResolvedValue(null);
  await takeStepPhoto(5, 'JH1', stored, maybeStored);
  // The log is written only when __DEV__ is true, so this expectation depends on a
  // development-mode test run.
  expect(console.log).toHaveBeenCalledWith('No image selected.');
  expect(upload).not.toHaveBeenCalled();
});

it('a sheet closed without a choice does nothing more', async () => {
  choose.mockResolvedValue(null);
  await takeStepPhoto(5, 'JH1', stored, maybeStored);
  expect(pick).not.toHaveBeenCalled();
  // The missing log tells this early exit apart from a cancelled picker, which also uploads
  // nothing.
  expect(console.log).not.toHaveBeenCalled();
});
