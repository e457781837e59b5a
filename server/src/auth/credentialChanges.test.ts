/*
 * Races logins against a change of the same account and checks that no token from before the
 * change works after it. Five logins with the old password are started, and once they are in their
 * password check the reset, freezing or deletion is applied directly to the database. Each change
 * also brings the refusal a late login should get and the way back to a working login, if there is
 * one.
 */
import os from 'node:os';
import path from 'node:path';

import { deleteAccount } from '../account/deletion';
import type { ServerDatabase } from '../database';
import { startTestServer } from '../testServer';
import { makeAvatarStore } from '../upload/store';
import { resetPassword } from './store';
import { hashPassword } from './passwords';
import { accountCalls, type Answer } from './testing/accountCalls';

const email = 'racer@example.com';
// The wrong-password lock lets this many tries of one address run side by side.
const SIDE_BY_SIDE = 5;

const setStatus = (db: ServerDatabase, userId: number, status: number) =>
  db.prepare('UPDATE users SET status = ? WHERE user_id = ?').run(status, userId);

/** Resolves once `count` logins of `email` are checking the password, or one has answered. */
async function whileChecking(db: ServerDatabase, count: number, answered: () => boolean) {
  const tries = db.prepare<[string], { count: number }>(
    'SELECT count FROM login_failures WHERE name = ?',
  );
  // An address without a row counts as 0. The second condition ends the wait if a login finishes
  // early, since the count might then never reach the target.
  while ((tries.get(email)?.count ?? 0) < count && !answered()) {
    // Yields a full turn of the event loop, because the server runs in this same process and could
    // not progress otherwise.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

interface Change {
  /** Changes the account while the logins check its old password. */
  apply(db: ServerDatabase, userId: number): void;
  /** The answer of a login whose password was checked before the change. */
  refusal: string;
  /** Undoes what can be undone; answers the password of a fresh login, or null. */
  after(db: ServerDatabase, userId: number): string | null;
}

/**
 * Hashed beforehand because apply must change the account at once, without waiting while the
 * logins move on.
 */
let newHash = '';
beforeAll(async () => {
  newHash = await hashPassword('new123');
});

const changes: [string, Change][] = [
  [
    'a password reset',
    {
      apply: (db, userId) => resetPassword(db, userId, newHash),
      refusal: '邮箱或密码错误',
      after: () => 'new123',
    },
  ],
  [
    'freezing',
    {
      // Any status other than 1 fires the triggers that revoke the tokens and raise the credential
      // version.
      apply: (db, userId) => setStatus(db, userId, 2),
      refusal: '您的账号已被冻结！',
      after: (db, userId) => {
        // The old password works again after thawing, but the raised version stays, so older
        // tokens remain dead.
        setStatus(db, userId, 1);
        return 'old123';
      },
    },
  ],
  [
    'deletion',
    {
      apply: (db, userId) =>
        deleteAccount(
          db,
          makeAvatarStore(path.join(os.tmpdir(), 'no-avatars')),
          userId,
          Date.now(),
        ),
      refusal: '邮箱或密码错误',
      // A deleted account has no way back, so the test stops after checking the old tokens.
      after: () => null,
    },
  ],
];

it.each(changes)('no login in flight during %s keeps a working token', async (_name, change) => {
  const server = await startTestServer();
  try {
    const db = server.app.db;
    const calls = accountCalls(() => server);
    const user = await calls.registered(email, 'old123');
    let answered = false;
    // Started but not awaited, so that the change can land while they run.
    const logins = Array.from({ length: SIDE_BY_SIDE }, () =>
      calls.emailLogin(email, 'old123').finally(() => {
        answered = true;
      }),
    );
    await whileChecking(db, SIDE_BY_SIDE, () => answered);
    change.apply(db, user.userId);
    const answers = await Promise.all(logins);

    const tokenOf = (answer: Answer) => (answer.body.result as { token?: string } | null)?.token;
    for (const answer of answers) {
      // A login may still succeed if it finished before the change. Only refused ones must carry
      // the expected message.
      if (answer.body.success !== true) expect(answer.body.message).toBe(change.refusal);
    }
    // Refused logins have no token and drop out here; the token from registration is checked as
    // well.
    const tokens = [user.token, ...answers.flatMap((answer) => tokenOf(answer) ?? [])];
    const statuses = await Promise.all(
      tokens.map(async (token) => (await calls.checkUser(token)).status),
    );
    expect(statuses).toEqual(tokens.map(() => 401));

    const password = change.after(db, user.userId);
    if (password === null) return;
    const fresh = tokenOf(await calls.emailLogin(email, password)) ?? '';
    expect((await calls.checkUser(fresh)).status).toBe(200);
    // Checked again because neither thawing nor a fresh login may bring an old token back to life.
    for (const token of tokens) expect((await calls.checkUser(token)).status).toBe(401);
  } finally {
    await server.close();
  }
});
