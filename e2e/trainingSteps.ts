// Steps shared by the training page's browser tests.

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { hashPassword } from '../server/src/auth/passwords';
import { callApi, type RunningServer } from '../server/src/testServer';
import { issueToken } from '../server/src/tokens';
import { createEmailUser } from '../server/src/auth/store';
import { makeDietStore } from '../server/src/diet/store';
import { actionStaticVariables } from '../src/contract/trainingCodes';
import type { ActionItem } from '../src/contract/trainData';
import type { TrainingInProgressData } from '../src/core/model/trainingInProgress';
import { until, type AppSession } from './harness';

const PASSWORD = 'abc12345';

/** The diet template a new account of `logIn` has in use, so that no questionnaire opens. */
export const SEEDED_TEMPLATE = {
  name: '均衡饮食',
  recordType: 2,
  tempWeight: 70,
  carbsGrams: 250,
  proteinGrams: 100,
  fatGrams: 67,
  totalKcal: 2003,
} as const;

/**
 * Logs in with a new e-mail account (a guest may not start a training), or
 * with the account of `email` made by an earlier call; answers the address.
 * `prepare` runs on the server's side before a new account's login, with its
 * id. A new account has `SEEDED_TEMPLATE` in use unless `dietTemplate` is false.
 */
export async function logIn(
  { page, server }: Pick<AppSession, 'page' | 'server'>,
  {
    email = '',
    prepare,
    dietTemplate = true,
  }: { email?: string; prepare?: (userId: number) => Promise<void>; dietTemplate?: boolean } = {},
): Promise<string> {
  if (!email) {
    email = `trainer${Date.now()}@example.com`;
    const user = createEmailUser(server.app.db, email, await hashPassword(PASSWORD));
    if (dietTemplate) makeDietStore(server.app.db).saveTemplate(user.user_id, SEEDED_TEMPLATE);
    await prepare?.(user.user_id);
  }
  await page.goto(server.url + '/');
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('agreement-consent-box').click();
  await page.getByText('邮箱登录', { exact: true }).click();
  await page.getByPlaceholder('请输入邮箱账号').fill(email);
  await page.getByPlaceholder('请输入密码').fill(PASSWORD);
  await page.getByTestId('email-login-button').click();
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => ['alBodyPartData', 'alEquipmentData'].every((key) => localStorage.getItem(key)),
    undefined,
    { timeout: 20000 },
  );
  return email;
}

/** Starts a new training from the quick-add sheet. */
export async function newTraining({ page }: AppSession) {
  await page.getByTestId('tab-add').click();
  await page.getByText('新的训练', { exact: true }).click();
  await page.getByPlaceholder('点击输入训练标题').waitFor({ timeout: 10000 });
}

