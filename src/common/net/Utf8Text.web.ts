import { decodeUtf8 } from './Utf8';

// The browser's own decoder reads well-formed UTF-8 several times faster than a script. It is told to
// refuse anything else, which the script's decoder then reads, replacing each malformed sequence by one
// U+FFFD as the phones do; and to keep a byte order mark, as the phones do.
const WELL_FORMED = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The text of UTF-8 bytes, each malformed sequence replaced by U+FFFD. */
export function utf8Text(bytes: Uint8Array): string {
  try {
    return WELL_FORMED.decode(bytes);
  } catch {
    return decodeUtf8(bytes);
  }
}
