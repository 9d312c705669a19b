// Ports, addresses and the browser of the end-to-end run, shared by the runner, the Playwright config
// and the web benchmark.
import { execFileSync } from 'node:child_process';

export const DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 18090);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const DIST_DIR = process.env.E2E_DIST_DIR ?? 'dist-e2e';

/** Chromium without the background traffic that a closed network refuses. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium on PATH (or CHROMIUM_PATH); Playwright's own browsers are never downloaded. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = execFileSync('sh', ['-c', `command -v ${name} || true`], { encoding: 'utf8' }).trim();
    if (found) return found;
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
}

/**
 * The build settings of a web export that talks to the demo back-end at demoUrl, with the entry that lets the
 * tests open a screen by its route name.
 */
export function webExportEnv(demoUrl) {
  return {
    EXPO_PUBLIC_E2E: '1',
    EXPO_PUBLIC_API_BASE: `${demoUrl}/tms-service/`,
    EXPO_PUBLIC_POLICY_SITE: `${demoUrl}/`,
    EXPO_PUBLIC_GRAPHQL_ENDPOINT: `${demoUrl}/graphql`,
    // A request times out after 5 s instead of 30, so that the browser tests can wait for a time-out.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
    NODE_ENV: 'production',
    // Tree shaking comes from .env, as in every export.
  };
}
