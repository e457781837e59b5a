/*
 * Builds a template, a weekday rule and a folder in one browser, then checks that a second browser
 * logging in with the same e-mail gets all three. Between the two stands the server: its rows are
 * polled until the finished arrangement is there, and only then does the second login start. That
 * order matters, because a login before the upload could sync an older state. The test also
 * measures how soon the new folder can be opened after the move.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  newPhoneContext,
  openApp,
  pageSettled,
  phoneWallClock,
  screenshotDir,
  until,
  type AppSession,
} from './harness';
import { logIn, pickChest } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const TEMPLATE = '推日';
const FOLDER = '推拉腿';
/**
 * The day strip's test ids carry dates in this form, so the format has to match them.
 */
const DAY = 'YYYY-MM-DD';

async function openPlanList(page: Page) {
  await page.getByRole('tab', { name: '锻策' }).click();
  await page.getByTestId('tab-second').click();
  await page.getByTestId('custom-training-list').waitFor({ timeout: 10000 });
}

/**
 * `hasText` matches a part of the text. It picks one card only as long as neither name is
 * contained in the other, as with "推日" and "推拉腿"; overlapping names would match two cards and make
 * the taps throw.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('custom-plan-card').filter({ hasText: name });

/**
 * Just the fields this test compares. Folders and templates are rows of the same kind, and both
 * carry their title in `folderName`.
 */
interface ServerPlan {
  folderName: string;
  belongFolderId: string;
  trainingDay: string;
}

/**
 * Rows not marked valid are left out, so a plan the server no longer counts as valid can't satisfy
 * the check below.
 */
const serverPlans = (): ServerPlan[] =>
  (
    session.server.app.db
      .prepare("SELECT row_json FROM sync_rows WHERE kind = 'plan' AND iz_valid = 'Y'")
      .all() as { row_json: string }[]
  ).map((row) => JSON.parse(row.row_json) as ServerPlan);

/** The template in the folder with its rule, as the server holds them. */
function movedTemplateOnServer(): boolean {
  // Answers false for each half-finished state, so that `until` keeps polling. A template that has
  // arrived with its rule but still names another parent fails on `belongFolderId`, and a folder
  // not yet uploaded leaves `folder` undefined.
  const plans = serverPlans();
  const folder = plans.find((plan) => plan.folderName === FOLDER) as
    (ServerPlan & { id: string }) | undefined;
  return plans.some(
    (plan) =>
      plan.folderName === TEMPLATE &&
      plan.trainingDay === 'w1,3,5' &&
      folder !== undefined &&
      plan.belongFolderId === folder.id,
  );
}