/** Opens the picker from the training page and picks the exercises of the chest. */
export async function pickChest({ page }: AppSession, names: string[], save: string) {
  await page.getByText('加动作', { exact: true }).click();
  await page.getByText('添加动作', { exact: true }).waitFor({ timeout: 10000 });
  const chest = page.getByRole('button', { name: '胸', exact: true });
  // The picker's cells: the home tab below lists exercises by name too.
  const cell = (name: string) =>
    page.locator('[data-testid^="action-cell-"]').getByText(name, { exact: true });
  await until(async () => {
    await chest.click();
    return (await cell(names[0]).count()) > 0;
  }, 'the chest exercises');
  for (const name of names) await cell(name).click();
  await page.getByText(save, { exact: true }).click();
  await page.getByText('添加动作', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
}

/** Opens the training page's card of an exercise (the home tab below may list its name too). */
export function openCard(page: Page, name: string) {
  return page.getByTestId('training-action-card').getByText(name, { exact: true }).click();
}

/**
 * On the training page: opens the card of `name`, marks its set `setIndex`
 * done (its rest skipped) and completes the training.
 */
export async function finishOneSetAndSave(page: Page, name: string, setIndex: number) {
  await openCard(page, name);
  await page.getByTestId('set-list').waitFor();
  await page.getByTestId('set-row').nth(setIndex).getByTestId('set-open').click();
  const rest = page.getByTestId('rest-countdown-modal');
  await rest.getByRole('button', { name: '跳过', exact: true }).click();
  await rest.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await page.getByText('完成训练', { exact: true }).click();
  // The page leaves once the save has committed (the title field is hidden while a card is open).
  await page.getByTestId('training-page-header').waitFor({ state: 'detached', timeout: 10000 });
}

/** Logs in and starts a new training of the barbell bench press, its set list open. */
export async function openBenchPressTraining(session: AppSession) {
  await logIn(session);
  await newTraining(session);
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await openCard(session.page, '杠铃卧推');
  await session.page.getByTestId('set-list').waitFor();
}

/**
 * Opens a new template of the barbell bench press, its set list open under the
 * column titles. A training left by an earlier test is dropped first, so the
 * home tab beneath asks no resume question over the template.
 */
export async function openBenchPressTemplate(session: AppSession) {
  const { page, server } = session;
  await page.evaluate(() => localStorage.removeItem('trainingInProgressData'));
  await page.goto(server.url + '/TrainingTemplate');
  await page.getByText('新建训练模版', { exact: true }).waitFor({ timeout: 15000 });
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await openCard(page, '杠铃卧推');
  await page.getByTestId('group-input-tip').waitFor();
}

/**
 * The stored text of the in-progress cache once the page's writes have
 * settled: the page writes its changes after their frame is painted, so the
 * text is read again after two frames and a task until two reads agree.
 */
export function storedCacheText(page: Page): Promise<string | null> {
  // No named functions inside: tsx would name them with a helper the page lacks.
  return page.evaluate(async () => {
    let text = localStorage.getItem('trainingInProgressData');
    for (;;) {
      await new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
      const again = localStorage.getItem('trainingInProgressData');
      if (again === text) return text;
      text = again;
    }
  });
}

/** The in-progress cache once the page's writes have settled; null when there is none. */
export async function storedTrainingCache(page: Page): Promise<TrainingInProgressData | null> {
  const text = await storedCacheText(page);
  return text ? (JSON.parse(text) as { value: TrainingInProgressData }).value : null;
}

/** The training data of the in-progress cache, as the page last wrote it. */
export async function storedTrainData({ page }: AppSession): Promise<ActionItem[]> {
  return (await storedTrainingCache(page))?.trainData ?? [];
}

/** Presses keys of the training keyboard by their labels, in order. */
export async function pressKeys(page: Page, ...labels: string[]) {
  const keyboard = page.getByTestId('training-keyboard');
  for (const label of labels) {
    await keyboard.getByRole('button', { name: label, exact: true }).click();
  }
}

/**
 * A finished bench press training (a warm-up set, then a regular set) uploaded
 * from another phone of the user; answers its trId.
 */
// Keeps the ids of trainings uploaded in one millisecond apart.
let benchTrainings = 0;

export async function uploadBenchTraining(
  server: RunningServer,
  userId: number,
  dayTime: string,
  trainTitle = '胸部日',
  /** Rest after the regular set, in seconds. */
  resttime = 0,
): Promise<string> {
  const { actionId, actionName } = actionStaticVariables.glwt;
  const trId = `tr${Date.now()}${(benchTrainings += 1)}`;
  const sets = [
    { id: 'agi1', actionId, groupType: '1', weight: '40', groupCount: '10', resttime: 0 },
    { id: 'agi2', actionId, groupType: '2', weight: '60', groupCount: '8', resttime },
  ].map((set) => ({ ...set, actionItemId: 'ai1', izFinished: true }));
  const item = { id: 'ai1', actionId, actionName, trainingActionType: 'normal', recordType: '1' };
  await uploadFromAnotherPhone(
    server,
    userId,
    {
      trId,
      dayTime,
      trainTitle,
      totalTime: '00:40:00',
      capacity: 880,
      finished: 1,
      version: 1,
      trainData: JSON.stringify([
        {
          ...item,
          weightUnit: 'kg',
          warmupResttime: 30,
          formalResttime: 60,
          actionGroupList: sets,
        },
      ]),
    },
    sets,
  );
  return trId;
}

/** Uploads one finished training and its sets as another phone of the user does. */
export async function uploadFromAnotherPhone(
  server: RunningServer,
  userId: number,
  training: { trId: string; dayTime: string } & Record<string, unknown>,
  sets: readonly object[],
): Promise<void> {
  const { trId, dayTime } = training;
  const answer = await callApi(server, '/fitness/syncAppData', {
    method: 'POST',
    headers: { 'X-Access-Token': issueToken(server.app.db, userId) },
    body: JSON.stringify({
      userId,
      deviceId: 'another-phone',
      trainingHistoryList: [training],
      actionGroupHistoryList: sets.map((set) => ({ ...set, trainingId: trId, dayTime })),
    }),
  });
  assert.equal(answer.body.success, true, JSON.stringify(answer.body));
}
