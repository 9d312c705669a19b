// Whether `npm start` clears the bundler's cache. The web bundle bakes in the app's configuration (the
// EXPO_PUBLIC_* values that app.config.ts reads, the .env files Expo loads, the Babel and Metro settings)
// without the cache knowing it, so the cache goes when any of those changed since the last start, and stays
// otherwise. The fingerprint of the settings the cache was last built with is kept in .expo/, which git
// ignores.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SETTING_FILES = [
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  '.env',
  '.env.local',
  '.env.development',
  '.env.development.local',
  // a new set of dependencies may bring other Babel plugins and presets
  'package-lock.json',
];
const SETTING_VARIABLE = /^(EXPO_PUBLIC_|EXPO_UNSTABLE_)|^NODE_ENV$/;

export const FINGERPRINT_FILE = path.join('.expo', 'start-settings.sha256');

/** A hash of the build settings that the web server of `npm start` runs with. */
export function settingsFingerprint(root, env) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env)
    .filter((key) => SETTING_VARIABLE.test(key))
    .sort()) {
    hash.update(`variable ${name}=${env[name]}\n`);
  }
  for (const name of SETTING_FILES) {
    const file = path.join(root, name);
    hash.update(`file ${name}\n`);
    hash.update(existsSync(file) ? readFileSync(file) : 'absent');
    hash.update('\n');
  }
  return hash.digest('hex');
}

/** Whether the cache must be cleared for a start with these settings; remembers them for the next start. */
export function cacheNeedsClearing(root, env) {
  const file = path.join(root, FINGERPRINT_FILE);
  const current = settingsFingerprint(root, env);
  const previous = existsSync(file) ? readFileSync(file, 'utf8').trim() : null;
  if (previous === current) return false;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${current}\n`);
  return true;
}

/** Forgets the remembered settings, so that the next start clears the cache (a web server that ended by itself may not have). */
export function forgetSettings(root) {
  rmSync(path.join(root, FINGERPRINT_FILE), { force: true });
}
