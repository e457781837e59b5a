import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { hashPassword } from '../server/src/auth/passwords';
import { createEmailUser } from '../server/src/users';
import { openApp, pageSettled, until, type AppSession } from './harness';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const PASSWORD = 'abc12345';

/** Logs in with a new e-mail account: a guest may not start a training. */
async function logIn() {
  const { page, server } = session;
  const email = `trainer${Date.now()}@example.com`;
  createEmailUser(server.app.db, email, await hashPassword(PASSWORD));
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
}

/** Opens the picker from the training page and picks the exercises of the chest. */
async function pickChest(names: string[], save: string) {
  const { page } = session;
  await page.getByText('加动作', { exact: true }).click();
  await page.getByText('添加动作', { exact: true }).waitFor({ timeout: 10000 });
  const chest = page.getByRole('button', { name: '胸部', exact: true });
  await until(async () => {
    await chest.click();
    return (await page.getByText(names[0], { exact: true }).count()) > 0;
  }, 'the chest exercises');
  for (const name of names) await page.getByText(name, { exact: true }).click();
  await page.getByText(save, { exact: true }).click();
  await page.getByText('添加动作', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
}

const storedItemNames = () =>
  session.page.evaluate(() => {
    const text = localStorage.getItem('trainingInProgressData');
    const entry = text
      ? (JSON.parse(text) as { value?: { trainData?: { actionName: string }[] } })
      : {};
    return (entry.value?.trainData ?? []).map((item) => item.actionName);
  });

test('a new training takes picked exercises and a super set as cards, kept across a reload', async () => {
  const { page, server } = session;
  await logIn();
  await page.getByTestId('tab-add').click();
  await page.getByText('新的训练', { exact: true }).click();
  await page.getByPlaceholder('点击输入训练标题').waitFor({ timeout: 10000 });
  await pageSettled(page);
  await session.screenshot('training-new');

  await pickChest(['杠铃卧推'], '保存已选');
  await pickChest(['上斜哑铃卧推', '器械夹胸', '绳索夹胸'], '保存临时超级组');
  await page.getByText('上斜哑铃卧推+器械夹胸', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('training-action-card').count(), 2);

  // The exercise's picture is served by the development server.
  const picture = page.getByTestId('training-action-card').first().locator('img').last();
  await until(
    () => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
    'the picture loaded',
  );
  const src = await picture.evaluate((img) => (img as HTMLImageElement).src);
  assert.ok(src.startsWith(server.url), src);
  await page.getByPlaceholder('点击输入训练标题').fill('胸部日');
  await page.getByText('2 动作', { exact: false }).click();
  await pageSettled(page);
  await session.screenshot('training-cards');

  // The opened super set stands alone, with the strip to step back.
  await page.getByText('上斜哑铃卧推+器械夹胸', { exact: true }).click();
  await page.getByText('上个动作', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-opened');
  await page.getByText('更多', { exact: true }).click();
  await page.getByText('隐藏容量', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-opened-more');
  await page.getByText('取 消', { exact: true }).click();

  await until(async () => (await storedItemNames()).length === 2, 'the cache written');
  await page.reload();
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  assert.deepEqual(await storedItemNames(), ['杠铃卧推', '上斜哑铃卧推+器械夹胸']);
});
