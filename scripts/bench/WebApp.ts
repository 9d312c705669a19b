// The shipped web app in Chromium beside a blank Expo app built with the same libraries and settings: the
// scripts of `npx expo export -p web` as a user runs it (the main bundle and the chunks loaded later, gzip
// sizes), the time from navigation start to the first screen, interleaved with the blank app's, and fast
// scrolls through 200 and 2,000 rows of the order lobby with the long tasks from the first lobby reply on.
// Served on loopback with the demo back-end running in this process (on E2E_DEMO_PORT and E2E_WEB_PORT
// when they are set).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startDemoServer } from '../../demo-server/src/DemoServer';
import { DEMO_DRIVER_ENTRIES, seedStore } from '../../e2e/fixtures';
import { CHROMIUM_ARGS, chromiumPath } from '../e2eEnv.mjs';
import { BLANK_APP_SCREEN, writeBlankExpoApp } from './kit/BlankExpoApp';
import { median } from './kit/Timing';

const RUNS = 11;
const APP_SCREEN = '[data-testid="AgreementPage"], [data-testid="LoginPage"]';
const BLANK_PAGE = 'blank.html';
const LOBBY_SIZES = [200, 2000];
const LOBBY_REPLY = 'list/page/driver/untake';
const SCRIPTS = '_expo/static/js/web';
const ROOT = path.resolve(__dirname, '../..');
/** The targets of the shipped main script, in bytes. */
const MAIN_SCRIPT_TARGET = { bytes: 1_450_000, gzip: 390_000 };

type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

/** `npx expo export -p web` in a project folder; the settings of .env apply as in every export. */
function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): number {
  const started = performance.now();
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (run.status !== 0) throw new Error(`expo export failed in ${projectDir}:\n${run.stdout}\n${run.stderr}`);
  return performance.now() - started;
}

/**
 * The app's export as a user makes it for a server, here the demo back-end, with lobby pages of that back-end's
 * largest size so that 2,000 rows load in 20 pages.
 */
function userSettings(demoUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE: `${demoUrl}/tms-service/`,
    EXPO_PUBLIC_POLICY_SITE: `${demoUrl}/`,
    EXPO_PUBLIC_GRAPHQL_ENDPOINT: `${demoUrl}/graphql`,
    EXPO_PUBLIC_LIST_PAGE_SIZE: '100',
  };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

interface Script {
  name: string;
  main: boolean;
  bytes: number;
  gzip: number;
}

/** The scripts of an export: the ones its page loads at once (main) and the ones loaded later. */
function scriptsOf(outDir: string): Script[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return filesUnder(outDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(file);
      const name = path.relative(outDir, file);
      return { name, main: html.includes(name), bytes: bytes.length, gzip: gzipSync(bytes).length };
    });
}

const count = (n: number) => n.toLocaleString('en-US');

function printScripts(app: Script[], blank: Script[], outDir: string): void {
  const main = app.filter((script) => script.main);
  const bytes = main.reduce((sum, script) => sum + script.bytes, 0);
  const gzip = main.reduce((sum, script) => sum + script.gzip, 0);
  console.log(
    `main web script of \`npx expo export -p web\`: ${count(bytes)} B / ${count(gzip)} B gzip ` +
      `(target <= ${count(MAIN_SCRIPT_TARGET.bytes)} B / ${count(MAIN_SCRIPT_TARGET.gzip)} B gzip; ` +
      `the ${main.length} scripts its page loads at start)`,
  );
  for (const script of app) {
    const kind = script.main ? 'main' : 'loaded later';
    console.log(
      `  ${kind.padEnd(12)} ${script.name}: ${count(script.bytes)} B, gzip ${count(script.gzip)} B`,
    );
  }
  for (const script of blank) {
    console.log(`  blank app    ${script.name}: ${count(script.bytes)} B, gzip ${count(script.gzip)} B`);
  }
  const everything = filesUnder(outDir)
    .filter((file) => !file.endsWith(BLANK_PAGE) && !blank.some((script) => file.endsWith(script.name)))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`  whole export (scripts, html, pictures): ${count(everything)} B`);
}

