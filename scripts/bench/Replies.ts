// Reading and decoding the lobby's replies, in node and in Chromium side by side: the app's lossless
// reader, record mapping and codec against the engine's own JSON.parse and AES in the same run, on
// replies written as the server writes them.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import path from 'node:path';

import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import { settings } from '../../app.config';
import { CHROMIUM_ARGS, chromiumPath } from '../e2eEnv.mjs';
import { COMPARISONS, replyCases, type ReferenceCodec } from './kit/Replies';
import { interleavedMedians } from './kit/Timing';

// A production build, as the browser bundle below is made: no development logging.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const cipherSettings = { key: settings.cipherKey, iv: settings.cipherIv };
const key = Buffer.from(settings.cipherKey, 'ascii');
const iv = Buffer.from(settings.cipherIv, 'ascii');

const nodeCrypto: ReferenceCodec = {
  encrypt(jsonText) {
    const cipher = createCipheriv('aes-128-cbc', key, iv);
    return Buffer.concat([cipher.update(encodeURIComponent(jsonText), 'ascii'), cipher.final()]).toString(
      'base64',
    );
  },
  decode(cipherText) {
    const decipher = createDecipheriv('aes-128-cbc', key, iv);
    const plain = Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]);
    return JSON.parse(decodeURIComponent(plain.toString('utf8')));
  },
};

/** The browser part bundled as the web export resolves it: `.web.ts` files first. */
async function browserBundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'kit/BrowserEntry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

async function inChromium(): Promise<Record<string, number>> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    // A loopback origin is a secure context, which WebCrypto needs; the page never leaves the browser.
    await page.route('http://127.0.0.1/bench', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('http://127.0.0.1/bench');
    await page.addScriptTag({ content: await browserBundle() });
    return await page.evaluate(
      (cipher) =>
        (
          globalThis as unknown as { benchReplies: (c: typeof cipher) => Promise<Record<string, number>> }
        ).benchReplies(cipher),
      cipherSettings,
    );
  } finally {
    await browser.close();
  }
}

function column(medians: Record<string, number>, app: string, engine: string): string {
  const ratio = medians[app] / medians[engine];
  return `${medians[app].toFixed(3)} / ${medians[engine].toFixed(3)} ms = ${ratio.toFixed(2)}x`.padEnd(32);
}

async function main(): Promise<void> {
  const node = await interleavedMedians(await replyCases(cipherSettings, nodeCrypto));
  const browser = await inChromium();
  console.log('medians of 15 interleaved rounds; app / engine (JSON.parse, node crypto or WebCrypto)');
  console.log(`${''.padEnd(34)}${'node'.padEnd(32)}Chromium`);
  for (const { label, app, engine } of COMPARISONS) {
    console.log(`${label.padEnd(34)}${column(node, app, engine)}${column(browser, app, engine)}`);
  }
  const ratio = (medians: Record<string, number>, app: string, engine: string) =>
    `${(medians[app] / medians[engine]).toFixed(2)}x`;
  console.log(
    '\nreplies as the server writes them (ids past 2^53, reals such as 12.0 and 100.00, lists in texts):',
  );
  for (const [label, figure, target] of [
    [
      'parse+map vs JSON.parse, node, 1,000 rows',
      ratio(node, 'parse+map 1000', 'JSON.parse 1000'),
      '<= 3x, aiming at 2x',
    ],
    [
      'parse+map vs JSON.parse, Chromium, 1,000 rows',
      ratio(browser, 'parse+map 1000', 'JSON.parse 1000'),
      '<= 3x, aiming at 2x',
    ],
    [
      'decrypt+parse in Chromium vs WebCrypto AES-CBC + JSON.parse, 100 rows, the reply path as the app runs it, logging included',
      ratio(browser, 'decode', 'engine decode'),
      '<= 1.5x',
    ],
  ]) {
    console.log(`  ${label}: ${figure} (target ${target})`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
