// Exports the web app against the test back-end, then runs the Playwright suite.
import { spawnSync } from 'node:child_process';

import { DEMO_URL, DIST_DIR, webExportEnv } from './e2eEnv.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST_DIR, '--clear'], webExportEnv(DEMO_URL));
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
