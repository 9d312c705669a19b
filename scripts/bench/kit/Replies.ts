// The reply work measured in node and in Chromium alike: the app's reader and codec against the
// engine's own JSON.parse and AES, on the lobby's replies.
import { parseJson, toJsonText } from '../../../src/common/utils/Json';
import { decryptText, encryptText, type CipherSettings } from '../../../src/common/net/RequestCipher';
import { JsonConvert } from '../../../src/generated/json/base/JsonConvert';
import { lobbyReplyText } from '../../../src/generated/json/testFixtures';
import { UntaskeOrderEntityEntity } from '../../../src/model/UntaskeOrderEntityEntity';
import type { BenchCase } from './Timing';

/** The engine's own AES-128-CBC, base64 and URI decoding: what the app's codec is measured against. */
export interface ReferenceCodec {
  encrypt(jsonText: string): Promise<string> | string;
  decode(cipherText: string): Promise<unknown> | unknown;
}

/** A figure of the app and the engine's figure it is held against. */
export interface Comparison {
  label: string;
  app: string;
  engine: string;
}

export const COMPARISONS: Comparison[] = [
  { label: 'parse+map of a 100-row reply', app: 'parse+map 100', engine: 'JSON.parse 100' },
  { label: '  of which lossless parse', app: 'lossless 100', engine: 'JSON.parse 100' },
  { label: 'parse+map of a 1,000-row reply', app: 'parse+map 1000', engine: 'JSON.parse 1000' },
  { label: 'outer reply wrapper, 100 rows', app: 'wrapper', engine: 'JSON.parse wrapper' },
  { label: 'decode a 100-row reply', app: 'decode', engine: 'engine decode' },
  { label: 'encrypt a 10-row request', app: 'encrypt', engine: 'engine encrypt' },
];

/** The lobby reply as the server sends it: `{"data":"<base64>"}` around the encrypted reply text. */
export function wrapperText(cipherText: string): string {
  return JSON.stringify({ data: cipherText });
}

export async function replyCases(settings: CipherSettings, engine: ReferenceCodec): Promise<BenchCase[]> {
  const reply100 = lobbyReplyText(100);
  const reply1000 = lobbyReplyText(1000);
  const request = toJsonText(JSON.parse(lobbyReplyText(10)));
  const { cipherText } = await encryptText(reply100, settings);
  const wrapper = wrapperText(cipherText);
  if (JSON.stringify(await engine.decode(cipherText)) !== JSON.stringify(JSON.parse(reply100))) {
    throw new Error('The engine decodes the reply wrongly');
  }
  if (toJsonText(parseJson(await decryptText(cipherText, settings))) !== toJsonText(parseJson(reply100))) {
    throw new Error('The app decodes the reply wrongly');
  }
  if ((await engine.encrypt(request)) !== (await encryptText(request, settings)).cipherText) {
    throw new Error('The app and the engine encrypt the request differently');
  }
  const map = (text: string) => JsonConvert.fromJsonAsT(UntaskeOrderEntityEntity, parseJson(text));
  return [
    { name: 'JSON.parse 100', run: () => JSON.parse(reply100) },
    { name: 'lossless 100', run: () => parseJson(reply100) },
    { name: 'parse+map 100', run: () => map(reply100) },
    { name: 'JSON.parse 1000', run: () => JSON.parse(reply1000) },
    { name: 'parse+map 1000', run: () => map(reply1000) },
    { name: 'JSON.parse wrapper', run: () => JSON.parse(wrapper) },
    { name: 'wrapper', run: () => parseJson(wrapper) },
    { name: 'decode', run: async () => parseJson(await decryptText(cipherText, settings)) },
    { name: 'engine decode', run: () => engine.decode(cipherText) },
    { name: 'encrypt', run: async () => (await encryptText(request, settings)).cipherText },
    { name: 'engine encrypt', run: () => engine.encrypt(request) },
  ];
}
