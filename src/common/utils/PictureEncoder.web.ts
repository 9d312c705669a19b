import type { SizeRule } from './PictureEncoder';

async function pictureBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture ${uri} cannot be read (HTTP ${response.status})`);
  return response.blob();
}

/** The picture's length in bytes; rejects when it cannot be read. */
export async function pictureByteLength(uri: string): Promise<number> {
  return (await pictureBlob(uri)).size;
}

/**
 * The picture's width and height, turned upright as the browser shows it. An image element reads them
 * from the file's header without decoding its pixels on the page.
 */
function uprightSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`The picture ${uri} does not decode`));
    image.src = uri;
  });
}

// The worker's own script, kept as text: it runs in a scope of its own, beside none of the app's code.
// It decodes the picture turned upright and scaled to the size asked for, then encodes it as JPEG at
// full quality, and answers with the JPEG or with why it could not.
const ENCODER_SCRIPT = `
onmessage = async (event) => {
  const { picture, width, height } = event.data;
  try {
    const bitmap = await createImageBitmap(picture, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
      imageOrientation: 'from-image',
    });
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    bitmap.close();
    postMessage({ jpeg: await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 }) });
  } catch (error) {
    postMessage({ error: String(error) });
  }
};
`;

let encoderAddress: string | null = null;

type EncoderAnswer = { jpeg: Blob } | { error: string };

/** Runs one picture through a worker of its own, which ends with it and frees what the decode took. */
function encodeInWorker(picture: Blob, width: number, height: number): Promise<Blob> {
  encoderAddress ??= URL.createObjectURL(new Blob([ENCODER_SCRIPT], { type: 'text/javascript' }));
  const worker = new Worker(encoderAddress);
  return new Promise<Blob>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<EncoderAnswer>) => {
      const answer = event.data;
      if ('jpeg' in answer) resolve(answer.jpeg);
      else reject(new Error(`The picture could not be compressed: ${answer.error}`));
    };
    worker.onerror = (event) => reject(new Error(`The picture encoder failed: ${event.message}`));
    worker.postMessage({ picture, width, height });
  }).finally(() => worker.terminate());
}

/**
 * Re-encodes the picture as JPEG at full quality, scaled to the size `sizeFor` gives; gives a blob address
 * of the JPEG. A camera picture of many megapixels takes seconds to decode and scale: done on the page it
 * would stop every frame, the loading dialog's with them, so a worker does it.
 */
export async function encodeJpeg(uri: string, sizeFor: SizeRule): Promise<string> {
  const [picture, upright] = await Promise.all([pictureBlob(uri), uprightSize(uri)]);
  const size = sizeFor(upright.width, upright.height);
  return URL.createObjectURL(await encodeInWorker(picture, size.width, size.height));
}
