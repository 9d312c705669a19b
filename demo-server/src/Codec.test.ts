/** @jest-environment node */
import { decodePayload, decryptText, encodePayload, encryptText } from './Codec';

describe('Codec', () => {
  it('encodes the empty map to the known cipher text', () => {
    // '{}' becomes '%7B%7D', 6 bytes padded to one 16-byte block. The expected text holds only for
    // the default key and iv.
    expect(encodePayload({})).toBe('jqzT8ltkglL3wpvMv0n4wg==');
  });

  it('round-trips Chinese text and keeps key order', () => {
    const value = { driverName: '张建国', page: 1, list: [null, true] };
    expect(JSON.stringify(decodePayload(encodePayload(value)))).toBe(JSON.stringify(value));
  });

  it('adds a whole block of padding to a plain text of 16 bytes', () => {
    expect(Buffer.from(encryptText('0123456789abcdef'), 'base64')).toHaveLength(32);
  });

  // The rows fail at successive checks of decryptText: the base64 pattern, the length, and the
  // padding check in aes.final().
  it.each([
    ['text that is not base64', '@@@@'],
    ['a length that is no multiple of 16', Buffer.alloc(10).toString('base64')],
    ['a wrong padding', Buffer.alloc(16).toString('base64')],
  ])('rejects %s', (_, text) => {
    expect(() => decryptText(text)).toThrow();
  });

  it('rejects a payload that is not a JSON object', () => {
    // Encrypted the way encodePayload does it, so decryption and parsing succeed and only the
    // array check can refuse it.
    expect(() => decodePayload(encryptText(encodeURIComponent('[1]')))).toThrow('not a JSON object');
  });
});
