/*
 * Runs the photo compression against a fake disk and a fake image manipulator. `mockSizes` is the
 * disk: the fake `File` reads it, the fake `saveAsync` adds its output to it, and `move` carries
 * an entry to a new address and logs it in `mockMoves`. The tests record a picture's byte length
 * first, then check the address that comes back. File naming and scaling are tested apart, with
 * plain arguments.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { at } from '@/test-utils';
import { compressedSize, ImageCompressUtil } from './ImageCompressUtil';
import { compressedFileName } from './PictureEncoder';

/**
 * Byte length by address; an address without an entry does not exist. Jest lifts `jest.mock` above
 * these constants and lets its factories refer to outer variables whose names start with "mock".
 */
const mockSizes = new Map<string, number>();
const mockMoves: [string, string][] = [];

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockSizes.has(this.uri);
    }
    get size() {
      return mockSizes.get(this.uri) ?? 0;
    }
    async move(target: MockFile) {
      mockMoves.push([this.uri, target.uri]);
      // The size has to be copied before the old entry goes, or the target would be recorded with
      // 0 bytes.
      mockSizes.set(target.uri, mockSizes.get(this.uri) ?? 0);
      mockSizes.delete(this.uri);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});

jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => {
    mockSizes.set('file:///manipulator/out.jpg', 150_000);
    return { uri: 'file:///manipulator/out.jpg', width: 608, height: 1080 };
  });
  const image = { width: 1800, height: 3200, saveAsync };
  interface MockContext {
    resize: jest.Mock;
    renderAsync: jest.Mock;
  }
  const context: MockContext = { resize: jest.fn(), renderAsync: jest.fn(async () => image) };
  context.resize.mockImplementation(() => context);
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn(() => context) } };
});

beforeEach(() => {
  mockSizes.clear();
  mockMoves.length = 0;
  // Clears recorded calls but keeps implementations, so `resize` goes on returning the shared
  // context.
  jest.clearAllMocks();
});

describe('imageCompressAndGetFile', () => {
  it('hands back a picture of 204 799 bytes untouched', async () => {
    mockSizes.set('file:///photos/a.jpg', 204_799);
    await expect(new ImageCompressUtil().imageCompressAndGetFile('file:///photos/a.jpg')).resolves.toBe(
      'file:///photos/a.jpg',
    );
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('compresses a picture of 204 800 bytes into the cache under the time stamp', async () => {
    // Exactly the threshold: the test for "as it is" is a strict `<`, so 204 800 is already
    // compressed.
    mockSizes.set('file:///photos/b.jpg', 204_800);
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const out = await ImageCompressUtil.imageCompressAndGetFile('file:///photos/b.jpg');
    expect(out).toBe('file:///cache/1700000000123.jpg');
    expect(mockMoves).toEqual([['file:///manipulator/out.jpg', 'file:///cache/1700000000123.jpg']]);
    expect(mockSizes.get('file:///photos/b.jpg')).toBe(204_800);
    const context = at((ImageManipulator.manipulate as jest.Mock).mock.results, 0).value;
    // 1800 / 600 = 3 and 3200 / 1080 = 2.963; dividing by the smaller gives 607.5 x 1080, rounded
    // to 608.
    expect(context.resize).toHaveBeenCalledWith({ width: 608, height: 1080 });
    const image = await context.renderAsync();
    expect(image.saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
  });

  it('never overwrites a picture compressed in the same millisecond', async () => {
    mockSizes.set('file:///photos/c.jpg', 3_000_000);
    mockSizes.set('file:///photos/d.jpg', 3_000_000);
    // The frozen clock gives both pictures the same base name; the first result is on the fake
    // disk by then, so the second takes "-1".
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    const first = await ImageCompressUtil.imageCompressAndGetFile('file:///photos/c.jpg');
    const second = await ImageCompressUtil.imageCompressAndGetFile('file:///photos/d.jpg');
    expect(first).toBe('file:///cache/1700000000999.jpg');
    expect(second).toBe('file:///cache/1700000000999-1.jpg');
  });

  it('fails for a picture that cannot be read', async () => {
    // The fake reports size 0 here, which is below the threshold: without the failure the address
    // would come back as a small picture.
    await expect(ImageCompressUtil.imageCompressAndGetFile('file:///photos/gone.jpg')).rejects.toThrow(
      'cannot be read',
    );
  });
});

describe('compressedFileName', () => {
  it('skips names already taken on disk', () => {
    const taken = new Set(['42.jpg', '42-1.jpg']);
    expect(compressedFileName(42, (name) => taken.has(name))).toBe('42-2.jpg');
    expect(compressedFileName(43)).toBe('43.jpg');
  });
});

describe('compressedSize', () => {
  // 4000 x 3000 has ratios 6.67 and 2.78, so it is divided by 2.78; 500 x 800 has both below 1,
  // and the floor of 1 keeps it from being enlarged.
  it.each([
    [1800, 3200, 608, 1080],
    [4000, 3000, 1440, 1080],
    [500, 800, 500, 800],
    [600, 1080, 600, 1080],
  ])('%i x %i becomes %i x %i', (w, h, ow, oh) => {
    expect(compressedSize(w, h)).toEqual({ width: ow, height: oh });
  });
});
