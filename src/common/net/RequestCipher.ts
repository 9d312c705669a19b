/*
 * Turns request JSON into the encrypted text sent to the server and turns the "data" of a reply
 * back into JSON text. Both directions are chains of steps run in opposite order, with the key and
 * vector checked on each call and no state kept between calls. On the way back each step has its
 * own catch, so a ReplyFormatError names the step that failed, while unusable settings give a
 * plain Error.
 */
import { decryptCbc, encryptCbc } from './AesCbc';
import { decodeBase64, encodeBase64 } from './Base64';
import { ReplyFormatError } from './ReplyFormatError';
import { asciiBytes } from './Utf8';
import { utf8Text } from './Utf8Text';

/** The AES-128-CBC key and initialisation vector, each 16 ASCII characters. */
export interface CipherSettings {
  key: string;
  iv: string;
}

/**
 * asciiBytes throws on a character outside ASCII, so here the number of bytes equals the number of
 * characters.
 */
function keyBytes(text: string, what: string): Uint8Array {
  const bytes = asciiBytes(text);
  if (bytes.length !== 16)
    throw new Error(`The cipher ${what} must be 16 ASCII characters, got ${bytes.length}`);
  return bytes;
}

/**
 * The encrypted body the server expects: the URI-component-encoded JSON text, AES-128-CBC with
 * PKCS#7 padding, in base64.
 */
export async function encryptText(
  jsonText: string,
  settings: CipherSettings,
): Promise<{ encoded: string; cipherText: string }> {
  // The result is pure ASCII, which asciiBytes relies on below. A lone surrogate in the text makes
  // encodeURIComponent throw a URIError.
  const encoded = encodeURIComponent(jsonText);
  const key = keyBytes(settings.key, 'key');
  const iv = keyBytes(settings.iv, 'iv');
  return { encoded, cipherText: encodeBase64(await encryptCbc(asciiBytes(encoded), key, iv)) };
}

/** Base64, AES-128-CBC with PKCS#7 padding, UTF-8, URI component: the JSON text of a reply's "data". */
export async function decryptText(cipherText: string, settings: CipherSettings): Promise<string> {
  const key = keyBytes(settings.key, 'key');
  const iv = keyBytes(settings.iv, 'iv');
  let bytes: Uint8Array;
  try {
    bytes = decodeBase64(cipherText);
  } catch (error) {
    throw new ReplyFormatError(`The reply "data" is not base64: ${(error as Error).message}`, {
      cause: error,
    });
  }
  // PKCS#7 adds at least one byte, so even an empty text has a block and zero bytes cannot be a
  // cipher text. 24 bytes are refused too, as 24 % 16 is 8.
  if (bytes.length === 0 || bytes.length % 16 !== 0) {
    throw new ReplyFormatError(
      `The reply cipher text is ${bytes.length} bytes, not a whole number of 16-byte blocks`,
    );
  }
  let plain: Uint8Array;
  try {
    plain = await decryptCbc(bytes, key, iv);
  } catch (error) {
    throw new ReplyFormatError(`The reply cipher text has bad padding: ${(error as Error).message}`, {
      cause: error,
    });
  }
  // utf8Text replaces malformed bytes instead of throwing, so what fails here is the percent
  // decoding, as with %ZZ.
  try {
    return decodeURIComponent(utf8Text(plain));
  } catch (error) {
    throw new ReplyFormatError(
      `The decrypted reply has a bad percent sequence: ${(error as Error).message}`,
      {
        cause: error,
      },
    );
  }
}
