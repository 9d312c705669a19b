// Runs every benchmark script under scripts/bench/ in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const dir = new URL('./bench/', import.meta.url);
const files = readdirSync(dir)
  .filter((name) => /\.(ts|mjs)$/.test(name))
  .sort();
let failed = false;
for (const name of files) {
  console.log(`\n## ${name}`);
  const run = spawnSync('npx', ['tsx', new URL(name, dir).pathname], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