/** Builds the blank app and puts its page (as blank.html) and its scripts beside the app's export. */
function addBlankApp(outDir: string, workDir: string): Script[] {
  const projectDir = writeBlankExpoApp(path.join(workDir, 'blank-app'));
  const blankOut = path.join(workDir, 'blank-dist');
  exportWeb(projectDir, blankOut, {});
  const scripts = scriptsOf(blankOut);
  copyFileSync(path.join(blankOut, 'index.html'), path.join(outDir, BLANK_PAGE));
  mkdirSync(path.join(outDir, SCRIPTS), { recursive: true });
  for (const { name } of scripts) copyFileSync(path.join(blankOut, name), path.join(outDir, name));
  return scripts;
}

async function serveDist(outDir: string): Promise<{ url: string; child: ChildProcess }> {
  // Port 0 lets the server pick a free port; its first line names it.
  const port = process.env.E2E_WEB_PORT ?? '0';
  const child = spawn('node', [path.join(ROOT, 'scripts/serveDist.mjs'), outDir, port], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the web server stopped with code ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const served = /serving .* on (http:\S+)/.exec(chunk.toString());
      if (served) resolve(`${served[1]}/`);
    });
  });
  return { url, child };
}

interface FirstScreen {
  /** Milliseconds from navigation start to the first screen's element, seen by a mutation observer. */
  screen: number;
  /** Milliseconds from navigation start to the end of the download of the scripts the page starts with. */
  script: number;
}

async function timeFirstScreen(browser: Browser, url: string, selector: string): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  try {
    // A script text, not a function: tsx rewrites functions with helpers the page does not have.
    await context.addInitScript(`(() => {
      const observer = new MutationObserver(() => {
        if (window.firstScreenAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
          window.firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    })();`);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.firstScreenAt', undefined, { timeout: 30_000 });
    return (await page.evaluate(`({
      screen: window.firstScreenAt,
      script: Math.max(...performance.getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/${SCRIPTS}/') && entry.startTime < window.firstScreenAt)
        .map((entry) => entry.responseEnd)),
    })`)) as FirstScreen;
  } finally {
    await context.close();
  }
}

async function compareFirstScreens(browser: Browser, appUrl: string, blankUrl: string): Promise<void> {
  const app: FirstScreen[] = [];
  const blank: FirstScreen[] = [];
  await timeFirstScreen(browser, appUrl, APP_SCREEN);
  await timeFirstScreen(browser, blankUrl, BLANK_APP_SCREEN);
  for (let run = 0; run < RUNS; run++) {
    app.push(await timeFirstScreen(browser, appUrl, APP_SCREEN));
    blank.push(await timeFirstScreen(browser, blankUrl, BLANK_APP_SCREEN));
  }
  const screens = (runs: FirstScreen[]) => runs.map((run) => run.screen);
  const ratio = median(screens(app)) / median(screens(blank));
  console.log(
    `first screen of the production web build vs a blank Expo app with the same libraries: ${ratio.toFixed(2)}x ` +
      `(${median(screens(app)).toFixed(0)} vs ${median(screens(blank)).toFixed(0)} ms; target <= 2x)`,
  );
  console.log(`  from navigation start, ${RUNS} fresh contexts each, interleaved after a warm-up; medians`);
  for (const [label, runs] of [
    ['app', app],
    ['blank', blank],
  ] as const) {
    const shown = screens(runs).map((ms) => ms.toFixed(0));
    const script = median(runs.map((run) => run.script)).toFixed(0);
    console.log(
      `  ${`${label}:`.padEnd(7)}scripts loaded at ${script} ms, first screen at ${median(screens(runs)).toFixed(0)} ms (${shown.join(', ')})`,
    );
  }
}

/** Fills the lobby of the demo driver up to `rows` with copies of its first waybill, each with its own id. */
function fillLobby(demo: DemoServer, rows: number): void {
  const store = demo.store;
  const [model] = store.lobbyFor(DEMO_DRIVER_ENTRIES.driver_id);
  for (let i = store.lobbyFor(DEMO_DRIVER_ENTRIES.driver_id).length; i < rows; i++) {
    store.waybills.push({ ...structuredClone(model), waybillId: String(60000 + i), waybilNo: `YD2099${i}` });
  }
}

interface LobbyRun {
  frames: number[];
  /** The long tasks that began after the first lobby reply had arrived, while the pages loaded and the list scrolled. */
  afterFirstReply: number[];
  /** The long tasks of the scroll alone. */
  duringScroll: number[];
  replies: number;
}

