/** @jest-environment node */
import { createCipheriv } from 'node:crypto';

import { Settings } from '@/env/Settings';
import { ReplyFormatError } from './ReplyFormatError';

/**
 * Type only, erased when compiled, so naming it loads no copy of the codec ahead of the mocks.
 */
type Cipher = typeof import('./RequestCipher');

/** The codec as a platform builds it: its AES and its UTF-8 decoder (`.web` files on the web). */
function codecWith(files: '' | '.web'): Cipher {
  let codec: Cipher | undefined;
  // A module registry of its own for each call, so that the codec loaded for the web does not
  // reuse the one already bound to the phones' files. The callback runs synchronously, which is
  // why `codec` can be read right after it.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the path may use `files`. Both mocks have to be
    // registered before RequestCipher is loaded, because its own imports are resolved at that
    // moment.
    jest.doMock('./AesCbc', () => jest.requireActual(`./AesCbc${files}`));
    jest.doMock('./Utf8Text', () => jest.requireActual(`./Utf8Text${files}`));
    codec = jest.requireActual<Cipher>('./RequestCipher');
  });
  if (codec === undefined) throw new Error('the codec did not load');
  return codec;
}

const settings = { key: Settings.cipherKey, iv: Settings.cipherIv };

/**
 * The reference the codec is compared with. It encrypts exactly the bytes given, without URI
 * encoding, so a test can also build replies that encryptText would never produce. Node adds
 * PKCS#7 padding by default.
 */
function nodeEncrypt(plain: Buffer | string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(settings.key), Buffer.from(settings.iv));
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

describe.each([
  ['the phones', ''],
  ['the web', '.web'],
] as const)('the request codec of %s', (_platform, files) => {
  const { decryptText, encryptText } = codecWith(files);

  // "{}" becomes the 6 characters %7B%7D, padded to one block of 16 bytes, hence 24 characters of
  // base64.
  it('gives the known cipher text of the empty map', async () => {
    expect(await encryptText('{}', settings)).toEqual({
      encoded: '%7B%7D',
      cipherText: 'jqzT8ltkglL3wpvMv0n4wg==',
    });
  });

  // The lengths cover the padding: an empty text still gives one block, and 16 characters give
  // two, the second all padding. The long reply spans many of the 8192-byte slices in which
  // byteText works.
  it.each([
    ['an empty text', ''],
    ['a text of a whole block', 'x'.repeat(16)],
    ['Chinese texts and escapes', '{"name":"张三","note":"a\\"b 100%","fee":12.0}'],
    ['a long reply', `{"rows":[${'{"a":"上海市浦东新区","b":1.25},'.repeat(3000)}{}]}`],
  ])('encrypts %s as node does and reads it back', async (_case, text) => {
    const { cipherText } = await encryptText(text, settings);
    expect(cipherText).toBe(nodeEncrypt(encodeURIComponent(text)));
    expect(await decryptText(cipherText, settings)).toBe(text);
  });

  // The percent sequence is still decoded although the Chinese characters arrive as raw UTF-8: %25
  // comes back as a single percent sign.
  it('reads a reply sent as UTF-8 rather than URI-encoded', async () => {
    expect(await decryptText(nodeEncrypt(Buffer.from('{"a":"张三 %25"}')), settings)).toBe('{"a":"张三 %"}');
  });

  it('reads a cut character of a reply sent as UTF-8 as U+FFFD, the rest as it is', async () => {
    // Two of the three bytes of the first character are kept. The next byte starts a new
    // character, so the cut one ends there and gives a single U+FFFD.
    const cut = Buffer.concat([Buffer.from('{"a":"'), Buffer.from('张').subarray(0, 2), Buffer.from('三"}')]);
    expect(await decryptText(nodeEncrypt(cut), settings)).toBe('{"a":"\ufffd三"}');
  });

  // Each text fails at one particular step. The white space replaces a character, keeping the
  // length a multiple of 4, so the space itself is what is refused; "nothing" and "ten bytes" are
  // valid base64 and get as far as the block check.
  it.each([
    ['a character outside base64', 'ab$d', 'is not base64'],
    [
      'white space',
      `${nodeEncrypt('%7B%7D').slice(0, 8)} ${nodeEncrypt('%7B%7D').slice(9)}`,
      'is not base64',
    ],
    ['a length that is no multiple of 4', 'abcde', 'is not base64'],
    ['padding inside the text', 'ab=dabcd', 'is not base64'],
    ['nothing', '', 'not a whole number of 16-byte blocks'],
    ['ten bytes', Buffer.alloc(10).toString('base64'), 'not a whole number of 16-byte blocks'],
    ['a block of zeros', Buffer.alloc(16).toString('base64'), 'bad padding'],
    ['a bad percent sequence', nodeEncrypt('%7B%ZZ%7D'), 'bad percent sequence'],
  ])('refuses %s with a reply format error', async (_case, cipherText, message) => {
    const reading = decryptText(cipherText, settings);
    // The codec was loaded on its own, with its own error class.
    await expect(reading).rejects.toMatchObject({ name: ReplyFormatError.name });
    await expect(reading).rejects.toThrow(message);
  });

  // "short" has 5 characters. This is a plain Error, as the settings are at fault and not a reply.
  it('refuses a key that is not 16 ASCII characters', async () => {
    await expect(encryptText('{}', { ...settings, key: 'short' })).rejects.toThrow('must be 16 ASCII');
  });
});
