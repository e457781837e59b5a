/*
 * Creates a custom exercise through the form and follows it into the local draft, the exercise
 * picker, the server and a second browser. The form's checks are met one at a time, each step
 * filling in just what the last refusal asked for, so their order is tested along with their
 * texts. The draft in localStorage carries the values across a reload and has to disappear once
 * the exercise is saved. Both tests share one session and page: the second does not log in and
 * goes on with the state the first leaves behind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext, openApp, pageSettled, until, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const NAME = '我的窄距推';
const EQUIPMENT = '弹力绳';

/**
 * Runs in the page, since localStorage exists only there. The stored text wraps the form's values
 * in an object with an expiry, so value is unwrapped; null means that no draft is stored.
 */
const storedDraft = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('actionDraft');
    return text ? (JSON.parse(text) as { value: Record<string, unknown> }).value : null;
  });

/** Presses the save button once its busy time is over and waits for the toast. */
async function saveExpecting(page: Page, toast: string) {
  const button = page.getByRole('button', { name: '确认创建', exact: true });
  await button.waitFor({ timeout: 5000 });
  await button.click();
  await page.getByText(toast, { exact: true }).waitFor({ timeout: 5000 });
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The picker's cells of the chest, read again on each tap of the body part. */
async function seeInPicker(page: Page, url: string) {
  await page.goto(url + '/ChooseAction');
  await page.getByText('添加动作', { exact: true }).waitFor({ timeout: 15000 });
  const cell = page.locator('[data-testid^="action-cell-"]').getByText(NAME, { exact: true });
  await until(
    async () => {
      await page.getByRole('button', { name: '胸', exact: true }).click();
      return (await cell.count()) > 0;
    },
    'the custom exercise in the picker',
    20000,
  );
  await cell.scrollIntoViewIfNeeded();
}

test('a custom exercise: checks in order, a draft kept on leaving, saved, listed and synced to a second device', async () => {
  const { page, server, browser } = session;
  const email = await logIn(session);

  // A stored draft without any value opens an empty form: every check shows in turn.
  await page.evaluate(() =>
    localStorage.setItem(
      'actionDraft',
      JSON.stringify({ value: { actionName: '' }, expiresAt: null }),
    ),
  );
  await page.goto(server.url + '/action/custom');
  await page.getByText('新增动作', { exact: true }).waitFor({ timeout: 15000 });
  await saveExpecting(page, '请输入名称');
  // A name made of blanks must be refused like an empty one.
  await page.getByPlaceholder('输入动作名称').fill('   ');
  await saveExpecting(page, '请输入名称');
  await page.getByPlaceholder('输入动作名称').fill(NAME);
  // The checks run in the order name, record type, main body part, category. The form reports the
  // first one missing, so each expected toast also shows that the earlier fields were accepted.
  await saveExpecting(page, '请选择记录方式');

  await page.getByRole('button', { name: '记录类型' }).click();
  await page.getByTestId('option-sheet').getByText('选择记录类型', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('custom-record-sheet');
  await page.getByTestId('option-sheet').getByText('力量训练', { exact: true }).click();
  await saveExpecting(page, '请选择主要部位');

  // The attribute page: body part, then a main muscle, greyed in the second tab.
  await page.getByRole('button', { name: '主要部位' }).click();
  await tab(page, '主要部位').waitFor({ timeout: 10000 });
  await chip(page, '胸').click();
  await pageSettled(page);
  await session.screenshot('custom-attr-body-part');
  await tab(page, '主要肌群').click();
  await chip(page, '胸大肌').first().click();
  // The choice is read from aria-selected and polled, because the chip may change a moment after
  // the tap.
  await until(
    async () => (await chip(page, '胸大肌').first().getAttribute('aria-selected')) === 'true',
    'the main muscle chosen',
  );
  await pageSettled(page);
  await session.screenshot('custom-attr-main-muscle');
  await tab(page, '次要肌群').click();
  // The lookup asks for a disabled button, so it finds the muscle only when it can no longer be
  // chosen. This keeps one muscle from being both main and secondary.
  const greyed = page.getByRole('button', { name: '胸大肌', exact: true, disabled: true });
  await until(async () => (await greyed.count()) > 0, 'the main muscle greyed in the second tab');
  await pageSettled(page);
  await session.screenshot('custom-attr-second-muscle');

  // Our own equipment, added on the equipment tab and chosen.
  await tab(page, '器械选择').click();
  await page.getByText('添加自定义器械', { exact: true }).click();
  await page.getByText('器械名称', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入').fill(EQUIPMENT);
  await pageSettled(page);
  await session.screenshot('custom-equipment-dialog');
  await page.getByText('确定', { exact: true }).click();
  // Adding the equipment only creates its chip; a tap on the chip then chooses it.
  await chip(page, EQUIPMENT).click();
  await pageSettled(page);
  await session.screenshot('custom-attr-equipment');
  // The browser's back button hands the choice back as the back icon does.
  await page.goBack();

  await page.getByText('胸', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('胸大肌', { exact: true }).waitFor();
  await page.getByText(EQUIPMENT, { exact: true }).waitFor();
  // Name, record type and body part are filled by now, so the category is the one thing still
  // missing. It is left open on purpose, which gives an unfinished form to keep as a draft.
  await saveExpecting(page, '请选择动作分类');

  await page.getByTestId('kiv-head-left').click();
  await page.getByText('是否保存草稿？', { exact: true }).waitFor({ timeout: 5000 });
  await pageSettled(page);
  await session.screenshot('custom-draft-question');
  await page.getByText('存草稿', { exact: true }).click();
  // Polls until the name is in storage, since the draft need not be written at the moment of the
  // tap.
  await until(async () => (await storedDraft(page))?.actionName === NAME, 'the draft stored');
  const draft = (await storedDraft(page)) as {
    mainBody?: { id: string; name: string };
    bodyPartId?: string;
  };
  // The body part is kept twice, as an object and as a bare id; both have to name the same part.
  assert.equal(draft.mainBody?.name, '胸');
  assert.equal(draft.bodyPartId, draft.mainBody?.id);

  // Reopened, the form is filled from the draft.
  await page.goto(server.url + '/action/custom');
  await page.getByText('新增动作', { exact: true }).waitFor({ timeout: 15000 });
  await until(
    async () => (await page.getByPlaceholder('输入动作名称').inputValue()) === NAME,
    'the name from the draft',
  );
  await page.getByText('胸', { exact: true }).waitFor();
  // The category was the last field missing, so the form can be saved after this step.
  await page.getByRole('button', { name: '动作分类' }).click();
  await page.getByTestId('option-sheet').getByText('选择动作分类', { exact: true }).waitFor();
  await page.getByTestId('option-sheet').getByText('力量', { exact: true }).click();
  await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
  await pageSettled(page);
  await session.screenshot('custom-form-filled');
  await page.getByRole('button', { name: '确认创建', exact: true }).click();
  // The form closes by itself after a successful save, so its heading disappearing stands for
  // success.
  await page.getByText('新增动作', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  // A draft left behind would fill the next new exercise with these values.
  await until(async () => (await storedDraft(page)) === null, 'the draft removed');

  await seeInPicker(page, server.url);
  await page.getByText(EQUIPMENT, { exact: true }).first().waitFor();
  await pageSettled(page);
  await session.screenshot('custom-in-picker');

  // The backup page uploads it; a second browser of the user downloads it.
  const onServer = () =>
    server.app.db
      .prepare('SELECT count(*) AS n FROM user_action WHERE action_name = ?')
      .get(NAME) as {
      n: number;
    };
  await page.goto(server.url + '/DataBackup');
  await page.getByTestId('last-sync-time').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '点击备份' }).click();
  await until(() => onServer().n === 1, 'the exercise on the server', 15000);

  // A new context starts with empty storage, so an exercise that appears here after logging in
  // with the same email has come from the server.
  const other = await (await newPhoneContext(browser)).newPage();
  await logIn({ page: other, server }, { email });
  await seeInPicker(other, server.url);
  await other.getByText(EQUIPMENT, { exact: true }).first().waitFor({ timeout: 10000 });
});

test('the form, its technique dialog and the attribute page in dark mode', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/DataBackup');
  // The theme is set in storage and shows after the next load, so it is written before the form is
  // opened. It uses the same wrapper with value and expiry as the draft.
  await page.evaluate(() =>
    localStorage.setItem('appThemeMode', JSON.stringify({ value: 'dark', expiresAt: null })),
  );
  await page.goto(server.url + '/action/custom');
  await page.getByText('新增动作', { exact: true }).waitFor({ timeout: 15000 });
  // The technique dialog: line breaks show as blanks on the form's row.
  await page.getByRole('button', { name: '动作技巧' }).click();
  await page.getByText('请输入动作要点', { exact: true }).waitFor();
  // The line break in the text is deliberate: the row on the form has to show it as a blank.
  await page.locator('textarea').fill('收紧肩胛\n慢放');
  await pageSettled(page);
  await session.screenshot('custom-technique-dark');
  await page.getByText('保存', { exact: true }).click();
  await page.locator('textarea').waitFor({ state: 'detached' });
  await page
    .getByRole('button', { name: '动作技巧' })
    .getByText('收紧肩胛 慢放', { exact: true })
    .waitFor();
  await pageSettled(page);
  await session.screenshot('custom-form-dark');
  // Opened from the row of the main muscles, the attribute page must start on that tab and not on
  // the one for the body part.
  await page.getByRole('button', { name: '主要肌群' }).click();
  await tab(page, '主要肌群').waitFor({ timeout: 10000 });
  await until(
    async () => (await tab(page, '主要肌群').getAttribute('aria-selected')) === 'true',
    'the main muscle tab',
  );
  // No body part is tapped in this test, so the muscle has to be offered without one.
  await chip(page, '上胸').first().click();
  await pageSettled(page);
  await session.screenshot('custom-attr-dark');
});
