/*
 * Runs a table of scenarios that guess codes and passwords, flood requests or reuse old tokens,
 * and checks that the server's limits hold. Each scenario gets its own server on a temporary data
 * folder and a clock that moves only when the scenario advances it, so waits of minutes or hours
 * cost no real time. Requests go over HTTP, while some scenarios also write to the server's
 * database to set up states that would take long to reach. The runner at the end builds the scene,
 * runs one scenario and then clears up.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BuildOptions } from '../app';
import { startTestServer, type RunningServer } from '../testServer';
import { issueToken } from '../tokens';
import { createGuest } from './store';
import { makeLoginThrottle } from './loginThrottle';
import { accountCalls, type Answer } from './testing/accountCalls';
import { lastEmailCode, mailsTo } from './testing/outboxReader';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const email = 'someone@example.com';
/**
 * The minutes are worked out from the time left, so this exact text comes back only while the
 * clock has not moved on by a minute since the lock began.
 */
const locked = '验证码错误次数过多，请30分钟后再试';

interface Scene {
  server: RunningServer;
  calls: ReturnType<typeof accountCalls>;
  advance(ms: number): void;
  /**
   * The server's own clock, for code that a scenario builds beside the server and that must agree
   * with it on the time.
   */
  now(): number;
  /** Stops the server and starts another on the same data folder. */
  restart(): Promise<void>;
}

/** A code that is surely not `code`. */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

const messagesOf = (answers: Answer[]) => answers.map((answer) => answer.body.message);

/**
 * Each entry holds the test title, the server options that differ from the runner's, and the
 * scenario itself.
 */
