/*
 * Plays two people on two phones against one server and follows what A sees once B's account is
 * gone. Server calls make the friendship and one message, while the deletion and A's last message
 * go through the screens. Between the steps the test reads the server's delivery table to learn
 * when A's phone has taken in a change to the friend.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { makeFriends } from '../server/src/social/testing/people';
import { openApp, pageSettled, shootLightAndDark, until, type AppSession } from './harness';
import { asPerson, named } from './socialSteps';
import { logIn } from './trainingSteps';

const CONFIRM_SENTENCE = '我自愿注销账号并删除此账号关联的所有数据且不可恢复';
const DELETED_NAME = '已注销用户';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

test('a friend deletes the account: the chat stays, named "已注销用户", and a message to it is refused with the reason', async () => {
  const { page: pageA, server, browser } = session;
  // A context of its own keeps B's login apart from A's in the same browser.
  const contextB = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Shanghai',
  });
  const pageB = await contextB.newPage();
  let idA = 0;
  let idB = 0;
  // The id is first known inside prepare, so it is carried out through the outer variable; void
  // drops the assigned number to fit the promised empty result.
  await logIn({ page: pageA, server }, { prepare: async (id) => void (idA = id) });
  await logIn(
    { page: pageB, server },
    {
      prepare: async (id) => {
        idB = id;
        await named(server, '小贝')(id);
      },
    },
  );
  const [a, b] = [asPerson(server, idA), asPerson(server, idB)];
  // Both logins must be over by now, since the ids are 0 until then.
  await makeFriends(a, b);
  await b.post('/chatrecord/send', {
    otherUserId: idA,
    userId: idB,
    chatRecord: {
      senderId: idB,
      receiverId: idA,
      messageContent: '明天一起练腿',
      messageType: 'text',
      rid: 1,
    },
  });

  // A's phone knows B as a friend and shows the chat under B's name.
  await pageA.reload();
  // Counts the friend row only when the version A acknowledged equals its current one: version 2
  // with 1 acknowledged gives 0, and 1 once A has caught up.
  const acknowledged = () =>
    server.app.db
      .prepare(
        `SELECT count(*) AS n FROM friend_deliveries d JOIN user_friends f
           ON f.user_id = d.user_id AND f.friend_id = d.friend_id
         WHERE d.user_id = ? AND d.friend_id = ? AND d.acked_version = f.version`,
      )
      .get(idA, idB) as { n: number };
  await until(() => acknowledged().n > 0, "A's phone storing B as a friend", 20000);
  await pageA.getByRole('button', { name: '消息' }).click();
  const row = pageA.getByTestId('dialog-row');
  await row.getByText('小贝', { exact: true }).waitFor({ timeout: 15000 });
  await row.getByText('明天一起练腿', { exact: true }).waitFor();

  // B deletes the account by the taps of the Me tab.
  await pageB.getByRole('tab', { name: /我的/ }).first().click();
  // Each label opens the next page, so the order matters; last() picks the match on the page on
  // top.
  for (const label of ['设置', '账号与安全', '注销账号']) {
    await pageB.getByText(label, { exact: true }).last().click();
    await pageSettled(pageB);
  }
  await pageB.getByLabel('注销确认文字').fill(CONFIRM_SENTENCE);
  await pageB.getByText('确定注销账号', { exact: true }).waitFor({ timeout: 12000 });
  await pageB.getByTestId('delete-account-button').click();
  // The login screen shows that the deletion went through, so closing B's context cannot cut it
  // short.
  await pageB.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });
  await contextB.close();

  // A opens the app again: the contact is gone, the chat stays under the deleted name.
  await pageA.goto(server.url + '/');
  // The query joins the friend row, so that row has to outlast the deletion; without it the count
  // would stay 0 and the wait would time out.
  await until(() => acknowledged().n > 0, "A's phone applying B's deletion", 20000);
  await pageA.getByRole('button', { name: '消息' }).click();
  await row.getByText(DELETED_NAME, { exact: true }).waitFor({ timeout: 15000 });
  await row.getByText('明天一起练腿', { exact: true }).waitFor();
  // count() does not wait, so this comes after the new name has appeared.
  assert.equal(await pageA.getByText('小贝', { exact: true }).count(), 0);
  await shootLightAndDark(pageA, 'chat-message-centre-deleted-peer');

  await row.click();
  await pageA.getByTestId('chat-records').getByText('明天一起练腿', { exact: true }).waitFor();
  await pageA.getByText(DELETED_NAME, { exact: true }).last().waitFor();
  await pageA.getByPlaceholder('请输入...').fill('还在吗');
  await pageA.getByRole('button', { name: '发送', exact: true }).click();
  await pageA.getByText('对方已注销账号，无法发送消息').first().waitFor({ timeout: 10000 });
  // The refused message stays in the window, marked as failed, beside the reason.
  await pageA.getByTestId('chat-failed').waitFor({ timeout: 10000 });
  await shootLightAndDark(pageA, 'chat-window-deleted-peer');
});
