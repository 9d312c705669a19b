// Size of the exported web app and the time from navigation start to its first screen in Chromium,
// served on loopback with the demo back-end running in this process.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { startDemoServer } from '../../demo-server/src/DemoServer';
import { CHROMIUM_ARGS, chromiumPath, webExportEnv } from '../e2eEnv.mjs';

const RUNS = 7;
const FIRST_SCREEN = '[data-testid="AgreementPage"], [data-testid="LoginPage"]';
const ROOT = path.resolve(__dirname, '../..');

function exportWeb(outDir: string, demoUrl: string): number {
  const started = performance.now();
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...webExportEnv(demoUrl) },
  });
  if (run.status !== 0) throw new Error(`expo export failed:\n${run.stdout}\n${run.stderr}`);
  return performance.now() - started;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

function printBundleSizes(outDir: string): void {
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    const packed = gzipSync(bytes).length;
    raw += bytes.length;
    gzipped += packed;
    console.log(`  ${path.relative(outDir, file)}: ${bytes.length} bytes, gzip ${packed} bytes`);
  }
  console.log(`web bundle (${scripts.length} script files): ${raw} bytes, gzip ${gzipped} bytes`);
  const everything = filesUnder(outDir).reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`whole export (scripts, html, pictures): ${everything} bytes`);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function serveDist(outDir: string): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn('node', [path.join(ROOT, 'scripts/serveDist.mjs'), outDir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the web server stopped with code ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('serving')) resolve();
    });
  });
  return { url: `http://127.0.0.1:${port}/`, child };
}

/** Milliseconds from navigation start to the first screen's element, seen by a mutation observer. */
async function timeFirstScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  try {
    // A script text, not a function: tsx rewrites functions with helpers the page does not have.
    await context.addInitScript(`(() => {
      const observer = new MutationObserver(() => {
        if (window.firstScreenAt === undefined && document.querySelector(${JSON.stringify(FIRST_SCREEN)})) {
          window.firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    })();`);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.firstScreenAt', undefined, { timeout: 30_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tms-web-bench-'));
  const demo = await startDemoServer({ port: 0 });
  let web: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    const exportMs = exportWeb(outDir, demo.url);
    console.log(`expo export -p web: ${(exportMs / 1000).toFixed(1)} s`);
    printBundleSizes(outDir);

    const served = await serveDist(outDir);
    web = served.child;
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    await timeFirstScreen(browser, served.url);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) times.push(await timeFirstScreen(browser, served.url));
    const shown = times.map((ms) => ms.toFixed(0)).join(', ');
    console.log(
      `first screen after navigation start, ${RUNS} fresh contexts (after one warm-up): ${shown} ms`,
    );
    console.log(
      `median ${median(times).toFixed(0)} ms, min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`,
    );
  } finally {
    await browser?.close();
    web?.kill();
    await demo.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
