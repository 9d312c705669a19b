// Standard base64 (RFC 4648: "+" and "/", "=" padding, no line breaks), strict when decoding.
// The engine's atob and btoa do the work: every engine the app runs on has them.
import { byteText } from './Utf8';

export function encodeBase64(bytes: Uint8Array): string {
  return btoa(byteText(bytes));
}

/** Decodes padded standard base64; anything else throws an error saying what is wrong. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error(`invalid base64: length ${text.length} is not a multiple of 4`);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  let binary: string;
  try {
    binary = atob(text);
  } catch (error) {
    throw new Error(`invalid base64: ${(error as Error).message}`, { cause: error });
  }
  // atob skips white space, which strict base64 does not allow: it shows as missing bytes.
  if (binary.length !== (text.length / 4) * 3 - padding)
    throw new Error('invalid base64: white space in the text');
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
