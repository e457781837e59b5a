import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { momentText, nowText } from '../server/src/dateTime';
import { personOfUser } from '../server/src/social/testing/people';
import {
  newPhoneContext,
  openApp,
  phoneRecordTime,
  phoneTimeText,
  shootLightAndDark,
  until,
  type AppSession,
} from './harness';
import { named, serialOf } from './socialSteps';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const HOUR = 3600000;

/**
 * An instant before now at which the server's day (UTC) and the phone's differ:
 * ten minutes ago when that is so, else 23:30 UTC of the day before (07:30 in China).
 */
function instantOfOtherDays(now: number): number {
  const minutesAgo = now - 10 * 60000;
  if (new Date(minutesAgo).getUTCHours() >= 16) return minutesAgo;
  const day = new Date(now);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() - 1, 23, 30);
}

/** Stored as the server stores the times it writes, as if it had written them at `instant`. */
const storedAt = (instant: number) => nowText(new Date(instant));

/** The instant of a time the server stored. */
const instantOf = (stored: string) => Date.parse(momentText(stored));

const [dayOf, clockOf] = [
  (instant: number) => phoneTimeText(instant).split(' ')[0],
  (instant: number) => phoneTimeText(instant).split(' ')[1].slice(0, 5),
];

/** The chat's label of an instant of today or yesterday on the phone's clock. */
function chatLabel(instant: number): string {
  if (dayOf(instant) === dayOf(Date.now())) return clockOf(instant);
  assert.equal(dayOf(instant), dayOf(Date.now() - 24 * HOUR), 'an instant of yesterday');
  return `昨天 ${clockOf(instant)}`;
}

async function openFriendsCentre(page: Page) {
  await page.goto(session.server.url + '/');
  await page.getByRole('button', { name: '好友', exact: true }).click();
  await page.getByRole('tab', { name: '通讯录' }).waitFor({ timeout: 15000 });
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder('请输入...').fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await page.getByTestId('chat-records').getByText(text, { exact: true }).waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="chat-sending"], [data-testid="chat-failed"]'),
    undefined,
    { timeout: 10000 },
  );
}

test("the server's times of a friend request and a chat read on the phone's clock, also on another day than the server's", async () => {
  const { page: pageA, server, browser } = session;
  const db = server.app.db;
  const pageB = await (await newPhoneContext(browser)).newPage();
  let idA = 0;
  let idB = 0;
  await logIn(
    { page: pageA, server },
    {
      prepare: async (id) => {
        idA = id;
        await named(server, '阿甲')(id);
      },
    },
  );
  await logIn(
    { page: pageB, server },
    {
      prepare: async (id) => {
        idB = id;
        await named(server, '阿乙')(id);
      },
    },
  );
  const otherDays = instantOfOtherDays(Date.now());

  // A asks B by public id; the request was written on another day in UTC than on the phones.
  await openFriendsCentre(pageA);
  await pageA.getByRole('button', { name: '查找朋友' }).click();
  await pageA.getByTestId('find-user-input').fill(serialOf(server, idB));
  await pageA.getByRole('button', { name: '搜索', exact: true }).click();
  const card = pageA.getByTestId('found-user');
  await card.getByRole('button', { name: '+添加' }).click();
  await card.getByText('等待对方确认', { exact: true }).waitFor({ timeout: 10000 });
  db.prepare('UPDATE system_messages SET send_time = ? WHERE receiver_id = ?').run(
    storedAt(otherDays),
    idB,
  );

  await pageB.goto(server.url + '/');
  await pageB.getByRole('button', { name: '消息' }).click();
  await pageB.getByRole('button', { name: '系统消息' }).click();
  const notice = pageB.getByTestId('notice-row');
  await notice.getByText(phoneRecordTime(otherDays), { exact: true }).waitFor({ timeout: 15000 });
  await shootLightAndDark(pageB, 'chat-times-notice');
  await notice.getByText('同意', { exact: true }).click();
  await notice.getByText('已添加', { exact: true }).waitFor({ timeout: 10000 });

  // An earlier message of A's, written on the other day, then one A sends now by taps.
  const earlier = await personOfUser(server, idA).post('/chatrecord/send', {
    otherUserId: idB,
    userId: idA,
    chatRecord: { senderId: idA, receiverId: idB, messageContent: '早上好', messageType: 'text' },
  });
  db.prepare('UPDATE chat_records SET send_time = ? WHERE id = ?').run(
    storedAt(otherDays),
    (earlier.body.result as { recordId: number }).recordId,
  );
  await openFriendsCentre(pageA);
  await pageA.getByRole('tab', { name: '通讯录' }).click();
  await pageA.getByTestId('contact-row').getByText('阿乙', { exact: true }).waitFor({
    timeout: 15000,
  });
  // Three quick taps on the contact's blank area open the chat.
  const blank = pageA.getByTestId('contact-blank');
  for (let tap = 0; tap < 3; tap += 1) await blank.click();
  await send(pageA, '现在好');
  const sent = db.prepare("SELECT send_time FROM chat_records WHERE message_content = '现在好'");
  await until(() => sent.get() !== undefined, 'the message on the server');
  const { send_time: sentAt } = sent.get() as { send_time: string };
  const now = instantOf(sentAt);

  // B's message centre labels the dialog with the time of its newest message.
  await pageB.goto(server.url + '/');
  await pageB.getByRole('button', { name: '消息' }).click();
  const row = pageB.getByTestId('dialog-row');
  await row.getByText('现在好', { exact: true }).waitFor({ timeout: 15000 });
  await row.getByText(clockOf(now), { exact: true }).waitFor();
  await shootLightAndDark(pageB, 'chat-times-message-centre');

  // The window: a separator above each message, on the phone's clock; B's reply at once
  // after the newest needs none.
  await row.click();
  const records = pageB.getByTestId('chat-records');
  await records.getByText('现在好', { exact: true }).waitFor();
  await send(pageB, '收到');
  assert.deepEqual(await records.getByTestId('chat-time').allInnerTexts(), [
    chatLabel(otherDays),
    chatLabel(now),
  ]);
  await shootLightAndDark(pageB, 'chat-times-window');
});
