import { createCipheriv, createDecipheriv } from 'node:crypto';

import { settings } from '../../app.config';

// The wire codec of the encrypted calls: JSON -> URI component -> AES-128-CBC (PKCS#7) -> base64.
// Written on node's crypto, apart from the app's codec, so that each checks the other.

export interface CipherSettings {
  key: string;
  iv: string;
}

export const defaultCipher: CipherSettings = { key: settings.cipherKey, iv: settings.cipherIv };

function keyBytes(text: string, what: string): Buffer {
  const bytes = Buffer.from(text, 'latin1');
  if (bytes.length !== 16 || !/^[\x20-\x7e]*$/.test(text)) {
    throw new Error(`the cipher ${what} must be 16 ASCII characters`);
  }
  return bytes;
}

export function encryptText(plain: string, cipher: CipherSettings = defaultCipher): string {
  const aes = createCipheriv('aes-128-cbc', keyBytes(cipher.key, 'key'), keyBytes(cipher.iv, 'iv'));
  return Buffer.concat([aes.update(plain, 'utf8'), aes.final()]).toString('base64');
}

/** Fails on text that is not strict base64, on a length that is no multiple of 16 and on wrong padding. */
export function decryptText(base64: string, cipher: CipherSettings = defaultCipher): string {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(base64)) {
    throw new Error('not base64');
  }
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0)
    throw new Error('cipher text length is no multiple of 16');
  const aes = createDecipheriv('aes-128-cbc', keyBytes(cipher.key, 'key'), keyBytes(cipher.iv, 'iv'));
  return Buffer.concat([aes.update(bytes), aes.final()]).toString('utf8');
}

/** Encodes a reply or request object the way the app's encrypted calls carry it. */
export function encodePayload(value: unknown, cipher: CipherSettings = defaultCipher): string {
  return encryptText(encodeURIComponent(JSON.stringify(value)), cipher);
}

/** Decodes an encrypted payload back into a JSON object; anything else fails. */
export function decodePayload(
  base64: string,
  cipher: CipherSettings = defaultCipher,
): Record<string, unknown> {
  const value: unknown = JSON.parse(decodeURIComponent(decryptText(base64, cipher)));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the decoded payload is not a JSON object');
  }
  return value as Record<string, unknown>;
}
