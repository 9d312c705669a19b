// The exported web app in Chromium: its scripts (the main bundle and the chunks loaded later, gzip
// sizes), the time from navigation start to its first screen beside a blank page from the same server,
// and the frames of a fast scroll through 200 rows of the order lobby. Served on loopback with the demo
// back-end running in this process (on E2E_DEMO_PORT and E2E_WEB_PORT when they are set).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startDemoServer } from '../../demo-server/src/DemoServer';
import { DEMO_DRIVER_ENTRIES, seedStore } from '../../e2e/fixtures';
import { CHROMIUM_ARGS, chromiumPath, webExportEnv } from '../e2eEnv.mjs';

const RUNS = 7;
const FIRST_SCREEN = '[data-testid="AgreementPage"], [data-testid="LoginPage"]';
const BLANK_PAGE = 'blank.html';
const LOBBY_ROWS = 200;
const ROOT = path.resolve(__dirname, '../..');

function exportWeb(outDir: string, demoUrl: string): number {
  const started = performance.now();
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    encoding: 'utf8',
    // Lobby pages of the demo back-end's largest size, so that the rows load in two pages.
    env: { ...process.env, ...webExportEnv(demoUrl), EXPO_PUBLIC_LIST_PAGE_SIZE: '100' },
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
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  for (const file of scripts) {
    const bytes = readFileSync(file);
    const name = path.relative(outDir, file);
    const kind = html.includes(name) ? 'main' : 'loaded later';
    console.log(`  ${kind.padEnd(12)} ${name}: ${bytes.length} bytes, gzip ${gzipSync(bytes).length} bytes`);
  }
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
  const port = process.env.E2E_WEB_PORT ? Number(process.env.E2E_WEB_PORT) : await freePort();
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

/** Fills the lobby of the demo driver with copies of its first waybill, each with its own id. */
function fillLobby(demo: Awaited<ReturnType<typeof startDemoServer>>): void {
  const store = demo.store;
  const [model] = store.lobbyFor(DEMO_DRIVER_ENTRIES.driver_id);
  const lobby = store.lobbyFor(DEMO_DRIVER_ENTRIES.driver_id).length;
  for (let i = lobby; i < LOBBY_ROWS; i++) {
    store.waybills.push({ ...structuredClone(model), waybillId: String(60000 + i), waybilNo: `YD2099${i}` });
  }
}

interface ScrollFrames {
  frames: number[];
  longTasks: number[];
}

/** Scrolls the lobby from top to bottom at 120 pixels a frame, noting each frame's time and each long task. */
async function scrollLobby(page: Page): Promise<ScrollFrames> {
  // A script text, not a function: tsx rewrites functions with helpers the page does not have.
  return (await page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="lobby-list"]');
    const longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const frames = [];
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end - 1) {
        setTimeout(() => resolve({ frames: frames.slice(1), longTasks }), 100);
        return;
      }
      list.scrollTop = Math.min(end, list.scrollTop + 120);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`)) as ScrollFrames;
}

async function timeLobbyScroll(browser: Browser, url: string): Promise<ScrollFrames> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await seedStore(page, DEMO_DRIVER_ENTRIES);
    await page.goto(url);
    await page.locator('[data-testid^="lobby-card-"]').first().waitFor({ timeout: 30_000 });
    // Every page loaded first (the list asks for the next one at its end), then back to the top.
    await page.waitForFunction(
      `(() => {
        const list = document.querySelector('[data-testid="lobby-list"]');
        list.scrollTop = list.scrollHeight;
        return document.body.innerText.includes('没有更多数据');
      })()`,
      undefined,
      { polling: 250, timeout: 30_000 },
    );
    await page.evaluate(`document.querySelector('[data-testid="lobby-list"]').scrollTop = 0`);
    await page.waitForTimeout(500);
    return await scrollLobby(page);
  } finally {
    await context.close();
  }
}

function printScroll({ frames, longTasks }: ScrollFrames): void {
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
  const over50 = frames.filter((ms) => ms > 50).length;
  const longTotal = longTasks.reduce((sum, ms) => sum + ms, 0);
  console.log(
    `lobby scroll, ${LOBBY_ROWS} rows: ${frames.length} frames, median ${median(frames).toFixed(1)} ms, ` +
      `p95 ${p95.toFixed(1)} ms, ${over50} frames over 50 ms; long tasks: ${longTasks.length}, ` +
      `${longTotal.toFixed(0)} ms in all, longest ${Math.max(0, ...longTasks).toFixed(0)} ms`,
  );
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tms-web-bench-'));
  const demoPort = process.env.E2E_DEMO_PORT ? Number(process.env.E2E_DEMO_PORT) : 0;
  const demo = await startDemoServer({ port: demoPort });
  let web: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    const exportMs = exportWeb(outDir, demo.url);
    console.log(`expo export -p web: ${(exportMs / 1000).toFixed(1)} s`);
    printBundleSizes(outDir);
    writeFileSync(path.join(outDir, BLANK_PAGE), '<!doctype html><div data-testid="LoginPage"></div>');
    fillLobby(demo);

    const served = await serveDist(outDir);
    web = served.child;
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    const blankUrl = `${served.url}${BLANK_PAGE}`;
    await timeFirstScreen(browser, served.url);
    await timeFirstScreen(browser, blankUrl);
    const app: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      app.push(await timeFirstScreen(browser, served.url));
      blank.push(await timeFirstScreen(browser, blankUrl));
    }
    const shown = (times: number[]) => times.map((ms) => ms.toFixed(0)).join(', ');
    console.log(
      `first screen after navigation start, ${RUNS} fresh contexts each, interleaved after a warm-up:`,
    );
    console.log(`  app:   median ${median(app).toFixed(0)} ms (${shown(app)})`);
    console.log(`  blank: median ${median(blank).toFixed(0)} ms (${shown(blank)})`);
    printScroll(await timeLobbyScroll(browser, served.url));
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
