import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { makeFriends, personOfUser } from '../server/src/social/testing/people';
import type { RunningServer } from '../server/src/testServer';
import { openApp, shootLightAndDark, until, type AppSession } from './harness';
import { named, serialOf, serverFriend } from './socialSteps';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();
const bubbles = (page: Page) => page.getByTestId('chat-records').getByTestId('chat-row');

/** From a fresh start of the app: the friends centre, the contact, its chat. */
async function openChatWith(page: Page, server: RunningServer, name: string) {
  await page.goto(server.url + '/');
  await page.getByRole('button', { name: '好友', exact: true }).click();
  await page.getByRole('tab', { name: '通讯录' }).click();
  const contact = page.getByTestId('contact-row').filter({ hasText: name });
  await contact.waitFor({ timeout: 15000 });
  // Three quick taps on the contact's blank area open the chat.
  const blank = contact.getByTestId('contact-blank');
  for (let tap = 0; tap < 3; tap++) await blank.click();
  await page.getByPlaceholder('请输入...').waitFor({ timeout: 10000 });
}

/** A second phone: a browser context of its own, in another time zone than the server. */
async function newPhone(): Promise<Page> {
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Shanghai',
  });
  return context.newPage();
}

/** Logs a new user named `nickname` in; `prepare` runs on the server before. Gives its id. */
async function logInAs(
  page: Page,
  nickname: string,
  prepare: (userId: number) => Promise<void> = async () => undefined,
): Promise<number> {
  let userId = 0;
  await logIn(
    { page, server: session.server },
    {
      prepare: async (id) => {
        userId = id;
        await named(session.server, nickname)(id);
        await prepare(id);
      },
    },
  );
  return userId;
}

/** A message sent by `fromId` to `toId` straight to the server. */
async function sendOnServer(server: RunningServer, fromId: number, toId: number, text: string) {
  const answer = await personOfUser(server, fromId).post('/chatrecord/send', {
    otherUserId: toId,
    chatRecord: { senderId: fromId, receiverId: toId, messageContent: text },
  });
  assert.equal(answer.body.success, true);
}

test('a first message that failed does not hide the friend’s reply', async () => {
  const { page: pageA, server } = session;
  const pageB = await newPhone();
  const idA = await logInAs(pageA, '阿甲');
  await logInAs(pageB, '阿乙', (id) =>
    makeFriends(personOfUser(server, idA), personOfUser(server, id)),
  );

  // A's first message to B fails: the dialog has no key yet. A double tap sends it once.
  await openChatWith(pageA, server, '阿乙');
  await pageA.context().setOffline(true);
  await pageA.getByPlaceholder('请输入...').fill('你好');
  await pageA.getByRole('button', { name: '发送', exact: true }).dblclick();
  await pageA.getByTestId('chat-failed').waitFor({ timeout: 10000 });
  assert.equal(await bubbles(pageA).count(), 1);
  await pageA.context().setOffline(false);

  // The ribbon has a strip of its own: the send button is whole above it.
  const ribbon = await pageA.getByTestId('environment-ribbon').boundingBox();
  const sendButton = await pageA.getByRole('button', { name: '发送', exact: true }).boundingBox();
  assert.ok(ribbon && sendButton);
  assert.ok(sendButton.y + sendButton.height <= ribbon.y, 'the ribbon covers no part of 发送');
  await shootLightAndDark(pageA, 'chat-window-ribbon');

  // B answers from B's own chat with A.
  await openChatWith(pageB, server, '阿甲');
  await pageB.getByPlaceholder('请输入...').fill('在的');
  await pageB.getByRole('button', { name: '发送', exact: true }).click();
  await pageB.waitForFunction(
    () => !document.querySelector('[data-testid="chat-sending"], [data-testid="chat-failed"]'),
    undefined,
    { timeout: 10000 },
  );

  // A's message centre counts B's reply unread and the window shows it beside A's message.
  await back(pageA);
  await back(pageA);
  await pageA.getByRole('button', { name: '消息' }).click();
  const row = pageA.getByTestId('dialog-row');
  await row.getByTestId('dialog-unread').getByText('1', { exact: true }).waitFor({
    timeout: 15000,
  });
  await row.getByText('在的', { exact: true }).waitFor();
  await shootLightAndDark(pageA, 'chat-message-centre-reply');
  await row.click();
  await bubbles(pageA).getByText('在的', { exact: true }).waitFor({ timeout: 10000 });
  await bubbles(pageA).getByText('你好', { exact: true }).waitFor();
  await pageB.context().close();
});

