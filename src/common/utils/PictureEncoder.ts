import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The size a picture of `width` x `height` pixels is scaled to. */
export type SizeRule = (width: number, height: number) => { width: number; height: number };

let lastStamp = -1;
let sameStampCount = 0;

/**
 * The name of a compressed file: the milliseconds since 1970 and ".jpg"; a second picture of the
 * same millisecond gets "-1", "-2" ... after the stamp, so that no file is overwritten.
 */
export function compressedFileName(nowMs: number, taken: (name: string) => boolean = () => false): string {
  if (nowMs === lastStamp) {
    sameStampCount += 1;
  } else {
    lastStamp = nowMs;
    sameStampCount = 0;
  }
  let name = sameStampCount === 0 ? `${nowMs}.jpg` : `${nowMs}-${sameStampCount}.jpg`;
  while (taken(name)) {
    sameStampCount += 1;
    name = `${nowMs}-${sameStampCount}.jpg`;
  }
  return name;
}

/** The picture file's length in bytes; rejects when the file cannot be read. */
export async function pictureByteLength(uri: string): Promise<number> {
  const file = new File(uri);
  if (!file.exists) throw new Error(`The picture ${uri} cannot be read`);
  return file.size;
}

/**
 * Re-encodes the picture as JPEG at full quality, scaled to the size `sizeFor` gives, into a new file
 * of the cache directory; gives that file.
 */
export async function encodeJpeg(uri: string, sizeFor: SizeRule): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = sizeFor(original.width, original.height);
  const scaled =
    size.width === original.width && size.height === original.height
      ? original
      : await ImageManipulator.manipulate(original).resize(size).renderAsync();
  const result = await scaled.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  if (!result?.uri) throw new Error(`The picture ${uri} could not be compressed`);
  const target = new File(
    Paths.cache,
    compressedFileName(Date.now(), (name) => new File(Paths.cache, name).exists),
  );
  await new File(result.uri).move(target);
  return target.uri;
}
