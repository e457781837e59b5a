import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { makeDietStore } from '../server/src/diet/store';
import { callApi, createUserWithTokens } from '../server/src/testServer';
import { trainingRow } from '../src/db/sync/testing/fixtures';
import {
  newPhoneContext,
  openApp,
  pageSettled,
  storedDatabaseFiles,
  until,
  type AppSession,
} from './harness';
import { logIn, newTraining, pickChest, SEEDED_TEMPLATE } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const storedDatabaseText = (s: AppSession) => storedDatabaseFiles(s.page);

function uploadFromPhone(session: AppSession, token: string, userId: number, trId: string) {
  return callApi(session.server, '/fitness/syncAppData', {
    method: 'POST',
    headers: { 'X-Access-Token': token },
    body: JSON.stringify({
      userId,
      deviceId: 'phone-1',
      trainingHistoryList: [trainingRow(trId, 1000)],
    }),
  });
}

const SYNC_TIME = /最近同步时间：(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d)/;

test('the backup page syncs against the server, and the rows survive a reload', async () => {
  const { server, page } = session;
  const { userId, tokens } = createUserWithTokens(server, 2);
  // A diet template in use, so the start-up asks no questionnaire over the page.
  makeDietStore(server.app.db).saveTemplate(userId, SEEDED_TEMPLATE);
  assert.equal(
    (await uploadFromPhone(session, tokens[0], userId, 'tr-e2e-first')).body.success,
    true,
  );

  // As a login leaves the browser: the record, and a full sync pending.
  await page.goto(server.url + '/');
  await page.evaluate(
    ([token, id]) => {
      const record = { token, userId: id, userIdentity: 1 };
      localStorage.setItem('userLoginInfo', JSON.stringify({ value: record, expiresAt: null }));
      localStorage.setItem('fullSyncToApp', JSON.stringify({ value: true, expiresAt: null }));
    },
    [tokens[1], userId] as const,
  );
  await page.goto(server.url + '/DataBackup');
  const lastSync = page.getByTestId('last-sync-time');
  await lastSync.waitFor({ timeout: 15000 });
  assert.equal(await lastSync.textContent(), '最近同步时间：无');
  await session.screenshot('backup-before');
  // The pending full sync runs a second after the page opens.
  await until(
    async () => (await storedDatabaseText(session)).includes('tr-e2e-first'),
    'the first training in the web database',
  );

  // Later: the phone adds a training; the last sync is an hour old.
  assert.equal(
    (await uploadFromPhone(session, tokens[0], userId, 'tr-e2e-second')).body.success,
    true,
  );
  await page.evaluate(() =>
    localStorage.setItem(
      'syncDataTime',
      JSON.stringify({ value: '2026-12-31 08:00:00', expiresAt: null }),
    ),
  );
  await page.reload();
  await page.getByText('最近同步时间：2026-12-31 08:00:00').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '点击备份' }).click();
  await page.waitForFunction(
    (old) => {
      const text = document.querySelector('[data-testid="last-sync-time"]')?.textContent ?? '';
      return /\d{4}-\d\d-\d\d/.test(text) && !text.includes(old);
    },
    '2026-12-31 08:00:00',
    { timeout: 10000 },
  );
  assert.match((await lastSync.textContent()) ?? '', SYNC_TIME);
  assert.notEqual(await lastSync.textContent(), '最近同步时间：2026-12-31 08:00:00');
  await session.screenshot('backup-after');
  await until(async () => {
    const stored = await storedDatabaseText(session);
    return stored.includes('tr-e2e-first') && stored.includes('tr-e2e-second');
  }, 'both trainings in the web database');

  // A second press within five minutes is refused.
  // The button shows its label again once its repeat-press guard is over.
  const backUp = page.getByRole('button', { name: '点击备份' });
  await backUp.waitFor({ timeout: 5000 });
  await backUp.click();
  await page.getByText('刚才已经同步过了，请5分钟后再试').waitFor({ timeout: 5000 });
  await pageSettled(page);
  await session.screenshot('backup-too-soon');

  await page.reload();
  await lastSync.waitFor({ timeout: 15000 });
  assert.match((await lastSync.textContent()) ?? '', SYNC_TIME);
  assert.ok((await storedDatabaseText(session)).includes('tr-e2e-second'), 'rows survive a reload');
});

// A reload starts the new page while the old one's database worker may still
// hold the files, as does a second tab while the first is open.
test('a tab opened while another holds the database gets it once that tab closes', async () => {
  const { browser, server } = session;
  const context = await newPhoneContext(browser);
  const first = await context.newPage();
  await logIn({ page: first, server });
  const second = await context.newPage();
  const openFailures: string[] = [];
  second.on('console', (message) => {
    if (message.text().includes('open database failed')) openFailures.push(message.text());
  });
  await second.goto(server.url + '/');
  await second.getByRole('tab').first().waitFor({ timeout: 15000 });
  await first.close();

  // The exercise picker lists what the first tab's sync stored.
  const tab = { ...session, page: second };
  await newTraining(tab);
  await pickChest(tab, ['杠铃卧推'], '保存已选');
  assert.deepEqual(openFailures, []);
  await context.close();
});
