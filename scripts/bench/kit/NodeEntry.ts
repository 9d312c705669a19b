// The reply work in node, bundled as the browser part is: the app's codec against node's own crypto.
import { createCipheriv, createDecipheriv } from 'node:crypto';

import type { CipherSettings } from '../../../src/common/net/RequestCipher';
import { replyCases, type ReferenceCodec } from './Replies';
import { interleavedRounds } from './Timing';

/**
 * AES-128-CBC takes a key and an iv of 16 bytes each, so both settings must be 16 ASCII
 * characters; node throws on other lengths. Each call makes its own cipher object, because one
 * cannot be used again after final().
 */
function nodeCrypto(settings: CipherSettings): ReferenceCodec {
  const key = Buffer.from(settings.key, 'ascii');
  const iv = Buffer.from(settings.iv, 'ascii');
  return {
    encrypt(jsonText) {
      const cipher = createCipheriv('aes-128-cbc', key, iv);
      // Percent-encoding leaves ASCII characters only, so the 'ascii' step loses nothing: "é" goes
      // in as "%C3%A9".
      return Buffer.concat([cipher.update(encodeURIComponent(jsonText), 'ascii'), cipher.final()]).toString(
        'base64',
      );
    },
    decode(cipherText) {
      const decipher = createDecipheriv('aes-128-cbc', key, iv);
      const plain = Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]);
      return JSON.parse(decodeURIComponent(plain.toString('utf8')));
    },
  };
}

/**
 * replyCases checks both codecs against each other before any timing starts.
 */
export async function benchReplies(settings: CipherSettings): Promise<Record<string, number[]>> {
  return interleavedRounds(await replyCases(settings, nodeCrypto(settings)));
}
