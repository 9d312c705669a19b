/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

// The static server of the end-to-end run, on a root with a sibling folder beside it.

const base = mkdtempSync(path.join(os.tmpdir(), 'serve-dist-'));
const root = path.join(base, 'dist');
let server: ChildProcess;
let port = 0;

/** Sends the path exactly as written (no client-side normalising) and gives status and body. */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, timeout: 5000 }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), 'the app');
  writeFileSync(path.join(root, 'assets', 'a.js'), 'script');
  // A sibling whose name starts with the root's: a prefix check lets it through.
  mkdirSync(path.join(base, 'dist-secret'));
  writeFileSync(path.join(base, 'dist-secret', 'key.txt'), 'secret');
  server = spawn(process.execPath, [path.resolve(__dirname, '../scripts/serveDist.mjs'), root, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)$/m.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
    server.on('exit', (code) => reject(new Error(`the server ended (${code})`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(base, { recursive: true, force: true });
});

describe('serveDist', () => {
  it.each([
    ['/assets/a.js', 200, 'script'],
    ['/some/route', 200, 'the app'],
    ['/', 200, 'the app'],
    ['/..%2fdist-secret/key.txt', 400, 'bad path'],
    // The address parser already folds an escaped ".." away: the path stays inside the root.
    ['/%2e%2e/dist-secret/key.txt', 200, 'the app'],
    ['/%E0%A4%A', 400, 'bad path'],
    ['/a%00b', 400, 'bad path'],
  ])('answers %s with %i', async (rawPath, status, body) => {
    expect(await get(rawPath)).toEqual({ status, body });
  });

  it('keeps serving after a path that does not decode', async () => {
    await get('/%E0%A4%A');
    expect(await get('/assets/a.js')).toEqual({ status: 200, body: 'script' });
    expect(server.exitCode).toBeNull();
  });
});
