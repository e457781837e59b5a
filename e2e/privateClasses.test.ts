/*
 * Checks the private class page from both sides: a coach who may create classes and record
 * lessons, and a student who may only look. Each test makes its own users, some by logging in
 * through the page and some directly on the server when nobody needs to see their screen. Binding
 * coach and student comes before any class, because the server refuses a class for an unbound
 * student, which the second test relies on. The server is shared by the tests, while extra browser
 * contexts keep the logins apart.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { bindCoach, personOfUser, resultOf } from '../server/src/social/testing/people';
import { momentText } from '../server/src/dateTime';
import { createUserWithTokens } from '../server/src/testServer';
import {
  newPhoneContext,
  openApp,
  phoneRecordTime,
  phoneWallClock,
  shootLightAndDark,
  type AppSession,
} from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/** Logs a new e-mail user in on `page`; answers the user's id. */
async function newUser(page: Page): Promise<number> {
  // `logIn` passes the new id to its `prepare` callback, so the id is caught in this variable
  // there; `void` drops the value of the assignment.
  let userId = 0;
  await logIn({ page, server: session.server }, { prepare: async (id) => void (userId = id) });
  return userId;
}

/**
 * The page takes the student as JSON in its address, and `URLSearchParams` does the escaping. For
 * the read-only view `editable` is left out altogether rather than sent as false.
 */
async function openClasses(page: Page, studentId: number, editable: boolean) {
  const query = new URLSearchParams({ studentData: JSON.stringify({ id: studentId }) });
  if (editable) query.set('editable', 'true');
  await page.goto(`${session.server.url}/PrivateClassPage?${query}`);
  await page.getByText('提示：点击切换日期，左右滑动切换月份').waitFor({ timeout: 15000 });
}

/**
 * Doesn't wait for the dialog to close, because a refused class leaves it open. Callers wait for
 * the outcome they expect.
 */
async function createClass(page: Page, name: string, lessons: string) {
  await page.getByText('+创建课程', { exact: true }).click();
  const dialog = page.getByTestId('class-dialog');
  await dialog.getByPlaceholder('私教课、瑜伽课、拳击课等').fill(name);
  await dialog.getByPlaceholder('请输入整数').fill(lessons);
  await dialog.getByRole('radio').nth(2).click();
  await dialog.getByRole('button', { name: '保存' }).click();
}

/**
 * Matches every class listed, so the steps that tap or read through it need exactly one class on
 * the page.
 */
const classRow = (page: Page) => page.getByTestId('class-row');

test('the coach keeps a class of 10 lessons and records one; the student sees both read-only', async () => {
  const { page: coachPage, browser, server } = session;
  // Two people are logged in at once. The login lives in the browser's storage, so the student
  // needs a context of their own or would replace the coach.
  const studentContext = await newPhoneContext(browser);
  const studentPage = await studentContext.newPage();
  const coachId = await newUser(coachPage);
  const studentId = await newUser(studentPage);
  await bindCoach(personOfUser(server, coachId), personOfUser(server, studentId));

  await openClasses(coachPage, studentId, true);
  await createClass(coachPage, '私教课', '10');
  await coachPage.getByTestId('class-dialog').waitFor({ state: 'detached' });
  await classRow(coachPage).getByText('总课数10，已使用0，剩余10').waitFor();

  await classRow(coachPage).getByRole('button', { name: '记录' }).click();
  const recordDialog = coachPage.getByTestId('record-dialog');
  // The dialog starts at -1, which is one lesson used up. With 10 lessons in all, the row must
  // then read 1 used and 9 left.
  assert.equal(await recordDialog.getByTestId('record-count').textContent(), '-1');
  await recordDialog.getByPlaceholder('上课记录备注、续课时等等').fill('第一课');
  await shootLightAndDark(coachPage, 'private-class-record-dialog');
  await recordDialog.getByRole('button', { name: '保存' }).click();
  await recordDialog.waitFor({ state: 'detached' });
  await classRow(coachPage).getByText('总课数10，已使用1，剩余9').waitFor();
  // Today's cell is found by its "今" mark, so no date has to be worked out. `textContent` joins
  // the cell's parts without spaces, hence "今私教课-1".
  const today = coachPage.locator('[data-testid^="class-day-"]', { hasText: '今' });
  assert.match((await today.textContent()) ?? '', /今私教课-1/);
  await shootLightAndDark(coachPage, 'private-classes-coach');

  // The student: the same class and record, nothing to change.
  await openClasses(studentPage, studentId, false);
  await classRow(studentPage).getByText('总课数10，已使用1，剩余9').waitFor();
  // Absence is checked after the class row has appeared; on a page still loading, a count of 0
  // would prove nothing.
  assert.equal(await studentPage.getByText('+创建课程').count(), 0);
  assert.equal(await classRow(studentPage).getByRole('button', { name: '记录' }).count(), 0);
  await classRow(studentPage).getByText('私教课').click();
  assert.equal(await studentPage.getByTestId('class-dialog').count(), 0);
  await shootLightAndDark(studentPage, 'private-classes-student');

  await studentPage.getByRole('button', { name: '上课记录明细' }).click();
  const row = studentPage.getByTestId('class-record-row');
  await row.waitFor({ timeout: 15000 });
  // The newest record of this student, read from the database so that the time on screen is
  // compared with what the server stored.
  const { create_time: recorded } = server.app.db
    .prepare('SELECT create_time FROM student_class_records WHERE stu_id = ? ORDER BY id DESC')
    .get(studentId) as { create_time: string };
  // The server's time of the record, on the phone's clock.
  const recordedAt = phoneRecordTime(Date.parse(momentText(recorded)));
  // The row's texts run together: class name, count, the note "第一课", then the time. The `$`
  // demands that nothing follows the time.
  assert.match(
    (await row.textContent()) ?? '',
    new RegExp(`私教课-1第一课操作日期:${recordedAt}$`),
  );
  assert.equal(await row.getByRole('button', { name: '删除' }).count(), 0);
  await shootLightAndDark(studentPage, 'private-class-records-student');

  // The coach deletes the record: it stays listed, marked, and the lesson is free again.
  await coachPage.getByRole('button', { name: '上课记录明细' }).click();
  // The coach's page has stayed open since the record was made, so the deletion goes on from there
  // without another login.
  const coachRow = coachPage.getByTestId('class-record-row');
  await coachRow.getByRole('button', { name: '删除' }).click();
  const alert = coachPage.getByTestId('app-dialog');
  await alert.getByText('删除后数据不可恢复，确定删除吗？', { exact: true }).waitFor();
  await alert.getByText('确认删除', { exact: true }).click();
  await coachRow.getByText('已删除', { exact: true }).waitFor();
  // A deleted record offers no second deletion, which would otherwise be able to give the lesson
  // back twice.
  assert.equal(await coachRow.getByRole('button', { name: '删除' }).count(), 0);
  await shootLightAndDark(coachPage, 'private-class-records-coach');
  await coachPage.getByRole('button', { name: '返回' }).click();
  // Back on the class list the sums must be taken anew: 1 used and 9 left have become 0 and 10.
  await classRow(coachPage).getByText('总课数10，已使用0，剩余10').waitFor();
  // Closes the student's context alone; the coach's page belongs to the session, which is closed
  // after the last test.
  await studentContext.close();
});

