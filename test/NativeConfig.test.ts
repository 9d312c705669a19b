/*
 * Runs the Expo config command once while the module loads and checks the Android permissions, iOS
 * usage texts and background modes in its parsed result. The tests share that one result and only
 * read it, so they can run in any order or alone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// What the phone builds would ask of the driver, read the way prebuild applies the plugins.
type Manifest = { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } };
type Introspected = {
  _internal: { modResults: { android: { manifest: Manifest }; ios: { infoPlist: Record<string, unknown> } } };
};

/**
 * Blocks until the command ends. A failing exit code makes `execFileSync` throw, and anything but
 * pure JSON on its output makes `JSON.parse` throw; either way the file fails at load, before a
 * test runs.
 */
function introspect(): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  return JSON.parse(out) as Introspected;
}

const config = introspect();
const { android, ios } = config._internal.modResults;

describe('the phone builds ask only for what the app uses', () => {
  it('Android requests exactly these permissions and removes those dependencies add', () => {
    // An entry marked `tools:node="remove"` is an order to the manifest merger to drop a
    // permission that a library brings in, so it counts as the opposite of a request.
    const entries = android.manifest.manifest['uses-permission'] ?? [];
    const requested = entries
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name'])
      .sort();
    const removed = entries
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name'])
      .sort();
    expect(requested).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'ACCESS_NETWORK_STATE',
        'CAMERA',
        'INTERNET',
        'READ_EXTERNAL_STORAGE',
        'READ_MEDIA_IMAGES',
        'READ_MEDIA_VISUAL_USER_SELECTED',
        'WRITE_EXTERNAL_STORAGE',
      ].map((name) => `android.permission.${name}`),
    );
    expect(removed).toEqual(
      [
        'ACCESS_BACKGROUND_LOCATION',
        'READ_MEDIA_AUDIO',
        'READ_MEDIA_VIDEO',
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'VIBRATE',
      ].map((name) => `android.permission.${name}`),
    );
  });

  it('iOS carries exactly these usage texts, each in Chinese', () => {
    const usage = Object.entries(ios.infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(usage.map(([key]) => key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const [key, text] of usage) {
      // The key stands on both sides so that a failure names the text at fault. A Latin letter, a
      // digit, a space or an empty text fails the pattern.
      expect([key, typeof text === 'string' && /^[\u4e00-\u9fff，、。]+$/.test(text)]).toEqual([key, true]);
    }
  });

  it('iOS keeps no background mode', () => {
    expect(ios.infoPlist.UIBackgroundModes).toBeUndefined();
  });
});
