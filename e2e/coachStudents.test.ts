/*
 * Follows a coach and a student from the first request to a comment on a training, each in a
 * separate browser context on the same server. The student's measurement and breakfast are written
 * straight to the server, while the request, its acceptance, the training and the comment go
 * through the pages. The relation has to be accepted before the coach can open the student's
 * month, and the training has to reach the server before the coach looks for it there. The comment
 * ends the path: it is written on the coach's page and read in the student's chat.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { makeMeasurementStore } from '../server/src/bodyMeasurement/store';
import {
  newPhoneContext,
  openApp,
  pageSettled,
  phoneWallClock,
  shootLightAndDark,
  until,
  type AppSession,
} from './harness';
import { finishOneSetAndSave, logIn, newTraining, pickChest } from './trainingSteps';
import { named, serialOf, trainingsOnServer } from './socialSteps';
import { recordChickenBreakfast } from './dietSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

// Kept ASCII: the server's rows are searched for it.
const TITLE = 'CoachedChestDay';
const COMMENT = '卧推很稳，下次加重';

/**
 * Starts from the root page each time, so it works from wherever the page was left. The search
 * field appearing shows that the list page has been reached, and both lists have it.
 */
async function openMineRow(page: Page, row: '我的学员' | '我的教练') {
  await page.goto(session.server.url + '/');
  await page.getByRole('tab', { name: /我的/ }).first().click();
  await page.getByText(row, { exact: true }).click();
  await page.getByPlaceholder('搜索昵称|备注').waitFor({ timeout: 15000 });
}

