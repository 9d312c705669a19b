/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

// `npm start` for real: where its servers listen, and that a signal to npm alone stops all of it.
// Linux only: processes and listening sockets are read from /proc.

const LOOPBACK = new Set(['127.0.0.1', '::1']);

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** The /proc/net form of an address ("0100007F", little-endian words) as text. */
function procAddress(hex: string): string {
  const words = hex.match(/.{8}/g) ?? [];
  const bytes = words.flatMap((word) => (word.match(/../g) ?? []).reverse().map((b) => parseInt(b, 16)));
  if (bytes.length === 4) return bytes.join('.');
  if (bytes.slice(0, 15).every((b) => b === 0) && bytes[15] === 1) return '::1';
  if (bytes.every((b) => b === 0)) return '::';
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The addresses on which something listens on the port. */
function listeningAddresses(port: number): string[] {
  const found: string[] = [];
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    for (const line of readFileSync(table, 'utf8').split('\n').slice(1)) {
      const [, local, , state] = line.trim().split(/\s+/);
      if (!local || state !== '0A') continue;
      const [address, portHex] = local.split(':');
      if (address === undefined || portHex === undefined) continue;
      if (parseInt(portHex, 16) === port) found.push(procAddress(address));
    }
  }
  return found;
}

/** Every process below the given one. */
function descendants(root: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // the process ended while the table was read
    }
  }
  const found: number[] = [];
  let layer = [root];
  while (layer.length > 0) {
    layer = [...parents].filter(([, parent]) => layer.includes(parent)).map(([pid]) => pid);
    found.push(...layer);
  }
  return found;
}

/** Whether the process still runs (an ended one left unreaped counts as gone). */
function runs(pid: number): boolean {
  try {
    return !/^\S+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

async function until(what: string, check: () => boolean, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const started: number[] = [];
let npm: ChildProcess | undefined;

afterAll(() => {
  // Whatever this test started and is still running goes, by its own id.
  for (const pid of [...started, npm?.pid ?? 0].filter((pid) => pid > 0 && runs(pid))) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

const linux = process.platform === 'linux' ? it : it.skip;

linux(
  'serves both servers on loopback only, and a SIGTERM to npm stops the script and both servers',
  async () => {
    const demoPort = await freePort();
    const webPort = await freePort();
    npm = spawn('npm', ['start'], {
      cwd: path.resolve(__dirname, '..'),
      env: {
        ...process.env,
        DEMO_PORT: String(demoPort),
        WEB_PORT: String(webPort),
        WEB_HOST: undefined,
        // jest's "test" would make the web server refuse to start.
        NODE_ENV: 'development',
        // Nothing of the start-up may reach beyond this machine.
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const npmPid = npm.pid ?? 0;

    try {
      await until(
        'both servers listen',
        () => {
          if (npm?.exitCode !== null) throw new Error(`npm start ended (${npm?.exitCode})`);
          return listeningAddresses(demoPort).length > 0 && listeningAddresses(webPort).length > 0;
        },
        90_000,
      );
    } catch (error) {
      throw new Error(`${(error as Error).message}; output:\n${output}`);
    }
    started.push(...descendants(npmPid));
    expect(started.length).toBeGreaterThan(2);
    expect(listeningAddresses(demoPort).every((address) => LOOPBACK.has(address))).toBe(true);
    expect(listeningAddresses(webPort).every((address) => LOOPBACK.has(address))).toBe(true);

    process.kill(npmPid, 'SIGTERM');
    await until(
      'every process that npm start began has ended',
      () => started.every((pid) => !runs(pid)),
      15_000,
    );
    expect(listeningAddresses(demoPort)).toEqual([]);
    expect(listeningAddresses(webPort)).toEqual([]);
  },
  120_000,
);
