/** @jest-environment node */
import { utf8Text as phones } from './Utf8Text';

type Decoder = typeof import('./Utf8Text');
/**
 * The explicit path loads the browser version whatever platform jest resolves for, so both run in
 * one process.
 */
const { utf8Text: web } = jest.requireActual<Decoder>('./Utf8Text.web');

describe.each([
  ['the phones', phones],
  ['the web', web],
])('utf8Text of %s', (_platform, utf8Text) => {
  // Both decoders must agree on how many U+FFFD a bad sequence gives. E0 80 80 decodes to 0, below
  // the 0x800 its length requires, and counts as one; C0 and F5 start nothing and count one each.
  it.each([
    ['ASCII', [0x7b, 0x7d], '{}'],
    ['Chinese', [0x41, 0xe4, 0xb8, 0x8a], 'A上'],
    ['a character outside the basic plane', [0xf0, 0x9f, 0x98, 0x80], '\ud83d\ude00'],
    ['a byte order mark, kept', [0xef, 0xbb, 0xbf, 0x41], '\ufeffA'],
    ['a lone continuation byte', [0x80, 0x41], '\ufffdA'],
    ['a character cut at the end', [0x41, 0xe4, 0xb8], 'A\ufffd'],
    ['a character cut before another', [0xe4, 0x41], '\ufffdA'],
    ['an overlong form, as one', [0xe0, 0x80, 0x80, 0x41], '\ufffdA'],
    ['an encoded surrogate, as one', [0xed, 0xa0, 0x80], '\ufffd'],
    ['bytes no character starts with', [0xc0, 0xf5, 0x41], '\ufffd\ufffdA'],
  ])('reads %s', (_case, bytes, text) => {
    expect(utf8Text(new Uint8Array(bytes))).toBe(text);
  });
});
