import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { Config } from '@/common/config/Config';

/** Pictures below this many bytes are uploaded as they are. */
export const COMPRESS_THRESHOLD_BYTES = 204800;

const MIN_WIDTH = 600;
const MIN_HEIGHT = 1080;

/**
 * The size a picture is scaled to: shrunk as far as it can go while keeping at least 600 x 1080
 * (either side may stay larger); never enlarged.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / MIN_WIDTH, height / MIN_HEIGHT));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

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

async function byteLength(uri: string): Promise<number> {
  if (Platform.OS === 'web') {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The picture ${uri} cannot be read (HTTP ${response.status})`);
    return (await response.blob()).size;
  }
  const file = new File(uri);
  if (!file.exists) throw new Error(`The picture ${uri} cannot be read`);
  return file.size;
}

/** Re-encodes the picture as JPEG at full quality, scaled down towards 600 x 1080; gives the written file. */
async function compress(uri: string): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = compressedSize(original.width, original.height);
  const scaled =
    size.width === original.width && size.height === original.height
      ? original
      : await ImageManipulator.manipulate(original).resize(size).renderAsync();
  const result = await scaled.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  if (!result?.uri) throw new Error(`The picture ${uri} could not be compressed`);
  if (Platform.OS === 'web') return result.uri;
  const target = new File(
    Paths.cache,
    compressedFileName(Date.now(), (name) => new File(Paths.cache, name).exists),
  );
  await new File(result.uri).move(target);
  return target.uri;
}

/** Shrinks a photo before it is uploaded. */
export class ImageCompressUtil {
  /**
   * The picture to upload: the same file when it is below 204 800 bytes, otherwise a JPEG copy
   * in the cache directory. The input is never changed.
   */
  static async imageCompressAndGetFile(uri: string): Promise<string> {
    const before = await byteLength(uri);
    if (before < COMPRESS_THRESHOLD_BYTES) return uri;
    const compressed = await compress(uri);
    if (Config.DEBUG) {
      const after = await byteLength(compressed);
      console.log(`压缩前：${before / 1024}KB 压缩后：${after / 1024}KB`);
    }
    return compressed;
  }

  imageCompressAndGetFile(uri: string): Promise<string> {
    return ImageCompressUtil.imageCompressAndGetFile(uri);
  }
}
