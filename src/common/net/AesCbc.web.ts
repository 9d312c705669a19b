// AES-128-CBC with PKCS#7 padding in the browser: its own WebCrypto, many times faster than a script.

function keyOf(key: Uint8Array, use: KeyUsage): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', key as BufferSource, 'AES-CBC', false, [use]);
}

export async function encryptCbc(plain: Uint8Array, key: Uint8Array, iv: Uint8Array): Promise<Uint8Array> {
  const algorithm = { name: 'AES-CBC', iv: iv as BufferSource };
  return new Uint8Array(
    await crypto.subtle.encrypt(algorithm, await keyOf(key, 'encrypt'), plain as BufferSource),
  );
}

/** Throws when the padding is wrong. */
export async function decryptCbc(cipher: Uint8Array, key: Uint8Array, iv: Uint8Array): Promise<Uint8Array> {
  const algorithm = { name: 'AES-CBC', iv: iv as BufferSource };
  try {
    return new Uint8Array(
      await crypto.subtle.decrypt(algorithm, await keyOf(key, 'decrypt'), cipher as BufferSource),
    );
  } catch (error) {
    // WebCrypto says only "operation failed"; with a whole number of blocks that is the padding.
    throw new Error(`invalid padding (${(error as Error).message || (error as Error).name})`, {
      cause: error,
    });
  }
}