const cases: [string, Partial<BuildOptions>, (scene: Scene) => Promise<void>][] = [
  [
    'wrong codes count per address across new codes, and lock it',
    {},
    async ({ server, calls, advance }) => {
      await calls.sendCode(email);
      // Codes have six digits, so seven can never match by chance. These are wrong guesses one to
      // four of the five allowed.
      for (let i = 0; i < 4; i++) await calls.register(email, 'abc123', '1234567');
      // The resend interval is one minute and the clock stands still otherwise, so without this
      // step the second mail would be refused.
      advance(MINUTE);
      await calls.sendCode(email);
      const code = await lastEmailCode(server, email);
      // The fifth wrong guess, though the first against this code: the count belongs to the
      // address, and the last failure is less than 30 minutes old, so 4 + 1 reaches the limit.
      expect((await calls.register(email, 'abc123', otherThan(code))).body.message).toBe(locked);
      // Even the right code fails now, because the lock is tested before the code is looked up.
      expect((await calls.register(email, 'abc123', code)).body.message).toBe(locked);
      expect((await calls.sendCode(email)).body).toEqual({
        success: false,
        message: locked,
        code: 500,
      });
      // At exactly 30 minutes the time left is 0, which counts as unlocked.
      advance(30 * MINUTE);
      await calls.sendCode(email);
      const next = await lastEmailCode(server, email);
      expect((await calls.register(email, 'abc123', next)).body.success).toBe(true);
    },
  ],
  [
    'a code dropped after wrong guesses leaves no new code at once',
    {},
    async ({ server, calls }) => {
      await calls.sendCode(email);
      // The fifth guess locks the address and deletes its code, so the next request must neither
      // succeed nor send a second mail.
      for (let i = 0; i < 5; i++) await calls.register(email, 'abc123', '1234567');
      expect((await calls.sendCode(email)).body.success).toBe(false);
      expect(await mailsTo(server, email)).toHaveLength(1);
    },
  ],
  [
    'new login tokens do not reset the limit per network address',
    { rateLimitPerAddress: 5, rateLimitPerSecond: 5 },
    async ({ server, calls }) => {
      const db = server.app.db;
      // Issued straight from the database, so that making the tokens uses up none of the requests
      // being counted.
      const tokens = Array.from({ length: 30 }, (_, i) =>
        issueToken(db, createGuest(db, `device-${i}`).user_id),
      );
      const statuses = await Promise.all(
        tokens.map(async (token) => (await calls.checkUser(token)).status),
      );
      // Fixed one-second windows: a burst may straddle two of them.
      expect(statuses.filter((status) => status === 200).length).toBeLessThanOrEqual(10);
      // With at most 10 of the 30 requests let through, at least 20 must be turned away.
      expect(statuses.filter((status) => status === 429).length).toBeGreaterThanOrEqual(20);
    },
  ],
  [
    'guest accounts made from one network address are limited per hour',
    { guestAccountsPerHour: 3 },
    async ({ calls, advance }) => {
      const guest = (deviceId: string) => calls.post('/user/touristLogin', { deviceId });
      const first = await guest('device-1');
      for (const deviceId of ['device-2', 'device-3']) {
        expect((await guest(deviceId)).status).toBe(200);
      }
      expect(await guest('device-4')).toEqual({
        status: 429,
        body: { success: false, message: '游客账号创建过于频繁，请稍后再试', code: 429 },
      });
      // A known device is found before the limit is consulted, so it gets its old account back
      // even when the hour's three are used up.
      const again = await guest('device-1');
      expect(again.body.result).toMatchObject({
        userId: (first.body.result as { userId: number }).userId,
      });
      // Creations exactly one hour old are already pruned, so the full allowance is back.
      advance(HOUR);
      expect((await guest('device-4')).status).toBe(200);
    },
  ],
  [
    'a password reset revokes every login token of the account',
    {},
    async ({ server, calls }) => {
      const user = await calls.registered(email, 'old123');
      // A second login gives the account two live tokens, so the reset has to end more than the
      // latest one.
      const second = (await calls.emailLogin(email, 'old123')).body.result as { token: string };
      await calls.sendCode(email, 'forgotPassword');
      const code = await lastEmailCode(server, email);
      expect((await calls.resetPassword(email, 'new123', code)).body.success).toBe(true);
      for (const token of [user.token, second.token]) {
        expect((await calls.checkUser(token)).status).toBe(401);
      }
      const fresh = (await calls.emailLogin(email, 'new123')).body.result as { token: string };
      expect((await calls.checkUser(fresh.token)).status).toBe(200);
    },
  ],
  [
    'freezing an account revokes its login tokens, also once it is thawed',
    {},
    async ({ server, calls }) => {
      const login = await calls.post('/user/touristLogin', { deviceId: 'device-frozen' });
      const { token, userId } = login.body.result as { token: string; userId: number };
      // Writing the column directly leaves the revoking to the database trigger, with no route
      // involved.
      const setStatus = server.app.db.prepare('UPDATE users SET status = ? WHERE user_id = ?');
      setStatus.run(2, userId);
      expect((await calls.checkUser(token)).status).toBe(401);
      // The trigger fires only for a status other than 1, and nothing in it takes a revocation
      // back.
      setStatus.run(1, userId);
      expect((await calls.checkUser(token)).status).toBe(401);
    },
  ],
  [
    'a login token unused for the idle time expires; one in use lives on',
    { tokenIdleDays: 30 },
    async ({ server, calls }) => {
      const db = server.app.db;
      const [idle, used] = ['device-idle', 'device-used'].map((deviceId) =>
        issueToken(db, createGuest(db, deviceId).user_id),
      );
      const lastUsed = db.prepare(
        `UPDATE login_tokens SET last_used_at = ?
         WHERE user_id = (SELECT user_id FROM users WHERE device_id = ?)`,
      );
      // One day either side of the 30-day limit: 31 days idle must fail, 29 must pass.
      lastUsed.run(Date.now() - 31 * DAY, 'device-idle');
      lastUsed.run(Date.now() - 29 * DAY, 'device-used');
      expect((await calls.checkUser(idle)).status).toBe(401);
      expect((await calls.checkUser(used)).status).toBe(200);
      const { last_used_at } = db
        .prepare(
          `SELECT last_used_at FROM login_tokens
           WHERE user_id = (SELECT user_id FROM users WHERE device_id = 'device-used')`,
        )
        .get() as { last_used_at: number };
      // The accepted request moved the time of last use from 29 days ago to now, which is what
      // keeps a token in use alive.
      expect(Date.now() - last_used_at).toBeLessThan(MINUTE);
    },
  ],
  [
    'wrong passwords sent side by side get five checks, no more',
    {},
    async ({ calls }) => {
      await calls.registered(email, 'right1');
      // Sent together, so a limit that counted a try only after its password check would let all
      // 20 through.
      const answers = await Promise.all(
        Array.from({ length: 20 }, () => calls.emailLogin(email, 'wrong1')),
      );
      expect(messagesOf(answers).filter((m) => m === '邮箱或密码错误')).toHaveLength(5);
      expect(answers.filter((answer) => answer.status === 429)).toHaveLength(15);
    },
  ],
  [
    'wrong passwords for many other names clear no lock',
    {},
    async ({ server, calls, now }) => {
      await calls.registered(email, 'right1');
      for (let i = 0; i < 5; i++) await calls.emailLogin(email, 'wrong1');
      const db = server.app.db;
      // Works on the same database and clock as the server's own throttle, so both see the same
      // failures.
      const throttle = makeLoginThrottle(db, now);
      // One transaction gives the 10001 names a single commit.
      db.transaction(() => {
        for (let i = 0; i <= 10000; i++) throttle.begin(`other${i}@example.com`);
      })();
      // The right password is still refused, so the flood of other names has not pushed out this
      // address's five failures.
      expect((await calls.emailLogin(email, 'right1')).status).toBe(429);
    },
  ],
  [
    'the password lock outlives a restart of the server',
    {},
    async (scene) => {
      // The scene is used whole here because a destructured server would still be the old one
      // after the restart.
      await scene.calls.registered(email, 'right1');
      for (let i = 0; i < 5; i++) await scene.calls.emailLogin(email, 'wrong1');
      await scene.restart();
      expect((await scene.calls.emailLogin(email, 'right1')).status).toBe(429);
    },
  ],
];

it.each(cases)('%s', async (_case, options, run) => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-abuse-'));
  let clock = Date.now();
  // The case's options are spread last, so they win over the defaults. The clock is read through a
  // function and so survives a restart.
  const start = () => startTestServer({ dataDir, now: () => clock, ...options });
  let server = await start();
  const scene: Scene = {
    // A getter, because restarting replaces the variable and the scene must hand out the current
    // server.
    get server() {
      return server;
    },
    calls: accountCalls(() => server),
    advance: (ms) => {
      clock += ms;
    },
    now: () => clock,
    async restart() {
      // The old server must let go of the data folder before another opens it.
      await server.close();
      server = await start();
    },
  };
  try {
    await run(scene);
  } finally {
    // The server closes before its folder is deleted, also when the scenario fails.
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
