// `npm start`: runs the demo back-end and the web app together; Ctrl-C stops both.
// DEMO_PORT (8090) and DEMO_SMS_CODE (123456) are handed to the demo back-end; the web app gets
// the demo back-end as its API base unless EXPO_PUBLIC_API_BASE is set already.
import { spawn } from 'node:child_process';

const demoPort = process.env.DEMO_PORT ?? '8090';
const webPort = process.env.WEB_PORT ?? '8081';
const demoUrl = `http://127.0.0.1:${demoPort}`;
const children = [];
let stopping = false;

function run(command, args, env, output) {
  // each child leads a process group of its own, so that stopping it also stops what npx started
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', output, 'inherit'],
    detached: true,
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[start] ${command} ${args.join(' ')} ended (${signal ?? code}); stopping`);
      stop(code ?? 1);
    }
  });
  return child;
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch (error) {
        console.error(`[start] could not stop process group ${child.pid}: ${error.message}`);
      }
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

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
    run(
      'npx',
      ['expo', 'start', '--web', '--clear', '--port', webPort],
      {
        EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE ?? `${demoUrl}/tms-service/`,
        EXPO_PUBLIC_POLICY_SITE: process.env.EXPO_PUBLIC_POLICY_SITE ?? `${demoUrl}/`,
      },
      'inherit',
    );
    console.log(`\n[start] open http://localhost:${webPort} in the browser`);
    console.log(
      `[start] sign in with phone ${login[1]} and SMS code ${login[2]} (demo back-end ${demoUrl}/tms-service/)`,
    );
    console.log('[start] Ctrl-C stops both\n');
  }
});
