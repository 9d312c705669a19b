// Ports and addresses of the end-to-end run, shared by the runner and the Playwright config.
export const DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 18090);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const DIST_DIR = process.env.E2E_DIST_DIR ?? 'dist-e2e';
