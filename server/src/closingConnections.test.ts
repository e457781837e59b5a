/*
 * Closes a server from within a request event, so that the answer has to end while the close is
 * running.
 */
import { callApi, loginGuest, startTestServer } from './testServer';

it('a close waits for the answer in flight and then ends its connection', async () => {
  const server = await startTestServer();
  const { token, userId } = await loginGuest(server, 'closing');
  let closed: Promise<void> | undefined;
  server.app.server.once('request', () => {
    closed = server.close();
  });
  const answer = await callApi(server, `/fitness/pullUserActionList?userId=${userId}`, {
    headers: { 'X-Access-Token': token },
  });
  expect(answer).toMatchObject({ status: 200, body: { success: true } });
  // Stays pending for as long as the answered keep-alive connection is held open.
  await closed;
});
