/*
 * Sets up the end-to-end run: Playwright starts the demo back-end and the web server for DIST_DIR,
 * waits for both addresses to answer, then runs the tests in a phone-sized window. The ports and
 * addresses come from one shared module, so servers and tests agree on them.
 */
import { defineConfig } from '@playwright/test';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  DEMO_PORT,
  DEMO_URL,
  DIST_DIR,
  WEB_PORT,
  WEB_URL,
} from './scripts/e2eEnv.mjs';

/**
 * One worker and no retries: tests run one after another against the same back-end, and a failure
 * counts at once.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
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
      args: CHROMIUM_ARGS,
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
