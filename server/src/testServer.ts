import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { signTimestamp } from '../../src/contract/sign';
import { settings } from '../../src/contract/settings';
import { API_BASE, buildServer, type BuildOptions } from './app';
import { issueToken } from './tokens';

export interface RunningServer {
  app: FastifyInstance;
  /** Base address, e.g. "http://127.0.0.1:40123". */
  url: string;
  close(): Promise<void>;
}

/**
 * A server on a free port with a fresh data folder, removed again on close;
 * a `dataDir` of the caller's is used as it is and kept.
 */
export async function startTestServer(options: Partial<BuildOptions> = {}): Promise<RunningServer> {
  const ownDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'duance-server-'));
  const app = await buildServer({
    dataDir,
    webDir: null,
    timestampWindowMs: 5 * 60 * 1000,
    rateLimitPerSecond: 0,
    rateLimitPerAddress: 0,
    guestAccountsPerHour: 0,
    tokenIdleDays: 30,
    devOutbox: true,
    devLoginVerifier: true,
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    app,
    url: `http://127.0.0.1:${port}`,
    async close() {
      await app.close();
      if (ownDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Headers of a correctly signed request, as the app sends them. */
export function signedHeaders(overrides: Record<string, string> = {}): Record<string, string> {
  const timestamp = String(Date.now());
  return {
    'Content-Type': 'application/json',
    Authorization: settings.authorizationToken,
    'X-TIMESTAMP': timestamp,
    'X-Sign': signTimestamp(timestamp),
    'X-Access-Token': '1',
    ...overrides,
  };
}

/** A signed API call; answers the HTTP status and the parsed envelope. */
export async function callApi(
  server: Pick<RunningServer, 'url'>,
  path: string,
  init: RequestInit = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(server.url + API_BASE + path, {
    ...init,
    headers: { ...signedHeaders(), ...(init.headers as Record<string, string> | undefined) },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Logs a device in as a guest; answers its token and user id. */
export async function loginGuest(
  server: Pick<RunningServer, 'url'>,
  deviceId: string,
): Promise<{ token: string; userId: number }> {
  const { body } = await callApi(server, '/user/touristLogin', {
    method: 'POST',
    body: JSON.stringify({ deviceId }),
  });
  const result = body.result as { token: string; userId: number };
  return { token: result.token, userId: result.userId };
}

// Numbers the users made here, so that their serial ids never meet.
let madeUsers = 0;

/** A registered user (not a guest) with a login token per device. */
export function createUserWithTokens(
  server: RunningServer,
  devices: number,
): { userId: number; tokens: string[] } {
  const db = server.app.db;
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (user_identity, nickname, serial_id, create_time)
       VALUES (1, '测试用户', ?, datetime('now', 'localtime'))`,
    )
    .run(`${Date.now()}${++madeUsers}`);
  const userId = Number(lastInsertRowid);
  return { userId, tokens: Array.from({ length: devices }, () => issueToken(db, userId)) };
}

/** A GET whose path goes out exactly as written (fetch would tidy up dot segments), unsigned. */
export function rawGet(
  server: Pick<RunningServer, 'url'>,
  rawPath: string,
): Promise<{ status: number; type: string; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const request = http.get({ hostname, port, path: rawPath }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'] ?? '',
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
  });
}
