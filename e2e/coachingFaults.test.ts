/*
 * Walks one coach and one student through situations where the screens are easily wrong: a
 * calendar left for a while, a plan that fails to load, double taps, refusals shown over a dialog,
 * and names after an accepted request. Accounts, a measurement and a training are prepared on the
 * server so that the pages start from known data. Small helpers check what a plain text lookup
 * cannot, namely what is drawn on top and how many requests were sent. The student's page is
 * loaded once and then left open, so its last steps also test that it keeps up without a restart.
 * A second test checks that a guest reaches neither coaching list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { makeMeasurementStore } from '../server/src/bodyMeasurement/store';
import {
  askStudent,
  personOfUser,
  resultOf,
  uploadTrainings,
} from '../server/src/social/testing/people';
import { openApp, pageSettled, shootLightAndDark, until, type AppSession } from './harness';
import { named, serialOf } from './socialSteps';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

// Kept ASCII: the server's rows are searched for it.
const TITLE = 'CoachedBackDay';
const COMMENT = '背部发力很好';
/** Returns after this long on another page blanked the month calendar. */
const AWAY_MS = 8500;

/**
 * Each call gives a context with storage of its own, so the student and the guest share no login
 * with the coach's page.
 */
const context = () =>
  session.browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Shanghai',
  });

async function openMineRow(page: Page, row: '我的学员' | '我的教练') {
  await page.goto(session.server.url + '/');
  await page.getByRole('tab', { name: /我的/ }).first().click();
  await page.getByText(row, { exact: true }).click();
  await page.getByPlaceholder('搜索昵称|备注').waitFor({ timeout: 15000 });
}

