// Reading and decoding the lobby's replies, in node and in Chromium side by side: the app's lossless
// reader, record mapping and codec against the engine's own JSON.parse and AES in the same run, on
// replies written as the server writes them. Both parts run the app's code bundled, as a build ships it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';
import { build, type BuildOptions } from 'esbuild';

import { settings } from '../../app.config';
import { CHROMIUM_ARGS, chromiumPath } from '../e2eEnv.mjs';
import { COMPARISONS } from './kit/Replies';
import { median, medianRatio, timesOf } from './kit/Timing';

const cipherSettings = { key: settings.cipherKey, iv: settings.cipherIv };

/** Milliseconds per run of each case, round by round. */
type Rounds = Record<string, number[]>;
type BenchReplies = (cipher: typeof cipherSettings) => Promise<Rounds>;

/** A production build of one part: no development logging. */
const BUNDLE = {
  bundle: true,
  write: false,
  minify: true,
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  logLevel: 'error',
} as const satisfies BuildOptions;

/** The text of the one file that a production bundle of the kit's `entry` comes out as. */
async function bundled(entry: string, options: BuildOptions): Promise<string> {
  const { outputFiles } = await build({ ...BUNDLE, entryPoints: [path.join(__dirname, entry)], ...options });
  const [output] = outputFiles ?? [];
  if (output === undefined) throw new Error('esbuild wrote no bundle');
  return output.text;
}

/** The node part bundled as the app's native build resolves it: no `.web.ts` files. */
async function inNode(): Promise<Rounds> {
  const text = await bundled('kit/NodeEntry.ts', { format: 'cjs', platform: 'node', target: 'node20' });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-replies-'));
  try {
    const file = path.join(dir, 'NodeEntry.cjs');
    writeFileSync(file, text);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { benchReplies } = require(file) as { benchReplies: BenchReplies };
    return await benchReplies(cipherSettings);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The browser part bundled as the web export resolves it: `.web.ts` files first. */
async function browserBundle(): Promise<string> {
  return bundled('kit/BrowserEntry.ts', {
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs'],
  });
}

async function inChromium(): Promise<Rounds> {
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
      (cipher) => (globalThis as unknown as { benchReplies: BenchReplies }).benchReplies(cipher),
      cipherSettings,
    );
  } finally {
    await browser.close();
  }
}

function column(rounds: Rounds, app: string, engine: string): string {
  const times = `${median(timesOf(rounds, app)).toFixed(3)} / ${median(timesOf(rounds, engine)).toFixed(3)} ms`;
  return `${times}: ${medianRatio(rounds, app, engine).toFixed(2)}x`.padEnd(32);
}

async function main(): Promise<void> {
  const node = await inNode();
  const browser = await inChromium();
  console.log('app / engine (JSON.parse, node crypto or WebCrypto): medians of 15 interleaved rounds;');
  console.log("the ratio is the median of the rounds' own ratios");
  console.log(`${''.padEnd(34)}${'node'.padEnd(32)}Chromium`);
  for (const { label, app, engine } of COMPARISONS) {
    console.log(`${label.padEnd(34)}${column(node, app, engine)}${column(browser, app, engine)}`);
  }
  const ratio = (rounds: Rounds, app: string, engine: string) =>
    `${medianRatio(rounds, app, engine).toFixed(2)}x`;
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
