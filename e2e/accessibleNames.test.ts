/*
 * Walks one logged-in browser session through the plan, picker, exercise detail, calendar and
 * statistics pages and gathers naming faults from each. `check` waits for the page to settle,
 * takes a screenshot and has `namingFaults` read the page's accessibility tree as text. The faults
 * of the visited pages collect in one list that is asserted empty at the very end, so one run
 * reports them together.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, pageSettled, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
  await logIn(session);
});
after(() => session.close());

/** English the screens show on purpose: units, levels, "App" of the tips and the ⋯ buttons' label. */
const ALLOWED_ENGLISH = new Set(['kg', 'PR', 'RM', 'App', 'More', 'options', 'menu']);

/** Lines of the page's accessibility tree with a role but no name, or with English in it. */
async function namingFaults(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const faults: string[] = [];
  // A named node has its name in quotes right after the role, as in `- button "保存"`. The pattern
  // matches a colon, the end of the line or ` [` in that place, so `- button` and `- button
  // [disabled]` are faults.
  for (const line of tree.split('\n')) {
    // The calendars' month headers are the library's own sliders: left out.
    const node = /^\s*- (button|img|textbox|link|checkbox|tab|menuitem|switch)(?::|$| \[)/.exec(
      line,
    );
    if (node) faults.push(`no name: ${line.trim()}`);
    // The role word and the bracketed attributes are the snapshot's own English and go first: `-
    // button "More 20kg" [disabled]` leaves `"More 20kg"`, whose words `More` and `kg` are both
    // allowed. The comparison is case-sensitive, so `KG` would be reported.
    const shown = line.replace(/^\s*- \w+/, '').replace(/\[[^\]]*\]/g, '');
    const english = (shown.match(/[A-Za-z]+/g) ?? []).filter((word) => !ALLOWED_ENGLISH.has(word));
    if (english.length > 0) faults.push(`english ${english.join(',')}: ${line.trim()}`);
  }
  return faults;
}

async function check(name: string) {
  const { page } = session;
  await pageSettled(page);
  await session.screenshot(`names-${name}`);
  const faults = await namingFaults(page);
  if (process.env.DUMP_TREE) console.log(name, await page.locator('body').ariaSnapshot());
  return faults;
}

test('the plan, library and statistics pages name every control in Chinese', async () => {
  const { page, server } = session;
  const all: string[] = [];
  await page.getByRole('tab', { name: /锻策/ }).first().click();
  all.push(...(await check('plans-tab')));

  // The page takes its plan item as JSON in the query string, so the text has to be encoded to
  // survive in the address.
  const planItem = encodeURIComponent(JSON.stringify({ id: 'none', trainingDay: 'w1,3' }));
  await page.goto(`${server.url}/ArrangeTrainingDayPage?planItem=${planItem}`);
  await page.getByText('训练日安排', { exact: true }).waitFor({ timeout: 15000 });
  all.push(...(await check('arrange-training-day')));

  await page.goto(server.url + '/ChooseAction');
  await page.getByText('添加动作', { exact: true }).waitFor({ timeout: 10000 });
  all.push(...(await check('library-picker')));
  // A focused field shows the app's own border, not the browser's black ring.
  const search = page.getByRole('textbox', { name: '输入动作名|部位|器械搜索' });
  await search.click();
  assert.deepEqual(
    await search.evaluate((field) => {
      // A zero-width outline draws nothing, whatever its style.
      const style = getComputedStyle(field);
      return [style.outlineStyle, style.outlineWidth];
    }),
    ['solid', '0px'],
    'no browser focus ring',
  );
  await pageSettled(page);
  await session.screenshot('names-picker-search-focused');

  await page.goto(server.url + '/action/1800000000000000001');
  await page.getByRole('heading').filter({ hasText: '上斜哑铃卧推' }).waitFor({ timeout: 10000 });
  all.push(...(await check('library-detail')));

  await page.goto(server.url + '/');
  await page.getByRole('tab', { name: /统计/ }).first().click();
  await page.getByTestId('history-calendar').waitFor({ timeout: 10000 });
  all.push(...(await check('history-calendar')));

  await page.getByRole('tab', { name: '统计', exact: true }).click();
  await page.getByTestId('statistics-page').waitFor({ timeout: 10000 });
  all.push(...(await check('statistics')));
  await page.emulateMedia({ colorScheme: 'dark' });
  await pageSettled(page);
  await session.screenshot('names-statistics-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  // Asserted only now, because an assertion after each page would hide the faults of the pages
  // behind it.
  assert.deepEqual(all, []);
});
