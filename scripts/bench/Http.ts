// Time to encrypt a 10-row request and to decode a 100-row reply, the app's codec against node's crypto.
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { settings } from '../../app.config';
import { decryptText, encryptText } from '../../src/common/net/RequestCipher';
import { parseJson, toJsonText } from '../../src/common/utils/Json';

/**
 * The same key and iv twice: as text for the app's codec, and below as bytes for node's crypto.
 * AES-128-CBC needs 16 bytes of each, so each text must be 16 ASCII characters long.
 */
const cipherSettings = { key: settings.cipherKey, iv: settings.cipherIv };
const key = Buffer.from(settings.cipherKey, 'ascii');
const iv = Buffer.from(settings.cipherIv, 'ascii');

function row(i: number) {
  return {
    waybillId: String(100000 + i),
    waybilNo: `YD2024${String(i).padStart(6, '0')}`,
    waybillStatusId: '300',
    startAddress: '上海市浦东新区张江高科技园区碧波路690号',
    endAddress: '江苏省苏州市工业园区星湖街328号',
    startBdmapLatilongi: '121.6053,31.2105',
    endBdmapLatilongi: '120.7381,31.2737',
    deliveryAmount: '3',
    deliveryCountTotal: '42',
    cargoTotalWeight: '1250.5',
    cargoVolume: '12.0',
    totalFee: '860.00',
    categoryNames: '家电,日用品',
    remark: '轻拿轻放',
    updateTime: '2024-05-06 12:30:00',
  };
}

const request = {
  driverId: '7',
  page: 1,
  pageSize: '10',
  rows: Array.from({ length: 10 }, (_v, i) => row(i)),
};
/**
 * Percent-encoding turns the Chinese text into plain ASCII, so the 'ascii' argument of
 * cipher.update below loses nothing.
 */
const replyText = encodeURIComponent(
  JSON.stringify({
    result: '1',
    msg: '',
    data: { page: '1', pages: '10', rows: Array.from({ length: 100 }, (_v, i) => row(i)) },
  }),
);
/**
 * Encrypted once, ahead of the timing, so that the decode figures hold no encryption.
 */
const replyCipher = (() => {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(replyText, 'ascii'), cipher.final()]).toString('base64');
})();

function appEncrypt(): string {
  return encryptText(toJsonText(request), cipherSettings).cipherText;
}

/**
 * Follows the app's steps with node's own tools: JSON text, percent-encoding, AES, base64. A
 * cipher object cannot be used again after final(), so each run creates a new one.
 */
function nodeEncrypt(): string {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const encoded = encodeURIComponent(JSON.stringify(request));
  return Buffer.concat([cipher.update(encoded, 'ascii'), cipher.final()]).toString('base64');
}

function appDecode(): unknown {
  return parseJson(decryptText(replyCipher, cipherSettings));
}

/**
 * Undoes the steps in reverse order: base64, AES, percent-encoding, JSON.
 */
function nodeDecode(): unknown {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(Buffer.from(replyCipher, 'base64')), decipher.final()]);
  return JSON.parse(decodeURIComponent(plain.toString('utf8')));
}

/** Milliseconds per run, the median of five rounds after a warm-up. */
function time(run: () => unknown, rounds: number): number {
  // A tenth of the rounds as warm-up, but at least three: 200 rounds give 20 runs, 20 rounds give
  // 3.
  for (let i = 0; i < Math.max(3, rounds / 10); i++) run();
  const samples: number[] = [];
  for (let s = 0; s < 5; s++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < rounds; i++) run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6 / rounds);
  }
  // Sorted as numbers, since the default sort compares text; index 2 is the middle of the five
  // samples.
  return samples.sort((a, b) => a - b)[2];
}

// Both sides must give the same result before any timing, or the ratio would compare different
// work.
if (appEncrypt() !== nodeEncrypt()) throw new Error('The app and node encrypt the request differently');
// The reply carries its values as strings, so the way a parser represents numbers does not affect
// this comparison.
if (JSON.stringify(appDecode()) !== JSON.stringify(nodeDecode())) {
  throw new Error('The app and node decode the reply differently');
}

/**
 * The last two entries are the rounds per sample and the size to print: JSON characters before
 * percent-encoding for the request, after it for the reply.
 */
const cases: [string, () => unknown, () => unknown, number, number][] = [
  ['encrypt a 10-row request', appEncrypt, nodeEncrypt, 200, toJsonText(request).length],
  ['decode a 100-row reply', appDecode, nodeDecode, 20, replyText.length],
];
for (const [name, app, node, rounds, size] of cases) {
  const appMs = time(app, rounds);
  const nodeMs = time(node, rounds);
  console.log(
    `${name} (${size} characters): app ${appMs.toFixed(3)} ms, node crypto ${nodeMs.toFixed(3)} ms, ratio ${(appMs / nodeMs).toFixed(1)}x`,
  );
}
