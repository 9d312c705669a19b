// The reply work in the browser, bundled for a page: the app's web codec against WebCrypto.
import type { CipherSettings } from '../../../src/common/net/RequestCipher';
import { replyCases, type ReferenceCodec } from './Replies';
import { interleavedRounds } from './Timing';

function webCrypto(settings: CipherSettings): ReferenceCodec {
  const bytes = (text: string) => new TextEncoder().encode(text);
  const algorithm = { name: 'AES-CBC', iv: bytes(settings.iv) };
  const key = (use: KeyUsage) => crypto.subtle.importKey('raw', bytes(settings.key), 'AES-CBC', false, [use]);
  return {
    async encrypt(jsonText) {
      const plain = bytes(encodeURIComponent(jsonText));
      const cipher = new Uint8Array(await crypto.subtle.encrypt(algorithm, await key('encrypt'), plain));
      // The text for btoa in slices passed whole to fromCharCode, not spread into arguments one by one.
      let binary = '';
      for (let i = 0; i < cipher.length; i += 8192) {
        binary += String.fromCharCode.apply(null, cipher.subarray(i, i + 8192) as unknown as number[]);
      }
      return btoa(binary);
    },
    async decode(cipherText) {
      const binary = atob(cipherText);
      const cipher = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) cipher[i] = binary.charCodeAt(i);
      const plain = await crypto.subtle.decrypt(algorithm, await key('decrypt'), cipher);
      return JSON.parse(decodeURIComponent(new TextDecoder().decode(plain)));
    },
  };
}

async function run(settings: CipherSettings): Promise<Record<string, number[]>> {
  // The page's clock ticks in tenths of a millisecond: batches of 40 runs keep that out of the figures.
  return interleavedRounds(await replyCases(settings, webCrypto(settings)), { batch: 40 });
}

(globalThis as unknown as { benchReplies: typeof run }).benchReplies = run;