/** Whether the element drawn at the middle of `target` is `target` itself (or inside it). */
const drawnOnTop = (target: Locator) =>
  target.evaluate((el) => {
    // Both calls use coordinates of the window, so the box can be passed on without adding the
    // scroll position.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  });

async function toastOnTop(page: Page, text: string) {
  const toast = page.getByTestId('toast').filter({ hasText: text });
  await toast.waitFor({ timeout: 10000 });
  // It slides in from above the window.
  await until(async () => ((await toast.boundingBox())?.y ?? -1) >= 0, `the toast "${text}" shown`);
  assert.ok(await drawnOnTop(toast), `the toast "${text}" is drawn above the dialog`);
}

/** Requests of the page to a route of the server while `during` runs. */
async function requestsTo(page: Page, route: string, during: () => Promise<void>) {
  const seen: string[] = [];
  const listen = (request: { url(): string; postData(): string | null }) => {
    if (request.url().includes(route)) seen.push(request.postData() ?? '');
  };
  page.on('request', listen);
  try {
    await during();
  } finally {
    page.off('request', listen);
  }
  return seen;
}

/** Back on the month overview: once it has settled, the calendar shows the day's training. */
async function backToOverview(page: Page, day: Locator) {
  await page.getByTestId('kiv-head-left').last().click();
  await page.getByTestId('student-month-calendar').waitFor();
  await pageSettled(page);
  assert.equal(
    await day.getByText(TITLE, { exact: true }).count(),
    1,
    'the calendar kept its days',
  );
}

/**
 * Reads the table directly, so a plan left started by mistake is found even though the page shows
 * just one plan.
 */
const startedPlans = (coachId: number) =>
  session.server.app.db
    .prepare("SELECT id FROM coach_plans WHERE teacher_id = ? AND status = 'Y'")
    .all(coachId);

test('a coach and a student: the month overview, the plan, the classes, the finder and the comment', async () => {
  const { page: coach, server } = session;
  const studentContext = await context();
  const student = await studentContext.newPage();
  const today = dayjs().format('YYYY-MM-DD');
  let coachId = 0;
  let studentId = 0;
  // The comma expression stores the id first and then returns the promise of named, so login still
  // waits for the name to be set.
  await logIn(
    { page: coach, server },
    { prepare: async (id) => ((coachId = id), named(server, '王教练')(id)) },
  );
  await logIn(
    { page: student, server },
    {
      prepare: async (id) => {
        studentId = id;
        await named(server, '小李')(id);
        makeMeasurementStore(server.app.db).saveDay(id, 'chest', today, 95);
      },
    },
  );
  const coachApi = personOfUser(server, coachId);
  const studentApi = personOfUser(server, studentId);
  // Sent through the API, so no training has to be played through on the page. The calendar later
  // shows it under today.
  await uploadTrainings(studentApi, [
    { trId: 'back1', dayTime: `${today} 08:00:00`, trainTitle: TITLE },
  ]);

  // The student accepts the coach among the system messages; the coach is named at once.
  await askStudent(coachApi, studentApi);
  // The student's page is not loaded again after this; the end of the test depends on that.
  await student.goto(server.url + '/');
  await student.getByRole('button', { name: '消息' }).click();
  await student.getByRole('button', { name: '系统消息' }).click();
  const notice = student.getByTestId('notice-row');
  await notice.getByText('同意', { exact: true }).click({ timeout: 15000 });
  await notice.getByText('已添加', { exact: true }).waitFor({ timeout: 10000 });

  // The month overview on a smaller phone: no height yet, the circumferences above the calendar.
  await coach.setViewportSize({ width: 375, height: 667 });
  await openMineRow(coach, '我的学员');
  await coach.getByTestId('relation-row').getByText('小李', { exact: true }).click();
  const day = coach.getByTestId(`student-day-${today}`).first();
  await day.getByText(TITLE, { exact: true }).waitFor({ timeout: 15000 });
  // named was called without a height for this student, so the overview has to show the
  // placeholder text.
  await coach.getByText('身高：待完善', { exact: true }).waitFor();
  const chest = coach.getByTestId('student-site-chest');
  const chestValue = chest.getByText('95', { exact: true });
  await chestValue.waitFor({ timeout: 15000 });
  await pageSettled(coach);
  // The value was already found visible, but it would be so under the calendar too; this checks
  // that it can really be seen.
  assert.ok(await drawnOnTop(chestValue), 'the chest value is not under the calendar');
  await shootLightAndDark(coach, 'coaching-month-overview');

  // Back from "计划安排" and "课时" after a while there, the calendar keeps its days.
  for (const [entry, shown] of [
    ['计划安排', coach.getByTestId('arrange-plan-summary')],
    ['课时', coach.getByText('+创建课程', { exact: true })],
  ] as const) {
    await coach.getByText(entry, { exact: true }).click();
    await shown.waitFor({ timeout: 15000 });
    const left = Date.now();
    // The calendar lost its days only after this long away.
    await until(() => Date.now() - left >= AWAY_MS, `a while on ${entry}`, AWAY_MS + 5000);
    await backToOverview(coach, day);
  }

  // "计划安排": a load that fails says so and offers no save; a retry loads.
  await coach.route('**/cycleplancustom/queryLastCycleByStudentId**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"success":false,"message":"服务繁忙"}',
    }),
  );
  await coach.getByText('计划安排', { exact: true }).click();
  const failed = coach.getByTestId('arrange-plan-not-loaded');
  await failed.getByText('学员的计划读取失败，请重试', { exact: true }).waitFor({ timeout: 15000 });
  // Without a loaded plan there must be nothing to save, or an empty plan could replace the
  // student's real one.
  assert.equal(await coach.getByTestId('arrange-plan-summary').count(), 0);
  assert.equal(await coach.getByTestId('arrange-plan-save').count(), 0);
  await shootLightAndDark(coach, 'coaching-plan-not-loaded');
  // The handler has to go before the retry, which would otherwise receive the same refusal again.
  await coach.unroute('**/cycleplancustom/queryLastCycleByStudentId**');
  await failed.getByRole('button', { name: '重试' }).click();
  await coach.getByTestId('arrange-plan-summary').waitFor({ timeout: 15000 });

  // Two fast taps on "保存" save once; a second plan started stops the first.
  for (const round of [1, 2]) {
    if (round === 2) {
      await coach.getByTestId('arrange-plan-summary').click();
      await coach.getByText('新建周期计划', { exact: true }).click();
    } else {
      await coach.getByText('循环1次', { exact: true }).click();
      await pageSettled(coach);
      await coach.getByText('2次', { exact: true }).click();
      await pageSettled(coach);
      await coach.getByText('确定', { exact: true }).click();
    }
    const save = coach.getByTestId('arrange-plan-save');
    // The double tap and the wait for its result both lie inside the callback, so a second request
    // sent while the first was under way is counted too.
    const saves = await requestsTo(coach, '/cycleplancustom/save', async () => {
      await save.dblclick();
      await coach.getByText('计划已保存！', { exact: true }).first().waitFor({ timeout: 10000 });
      await save.waitFor({ state: 'detached' });
    });
    assert.equal(saves.length, 1, `round ${round}: one save for a double tap`);
    await coach.getByTestId('arrange-plan-summary').click();
    await coach.getByText('启动计划', { exact: true }).click();
    await coach.getByText('(计划已启用)').waitFor({ timeout: 10000 });
    // In round 2 the plan from round 1 had been started as well, so a count of 1 shows that
    // starting the new plan ended the old one.
    assert.equal(startedPlans(coachId).length, 1, `round ${round}: one started plan`);
  }

  await backToOverview(coach, day);

  // "课时": the class dialog's refusals are drawn above its dim layer.
  await coach.getByText('课时', { exact: true }).click();
  await coach.getByText('+创建课程', { exact: true }).click({ timeout: 15000 });
  const dialog = coach.getByTestId('class-dialog');
  // The name is still empty here. The dialog stays open after the refusal and is then filled in.
  await dialog.getByRole('button', { name: '保存' }).click();
  await toastOnTop(coach, '请输入课程名称');
  await dialog.getByPlaceholder('私教课、瑜伽课、拳击课等').fill('私教课');
  await dialog.getByPlaceholder('请输入整数').fill('3');
  const creates = await requestsTo(coach, '/teacherStudents/saveStudentClass', async () => {
    await dialog.getByRole('button', { name: '保存' }).dblclick();
    await dialog.waitFor({ state: 'detached', timeout: 10000 });
  });
  assert.equal(creates.length, 1, 'one class for a double tap');
  const row = coach.getByTestId('class-row');
  await row.getByText('总课数3，已使用0，剩余3').waitFor({ timeout: 10000 });
  // The id of the class is not read from the page, so the API is asked for it. The list holds the
  // one class just created.
  const [held] = resultOf<{ id: number }[]>(
    await coachApi.get('/teacherStudents/getStudentClassList', { stuId: studentId }),
  );
  // A record of -2 uses up two lessons: of 3 in total, 2 are then used and 1 is left.
  await coachApi.post('/teacherStudents/recordStudentCLassNumber', {
    date: today,
    classId: held.id,
    recordNumber: -2,
    remark: '',
    className: '私教课',
    theme: '',
  });
  // The page reads the records again when its month is shown anew.
  await coach.getByTestId('kiv-head-left').last().click();
  await coach.getByText('课时', { exact: true }).click();
  await row.getByText('总课数3，已使用2，剩余1').waitFor({ timeout: 15000 });
  await row.getByText('私教课', { exact: true }).click();
  // A total of 1 lies below the 2 lessons already used, so the change has to be refused.
  await dialog.getByPlaceholder('请输入整数').fill('1');
  await dialog.getByRole('button', { name: '保存' }).click();
  await toastOnTop(coach, '课程总课数不能少于已上的2节课');
  await shootLightAndDark(coach, 'coaching-class-total-refused');
  await dialog.getByRole('button', { name: '关闭' }).click();
  // After the refusal the row must still show the total of 3.
  await row.getByText('总课数3，已使用2，剩余1').waitFor();
  await backToOverview(coach, day);

  // The coach comments the day's training; the comment dialog's refusal is on top.
  await day.click();
  await coach
    .getByTestId('student-training')
    .getByText(TITLE, { exact: true })
    .click({ timeout: 15000 });
  await coach.getByText('点评此训练', { exact: true }).click({ timeout: 15000 });
  const box = coach.getByTestId('modal-box');
  await box.getByRole('button', { name: '保存' }).click();
  await toastOnTop(coach, '点评内容不能为空');
  await shootLightAndDark(coach, 'coaching-comment-refused');
  await box.getByRole('textbox').fill(COMMENT);
  // The comment goes out as a chat message, which is why the chat's route is watched here and why
  // the student later finds it in the conversation.
  const comments = await requestsTo(coach, '/chatrecord/send', async () => {
    await box.getByRole('button', { name: '保存' }).dblclick();
    await box.waitFor({ state: 'detached', timeout: 15000 });
  });
  assert.equal(comments.length, 1, 'one comment for a double tap');

  // The finder: with an id typed, one tap on the back arrow leaves.
  await openMineRow(coach, '我的学员');
  await coach.getByText('添加学员', { exact: true }).click();
  await coach.getByText('查找学员', { exact: true }).waitFor();
  const finder = coach.getByTestId('find-user-input');
  await finder.fill(serialOf(server, studentId));
  await shootLightAndDark(coach, 'coaching-finder-typed');
  // The field has to hold the focus when the arrow is tapped, because the case tested is that a
  // single tap leaves even then.
  await finder.focus();
  await coach.getByTestId('kiv-head-left').last().click();
  await coach.getByPlaceholder('搜索昵称|备注').waitFor({ timeout: 5000 });
  assert.equal(await coach.getByTestId('find-user-input').count(), 0);

  // The student, not started again since the accept, reads the coach's name in the
  // message centre, the chat and the quote, and opens the quoted training.
  await student.getByRole('button', { name: '返回' }).last().click();
  const dialogRow = student.getByTestId('dialog-row');
  await dialogRow.getByText(COMMENT, { exact: true }).waitFor({ timeout: 15000 });
  await dialogRow.getByText('王教练', { exact: true }).waitFor();
  await dialogRow.click();
  await student.getByRole('heading', { name: '王教练' }).waitFor({ timeout: 10000 });
  const records = student.getByTestId('chat-records');
  await records.getByText(COMMENT, { exact: true }).waitFor({ timeout: 10000 });
  // The quote begins with the coach's name and a colon; the pattern is tied to the start so that
  // the name elsewhere does not match. If several match, the last one is opened.
  await records
    .getByText(/^王教练: /)
    .last()
    .click();
  const quoted = student.getByTestId('history-training-page');
  await quoted.getByText('「王教练」教练点评:', { exact: true }).waitFor({ timeout: 15000 });
  await quoted.getByText(COMMENT, { exact: true }).waitFor();
  await shootLightAndDark(student, 'coaching-comment-for-student');
  await studentContext.close();
});

