import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { DEMO_PORT, DEMO_URL, DIST_DIR, WEB_PORT, WEB_URL } from './scripts/e2eEnv.mjs';

/** The Chromium on PATH (or CHROMIUM_PATH); Playwright's own browsers are never downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not under this name; try the next one
    }
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    locale: 'zh-CN',
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx demo-server/main.ts`,
      url: `${DEMO_URL}/vlm_privacyPolicy.html`,
      env: { DEMO_PORT: String(DEMO_PORT), DEMO_TEST_MODE: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serveDist.mjs ${DIST_DIR} ${WEB_PORT}`,
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
