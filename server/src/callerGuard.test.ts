/*
 * Sends requests through real routes to check whom they may name: another user's id in a query, a
 * body, a list or a record is refused with 403 and one shared message, while the caller's own id,
 * or none, passes. The tables hold functions instead of started requests, because `me` and `other`
 * exist only after `beforeEach` has run.
 */
import { MSG_OTHER_USER } from './callerGuard';
import { person, resultOf, serverForFile, type Answer, type Person } from './social/testing/people';
import { callApi } from './testServer';

const server = serverForFile();
let me: Person;
let other: Person;

beforeEach(() => {
  me = person(server());
  other = person(server());
});

// Each way a request can name a user other than its caller.
const inOthersName: [string, () => Promise<Answer>][] = [
  ['a query field', () => me.get('/messages/list', { receiverId: other.userId })],
  [
    'a body field',
    () =>
      me.post('/userBodyWeight/saveOrUpdate', {
        userId: other.userId,
        recordDate: '2025-05-01',
        bodyWeight: 70,
      }),
  ],
  [
    'the second of two fields',
    () => me.get('/teacherStudents/myStudentsList', { userId: me.userId, teacherId: other.userId }),
  ],
  ['the id as text', () => me.get('/fitness/pullUserActionList', { userId: String(other.userId) })],
  [
    'an item of a list',
    () =>
      me.post('/userFriends/friendApplication', {
        businessType: 'sync',
        friendSyncList: [{ userId: other.userId, deviceId: 'd1' }],
      }),
  ],
  [
    'the owner of a record',
    async () => {
      // The record has to exist and belong to `other`; an unknown id would be refused as missing
      // instead.
      const saved = await other.post('/userFatRate/saveOrUpdate', {
        recordDate: '2025-05-01',
        fatRate: 20,
      });
      // This request names no user, so the guard lets it through and the refusal comes from the
      // owner check in the record store.
      return me.remove('/userFatRate/delete', { id: resultOf<{ id: number }>(saved).id });
    },
  ],
  [
    'a relation without the caller',
    () =>
      me.remove('/teacherStudents/unbindingTchOrStud', {
        tchId: other.userId,
        stuId: other.userId + 1,
      }),
  ],
];

it.each(inOthersName)('refuses a user named by %s with 403 and one message', async (_way, call) => {
  expect(await call()).toEqual({
    status: 403,
    body: { success: false, message: MSG_OTHER_USER, code: 403 },
  });
});

it.each([
  ['its own id', () => me.get('/messages/list', { receiverId: me.userId })],
  [
    'its own id as text',
    () => me.get('/fitness/pullUserActionList', { userId: String(me.userId) }),
  ],
  ['no id', () => me.get('/messages/list')],
])('lets a request through with %s', async (_case, call) => {
  expect(await call()).toMatchObject({ status: 200, body: { success: true } });
});

// The request also names another user, so 401 instead of 403 shows that the login check comes
// first.
it('asks a caller without login to log in before any name is checked', async () => {
  const answer = await callApi(server(), `/messages/list?receiverId=${other.userId}`);
  expect(answer).toMatchObject({ status: 401, body: { success: false } });
});
