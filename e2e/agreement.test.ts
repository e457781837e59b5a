/*
 * Opens both agreements from the login page's consent links, checks that each is the page served
 * by the app's own server, and returns. The consent box is ticked before the links are opened, so
 * the guest login at the end shows that the tick outlasts both visits.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

test('the consent links of the login page open the served agreements and come back', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('agreement-consent-box').click();

  for (const [link, path, heading, shot] of [
    ['《用户协议》', '/user-agreement.html', '锻策用户协议', 'user-agreement'],
    ['《隐私政策》', '/privacy-policy.html', '锻策隐私政策', 'privacy-policy'],
  ]) {
    await page.getByText(link, { exact: true }).click();
    const frame = page.getByTestId('web-page-view');
    await frame.waitFor({ timeout: 10000 });
    const address = new URL((await frame.getAttribute('src')) ?? '');
    // The query is compared apart from the rest, because its number is not fixed; only its form is
    // checked.
    assert.equal(address.origin + address.pathname, server.url + path);
    assert.match(address.search, /^\?rendNum=\d+$/);
    await page
      .frameLocator('[data-testid="web-page-view"]')
      .getByRole('heading', { name: heading })
      .waitFor({ timeout: 10000 });
    await session.screenshot(shot);

    await page.getByTestId('kiv-head-left').click();
    // The next round looks for the same test id, so the old frame must be gone first.
    await frame.waitFor({ state: 'detached', timeout: 10000 });
  }

  // The box stayed ticked: the guest login goes through.
  await page.getByText('游客登录', { exact: true }).click();
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
});