// The guest has a context without a login. Each entry must answer with a request to log in, and no
// list may be asked for or opened.
test('a guest is refused the coaching lists of the quick-add sheet', async () => {
  const guestContext = await context();
  const guest = await guestContext.newPage();
  await guest.goto(session.server.url + '/');
  await guest.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });
  // The box for the agreement is ticked before the guest login is tapped.
  await guest.getByTestId('agreement-consent-box').click();
  await guest.getByText('游客登录', { exact: true }).click();
  await guest.getByRole('tab').first().waitFor({ timeout: 15000 });
  // Watching the common prefix of the coaching routes covers both entries with a single listener.
  const lists = await requestsTo(guest, '/teacherStudents/', async () => {
    for (const entry of ['我的学员', '我的教练']) {
      await guest.getByTestId('tab-add').click();
      await guest.getByText(entry, { exact: true }).click();
      // The toast of the first entry may still be there during the second pass, so first() keeps
      // the lookup from being ambiguous.
      await guest.getByText('请先登录后再试吧～', { exact: true }).first().waitFor();
      await guest.getByTestId('add-page-close').click();
      // The sheet has to be gone before the next pass opens it again.
      await guest.getByTestId('add-page-panel').waitFor({ state: 'detached' });
    }
  });
  assert.deepEqual(lists, []);
  assert.equal(await guest.getByPlaceholder('搜索昵称|备注').count(), 0);
  await guestContext.close();
});