test('a class the server refuses keeps its dialog open with the reason', async () => {
  const { browser, server } = session;
  const coachContext = await newPhoneContext(browser);
  const page = await coachContext.newPage();
  await newUser(page);
  // This student exists on the server but is never bound to the coach, and that is the reason for
  // the refusal expected below.
  const { userId: strangerId } = createUserWithTokens(server, 1);

  await openClasses(page, strangerId, true);
  await createClass(page, '拳击课', '8');
  await page.getByText('只能为已绑定的学员创建课程').waitFor();
  await shootLightAndDark(page, 'private-class-refused');
  const dialog = page.getByTestId('class-dialog');
  // The typed name must still be in the field, so the coach can try again without filling it in
  // anew, and no row may appear for the refused class.
  assert.equal(await dialog.getByPlaceholder('私教课、瑜伽课、拳击课等').inputValue(), '拳击课');
  assert.equal(await classRow(page).count(), 0);
  await coachContext.close();
});

test('paging into another year loads that year’s records, and "回今天" this year’s again', async () => {
  const { browser, server } = session;
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  // The same user is logged in on the page and held as a person who can call the API, so the class
  // and its records are made without going through the dialogs.
  const coach = personOfUser(server, await newUser(page));
  const { userId: studentId } = createUserWithTokens(server, 1);
  await bindCoach(coach, personOfUser(server, studentId));
  const { id: classId } = resultOf<{ id: number }>(
    await coach.post('/teacherStudents/saveStudentClass', {
      stuId: studentId,
      className: '瑜伽课',
      totalNumber: 5,
    }),
  );
  const today = dayjs(phoneWallClock()).format('YYYY-MM-DD');
  // Past the week the current year's load reaches into the next one.
  const nextYear = dayjs(phoneWallClock()).add(1, 'year').date(15).format('YYYY-MM-DD');
  for (const date of [today, nextYear]) {
    // One record today and one in the same month a year later, each using one of the 5 lessons.
    await coach.post('/teacherStudents/recordStudentCLassNumber', {
      date,
      classId,
      recordNumber: -1,
      className: '瑜伽课',
    });
  }
  const cell = (date: string) => page.getByTestId(`class-day-${date}`);

  await openClasses(page, studentId, true);
  await cell(today).getByText('瑜伽课').waitFor();
  // The later record lies in the same month of the next year, so twelve steps lead exactly to it,
  // whichever month the test runs in.
  for (let step = 0; step < 12; step += 1) {
    await page.getByRole('button', { name: '下个月' }).click();
  }
  await cell(nextYear).getByText('瑜伽课').waitFor();
  await page.getByRole('button', { name: '回今天' }).click();
  // Today's cell was filled before the paging too; here it must be filled again after the other
  // year's records were shown.
  await cell(today).getByText('瑜伽课').waitFor();
  await context.close();
});
