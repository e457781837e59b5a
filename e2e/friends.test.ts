/*
 * Drives two accounts, A and B, through one friendship in two separate browser contexts against
 * one test server: request, acceptance, remark, chat, shared training, removal. A uses the page of
 * the shared session, B a page in a context opened inside the test. It is a single long test
 * because each stage needs the state left by the one before: the friend circle needs the
 * friendship, and the removal needs the contact. Results are mostly read from the pages, but the
 * finished training is checked in the server's rows and the started one in the data stored for A's
 * page.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  newPhoneContext,
  openApp,
  pageSettled,
  screenshotDir,
  shootLightAndDark,
  until,
  type AppSession,
} from './harness';
import {
  logIn,
  newTraining,
  openCard,
  pickChest,
  pressKeys,
  storedTrainData,
} from './trainingSteps';
import { named, serialOf, trainingsOnServer } from './socialSteps';

let session: AppSession;
// Needs a finished web build: openApp throws when dist/ holds no index.html.
before(async () => {
  session = await openApp();
});
after(() => session.close());

// Kept ASCII: the server's rows are searched for it.
const TITLE = 'FriendsLegDay';

/**
 * The full page load drops whatever was open before, a chat or a training page included. It
 * returns once the contacts tab is visible, which does not say that this tab is selected, so
 * callers click the tab they need.
 */
async function openFriendsCentre(page: Page) {
  await page.goto(session.server.url + '/');
  await page.getByRole('button', { name: '好友', exact: true }).click();
  await page.getByRole('tab', { name: '通讯录' }).waitFor({ timeout: 15000 });
}

