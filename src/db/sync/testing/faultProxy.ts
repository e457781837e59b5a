import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startTestServer, type RunningServer } from '../../../../server/src/testServer';

/** What the proxy does to the next request of an address. */
export type Fault =
  | 'fail500' // answers 500 without asking the server
  | 'cutBefore' // drops the connection without asking the server
  | 'cutAfter' // the server handles it, then the connection drops
  | 'hold'; // waits until `release()` before asking the server

export interface FaultProxy {
  url: string;
  /** Sets a fault for the next request whose path ends with `pathEnd`. */
  inject(pathEnd: string, fault: Fault): void;
  /** Rewrites the next answer of `pathEnd` before the app sees it. */
  rewrite(pathEnd: string, change: (body: Record<string, unknown>) => unknown): void;
  /** Resolves once a held request is waiting. */
  held(): Promise<void>;
  release(): void;
  /** While offline every request is cut before it reaches the server. */
  setOffline(offline: boolean): void;
  /** Sends later requests to another server address. */
  retarget(url: string): void;
  /** Drops the faults and rewrites not yet used. */
  clear(): void;
  /** Paths requested so far. */
  requests: string[];
  close(): Promise<void>;
}

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

// A real HTTP hop in front of the development server that can break on request.
export async function startFaultProxy(firstTarget: string): Promise<FaultProxy> {
  let target = firstTarget;
  let offline = false;
  const faults = new Map<string, Fault>();
  const rewrites = new Map<string, (body: Record<string, unknown>) => unknown>();
  const waiting: (() => void)[] = [];
  let onHeld: (() => void) | undefined;
  const requests: string[] = [];

  const take = <T>(map: Map<string, T>, path: string): T | undefined => {
    for (const [end, value] of map) {
      if (path.split('?')[0].endsWith(end)) {
        map.delete(end);
        return value;
      }
    }
    return undefined;
  };

  const server = http.createServer(async (request, response) => {
    const path = request.url ?? '/';
    const body = await readBody(request);
    requests.push(path.split('?')[0]);
    const fault = offline ? 'cutBefore' : take(faults, path);
    if (fault === 'cutBefore') return request.socket.destroy();
    if (fault === 'fail500') {
      response.writeHead(500, { 'Content-Type': 'application/json' });
      return response.end(
        JSON.stringify({ success: false, message: '系统维护中，请稍后再试', code: 500 }),
      );
    }
    if (fault === 'hold') {
      await new Promise<void>((resolve) => {
        waiting.push(resolve);
        onHeld?.();
      });
    }
    const headers = Object.fromEntries(
      Object.entries(request.headers).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'host',
      ),
    );
    let answer: Response;
    try {
      answer = await fetch(target + path, {
        method: request.method,
        headers,
        body:
          request.method === 'GET' || request.method === 'HEAD' ? undefined : new Uint8Array(body),
      });
    } catch {
      // The server is down (e.g. restarting): the app sees a broken connection.
      return request.socket.destroy();
    }
    let text = await answer.text();
    if (fault === 'cutAfter') return request.socket.destroy();
    const change = take(rewrites, path);
    if (change !== undefined)
      text = JSON.stringify(change(JSON.parse(text) as Record<string, unknown>));
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(text);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    inject: (pathEnd, fault) => void faults.set(pathEnd, fault),
    rewrite: (pathEnd, change) => void rewrites.set(pathEnd, change),
    held: () =>
      new Promise<void>((resolve) => {
        if (waiting.length > 0) resolve();
        else onHeld = resolve;
      }),
    release: () => waiting.splice(0).forEach((resolve) => resolve()),
    setOffline: (value) => void (offline = value),
    retarget: (url) => void (target = url),
    clear: () => {
      faults.clear();
      rewrites.clear();
    },
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A test server and a fault proxy before it for the tests of one file: started
 * before them, closed after them, the proxy's faults dropped after each test.
 */
export function serverBehindFaultProxy(): { server: RunningServer; proxy: FaultProxy } {
  const road = {} as { server: RunningServer; proxy: FaultProxy };
  beforeAll(async () => {
    road.server = await startTestServer();
    road.proxy = await startFaultProxy(road.server.url);
  });
  afterAll(async () => {
    await road.proxy.close();
    await road.server.close();
  });
  afterEach(() => road.proxy.clear());
  return road;
}