/** Scrolls the lobby from top to bottom at 120 pixels a frame, noting each frame's time. */
async function scrollLobby(page: Page): Promise<{ frames: number[]; startedAt: number }> {
  // A script text, not a function: tsx rewrites functions with helpers the page does not have.
  return (await page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="lobby-list"]');
    const startedAt = performance.now();
    const frames = [];
    let last = startedAt;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end - 1) {
        setTimeout(() => resolve({ frames: frames.slice(1), startedAt }), 100);
        return;
      }
      list.scrollTop = Math.min(end, list.scrollTop + 120);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`)) as { frames: number[]; startedAt: number };
}

async function timeLobby(browser: Browser, url: string): Promise<LobbyRun> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await seedStore(page, DEMO_DRIVER_ENTRIES);
    // Every long task of the page from its start, so that those after the first reply can be picked out.
    await page.addInitScript(`(() => {
      window.longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) window.longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    })();`);
    await page.goto(url);
    await page.locator('[data-testid^="lobby-card-"]').first().waitFor({ timeout: 30_000 });
    // Every page loaded first, then back to the top: the list draws a few more cards each time it scrolls,
    // and asks for the next page at its end, so it is held at its end frame after frame until the last page.
    await page.evaluate(`new Promise((resolve, reject) => {
      const list = document.querySelector('[data-testid="lobby-list"]');
      const until = performance.now() + 60000;
      const step = () => {
        if (document.querySelector('[data-testid="list-footer"]')?.textContent.includes('没有更多数据')) resolve();
        else if (performance.now() > until) reject(new Error('the lobby did not load its last page in 60 s'));
        else {
          list.scrollTop = list.scrollHeight;
          requestAnimationFrame(step);
        }
      };
      step();
    })`);
    await page.evaluate(`document.querySelector('[data-testid="lobby-list"]').scrollTop = 0`);
    await page.waitForTimeout(500);
    const { frames, startedAt } = await scrollLobby(page);
    const { tasks, replies } = (await page.evaluate(`({
      tasks: window.longTasks,
      replies: performance.getEntriesByType('resource')
        .filter((entry) => entry.name.includes(${JSON.stringify(LOBBY_REPLY)}))
        .map((entry) => entry.responseEnd),
    })`)) as { tasks: [number, number][]; replies: number[] };
    const firstReply = Math.min(...replies);
    return {
      frames,
      afterFirstReply: tasks.filter(([start]) => start >= firstReply).map(([, ms]) => ms),
      duringScroll: tasks.filter(([start]) => start >= startedAt).map(([, ms]) => ms),
      replies: replies.length,
    };
  } finally {
    await context.close();
  }
}

function longTaskText(tasks: number[]): string {
  const total = tasks.reduce((sum, ms) => sum + ms, 0);
  return `${tasks.length}, ${total.toFixed(0)} ms in all, longest ${Math.max(0, ...tasks).toFixed(0)} ms`;
}

function printLobby(rows: number, { frames, afterFirstReply, duringScroll, replies }: LobbyRun): void {
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
  const over50 = frames.filter((ms) => ms > 50).length;
  console.log(
    `lobby scroll, ${count(rows)} rows in ${replies} replies: ${frames.length} frames, median ${median(frames).toFixed(1)} ms, ` +
      `p95 ${p95.toFixed(1)} ms, ${over50} frames over 50 ms`,
  );
  console.log(`  long tasks from the first reply on: ${longTaskText(afterFirstReply)}`);
  console.log(`  of which during the scroll: ${longTaskText(duringScroll)}`);
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'tms-web-bench-'));
  const outDir = path.join(workDir, 'dist');
  const demoPort = process.env.E2E_DEMO_PORT ? Number(process.env.E2E_DEMO_PORT) : 0;
  const demo = await startDemoServer({ port: demoPort });
  let web: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    const exportMs = exportWeb(ROOT, outDir, userSettings(demo.url));
    console.log(`npx expo export -p web: ${(exportMs / 1000).toFixed(1)} s`);
    const appScripts = scriptsOf(outDir);
    printScripts(appScripts, addBlankApp(outDir, workDir), outDir);

    const served = await serveDist(outDir);
    web = served.child;
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    await compareFirstScreens(browser, served.url, `${served.url}${BLANK_PAGE}`);
    for (const rows of LOBBY_SIZES) {
      fillLobby(demo, rows);
      printLobby(rows, await timeLobby(browser, served.url));
    }
  } finally {
    await browser?.close();
    web?.kill();
    await demo.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
