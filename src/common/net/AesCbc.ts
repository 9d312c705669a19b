import { cbc } from '@noble/ciphers/aes.js';

// AES-128-CBC with PKCS#7 padding on the phones: their engines have no WebCrypto.

export async function encryptCbc(plain: Uint8Array, key: Uint8Array, iv: Uint8Array): Promise<Uint8Array> {
  return cbc(key, iv).encrypt(plain);
}

/** Throws when the padding is wrong. */
export async function decryptCbc(cipher: Uint8Array, key: Uint8Array, iv: Uint8Array): Promise<Uint8Array> {
  return cbc(key, iv).decrypt(cipher);
}
