/*
 * Runs the chat downloads against a freshly opened database and a newly logged-in visitor. Spies
 * on `HttpClient` show which requests go out, and a query of the message table shows what was
 * stored.
 */
import { Api } from '../../core/config/env';
import { needSyncLatestChat, getSyncLatestChat } from '../../core/global/refreshFlags';
import { HttpClient } from '../../core/http/HttpClient';
import { logInAs } from '../../core/http/fetchLayer/testing/fetchLayerAt';
import type { HttpResponse } from '../../core/http/types';
import { saveChatRecord2LocalDB } from '../dao/chatDao';
import { executeSqlDataListDatabase } from '../executors';
import { openFreshDatabase } from '../testing/freshDatabase';
import { downloadLatestChat, handleChatPush } from './chatDownloads';

const storedMessages = () => executeSqlDataListDatabase('SELECT recordId FROM t_chat_record');

beforeEach(async () => {
  await openFreshDatabase();
  // The time and a random number give each test its own device id; the answered token and user id
  // then go to `logInAs`.
  const answer = (await HttpClient.post(Api.touristLogin, {
    deviceId: `chat-${Date.now()}-${Math.random()}`,
  })) as HttpResponse<{ token: string; userId: number }>;
  logInAs(answer.data.result!);
});
// Removes the spies so that calls counted in one test do not carry into the next.
afterEach(() => jest.restoreAllMocks());

it('downloads the latest chat only while a login asks for it, then stops asking', async () => {
  const get = jest.spyOn(HttpClient, 'get');
  await downloadLatestChat();
  expect(get).not.toHaveBeenCalled();

  // The same call now reaches the server because the flag is set; afterwards the flag must be down
  // again.
  needSyncLatestChat();
  await downloadLatestChat();
  expect(get).toHaveBeenCalledWith(
    Api.chatRecordList,
    expect.objectContaining({ businessType: 'latest' }),
  );
  expect(getSyncLatestChat()).toBe(false);
});

it.each([
  ['without a message id', {}, false],
  ['for a message stored already', { recordId: 'r1', otherUserId: 3 }, true],
])('a notice %s asks the server nothing', async (_, extras, stored) => {
  // Only the second case puts `r1` in the database before its notice arrives.
  if (stored) await saveChatRecord2LocalDB({ recordId: 'r1', messageContent: '在吗' });
  const get = jest.spyOn(HttpClient, 'get');
  await handleChatPush(extras);
  expect(get).not.toHaveBeenCalled();
});

it('a notice of a message the server cannot give stores and acknowledges nothing', async () => {
  // Spied on after the login in `beforeEach`, so that login's own post is not counted.
  const post = jest.spyOn(HttpClient, 'post');
  const get = jest.spyOn(HttpClient, 'get');
  await handleChatPush({ recordId: 41, otherUserId: 3 });
  expect(get).toHaveBeenCalledWith(
    Api.getChatRecordById,
    expect.objectContaining({ recordId: 41, ownerDialog: '' }),
  );
  expect(post).not.toHaveBeenCalled();
  await expect(storedMessages()).resolves.toEqual([]);
});
