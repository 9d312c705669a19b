import { decodeUtf8 } from './Utf8';

/** The text of UTF-8 bytes, each malformed sequence replaced by U+FFFD. */
export function utf8Text(bytes: Uint8Array): string {
  return decodeUtf8(bytes);
}
