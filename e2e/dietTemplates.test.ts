/*
 * Follows a new account without a diet template through the questionnaire to its first budget,
 * then adds a typed template, binds it to one day and runs the questionnaire again. Everything
 * happens in one session on one account, so the templates add up to three. The figure 1881 from
 * the first report is the thread: it is checked on the home tab, the day screen and the budget
 * page, and must survive both later templates. The expected numbers depend on the proposed answers
 * being accepted unchanged.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import {
  openApp,
  pageSettled,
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

/**
 * A function rather than a stored locator, because session is only assigned once the before hook
 * has run.
 */
const next = () => session.page.getByTestId('questionnaire-next');
/**
 * Looked up inside its own question, so a wheel belonging to another question cannot satisfy a
 * wait.
 */
const wheel = (key: string) =>
  session.page.getByTestId(`question-${key}`).getByTestId('answer-wheel');

/** From the height page: the proposed 70 kg, 26 years and 265 kcal, a goal and a place. */
async function answerFromHeight(target: string, place: string) {
  const { page } = session;
  // Each press is followed by a wait for the next page's proposed value, so a press cannot land on
  // the page before and the proposal itself is checked.
  await next().click();
  await wheel('bodyWeight').getByText('70', { exact: true }).waitFor();
  await next().click();
  await wheel('age').getByText('26', { exact: true }).waitFor();
  await next().click();
  await page.getByTestId(`option-${target}`).click();
  await next().click();
  await wheel('dailyExerciseConsumptionCalorie').getByText('265', { exact: true }).waitFor();
  await next().click();
  await page.getByTestId(`option-${place}`).click();
  // Clicking through the label also proves that the same button now offers the report, meaning
  // this was the last question.
  await next().getByText('查看我的报告').click();
}

