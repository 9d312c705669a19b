/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cacheNeedsClearing, forgetSettings } from '../scripts/startCache.mjs';

// `npm start` clears the bundler's cache only when a setting that the bundle bakes in has changed since
// the start before: one project folder, started again and again, in this order.

const root = mkdtempSync(path.join(os.tmpdir(), 'start-cache-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

writeFileSync(path.join(root, 'app.config.ts'), 'export default { name: "one" };\n');
writeFileSync(path.join(root, '.env'), 'EXPO_UNSTABLE_TREE_SHAKING=1\n');
/**
 * The environment is a plain object handed to the check, not `process.env`, so the rows below can
 * change it without touching the test process.
 */
const env: Record<string, string> = { PATH: '/usr/bin', EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:8090/' };

/**
 * Each row holds its title, the expected answer and the change made just before the check. The
 * rows add up: every one starts from the folder and the environment that the rows above left
 * behind, so moving, dropping or running one alone changes what it is compared with. For example,
 * "nothing changed" gives false only because the row before it has already had its new lock file
 * noted.
 */
const starts: [string, boolean, () => void][] = [
  ['the first start', true, () => undefined],
  ['a start with the same settings', false, () => undefined],
  [
    'a start with another PATH and an unrelated variable',
    false,
    () => Object.assign(env, { PATH: '/bin', DEMO_SMS_CODE: '1' }),
  ],
  [
    'a start with another EXPO_PUBLIC_ value',
    true,
    () => (env.EXPO_PUBLIC_API_BASE = 'http://127.0.0.1:9000/'),
  ],
  ['a start with a new EXPO_PUBLIC_ variable', true, () => (env.EXPO_PUBLIC_LIST_PAGE_SIZE = '100')],
  ['a start with another NODE_ENV', true, () => (env.NODE_ENV = 'production')],
  [
    'a start after app.config.ts changed',
    true,
    () => writeFileSync(path.join(root, 'app.config.ts'), 'export default {};\n'),
  ],
  [
    'a start after .env changed',
    true,
    () => writeFileSync(path.join(root, '.env'), 'EXPO_UNSTABLE_TREE_SHAKING=0\n'),
  ],
  [
    'a start after a .env.local appeared',
    true,
    () => writeFileSync(path.join(root, '.env.local'), 'EXPO_PUBLIC_E2E=1\n'),
  ],
  [
    'a start after babel.config.js appeared',
    true,
    () => writeFileSync(path.join(root, 'babel.config.js'), 'module.exports = {};\n'),
  ],
  [
    'a start after metro.config.js changed',
    true,
    () => writeFileSync(path.join(root, 'metro.config.js'), 'module.exports = {};\n'),
  ],
  [
    'a start after the dependencies changed',
    true,
    () => writeFileSync(path.join(root, 'package-lock.json'), '{}\n'),
  ],
  ['a start after nothing changed', false, () => undefined],
  ['a start after a web server that ended by itself', true, () => forgetSettings(root)],
  ['the start after that one', false, () => undefined],
];

test.each(starts)('%s clears the cache: %s', (_, clears, change) => {
  change();
  // The check also has to remember the settings it saw, as nothing else here does: the first row
  // gets true and the second, with the same settings, false. One call per row is therefore part of
  // the test.
  expect(cacheNeedsClearing(root, env)).toBe(clears);
});
