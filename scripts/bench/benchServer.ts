// The development server in a process of its own for the server benchmarks,
// its users over HTTP, and the timing of a call against another user's
// requests sent meanwhile.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { clientOf, type Person } from '../../server/src/social/testing/people';
import { callApi, loginGuest } from '../../server/src/testServer';
import { ms } from './timing';

const root = path.resolve(__dirname, '../..');

/** Another user's request is sent this often while a measured call runs. */
const OTHER_EVERY_MS = 5;

export interface BenchServer {
  url: string;
  dataDir: string;
  /** Bytes of the database files now. */
  storedBytes(): number;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
    probe.on('error', reject);
  });
}

/** A fresh data folder for a server, removed with `removeDataDir`. */
export const makeDataDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'duance-bench-server-'));

export const removeDataDir = (dataDir: string) =>
  fs.rmSync(dataDir, { recursive: true, force: true });

/** Starts the server on `dataDir` without the rate limits, as the bounds alone hold it. */
export async function startBenchServer(dataDir: string): Promise<BenchServer> {
  const port = await freePort();
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: '',
      RATE_LIMIT_PER_SECOND: '0',
      RATE_LIMIT_PER_ADDRESS: '0',
      GUEST_ACCOUNTS_PER_HOUR: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('development server')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    dataDir,
    storedBytes: () =>
      fs
        .readdirSync(dataDir)
        .filter((name) => name.startsWith('server.db'))
        .reduce((sum, name) => sum + fs.statSync(path.join(dataDir, name)).size, 0),
    async stop() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** A new guest of the server, as the route tests' people make requests. */
export async function benchUser(server: BenchServer, name: string): Promise<Person> {
  const { token, userId } = await loginGuest(server, name);
  return personOf(server, userId, token);
}

/** A user of the server by a login token of theirs; a body given as text is sent as it is. */
export function personOf(server: BenchServer, userId: number, token: string): Person {
  const person = clientOf(server, userId, token);
  return {
    ...person,
    post: (route, body) =>
      typeof body === 'string'
        ? callApi(server, route, { method: 'POST', headers: { 'X-Access-Token': token }, body })
        : person.post(route, body),
  };
}

export async function timed<T>(call: () => Promise<T>): Promise<{ ms: number; answer: T }> {
  const start = performance.now();
  const answer = await call();
  return { ms: performance.now() - start, answer };
}

export interface Meanwhile<T> {
  main: { ms: number; answer: T };
  /** The slowest of the other user's requests sent while `call` ran. */
  slowest: number;
  count: number;
}

/** Times `call`, and the slowest of another user's requests sent while it runs. */
export async function withOthers<T>(call: () => Promise<T>, other: Person): Promise<Meanwhile<T>> {
  const others: Promise<number>[] = [];
  const sender = setInterval(() => {
    others.push(timed(() => other.get('/fitness/getCyclePlanEngaged')).then((t) => t.ms));
  }, OTHER_EVERY_MS);
  const main = await timed(call);
  clearInterval(sender);
  const waits = await Promise.all(others);
  return { main, slowest: Math.max(0, ...waits), count: waits.length };
}

/** The other user's wait as a table cell. */
export const othersCell = (run: Pick<Meanwhile<unknown>, 'slowest' | 'count'>) =>
  run.count === 0 ? 'none sent' : `${ms(run.slowest)} (slowest of ${run.count})`;