test('a new user answers the questionnaire, gets a budget, a second template and a bound day', async () => {
  const { page } = session;
  // Without a template in use the app opens the questionnaire at start, which the next wait relies
  // on.
  await logIn(session, { dietTemplate: false });

  // Start-up: no template in use, so the questionnaire asks.
  await page.getByTestId('question-1').waitFor({ timeout: 15000 });
  await page.getByText('热量消耗预算', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('questionnaire-skip').count(), 0);
  await pageSettled(page);
  await next().click();
  // From the second page on, "上一步" leads back; the sex comes from the login record.
  await page.getByTestId('questionnaire-back').waitFor();
  // Matches only while the option is checked, so waiting for it proves the preselection. Locators
  // are resolved at each use, so it serves again in the second run.
  const man = page.locator('[data-testid="option-1"][aria-checked="true"]');
  await man.waitFor();
  // Choosing a sex moves on by itself; the height page proposes 175 cm.
  await man.click();
  await wheel('height').getByText('175', { exact: true }).waitFor();
  await page.getByTestId('questionnaire-skip').waitFor();
  await shootLightAndDark(page, 'diet-questionnaire-height');
  await answerFromHeight('fatLoss', 'gym');

  // The report of 175 cm, 70 kg, 26 years, fat loss and 265 kcal.
  await page.getByTestId('questionnaire-report').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('report-tdee').first().innerText(), '2086');
  // The figures fit together: 2086 plus the 265 of exercise is 2351, and 80% of that is 1880.8,
  // shown as 1881.
  assert.equal(await page.getByTestId('report-target').innerText(), '1881');
  assert.equal(await page.getByTestId('report-carbs').innerText(), '239.2克');
  // At 70 kg this is 1.5 g per kg, and the water range below is 30 to 40 ml per kg.
  assert.equal(await page.getByTestId('report-protein').innerText(), '105.0克');
  assert.equal(await page.getByTestId('report-water').innerText(), '2100-2800毫升');
  await shootLightAndDark(page, 'diet-questionnaire-report');

  // Back on the home tab the budget is the new template's.
  await page.goBack();
  const home = page.getByTestId('today-diet');
  await home.getByText('1881', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.getByTestId('today-diet-card').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('diet-template-tag').waitFor();
  assert.match(await page.getByTestId('diet-overview').last().innerText(), /1881/);
  // The day screen shows whole grams, so the report's 239.2 appears as 239.
  assert.match(await page.getByTestId('macro-carbohydrate').last().innerText(), /\/239克/);

  // The budget page: the template in use, and a second one typed in grams per kg.
  await page.getByTestId('diet-template-tag').click();
  await page.getByTestId('budget-kcal').getByText('1881 千卡').waitFor();
  await page.getByText('正在使用', { exact: true }).waitFor();
  await page.getByTestId('new-template').click();
  const editor = page.getByTestId('diet-template-editor');
  await editor.getByText('新增模版').waitFor();
  await page.getByTestId('template-name').fill('按比例七十');
  await page.getByTestId('radio-按比例').click();
  await page.getByTestId('template-weight').fill('70');
  await page.getByTestId('prop-碳水').fill('4');
  await page.getByTestId('prop-蛋白质').fill('2');
  await page.getByTestId('prop-脂肪').fill('1');
  // Grams are the ratio times the typed weight: 4 × 70 = 280, and likewise 140 and 70 below.
  assert.equal(await page.getByTestId('grams-碳水').innerText(), '280');
  assert.equal(await page.getByTestId('grams-蛋白质').innerText(), '140');
  assert.equal(await page.getByTestId('grams-脂肪').innerText(), '70');
  // 4 × 280 + 4 × 140 + 9 × 70.
  assert.equal(await page.getByTestId('template-total-kcal').innerText(), '2310');
  await shootLightAndDark(page, 'diet-template-editor');
  await page.getByTestId('template-save').click();
  await page.getByText('操作成功').first().waitFor();
  const card = page.locator('[data-testid^="template-card-"]').filter({ hasText: '按比例七十' });
  await card.waitFor();
  // The ratio may be printed as 4 or 4.00; both pass.
  assert.match(await card.innerText(), /2310千卡[\s\S]*按比例[\s\S]*碳水 4(\.00)?g/);
  // The budget stays the one in use.
  await page.getByTestId('budget-kcal').getByText('1881 千卡').waitFor();
  await shootLightAndDark(page, 'diet-templates');

  // "应用到某天" binds the new template to tomorrow only.
  const today = dayjs(phoneWallClock()).format('YYYY-MM-DD');
  const tomorrow = dayjs(phoneWallClock()).add(1, 'day').format('YYYY-MM-DD');
  const dayAfter = dayjs(phoneWallClock()).add(2, 'day').format('YYYY-MM-DD');
  await card.getByRole('button', { name: '模版菜单' }).click();
  await page.getByText('应用到某天', { exact: true }).click();
  const calendar = page.getByTestId('diet-calendar-dietTemp');
  await calendar.waitFor();
  // The calendar must finish loading before a day is pressed.
  await page.getByTestId('page-loading-box').waitFor({ state: 'detached' });
  const cell = (day: string) => calendar.getByTestId(`diet-calendar-day-${day}`).last();
  await cell(tomorrow).click();
  await page.getByText('操作成功').first().waitFor();
  // This wait comes before the two negative checks, which read the text once and would pass
  // trivially on a calendar not yet updated.
  await cell(tomorrow).getByText('按比例七十').waitFor();
  assert.doesNotMatch(await cell(dayAfter).innerText(), /按比例七十/);
  assert.doesNotMatch(await cell(today).innerText(), /按比例七十/);
  await shootLightAndDark(page, 'diet-template-days');
  await page.getByTestId('calendar-overlay-close').click();

  // The day screen's calendar shows the binding in its template view.
  await page.goBack();
  await page.getByTestId('diet-date-pill').click();
  await page.getByText('切换视图', { exact: true }).click();
  const dayCalendar = page.getByTestId('diet-calendar-dietTemp');
  await dayCalendar.waitFor();
  const dayCell = (day: string) => dayCalendar.getByTestId(`diet-calendar-day-${day}`).last();
  await dayCell(tomorrow).getByText('按比例七十').waitFor();
  assert.doesNotMatch(await dayCell(today).innerText(), /按比例七十/);
  assert.doesNotMatch(await dayCell(dayAfter).innerText(), /按比例七十/);
  await pageSettled(page);
  await session.screenshot('diet-calendar-template-view');

  // "重新计算": a third template from the questionnaire; the one in use stays.
  await page.getByTestId('diet-calendar-close').click();
  await page.getByRole('button', { name: '菜单' }).last().click();
  await page.getByText('设置热量及营养素', { exact: true }).click();
  await page.getByTestId('recalculate').click();
  await page.getByTestId('questionnaire-give-up').waitFor();
  await next().click();
  await man.waitFor();
  // Here the sex page is left with the next button, whereas the first run pressed the option
  // itself.
  await next().click();
  await wheel('height').getByText('175', { exact: true }).waitFor();
  await answerFromHeight('keep', 'home');
  await page.getByTestId('questionnaire-report').waitFor({ timeout: 10000 });
  // The same body values with the keep goal give the full 2086 + 265 = 2351, with no reduction.
  assert.equal(await page.getByTestId('report-target').innerText(), '2351');
  await page.goBack();
  const cards = page.locator('[data-testid^="template-card-"]');
  // Waiting for the new card first matters because count() reads the page at once and could still
  // see two.
  await cards.filter({ hasText: '均衡饮食' }).waitFor();
  assert.equal(await cards.count(), 3);
  await page.getByTestId('budget-kcal').getByText('1881 千卡').waitFor();
  // Reading the text needs exactly one matching card, so this also shows that a single template is
  // marked as in use.
  assert.match(await cards.filter({ hasText: '正在使用' }).innerText(), /减脂模版/);
});
