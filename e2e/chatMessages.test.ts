/*
 * Follows three messages from A's phone to B's across a cut in the network. On A's side it checks
 * the sending and failed marks, on B's the unread count, the order and the read state. B's app is
 * loaded again only when A's window shows neither mark, so all three messages are due by the time
 * they are counted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { makeFriends } from '../server/src/social/testing/people';
import { newPhoneContext, openApp, shootLightAndDark, type AppSession } from './harness';
import { asPerson } from './socialSteps';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Returns right after the tap without waiting for delivery, which is what lets two messages
 * overlap; callers do the waiting.
 */
async function send(page: Page, text: string) {
  await page.getByPlaceholder('请输入...').fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
}

const bubbles = (page: Page) => page.getByTestId('chat-records').getByTestId('chat-row');

test('three quick messages, one sent offline and resent, reach the friend in order and are read', async () => {
  const { page: pageA, server, browser } = session;
  const contextB = await newPhoneContext(browser);
  const pageB = await contextB.newPage();
  let idA = 0;
  let idB = 0;
  await logIn({ page: pageA, server }, { prepare: async (id) => void (idA = id) });
  await logIn({ page: pageB, server }, { prepare: async (id) => void (idB = id) });
  await makeFriends(asPerson(server, idA), asPerson(server, idB));

  // A opens a first conversation with B: no dialog key yet.
  const dialogItem = JSON.stringify({ ownerDialog: '', otherUserId: String(idB), nickname: 'B' });
  // The dialog travels as JSON in the address, so its quotes and braces have to be encoded.
  await pageA.goto(`${server.url}/ChatWindowPage?dialogItem=${encodeURIComponent(dialogItem)}`);
  await pageA.getByPlaceholder('请输入...').waitFor({ timeout: 15000 });

  // Two quick ones: the second is stored and shown while the first is in flight.
  await send(pageA, '第一条');
  await send(pageA, '第二条');
  await pageA.getByText('第二条', { exact: true }).waitFor();
  // Both messages must be through before the network is cut, or they could fail too and leave more
  // than one failed mark.
  await pageA.waitForFunction(() => !document.querySelector('[data-testid="chat-sending"]'));

  // The third while the network is cut: it shows failed, then is resent.
  await pageA.context().setOffline(true);
  await send(pageA, '第三条');
  await pageA.getByTestId('chat-failed').waitFor({ timeout: 10000 });
  await shootLightAndDark(pageA, 'chat-window-failed');
  await pageA.context().setOffline(false);
  // Tapping the mark only opens a question; the resend starts with 确定, so the network has to be
  // back before that.
  await pageA.getByTestId('chat-failed').click();
  await pageA.getByText('消息发送失败!', { exact: true }).waitFor();
  await pageA.getByText('确定', { exact: true }).click();
  // Both marks are checked, because a resend still in flight shows no failed mark either.
  await pageA.waitForFunction(
    () => !document.querySelector('[data-testid="chat-failed"], [data-testid="chat-sending"]'),
    undefined,
    { timeout: 10000 },
  );
  // Three and not four: the resend must not leave a second copy of the message.
  assert.equal(await bubbles(pageA).count(), 3);
  await shootLightAndDark(pageA, 'chat-window-sent');

  // B: the message centre downloads the three and counts them unread.
  await pageB.goto(server.url + '/');
  await pageB.getByRole('button', { name: '消息' }).click();
  const row = pageB.getByTestId('dialog-row');
  await row
    .getByTestId('dialog-unread')
    .getByText('3', { exact: true })
    .waitFor({ timeout: 15000 });
  await row.getByText('第三条', { exact: true }).waitFor();
  await shootLightAndDark(pageB, 'chat-message-centre');

  await row.click();
  await pageB.getByTestId('chat-records').getByText('第三条', { exact: true }).waitFor();
  const texts = await bubbles(pageB).allInnerTexts();
  // Gives the position of each text among the bubbles. A swapped pair would read [0, 2, 1] and a
  // missing message -1, so either fails the comparison.
  const order = ['第一条', '第二条', '第三条'].map((text) =>
    texts.findIndex((shown) => shown.includes(text)),
  );
  assert.deepEqual(order, [0, 1, 2]);
  const times = pageB.getByTestId('chat-records').getByTestId('chat-time');
  assert.ok((await times.count()) >= 1, 'a time label shows');
  assert.match(await times.first().innerText(), /\d\d:\d\d/);
  await shootLightAndDark(pageB, 'chat-window-received');

  // Back in the message centre the dialog has no unread messages left.
  await pageB.getByRole('button', { name: '返回' }).last().click();
  // The row must be present as well, since a list that has not been drawn yet has no unread mark
  // either.
  await pageB.waitForFunction(
    () =>
      document.querySelector('[data-testid="dialog-row"]') &&
      !document.querySelector('[data-testid="dialog-unread"]'),
  );
  await contextB.close();
});
