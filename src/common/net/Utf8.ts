// UTF-8 without depending on the engine's TextEncoder/TextDecoder (not on every React Native engine).

/** The bytes of an ASCII text; a character outside ASCII is an error. */
export function asciiBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 127) throw new Error(`not an ASCII text: character ${JSON.stringify(text[i])} at ${i}`);
    bytes[i] = code;
  }
  return bytes;
}

/** Latin-1 text of the bytes, one character per byte, in slices that stay within the call-argument limit. */
export function byteText(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + 8192) as unknown as number[]);
  }
  return text;
}

const NON_ASCII = /[^\x00-\x7f]/;
// In a unicode pattern a pair of surrogates is one character, so only a lone half matches.
const LONE_SURROGATE = /[\ud800-\udfff]/gu;

/**
 * The text with each half of a character (a lone surrogate, as a cut emoji leaves) replaced by U+FFFD, as a
 * UTF-8 encoder writes it.
 */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\ufffd');
}

/** Decodes UTF-8, each malformed sequence replaced by U+FFFD; ASCII, as URI-encoded replies are, in one step. */
export function decodeUtf8(bytes: Uint8Array): string {
  const ascii = byteText(bytes);
  if (!NON_ASCII.test(ascii)) return ascii;
  let out = '';
  let i = 0;
  // Each step moves `i` past the bytes it read; the walk ends where no byte is left.
  for (let b = bytes[i]; b !== undefined; b = bytes[i]) {
    let need = 0;
    let min = 0;
    let cp = b;
    if (b < 0x80) need = 0;
    else if (b >= 0xc2 && b <= 0xdf) [need, min, cp] = [1, 0x80, b & 0x1f];
    else if (b >= 0xe0 && b <= 0xef) [need, min, cp] = [2, 0x800, b & 0x0f];
    else if (b >= 0xf0 && b <= 0xf4) [need, min, cp] = [3, 0x10000, b & 0x07];
    else {
      out += '\ufffd';
      i++;
      continue;
    }
    let j = 1;
    for (; j <= need; j++) {
      const next = bytes[i + j];
      if (next === undefined || (next & 0xc0) !== 0x80) break;
      cp = (cp << 6) | (next & 0x3f);
    }
    if (j <= need || cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      out += '\ufffd';
      i += Math.max(1, j);
      continue;
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}
