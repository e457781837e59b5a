import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const TAB_LABELS = ['首页', '锻策', '统计', '我的'];

async function expectTabs(s: AppSession) {
  const tabs = s.page.getByRole('tab');
  await tabs.first().waitFor({ timeout: 15000 });
  const labels = await tabs.allInnerTexts();
  for (const label of TAB_LABELS) {
    assert.ok(
      labels.some((text) => text.includes(label)),
      `tab ${label} in ${labels.join('|')}`,
    );
  }
}

test('a new visitor goes from the splash, through the consent and a guest login, to the tabs', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await page.getByText('健身路上，你不是一个人在“战斗”').waitFor({ timeout: 15000 });
  const guest = page.getByText('游客登录', { exact: true });
  await guest.waitFor({ timeout: 10000 });

  // Without the consent ticked, nothing is sent.
  await guest.click();
  await page.getByText('请先勾选并阅读《用户协议》《隐私政策》').waitFor({ timeout: 5000 });
  await session.screenshot('login-consent-tip');

  await page.getByTestId('agreement-consent-box').click();
  await guest.click();
  await expectTabs(session);
  assert.equal(await page.title(), '锻策');
  await session.screenshot('tabs-home');

  // The centre button opens the quick-add sheet above the tabs, and it closes again.
  await page.getByTestId('tab-add').click();
  await page.getByTestId('add-page-panel').waitFor({ timeout: 5000 });
  await session.screenshot('quick-add');
  await page.getByTestId('add-page-close').click();
  await page.getByTestId('add-page-panel').waitFor({ state: 'detached', timeout: 5000 });

  // The stored record decides the first route: a reload goes straight to the tabs.
  await page.reload();
  await expectTabs(session);
  assert.equal(await page.getByText('游客登录', { exact: true }).count(), 0);
});