test('a template, its rule and a folder reach a browser that logs in later, without the first syncing again', async () => {
  const { page, browser, server } = session;
  // The e-mail is kept because the second browser must log in to this same account.
  const email = await logIn(session);
  await openPlanList(page);

  // A template with two exercises.
  await page.getByText('+ 新建', { exact: true }).click();
  await page.getByText('训练模版', { exact: true }).click();
  await page.getByText('新建训练模版', { exact: true }).waitFor({ timeout: 15000 });
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await page.getByPlaceholder('点击输入训练标题').fill(TEMPLATE);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await card(page, TEMPLATE).waitFor({ timeout: 10000 });

  // Its rule: Monday, Wednesday and Friday.
  await card(page, TEMPLATE).getByLabel('更多选项菜单').click();
  await page.getByRole('menuitem', { name: '训练日' }).click();
  await page.getByText('按周排', { exact: true }).click();
  const dialog = page.getByTestId('weekday-dialog');
  for (const name of ['星期一', '星期三', '星期五']) await dialog.getByText(name).click();
  // Two saves are needed: this one takes the weekdays over into the rule page, and `arrange-save`
  // then stores the rule on the template.
  await dialog.getByText('保存', { exact: true }).click();
  await page.getByTestId('arrange-save').click();
  await card(page, TEMPLATE).getByText('一 三 五').waitFor({ timeout: 10000 });

  // A folder, and the template moved into it.
  await page.getByRole('button', { name: '新建', exact: true }).click();
  await page.getByText('文件夹', { exact: true }).click();
  await page.getByPlaceholder('点击输入标题').fill(FOLDER);
  await page.getByText('保存', { exact: true }).click();
  await card(page, FOLDER).getByText('0 个训练模版').waitFor({ timeout: 10000 });
  await card(page, TEMPLATE).getByLabel('更多选项菜单').click();
  await page.getByRole('menuitem', { name: '移动' }).click();
  await page.getByRole('radio', { name: FOLDER }).click();
  await page.getByText('移动', { exact: true }).click();
  await page.getByText('保存成功', { exact: true }).waitFor();
  // The clock starts when the toast is seen, not at the tap on "移动", so the saving itself isn't
  // counted.
  const moved = Date.now();
  // The folder opens on the first tap where it shows, while the toast still shows; the
  // page is where it was (a tap by the mouse, which scrolls nothing into view first).
  const folderButton = await card(page, FOLDER).getByRole('button', { name: FOLDER }).boundingBox();
  const header = await page.getByTestId('tab-second').boundingBox();
  // `boundingBox` gives null for an element that isn't visible, so the assert covers that and
  // narrows the types for the sums below. A list shifted up would give the tabs a negative `y`.
  assert.ok(folderButton && header && header.y >= 0, 'the plan list is not shifted up');
  assert.ok(folderButton.y > header.y, 'the folder shows below the tabs');
  // Taps the middle of the button by coordinates. Unlike a locator's click, this doesn't wait or
  // try again, so a tap that something else swallows fails the test.
  await page.mouse.click(
    folderButton.x + folderButton.width / 2,
    folderButton.y + folderButton.height / 2,
  );
  await page.getByText('以下是文件夹中所有的训练计划', { exact: true }).waitFor({ timeout: 5000 });
  const opened = Date.now() - moved;
  // The limit is shorter than the 5 seconds waited above, so a slow opening still gets here and is
  // reported with its measured time.
  assert.ok(opened < 1500, `the folder opened ${opened} ms after the move`);
  await page.getByTestId('custom-plan-card').filter({ hasText: TEMPLATE }).waitFor();

  // Uploaded a second or so after the last change; the first browser neither syncs nor trains.
  await until(movedTemplateOnServer, 'the moved template on the server', 8000);

  // A new context has its own empty storage, so whatever it shows of the plans must have come from
  // the server.
  const other = await (await newPhoneContext(browser)).newPage();
  await logIn({ page: other, server }, { email });
  // The missing key is taken as the sign that the first full sync is over; before that the strip
  // and the list could still be empty.
  await other.waitForFunction(() => localStorage.getItem('fullSyncToApp') === null, undefined, {
    timeout: 20000,
  });

  // Its rule day lists the template.
  const ruleDay = [1, 2, 3, 4, 5, 6, 7]
    .map((offset) => dayjs(phoneWallClock()).add(offset, 'day'))
    .find((day) => [1, 3, 5].includes(day.day()));
  // Offsets 1 to 7 cover each weekday once, so one of the three rule days is found whatever today
  // is. From a Friday, offsets 1 and 2 give Saturday and Sunday, and offset 3 gives Monday.
  // Starting at 1 means the chosen day is never today.
  assert.ok(ruleDay);
  const stripDay = other.getByTestId(`strip-day-${ruleDay.format(DAY)}`);
  // The dot shows that the rule has been worked out for that day, so the tap that follows opens a
  // day with its entry ready.
  await stripDay.getByTestId('calendar-dot').waitFor({ timeout: 15000 });
  await stripDay.click();
  await other
    .getByTestId('day-list-entry')
    .filter({ hasText: TEMPLATE })
    .waitFor({ timeout: 5000 });
  assert.equal(await other.getByText('没有训练', { exact: true }).count(), 0);
  await pageSettled(other);
  await other.screenshot({ path: path.join(screenshotDir, 'plan-upload-rule-day.png') });

  // The folder and the template in it.
  await openPlanList(other);
  // The count was 0 when the folder was made in the first browser; 1 here means the move arrived
  // as well as the folder.
  await card(other, FOLDER).getByText('1 个训练模版').waitFor({ timeout: 15000 });
  await card(other, FOLDER).getByRole('button', { name: FOLDER }).click();
  await other.getByTestId('custom-plan-card').filter({ hasText: TEMPLATE }).waitFor({
    timeout: 10000,
  });
  await pageSettled(other);
  await other.screenshot({ path: path.join(screenshotDir, 'plan-upload-folder.png') });
});