test("a coach's student: request and answer, the student's day with a comment read in the chat, the month overview", async () => {
  const { page: coach, server, browser } = session;
  const contextB = await newPhoneContext(browser);
  const student = await contextB.newPage();
  // Taken from the phone's clock because the same text serves as the day of the stored records and
  // as the end of the calendar's test id; the two have to name the same day.
  const today = dayjs(phoneWallClock()).format('YYYY-MM-DD');
  let studentId = 0;
  await logIn({ page: coach, server }, { prepare: named(server, '王教练') });
  await logIn(
    { page: student, server },
    {
      prepare: async (id) => {
        studentId = id;
        // named returns a prepare callback, so it is called a second time with the id. The 178
        // given here is the height the month overview shows later.
        await named(server, '小李', 178)(id);
        // The student's day of diet and a chest circumference, kept on the server.
        recordChickenBreakfast(server, id, today);
        // The 95 stored here is the value expected at the chest on the month overview.
        makeMeasurementStore(server.app.db).saveDay(id, 'chest', today, 95);
      },
    },
  );

  // The coach asks by public id from "添加学员".
  await openMineRow(coach, '我的学员');
  await coach.getByText('暂无学员，点击右上角添加', { exact: true }).waitFor({ timeout: 10000 });
  await coach.getByText('添加学员', { exact: true }).click();
  await coach.getByText('查找学员', { exact: true }).waitFor();
  await coach.getByTestId('find-user-input').fill(serialOf(server, studentId));
  await coach.getByRole('button', { name: '搜索', exact: true }).click();
  // Later steps search inside the card, so a text elsewhere on the page cannot satisfy them.
  const card = coach.getByTestId('found-user');
  await card.getByRole('button', { name: '+添加' }).click({ timeout: 10000 });
  await card.getByText('等待对方确认', { exact: true }).waitFor({ timeout: 10000 });
  await coach.getByRole('button', { name: '返回' }).last().click();
  // This locator is used again after the student has accepted. It needs no index because the coach
  // has a single student; with a second row Playwright would reject the click as ambiguous.
  const row = coach.getByTestId('relation-row');
  await row.getByText('等待对方确认', { exact: true }).waitFor({ timeout: 10000 });
  // Until the student agrees, a tap on the row gives a notice instead of the overview.
  await row.click();
  await coach.getByText('对方通过后可查看', { exact: true }).waitFor();

  // The student accepts among the system messages.
  await student.goto(server.url + '/');
  await student.getByRole('button', { name: '消息' }).click();
  await student.getByRole('button', { name: '系统消息' }).click();
  const notice = student.getByTestId('notice-row');
  await notice.getByText('王教练', { exact: true }).waitFor({ timeout: 15000 });
  await notice.getByText('同意', { exact: true }).click();
  await notice.getByText('已添加', { exact: true }).waitFor({ timeout: 10000 });

  // The student gives the coach a remark and clears it again.
  await openMineRow(student, '我的教练');
  const teacher = student.getByTestId('relation-row');
  await teacher.getByText('王教练', { exact: true }).waitFor({ timeout: 10000 });
  // The first pass sets a remark, which makes the row show the nickname on a line of its own; the
  // second saves an empty text, which takes the remark away. That line is therefore awaited inside
  // the loop for 王指导 and its absence is checked after the loop.
  for (const remark of ['王指导', '']) {
    await teacher.getByRole('button', { name: '更多' }).click();
    await student.getByText('修改备注', { exact: true }).click();
    const dialog = student.getByTestId('modal-text-input');
    // The dialog has to be at rest before its field is filled.
    await pageSettled(student);
    await dialog.getByRole('textbox').fill(remark);
    await dialog.getByText('保存', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    if (remark)
      await teacher.getByText('昵称：王教练', { exact: true }).waitFor({ timeout: 10000 });
  }
  // Polls, because the row may still show the old remark for a moment after the dialog has closed.
  await until(
    async () => (await teacher.getByText('昵称：王教练', { exact: true }).count()) === 0,
    'the remark cleared',
  );
  await teacher.getByText('王教练', { exact: true }).waitFor();
  await shootLightAndDark(student, 'coach-my-teachers');

  // The student trains.
  await student.goto(server.url + '/');
  // The step helpers act on the page of the session they are given, so a copy with the student's
  // page is passed; session itself keeps the coach's.
  await newTraining({ ...session, page: student });
  await pickChest({ ...session, page: student }, ['杠铃卧推'], '保存已选');
  await student.getByPlaceholder('点击输入训练标题').fill(TITLE);
  await finishOneSetAndSave(student, '杠铃卧推', 0);
  // The coach reads the training from the server, so its row has to be there before the coach's
  // list is opened.
  await until(
    () => trainingsOnServer(session.server, TITLE).length === 1,
    'the training on the server',
    20000,
  );

  // The coach's list shows the student accepted; the row opens the month overview.
  await openMineRow(coach, '我的学员');
  await row.getByText('小李', { exact: true }).waitFor({ timeout: 10000 });
  // Safe to read at once, since the name in the row has already been awaited.
  assert.equal(await row.getByText('等待对方确认', { exact: true }).count(), 0);
  await shootLightAndDark(coach, 'coach-my-students');
  await row.click();
  const chest = coach.getByTestId('student-site-chest');
  await chest.getByText('95', { exact: true }).waitFor({ timeout: 15000 });
  await coach.getByText('身高：178 cm', { exact: true }).waitFor();
  const day = coach.getByTestId(`student-day-${today}`).first();
  // 177 comes from the recorded breakfast and appears again in the diet overview of the day.
  await day.getByText('食177', { exact: true }).waitFor({ timeout: 15000 });
  await day.getByText(TITLE, { exact: true }).waitFor();
  await shootLightAndDark(coach, 'coach-month-overview');

  // The circumferences open read-only.
  await chest.click();
  await coach.getByText('当前/目标胸围（厘米）', { exact: true }).waitFor({ timeout: 15000 });
  // The page's heading has been awaited, so a count of 0 means that the controls for adding and
  // listing records are not offered, not that the page is still loading.
  assert.equal(await coach.getByText('添加记录', { exact: true }).count(), 0);
  assert.equal(await coach.getByRole('button', { name: '围度明细' }).count(), 0);
  await shootLightAndDark(coach, 'coach-student-circumference');
  await coach.getByRole('button', { name: '返回' }).last().click();

  // The student's day: the training and the breakfast.
  await day.click();
  const training = coach.getByTestId('student-training');
  await training.getByText(TITLE, { exact: true }).waitFor({ timeout: 15000 });
  await coach.getByText('训练内容  • 1', { exact: true }).waitFor();
  const meal = coach.getByTestId('student-meal');
  await meal.getByText('鸡胸肉', { exact: true }).waitFor();
  // innerText may put a line break between the label and the number, which \s* allows for.
  assert.match(await coach.getByTestId('diet-overview').last().innerText(), /已进食\s*177/);
  // With no mark before the comment, the mark awaited later can only stem from it.
  assert.equal(await coach.getByTestId('commented-mark').count(), 0);
  await shootLightAndDark(coach, 'coach-student-day');

  // The coach comments the training; the day shows the mark once the page closes.
  await training.click();
  await coach.getByText('点评此训练', { exact: true }).click({ timeout: 15000 });
  const box = coach.getByTestId('modal-box');
  await box.getByText('训练点评', { exact: true }).waitFor();
  // An empty comment is refused and the box stays open, so the text can be filled into the same
  // box.
  await box.getByRole('button', { name: '保存' }).click();
  await coach.getByText('点评内容不能为空', { exact: true }).waitFor();
  await box.getByRole('textbox').fill(COMMENT);
  await shootLightAndDark(coach, 'coach-comment-dialog');
  await box.getByRole('button', { name: '保存' }).click();
  await coach.getByText('评论成功', { exact: true }).waitFor({ timeout: 15000 });
  await box.waitFor({ state: 'detached' });
  // Once saved, the comment stands on the training page under the coach's name.
  await coach.getByText('「王教练」教练点评:', { exact: true }).waitFor();
  await coach.getByRole('button', { name: '关闭' }).first().click();
  await coach.getByTestId('commented-mark').waitFor({ timeout: 10000 });
  // The server keeps it: the day opened again still shows the mark.
  await coach.getByRole('button', { name: '返回' }).last().click();
  await day.click();
  await training.getByTestId('commented-mark').waitFor({ timeout: 15000 });

  // The student reads the comment in the chat with the coach.
  await student.goto(server.url + '/');
  await student.getByRole('button', { name: '消息' }).click();
  const dialogRow = student.getByTestId('dialog-row');
  // The comment arrives as a chat message, so the row of the conversation already shows its text
  // before the chat is opened.
  await dialogRow.getByText(COMMENT, { exact: true }).waitFor({ timeout: 15000 });
  await dialogRow.click();
  await student
    .getByTestId('chat-records')
    .getByText(COMMENT, { exact: true })
    .waitFor({ timeout: 10000 });
  await shootLightAndDark(student, 'coach-comment-in-chat');
  await contextB.close();
});