test('after the end of a long dialog list, a reload still reaches every dialog', async () => {
  const page = await newPhone();
  const friends = 17;
  await logInAs(page, '阿丁', async (id) => {
    for (let n = 1; n <= friends; n++) {
      const friendId = await serverFriend(session.server, `好友${String(n).padStart(2, '0')}`, id);
      await sendOnServer(session.server, friendId, id, `消息${n}`);
    }
  });
  await page.getByRole('button', { name: '消息' }).click();
  const list = page.getByTestId('dialog-list');
  const oldest = list.getByText('好友01', { exact: true });
  await list.getByText('好友17', { exact: true }).waitFor({ timeout: 15000 });

  // Scrolled to its end, the list loads its next page, until the end of the dialogs is met.
  const reachOldest = async () => {
    await list.hover();
    await until(async () => {
      await page.mouse.wheel(0, 2000);
      return oldest.isVisible();
    }, 'the oldest dialog');
    await page.mouse.wheel(0, 2000);
  };
  await reachOldest();
  await shootLightAndDark(page, 'chat-message-centre-end');

  // Closing a conversation reloads the list from its first page.
  await list.getByText('好友17', { exact: true }).click();
  await page.getByPlaceholder('请输入...').waitFor({ timeout: 10000 });
  await back(page);
  await list.getByText('好友17', { exact: true }).waitFor();
  await reachOldest();
  await oldest.waitFor();
  assert.equal(await list.getByTestId('dialog-row').count(), friends);
  await page.context().close();
});

test('a long chat opens at its newest message; one that arrives then comes after it', async () => {
  const page = await newPhone();
  const messages = 45;
  let friendId = 0;
  const userId = await logInAs(page, '阿戊', async (id) => {
    friendId = await serverFriend(session.server, '阿己', id);
    for (let n = 1; n <= messages; n++) {
      await sendOnServer(session.server, friendId, id, `长聊${n}`);
    }
  });
  await page.getByRole('button', { name: '消息' }).click();
  const row = page.getByTestId('dialog-row').filter({ hasText: '阿己' });
  await row.getByText(`长聊${messages}`, { exact: true }).waitFor({ timeout: 15000 });
  await row.click();

  // The newest message shows whole inside the list, with no scroll by the user.
  const records = page.getByTestId('chat-records');
  const newest = records.getByText(`长聊${messages}`, { exact: true });
  await newest.waitFor();
  // Inside the box of the scrolling element that holds it.
  const inView = () =>
    newest.evaluate((bubble) => {
      let box: Element | null = bubble.parentElement;
      while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      if (!box) return false;
      const [outer, inner] = [box.getBoundingClientRect(), bubble.getBoundingClientRect()];
      return inner.top >= outer.top && inner.bottom <= outer.bottom;
    });
  // Well before the first poll, which could scroll on its own.
  await until(inView, 'the newest message in view', 2500);
  await shootLightAndDark(page, 'chat-window-long');

  // A message that arrives now comes last; the older unread ones stay on their own pages.
  await sendOnServer(session.server, friendId, userId, '新消息');
  await records.getByText('新消息', { exact: true }).waitFor({ timeout: 15000 });
  const texts = await bubbles(page).allInnerTexts();
  const last = ['长聊44', '长聊45', '新消息'];
  assert.ok(
    texts.slice(-3).every((text, index) => text.includes(last[index])),
    `the conversation ends ${JSON.stringify(texts.slice(-3))}`,
  );
  assert.equal(texts.length, 21, 'the first page and the new message');
  await page.context().close();
});

test('a friend request tapped twice asks once; the friend accepted twice shows at once among the contacts', async () => {
  const { server } = session;
  const [pageA, pageB] = [await newPhone(), await newPhone()];
  // B has a friend already: the friend download at B's start brings a change.
  const idB = await logInAs(
    pageB,
    '阿乙',
    async (id) => void (await serverFriend(session.server, '阿丙', id)),
  );
  const idA = await logInAs(pageA, '阿甲');

  await pageA.getByRole('button', { name: '好友', exact: true }).click();
  await pageA.getByRole('button', { name: '查找朋友' }).click();
  await pageA.getByTestId('find-user-input').fill(serialOf(server, idB));
  await pageA.getByRole('button', { name: '搜索', exact: true }).click();
  const card = pageA.getByTestId('found-user');
  await card.getByRole('button', { name: '+添加' }).dblclick();
  await card.getByText('等待对方确认', { exact: true }).waitFor({ timeout: 10000 });
  const requests = server.app.db
    .prepare('SELECT count(*) AS n FROM system_messages WHERE sender_id = ? AND receiver_id = ?')
    .get(idA, idB) as { n: number };
  assert.equal(requests.n, 1);

  // B accepts with a double tap, goes back and finds A among the contacts, without a restart.
  await pageB.getByRole('button', { name: '消息' }).click();
  await pageB.getByRole('button', { name: '系统消息' }).click();
  const notice = pageB.getByTestId('notice-row').filter({ hasText: '阿甲' });
  await notice.getByText('同意', { exact: true }).dblclick();
  await notice.getByText('已添加', { exact: true }).waitFor({ timeout: 10000 });
  await back(pageB);
  await back(pageB);
  await pageB.getByRole('button', { name: '好友', exact: true }).click();
  await pageB.getByRole('tab', { name: '通讯录' }).click();
  await pageB.getByTestId('contact-row').filter({ hasText: '阿甲' }).waitFor({ timeout: 10000 });
  await pageA.context().close();
  await pageB.context().close();
});