test('a friend request found by public id and accepted; the friend circle training started as an own training', async () => {
  const { page: pageA, server, browser } = session;
  // A context of its own gives B separate storage, so both accounts stay logged in side by side.
  const contextB = await newPhoneContext(browser);
  const pageB = await contextB.newPage();
  let idB = 0;
  await logIn({ page: pageA, server }, { prepare: named(session.server, '阿甲') });
  await logIn(
    { page: pageB, server },
    {
      // The user id is only handed to this callback, so it is kept here for the search below,
      // which needs B's public id. The function returned by named then runs with the same id, as
      // it does directly for A.
      prepare: async (id) => {
        idB = id;
        await named(session.server, '阿乙')(id);
      },
    },
  );

  // A finds B by public id from the friends centre's add icon and asks.
  await openFriendsCentre(pageA);
  await pageA.getByRole('button', { name: '查找朋友' }).click();
  const input = pageA.getByTestId('find-user-input');
  await input.waitFor();
  await input.fill(serialOf(session.server, idB));
  await pageA.getByRole('button', { name: '搜索', exact: true }).click();
  const card = pageA.getByTestId('found-user');
  await card.getByText('阿乙', { exact: true }).waitFor({ timeout: 10000 });
  await card.getByRole('button', { name: '+添加' }).click();
  // The request has to be pending before B looks for it, so A's page must show the waiting state
  // first.
  await card.getByText('等待对方确认', { exact: true }).waitFor({ timeout: 10000 });
  await shootLightAndDark(pageA, 'friends-find-waiting');

  // B answers among the system messages.
  await pageB.goto(server.url + '/');
  // B's page is loaded anew above, so the notice does not have to reach a page that was already
  // open.
  await pageB.getByRole('button', { name: '消息' }).click();
  await pageB.getByRole('button', { name: '系统消息' }).click();
  const notice = pageB.getByTestId('notice-row');
  await notice.getByText('阿甲', { exact: true }).waitFor({ timeout: 15000 });
  await notice.getByText('同意', { exact: true }).click();
  await notice.getByText('已添加', { exact: true }).waitFor({ timeout: 10000 });

  // Both see the other among their contacts.
  for (const [page, other] of [
    [pageB, '阿甲'],
    [pageA, '阿乙'],
  ] as const) {
    // B goes first and A last, which leaves A's page on the contacts list for the screenshot and
    // the steps after the loop.
    await openFriendsCentre(page);
    await page.getByRole('tab', { name: '通讯录' }).click();
    await page.getByTestId('contact-row').getByText(other, { exact: true }).waitFor({
      timeout: 15000,
    });
  }
  await shootLightAndDark(pageA, 'friends-contacts');

  // A's request shows accepted among the applications.
  await pageA.getByText('新的朋友', { exact: true }).click();
  const application = pageA.getByTestId('application-row');
  await application.getByText('已通过', { exact: true }).waitFor({ timeout: 10000 });
  await shootLightAndDark(pageA, 'friends-applications');
  // Playwright refuses to click when a locator matches several elements, so the last back button
  // is picked.
  await pageA.getByRole('button', { name: '返回' }).last().click();

  // A gives B a remark.
  const contact = pageA.getByTestId('contact-row');
  await contact.getByRole('button', { name: '更多' }).click();
  await pageA.getByText('修改备注', { exact: true }).click();
  const dialog = pageA.getByTestId('modal-text-input');
  await dialog.getByRole('textbox').fill('练腿搭子');
  await dialog.getByText('保存', { exact: true }).click();
  await contact.getByText('练腿搭子', { exact: true }).waitFor({ timeout: 10000 });
  // With the remark as the main name, the row must still show B's own nickname.
  await contact.getByText('昵称：阿乙', { exact: true }).waitFor();

  // Three quick taps on the contact's blank area open the chat with B.
  const blank = pageA.getByTestId('contact-blank');
  await blank.click();
  await blank.click();
  await blank.click();
  await pageA.getByPlaceholder('请输入...').waitFor({ timeout: 10000 });
  await pageA.getByPlaceholder('请输入...').fill('一起练腿');
  await pageA.getByRole('button', { name: '发送', exact: true }).click();
  // The message text is awaited first: before it is on the page, the check for missing sending and
  // failed marks would pass without proving anything.
  await pageA.getByText('一起练腿', { exact: true }).waitFor();
  await pageA.waitForFunction(
    () => !document.querySelector('[data-testid="chat-sending"], [data-testid="chat-failed"]'),
    undefined,
    { timeout: 10000 },
  );

  // B records a training: one bench press set of 60 kg × 8.
  await pageB.goto(server.url + '/');
  // The training helpers act on the page of the session they get, so the spread replaces it with
  // B's. The session's own screenshot method would still capture A's page.
  await newTraining({ ...session, page: pageB });
  await pickChest({ ...session, page: pageB }, ['杠铃卧推'], '保存已选');
  await pageB.getByPlaceholder('点击输入训练标题').fill(TITLE);
  await openCard(pageB, '杠铃卧推');
  const rowsB = pageB.getByTestId('set-row');
  await rowsB.nth(0).getByTestId('set-cell-w').click();
  // The first two keys fill the weight with 60, "下一个" moves on to the repetitions, and 8 goes
  // there.
  await pressKeys(pageB, '6', '0', '下一个', '8');
  await pageB.getByTestId('training-keyboard-hide').click();
  await rowsB.nth(0).getByTestId('set-open').click();
  const rest = pageB.getByTestId('rest-countdown-modal');
  // Opening the set brings up the rest countdown. It is skipped and awaited gone, so that it no
  // longer covers the finish button.
  await rest.getByRole('button', { name: '跳过', exact: true }).click();
  await rest.waitFor({ state: 'detached' });
  // The exact match matters: "完成" is also part of "完成训练", the choice clicked next.
  await pageB.getByRole('button', { name: '完成', exact: true }).click();
  await pageB.getByText('完成训练', { exact: true }).click();
  // A's friend circle can only list what the server has, so the test waits for the upload before A
  // opens it. Exactly one row must carry the title.
  await until(
    () => trainingsOnServer(session.server, TITLE).length === 1,
    'the training on the server',
    20000,
  );

  // A sees it in the friend circle, opens it and starts the same training.
  await openFriendsCentre(pageA);
  await pageA.getByRole('tab', { name: '朋友圈' }).click();
  const training = pageA.getByTestId('circle-training').filter({ hasText: TITLE });
  await training.waitFor({ timeout: 15000 });
  await pageA.getByText('- 朋友圈只展示最近一周的内容 -', { exact: true }).waitFor();
  await shootLightAndDark(pageA, 'friends-circle');
  // The page takes the system's colour scheme when it opens.
  for (const scheme of ['dark', 'light'] as const) {
    // The scheme is set before the click because an open page would keep its old colours. That is
    // also why shootLightAndDark, which switches the scheme on an open page, is not used here.
    await pageA.emulateMedia({ colorScheme: scheme });
    await training.click();
    await pageA.getByText('1. 杠铃卧推', { exact: true }).waitFor({ timeout: 15000 });
    await pageSettled(pageA);
    await pageA.screenshot({
      path: path.join(screenshotDir, `friends-training-detail-${scheme}.png`),
    });
    // Only the dark round closes the page; the light one leaves it open for the start button
    // below.
    if (scheme === 'dark') await pageA.getByRole('button', { name: '关闭', exact: true }).click();
  }
  await pageA.getByRole('button', { name: '开始训练', exact: true }).click();
  await pageA.getByPlaceholder('点击输入训练标题').waitFor({ timeout: 15000 });
  assert.equal(await pageA.getByPlaceholder('点击输入训练标题').inputValue(), TITLE);
  // Polled because the stored row may lag behind the page; while there is none, the optional
  // chaining gives undefined and the condition is false. B finished this set, yet A's copy must
  // hold 60 and 8 as text and be unfinished.
  await until(async () => {
    const [bench] = await storedTrainData({ ...session, page: pageA });
    const set = bench?.actionGroupList[0];
    return set?.weight === '60' && set.groupCount === '8' && !set.izFinished;
  }, "B's set as the starting values, not done yet");
  await shootLightAndDark(pageA, 'friends-training-started');

  // B removes A: gone from B's contacts.
  await openFriendsCentre(pageB);
  await pageB.getByRole('tab', { name: '通讯录' }).click();
  await pageB.getByTestId('contact-row').getByRole('button', { name: '更多' }).click();
  await pageB.getByText('删除', { exact: true }).click();
  const alert = pageB.getByTestId('app-dialog');
  await alert.getByText('删除「阿甲」', { exact: true }).waitFor();
  await alert.getByText('确认删除', { exact: true }).click();
  // count() reads once without waiting, so the hint of the empty list is awaited before the rows
  // are counted.
  await pageB.getByText('点击右上角添加朋友', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await pageB.getByTestId('contact-row').count(), 0);
  // If an earlier step fails this is skipped, and session.close() then ends the context together
  // with the browser.
  await contextB.close();
});
