import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { chromium } from 'playwright-core';

import { createUserWithTokens, startTestServer } from '../server/src/testServer';
import { screenshotDir, until, type AppSession } from './harness';
import { finishOneSetAndSave, logIn, newTraining, pickChest } from './trainingSteps';

// The web database after the tab is killed: a sync answer is applied whole or
// not at all, and a finished training is kept. In a browser profile on disk,
// as a user's: a private window keeps its storage in the tab's own memory.

/** The app in a browser profile on disk, as a user's browser keeps its storage. */
async function openAppOnDisk(): Promise<AppSession> {
  const server = await startTestServer({ webDir: path.resolve(__dirname, '..', 'dist') });
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu'],
    viewport: { width: 390, height: 844 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    server,
    browser: context.browser()!,
    page,
    screenshot: async (name) => {
      const file = path.join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      await server.close();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}

// Run in the database worker: settles once the worker is handed the first
// write of trainings, which only applying the sync answer makes here.
const FIRST_TRAINING_WRITE = `new Promise((resolve) => {
  self.addEventListener('message', (event) => {
    const source = event.data && event.data.data && event.data.data.source;
    if (typeof source === 'string' && /^\\s*INSERT[^(]*t_training_history/i.test(source)) resolve(true);
  });
})`;

/** Kills the page's renderer, its database worker with it, as a crashed or killed tab. */
async function killTab(page: Page): Promise<void> {
  const crashed = new Promise((resolve) => page.once('crash', resolve));
  const cdp = await page.context().newCDPSession(page);
  void cdp.send('Page.crash').catch(() => undefined);
  await crashed;
}

// Given as source text: the test runner's transform would add helpers the page
// lacks. Each file of the database's storage starts with a 4 KiB header that
// names the file it holds ("/fitness.db", "/fitness.db-wal"); the rest is that file.
const READ_DATABASE_FILES = `(async () => {
  const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
  const files = [];
  for await (const handle of dir.values()) {
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    const end = bytes.indexOf(0);
    const name = new TextDecoder().decode(bytes.subarray(0, end > 0 ? Math.min(end, 512) : 0));
    let data = '';
    for (const byte of bytes.subarray(4096)) data += String.fromCharCode(byte);
    if (name) files.push({ name, data: btoa(data) });
  }
  return files;
})()`;

/**
 * The web database as a new tab of the origin finds it, opened with SQLite in
 * Node from a copy of its files (a page outside the app reads them).
 */
async function databaseAfterKill(session: AppSession): Promise<Database.Database> {
  const page = await session.page.context().newPage();
  await page.goto(`${session.server.url}/dev/outbox?email=reader@example.com`);
  const files = await page.evaluate<{ name: string; data: string }[]>(READ_DATABASE_FILES);
  await page.close();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-killed-'));
  for (const { name, data } of files) {
    fs.writeFileSync(path.join(dir, path.basename(name)), Buffer.from(data, 'base64'));
  }
  assert.ok(fs.existsSync(path.join(dir, 'fitness.db')), 'the database file is there');
  return new Database(path.join(dir, 'fitness.db'));
}

const countOf = (db: Database.Database, sql: string) => (db.prepare(sql).get() as { n: number }).n;

/** Trainings of 8 exercises × 5 sets, as another device uploaded them. */
function serverHoldsTrainings(session: AppSession, userId: number, count: number): void {
  const content = JSON.stringify(
    Array.from({ length: 8 }, (_, item) => ({
      actionId: `ofc-e2e-${item}`,
      actionGroupList: Array.from({ length: 5 }, (_, set) => ({
        groupType: '2',
        weight: String(40 + set),
        groupCount: '10',
        izFinished: true,
      })),
    })),
  );
  const insert = session.server.app.db.prepare(
    `INSERT INTO sync_rows (user_id, kind, bid, row_json, version, iz_valid, sync_device_id)
     VALUES (?, 'training', ?, ?, ?, 'Y', 'phone-1')`,
  );
  session.server.app.db.transaction(() => {
    for (let n = 0; n < count; n++) {
      const trId = `tr-kill-${n}`;
      const dayTime = `2025-01-01 ${String(n % 24).padStart(2, '0')}:00:00`;
      const row = { trId, trainTitle: `训练${n}`, dayTime, trainData: content, version: n + 1 };
      insert.run(userId, trId, JSON.stringify(row), row.version);
    }
  })();
}

test('a tab killed while a sync answer is applied keeps all of it or none; the next sync brings it', async () => {
  const session = await openAppOnDisk();
  try {
    const { page, server } = session;
    const { userId, tokens } = createUserWithTokens(server, 1);
    const TRAININGS = 1000;
    serverHoldsTrainings(session, userId, TRAININGS);
    await page.goto(server.url + '/');
    await page.evaluate(
      ([token, id]) => {
        const record = { token, userId: id, userIdentity: 1 };
        localStorage.setItem('userLoginInfo', JSON.stringify({ value: record, expiresAt: null }));
        localStorage.setItem('fullSyncToApp', JSON.stringify({ value: true, expiresAt: null }));
      },
      [tokens[0], userId] as const,
    );
    let confirmed = false;
    page.on('request', (request) => {
      if (request.url().includes('pullResultConfirm')) confirmed = true;
    });
    const applying = page
      // The engine's worker; the one the start-up runs from a blob only checks its files are free.
      .waitForEvent('worker', {
        predicate: (worker) => !worker.url().startsWith('blob:'),
        timeout: 20000,
      })
      .then((worker) => worker.evaluate(FIRST_TRAINING_WRITE));
    // The pending full sync starts a second after the page opens.
    await page.goto(server.url + '/DataBackup');
    await applying;
    await killTab(page);
    assert.equal(confirmed, false, 'killed before the answer was applied and confirmed');

    const db = await databaseAfterKill(session);
    const trainings = countOf(db, 'SELECT count(*) AS n FROM t_training_history');
    const sets = countOf(db, 'SELECT count(*) AS n FROM t_action_group');
    db.close();
    assert.ok(
      (trainings === 0 && sets === 0) || (trainings === TRAININGS && sets === TRAININGS * 40),
      `all of the answer or none of it: ${trainings} trainings, ${sets} sets`,
    );

    // Reopened: the answer was not confirmed, so the server sends it again.
    const next = await page.context().newPage();
    await next.goto(server.url + '/DataBackup');
    await next.getByTestId('last-sync-time').waitFor({ timeout: 15000 });
    await until(
      async () => (await syncedCount(session)) === TRAININGS,
      'the whole answer applied after the reopen',
      30000,
    );
  } finally {
    await session.close();
  }
});

/** Trainings in the web database now (its files read while the app runs). */
async function syncedCount(session: AppSession): Promise<number> {
  try {
    const db = await databaseAfterKill(session);
    const n = countOf(db, 'SELECT count(*) AS n FROM t_training_history');
    db.close();
    return n;
  } catch {
    return -1; // caught mid-write: read again
  }
}

test('a training finished right before the tab is killed is in the database when it reopens', async () => {
  const session = await openAppOnDisk();
  try {
    const { page } = session;
    await logIn(session);
    await newTraining(session);
    await pickChest(session, ['杠铃卧推'], '保存已选');
    await page.getByPlaceholder('点击输入训练标题').fill('KilledAfterSave');
    await finishOneSetAndSave(page, '杠铃卧推', 0);
    // The training page has closed: the tab dies at once.
    await killTab(page);

    const db = await databaseAfterKill(session);
    const saved = db
      .prepare("SELECT trId FROM t_training_history WHERE trainTitle = 'KilledAfterSave'")
      .all() as { trId: string }[];
    assert.equal(saved.length, 1, 'the training is stored');
    const sets = countOf(
      db,
      `SELECT count(*) AS n FROM t_action_group WHERE trainingId = '${saved[0].trId}'`,
    );
    db.close();
    assert.ok(sets > 0, 'with its set rows');
  } finally {
    await session.close();
  }
});
