// Exports the Android and iOS bundles (Hermes bytecode) the way a phone build would, so that a module
// only the phones load, or a platform file, breaks the test run instead of a phone build later.
// No APK or IPA is built here: that needs the platforms' own tool chains.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const outputDir = process.env.NATIVE_DIST_DIR ?? 'dist-native';

const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', outputDir], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, NODE_ENV: 'production' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
for (const platform of ['android', 'ios']) {
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (typeof bundle !== 'string' || !bundle.endsWith('.hbc')) {
    console.error(`[native] no Hermes bundle for ${platform} in ${outputDir}/metadata.json`);
    process.exit(1);
  }
  console.log(`[native] ${platform}: ${bundle}`);
}
