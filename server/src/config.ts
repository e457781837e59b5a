import path from 'node:path';

import { APPLY_VERSION } from '../../src/contract/appConstants';

export interface ServerConfig {
  port: number;
  host: string;
  /** Folder of the server's SQLite file. */
  dataDir: string;
  /** Folder of the exported web build, served on the same origin; null serves none. */
  webDir: string | null;
  /** How far "X-TIMESTAMP" may be from the server's clock. */
  timestampWindowMs: number;
  /** Requests per second one client may send to one address before 429. */
  rateLimitPerSecond: number;
  /** Requests per second one network address may send to the whole API, whatever its tokens. */
  rateLimitPerAddress: number;
  /** Guest accounts one network address may make per hour. */
  guestAccountsPerHour: number;
  /** Days a login token may go unused before it expires. */
  tokenIdleDays: number;
  /** The newest app version; the account check prompts older ones to update. */
  latestVersion: string;
  /** E-mails go to the development outbox (GET "/dev/outbox?email=…"). */
  devOutbox: boolean;
  /** WeChat and Apple logins accept the development stand-ins ("dev-…"). */
  devLoginVerifier: boolean;
}

function flagFrom(value: string | undefined, fallback: boolean): boolean {
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return fallback;
}

function intFrom(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function configFromEnv(env: Record<string, string | undefined> = process.env): ServerConfig {
  const root = path.resolve(__dirname, '../..');
  const devOutbox = flagFrom(env.DEV_OUTBOX, true);
  return {
    port: intFrom(env.PORT, 8080),
    // The outbox hands out login codes unsigned: keep it on this machine unless told otherwise.
    host: env.HOST || (devOutbox ? '127.0.0.1' : '0.0.0.0'),
    dataDir: path.resolve(root, env.DATA_DIR ?? 'data'),
    webDir: env.WEB_DIR === '' ? null : path.resolve(root, env.WEB_DIR ?? 'dist'),
    timestampWindowMs: intFrom(env.TIMESTAMP_WINDOW_MS, 5 * 60 * 1000),
    rateLimitPerSecond: intFrom(env.RATE_LIMIT_PER_SECOND, 30),
    rateLimitPerAddress: intFrom(env.RATE_LIMIT_PER_ADDRESS, 60),
    guestAccountsPerHour: intFrom(env.GUEST_ACCOUNTS_PER_HOUR, 10),
    tokenIdleDays: intFrom(env.TOKEN_IDLE_DAYS, 30),
    latestVersion: env.LATEST_APP_VERSION || APPLY_VERSION,
    devOutbox,
    devLoginVerifier: flagFrom(env.DEV_LOGIN_VERIFIER, true),
  };
}
