// The reply work measured in node and in Chromium alike: the app's reader and codec against the
// engine's own JSON.parse and AES, on lobby replies written as the server writes them.
import { parse as losslessParse } from 'lossless-json';

import { parseJson, toJsonText } from '../../../src/common/utils/Json';
import { openEncryptedReply } from '../../../src/common/net/ReplyBody';
import { encryptText, type CipherSettings } from '../../../src/common/net/RequestCipher';
import { JsonConvert } from '../../../src/model/Records';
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
  { label: '  of which lossless parse', app: 'lossless 1000', engine: 'JSON.parse 1000' },
  { label: 'decode a 100-row reply', app: 'decode', engine: 'engine decode' },
  { label: 'encrypt a 10-row request', app: 'encrypt', engine: 'engine encrypt' },
];

/** The lobby reply as the server sends it: `{"data":"<base64>"}` around the encrypted reply text. */
export function wrapperText(cipherText: string): string {
  return JSON.stringify({ data: cipherText });
}

const map = (json: unknown) => JsonConvert.fromJsonAsT(UntaskeOrderEntityEntity, json);

/** The app's records of a reply against those of lossless-json's own parser: every text the same. */
function checkMapping(text: string): void {
  const reference = toJsonText(map(losslessParse(text)).toJson());
  if (toJsonText(map(parseJson(text)).toJson()) !== reference) {
    throw new Error('The app reads the reply into other records than lossless-json does');
  }
}

export async function replyCases(settings: CipherSettings, engine: ReferenceCodec): Promise<BenchCase[]> {
  const reply100 = lobbyReplyText(100);
  const reply1000 = lobbyReplyText(1000);
  const request = toJsonText(parseJson(lobbyReplyText(10)));
  const { cipherText } = await encryptText(reply100, settings);
  const wrapper = wrapperText(cipherText);
  const engineDecode = () => engine.decode((JSON.parse(wrapper) as { data: string }).data);
  // The engine's JSON.parse cannot keep the ids past 2^53: compare with it on the reply's shape only.
  const shape = (value: unknown) => JSON.stringify(value);
  if (shape(await engineDecode()) !== shape(JSON.parse(reply100))) {
    throw new Error('The engine decodes the reply wrongly');
  }
  const opened = await openEncryptedReply(wrapper, settings);
  if (!opened.result || toJsonText(opened.reply) !== toJsonText(losslessParse(reply100))) {
    throw new Error('The app decodes the reply wrongly');
  }
  checkMapping(reply100);
  checkMapping(reply1000);
  if ((await engine.encrypt(request)) !== (await encryptText(request, settings)).cipherText) {
    throw new Error('The app and the engine encrypt the request differently');
  }
  return [
    { name: 'JSON.parse 100', run: () => JSON.parse(reply100) },
    { name: 'lossless 100', run: () => parseJson(reply100) },
    { name: 'parse+map 100', run: () => map(parseJson(reply100)) },
    { name: 'JSON.parse 1000', run: () => JSON.parse(reply1000) },
    { name: 'lossless 1000', run: () => parseJson(reply1000) },
    { name: 'parse+map 1000', run: () => map(parseJson(reply1000)) },
    // The reply path of an encrypted call, its log line included: body, envelope, "data", reply map.
    { name: 'decode', run: () => openEncryptedReply(wrapper, settings) },
    { name: 'engine decode', run: engineDecode },
    { name: 'encrypt', run: async () => (await encryptText(request, settings)).cipherText },
    { name: 'engine encrypt', run: () => engine.encrypt(request) },
  ];
}
