/*
 * Checks that a caller gets an empty result for their own user id and a 403 refusal for the id
 * after it.
 */
import { person, serverForFile } from '../social/testing/people';

const server = serverForFile();

it.each([
  ['the caller', 0, { success: true, result: {} }],
  ['another user', 1, { success: false, code: 403 }],
])('the template in use of %s', async (_, offset, answer) => {
  const me = person(server());
  const reply = await me.get('/dietTemplate/userInUseDietTemplate', { userId: me.userId + offset });
  expect(reply.body).toMatchObject(answer);
});
