// `npm start`: runs the demo back-end and the web app together. Ctrl-C, a signal to npm or to this
// script, a closed terminal and the end of either server all stop both servers.
// DEMO_PORT (8090) and DEMO_SMS_CODE (123456) are handed to the demo back-end. The web app listens on
// WEB_PORT (8081) of loopback only; WEB_HOST=lan serves it to the local network instead. It gets the
// demo back-end as its API base unless EXPO_PUBLIC_API_BASE is set already. The bundler keeps its cache
// from one start to the next unless a build setting changed (scripts/startCache.mjs).
import { execFileSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { cacheNeedsClearing, forgetSettings } from './startCache.mjs';

const demoPort = process.env.DEMO_PORT ?? '8090';
const webPort = process.env.WEB_PORT ?? '8081';
const webHost = process.env.WEB_HOST ?? 'localhost';
const demoUrl = `http://127.0.0.1:${demoPort}`;
const root = fileURLToPath(new URL('..', import.meta.url));
const STOP_GRACE_MS = 5000;
const children = [];
let stopping = false;

if (!['localhost', 'lan'].includes(webHost)) {
  console.error(`[start] WEB_HOST is "localhost" or "lan", not "${webHost}"`);
  process.exit(2);
}

function run(command, args, env, output, onEnd) {
  // each child leads a process group of its own, so that stopping it also stops what npx started
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', output, 'inherit'],
    detached: true,
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    onEnd?.();
    console.error(`[start] ${command} ${args.join(' ')} ended (${signal ?? code}); stopping`);
    stop(code ?? 1);
  });
  return child;
}

/** Whether any process of the child's group is left. */
function groupLeft(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function signalGroups(signal) {
  for (const child of children.filter(groupLeft)) {
    try {
      process.kill(-child.pid, signal);
    } catch (error) {
      if (error.code !== 'ESRCH')
        console.error(`[start] could not stop process group ${child.pid}: ${error.message}`);
    }
  }
}

/** Stops both servers: asks every process of their groups to end, and ends what is left after a grace period. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  const since = Date.now();
  setInterval(() => {
    if (!children.some(groupLeft)) process.exit(code);
    if (Date.now() - since < STOP_GRACE_MS) return;
    signalGroups('SIGKILL');
    process.exit(code);
  }, 100);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function parentOf(pid) {
  try {
    return (
      Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }).trim()) || null
    );
  } catch {
    return null;
  }
}

// npm passes no signal on when it is ended itself, and the shell it runs scripts in does not either:
// watch the launcher (npm, the shell's parent) and stop when it is gone or this script was left alone.
const parent = process.ppid;
const launcher = process.env.npm_lifecycle_event ? parentOf(parent) : parent;
setInterval(() => {
  if (process.ppid !== parent || (launcher !== null && !isAlive(launcher))) stop(0);
}, 500).unref();

const demo = run('npx', ['tsx', 'demo-server/main.ts'], { DEMO_PORT: demoPort, DEMO_QUIET: '1' }, 'pipe');
let webStarted = false;
let seen = '';
demo.stdout.setEncoding('utf8');
demo.stdout.on('data', (text) => {
  process.stdout.write(text);
  seen += text;
  const login = /demo driver: phone (\d+), SMS code (\S+)/.exec(seen);
  if (!webStarted && login) {
    webStarted = true;
    const webEnv = {
      EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE ?? `${demoUrl}/tms-service/`,
      EXPO_PUBLIC_POLICY_SITE: process.env.EXPO_PUBLIC_POLICY_SITE ?? `${demoUrl}/`,
    };
    const clear = cacheNeedsClearing(root, { ...process.env, ...webEnv });
    run(
      'npx',
      ['expo', 'start', '--web', ...(clear ? ['--clear'] : []), '--host', webHost, '--port', webPort],
      webEnv,
      'inherit',
      // a web server that ended by itself may have ended before it cleared the cache
      () => forgetSettings(root),
    );
    console.log(`\n[start] open http://localhost:${webPort} in the browser`);
    console.log(
      `[start] sign in with phone ${login[1]} and SMS code ${login[2]} (demo back-end ${demoUrl}/tms-service/)`,
    );
    console.log('[start] Ctrl-C stops both\n');
  }
});
