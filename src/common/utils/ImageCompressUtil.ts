import { Config } from '@/common/config/Config';
import { encodeJpeg, pictureByteLength } from './PictureEncoder';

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

/** Shrinks a photo before it is uploaded. */
export class ImageCompressUtil {
  /**
   * The picture to upload: the same file when it is below 204 800 bytes, otherwise a JPEG copy at full
   * quality, scaled down towards 600 x 1080 (in the cache directory; a blob address in a browser).
   * The input is never changed.
   */
  static async imageCompressAndGetFile(uri: string): Promise<string> {
    const before = await pictureByteLength(uri);
    if (before < COMPRESS_THRESHOLD_BYTES) return uri;
    const compressed = await encodeJpeg(uri, compressedSize);
    if (Config.DEBUG) {
      const after = await pictureByteLength(compressed);
      console.log(`压缩前：${before / 1024}KB 压缩后：${after / 1024}KB`);
    }
    return compressed;
  }

  imageCompressAndGetFile(uri: string): Promise<string> {
    return ImageCompressUtil.imageCompressAndGetFile(uri);
  }
}
