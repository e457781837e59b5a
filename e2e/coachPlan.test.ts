/*
 * Drives two browser contexts against one server: a coach arranges a seven-day plan that runs
 * twice, and a student trains one of its items. Control passes from the coach's page to the
 * student's and back, with the server as the link between them. The steps build on each other: the
 * plan has to be saved before it can be started, started before the student looks for it, and
 * trained before the coach checks that renaming an item keeps its completion. Days are addressed
 * by their distance from today, so the same weekdays are reached on whatever day the test runs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { bindCoach, personOfUser } from '../server/src/social/testing/people';
import {
  newPhoneContext,
  openApp,
  pageSettled,
  phoneWallClock,
  shootLightAndDark,
  until,
  type AppSession,
} from './harness';
import { finishOneSetAndSave, logIn, pickChest } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

// Kept ASCII: the server's rows are searched for it.
const TITLE = 'CoachLegDay';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives the YYYY-MM-DD text that ends the test ids of the student's day strip. getMonth() counts
 * from 0, hence the + 1, and month and day are padded to two digits: March 5 ends in 03-05.
 */
const dateText = (offset: number) => {
  const d = phoneWallClock(Date.now() + offset * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/** Days from today to the next (or this) weekday `weekday` (Sunday 0). */
const offsetTo = (weekday: number) => (weekday - phoneWallClock().getDay() + 7) % 7;

const trainingOnServer = () =>
  session.server.app.db
    .prepare("SELECT bid FROM sync_rows WHERE kind = 'training' AND row_json LIKE ?")
    .all(`%${TITLE}%`);

/**
 * The student travels in the query string as JSON, so it is encoded to keep quotes, braces and
 * Chinese characters intact. goto loads the page afresh, which the last part of the test relies on
 * to see what was saved rather than what was still in memory.
 */
async function openArrangePage(page: Page, studentId: number) {
  const studentData = { id: studentId, nickname: '学员乙', studentRemark: '' };
  await page.goto(
    `${session.server.url}/ArrangeStudentPlan?studentData=${encodeURIComponent(JSON.stringify(studentData))}`,
  );
  await page.getByTestId('arrange-plan-summary').waitFor({ timeout: 15000 });
}

/**
 * hasText matches a part of the text, so this also finds the card after its title has become
 * CoachLegDay2.
 */
const itemCard = (page: Page) => page.getByTestId('arrange-plan-item').filter({ hasText: TITLE });

test('a coach arranges two weeks for a student, who trains the Monday item; editing it keeps the completion', async () => {
  const { page: coachPage, server, browser } = session;
  const studentContext = await newPhoneContext(browser);
  const studentPage = await studentContext.newPage();
  let coachId = 0;
  let studentId = 0;
  // The ids exist only once the accounts do, so prepare hands them out during login; bindCoach and
  // the arrange page need them.
  await logIn({ page: coachPage, server }, { prepare: async (id) => void (coachId = id) });
  await logIn({ page: studentPage, server }, { prepare: async (id) => void (studentId = id) });
  await bindCoach(personOfUser(server, coachId), personOfUser(server, studentId));

  const monday = offsetTo(1);
  const thursday = offsetTo(4);
  await openArrangePage(coachPage, studentId);
  assert.match(
    await coachPage.getByTestId('arrange-plan-summary').innerText(),
    /7天 • 0练 • \(计划未启用\)/,
  );

  // Monday: a new template, which also joins the coach's own templates.
  await coachPage.getByTestId(`cycle-day-${monday + 1}`).click();
  await coachPage.getByTestId('arrange-new-template').click();
  await coachPage.getByRole('heading', { name: '新建训练模版' }).waitFor({ timeout: 15000 });
  await pickChest({ ...session, page: coachPage }, ['杠铃卧推'], '保存已选');
  await coachPage.getByPlaceholder('点击输入训练标题').fill(TITLE);
  await coachPage.getByRole('button', { name: '保存', exact: true }).click();
  await itemCard(coachPage).waitFor({ timeout: 15000 });

  // Thursday: the same template picked from the coach's list.
  await coachPage.getByTestId(`cycle-day-${thursday + 1}`).click();
  await coachPage.getByTestId('arrange-select-template').click();
  await coachPage.getByText(TITLE, { exact: true }).last().click();
  await coachPage.getByText('完成', { exact: true }).click();
  await itemCard(coachPage).waitFor({ timeout: 15000 });

  // Leaving with the changes unsaved asks first.
  await coachPage.getByTestId('kiv-head-left').click();
  await coachPage.getByText('计划的修改还未保存，确定离开吗？', { exact: true }).waitFor();
  await coachPage.getByRole('button', { name: '取消', exact: true }).click();
  await coachPage.getByText('计划的修改还未保存，确定离开吗？', { exact: true }).waitFor({
    state: 'detached',
  });
  // Cancelling must leave the page as it was, with Thursday still selected and its unsaved item in
  // place.
  assert.equal(await itemCard(coachPage).count(), 1);

  // A rest day stays a rest day; the plan runs twice.
  const rest = [0, 1, 2, 3, 4, 5, 6].find((i) => i !== monday && i !== thursday) as number;
  await coachPage.getByTestId(`cycle-day-${rest + 1}`).click();
  await coachPage.getByTestId('cycle-rest-day').waitFor();
  await coachPage.getByText('循环1次', { exact: true }).click();
  // The picker's wheel takes a tap once its sheet has slid in.
  await pageSettled(coachPage);
  await coachPage.getByText('2次', { exact: true }).click();
  // The wheel takes the value once it has stopped turning.
  await pageSettled(coachPage);
  await coachPage.getByText('确定', { exact: true }).click();
  await coachPage.getByText('循环2次', { exact: true }).waitFor();
  assert.equal(await coachPage.locator('[data-testid^="cycle-loop-day-"]').count(), 7);

  // A day of the second week shows Monday's item but cannot be changed.
  await coachPage.getByTestId(`cycle-loop-day-${monday + 7}`).click();
  await itemCard(coachPage).waitFor();
  // count() reads the page at once without waiting, so the item card has to be visible first;
  // otherwise a day not yet drawn would pass as one without controls.
  for (const control of ['cycle-day-menu', 'arrange-plan-item-menu', 'arrange-new-template']) {
    assert.equal(await coachPage.getByTestId(control).count(), 0, control);
  }
  await itemCard(coachPage).getByTestId('arrange-plan-item-open').click();
  await coachPage.getByText('循环周期内的计划不可编辑', { exact: true }).waitFor();

  // Start is refused until saved; then saved and started.
  await coachPage.getByTestId('arrange-plan-summary').click();
  await coachPage.getByText('启动计划', { exact: true }).click();
  await coachPage.getByText('请先保存计划～', { exact: true }).waitFor();
  await coachPage.getByTestId('arrange-plan-save').click();
  await coachPage.getByText('计划已保存！', { exact: true }).waitFor();
  // The save button goes away once nothing is left to save; the second attempt to start waits for
  // that.
  await coachPage.getByTestId('arrange-plan-save').waitFor({ state: 'detached' });
  await coachPage.getByTestId('arrange-plan-summary').click();
  await coachPage.getByText('启动计划', { exact: true }).click();
  await coachPage.getByText('操作成功', { exact: true }).waitFor();
  assert.match(
    await coachPage.getByTestId('arrange-plan-summary').innerText(),
    /7天 • 2练 • \(计划已启用\)/,
  );
  // The day selected last was the repeated one, so the first week's Monday is selected again for
  // the pictures.
  await coachPage.getByTestId(`cycle-day-${monday + 1}`).click();
  await shootLightAndDark(coachPage, 'coach-plan-arranged');

  // The student's home tab shows the arranged days and trains Monday's item.
  await studentPage.goto(server.url + '/');
  // Both runs of the cycle must reach the student. With Monday at 5 and Thursday at 1 the offsets
  // visited are 5, 1, 12 and 8.
  for (const offset of [monday, thursday, monday + 7, thursday + 7]) {
    await studentPage.getByTestId(`strip-day-${dateText(offset)}`).click();
    await studentPage
      .getByTestId('day-list-coach-plan')
      .filter({ hasText: TITLE })
      .waitFor({ timeout: 15000 });
  }
  // The loop ended on the second Thursday, so the strip is moved back to the first Monday before
  // its item is opened.
  await studentPage.getByTestId(`strip-day-${dateText(monday)}`).click();
  const arranged = studentPage.getByTestId('day-list-coach-plan').filter({ hasText: TITLE });
  await arranged.getByText('教练安排', { exact: true }).waitFor();
  await shootLightAndDark(studentPage, 'coach-plan-student-home');
  await arranged.click();
  await studentPage.getByText('开始训练', { exact: true }).click();
  await studentPage.getByTestId('training-page-header').waitFor({ timeout: 15000 });
  await finishOneSetAndSave(studentPage, '杠铃卧推', 0);
  // The coach's page is opened next and must already find the item finished, so the test first
  // waits until the training has a row on the server.
  await until(() => trainingOnServer().length === 1, 'the training on the server', 20000);

  // The coach sees it finished, edits the item, saves: the completion stays.
  await openArrangePage(coachPage, studentId);
  await coachPage.getByTestId(`cycle-day-${monday + 1}`).click();
  // A locator is looked up anew at each use, so this one keeps working after the rename and the
  // reload below.
  const finished = itemCard(coachPage).getByTestId('arrange-plan-item-finished');
  await finished.waitFor({ timeout: 15000 });
  // A finished item loses its menu but can still be opened for editing.
  assert.equal(await itemCard(coachPage).getByTestId('arrange-plan-item-menu').count(), 0);
  await itemCard(coachPage).getByTestId('arrange-plan-item-open').click();
  await coachPage.getByPlaceholder('点击输入训练标题').waitFor({ timeout: 15000 });
  await coachPage.getByPlaceholder('点击输入训练标题').fill(`${TITLE}2`);
  await coachPage.getByRole('button', { name: '保存', exact: true }).click();
  await itemCard(coachPage)
    .filter({ hasText: `${TITLE}2` })
    .waitFor({ timeout: 15000 });
  // The mark must survive the edit on the page, and after the save it must also survive a fresh
  // load.
  await finished.waitFor();
  await coachPage.getByTestId('arrange-plan-save').click();
  await coachPage.getByText('计划已保存！', { exact: true }).waitFor();
  await openArrangePage(coachPage, studentId);
  await coachPage.getByTestId(`cycle-day-${monday + 1}`).click();
  await itemCard(coachPage)
    .filter({ hasText: `${TITLE}2` })
    .getByTestId('arrange-plan-item-finished')
    .waitFor({ timeout: 15000 });
  await shootLightAndDark(coachPage, 'coach-plan-finished-item');

  // The finished bar opens the student's training from the server.
  await finished.click();
  // The exact match matters here: the plan's item is now CoachLegDay2, while the student's
  // training still carries the title it was saved with.
  await coachPage.getByText(TITLE, { exact: true }).first().waitFor({ timeout: 15000 });
  await studentContext.close();
});
