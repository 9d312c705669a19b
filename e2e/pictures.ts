import type { Locator, Page } from '@playwright/test';
import { crc32, createDeflate, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, idat: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A PNG picture of `width` x `height` RGB pixels: one flat colour, or (`noisy`) pixels from a fixed
 * pseudo-random run, which does not compress, so the file stays about 3 bytes a pixel.
 */
export function pngPicture(width: number, height: number, noisy = false): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let seed = 0x2545f491;
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width * 3; x++) {
      // xorshift32
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      rows[start + 1 + x] = noisy ? seed & 0xff : x % 3 === 0 ? 0xff : 0x71;
    }
  }
  return png(width, height, deflateSync(rows));
}

/**
 * A PNG picture of `width` x `height` pixels of one flat colour, made row by row: a picture of many
 * megapixels (costly to decode) while the test holds no more than its compressed bytes and one row.
 */
export async function flatPicture(width: number, height: number): Promise<Buffer> {
  const deflate = createDeflate({ level: 1 });
  const parts: Buffer[] = [];
  deflate.on('data', (part: Buffer) => parts.push(part));
  const ended = new Promise<void>((resolve, reject) => {
    deflate.on('end', resolve);
    deflate.on('error', reject);
  });
  const first = Buffer.alloc(width * 3 + 1);
  for (let x = 0; x < width * 3; x++) first[1 + x] = x % 3 === 0 ? 0xff : 0x71;
  // Every later row repeats the one above: filter "Up" and all differences zero.
  const same = Buffer.alloc(width * 3 + 1);
  same[0] = 2;
  deflate.write(first);
  for (let y = 1; y < height; y++) {
    if (!deflate.write(same)) await new Promise((resolve) => deflate.once('drain', resolve));
  }
  deflate.end();
  await ended;
  return png(width, height, Buffer.concat(parts));
}

/** A small picture, uploaded as it is. */
export const SMALL_PNG = { name: 'small.png', mimeType: 'image/png', buffer: pngPicture(40, 30) };
/** A picture of more than 204 799 bytes, which the app re-encodes as JPEG before the upload. */
export const LARGE_PNG = { name: 'large.png', mimeType: 'image/png', buffer: pngPicture(320, 240, true) };

/** A file handed to the browser's file chooser. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

const NOTE = Buffer.from('交货单备注\n');

/** Files a picture chooser may be handed that do not decode as a picture, as the browser types them. */
export const NOT_PICTURES: { case: string; file: ChosenFile }[] = [
  { case: 'a text file named ".jpg"', file: { name: 'note.jpg', mimeType: 'image/jpeg', buffer: NOTE } },
  { case: 'an empty ".png"', file: { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) } },
  { case: 'a ".txt"', file: { name: 'note.txt', mimeType: 'text/plain', buffer: NOTE } },
];

/** A tap on a control that opens a picture chooser; the browser's file chooser takes the file. */
export async function chooseFile(page: Page, control: Locator, file: ChosenFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(file);
}
