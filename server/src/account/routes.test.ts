/*
 * Drives the account routes over HTTP and compares their answers with the rows in the database.
 * One server lasts for the whole file, while me and other are created anew before each test, so
 * limits and bindings kept per account do not carry over. Where a test needs a public id of its
 * own, it builds it from the user id to avoid clashes. Helpers send an update in the user's own
 * name and read a single row directly, for what an answer does not show.
 */
import { bindCoach, person, resultOf, type Person } from '../social/testing/people';
import { startTestServer, type RunningServer } from '../testServer';

let server: RunningServer;
let me: Person;
let other: Person;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// New accounts for each test matter for the public id above all: a change made in one test would
// block the next for 30 days.
beforeEach(() => {
  me = person(server);
  other = person(server);
});

/**
 * Gives the first matching row only, or undefined when there is none.
 */
const row = (sql: string, ...params: unknown[]) =>
  server.app.db.prepare(sql).get(...params) as Record<string, unknown> | undefined;

/**
 * Sends the user's own id, which the caller guard demands. The test of a foreign id posts directly
 * instead.
 */
const update = (user: Person, fields: Record<string, unknown>) =>
  user.post('/user/updateUserInfo', { id: user.userId, ...fields });

describe('updateUserInfo', () => {
  it('refuses to change another user', async () => {
    const answer = await me.post('/user/updateUserInfo', { id: other.userId, nickname: '别人' });
    expect(answer.status).toBe(403);
    // The status alone would not show that nothing was written; the row still has the nickname
    // person() gave it.
    expect(row('SELECT nickname FROM users WHERE user_id = ?', other.userId)).toEqual({
      nickname: '测试用户',
    });
  });

  it('saves the profile fields of the whole login record and nothing else', async () => {
    // Without a businessType this is a plain profile save. The token, the identity, the public id
    // and the screen setting are not among the fields the route passes on, and the empty
    // avatarPath counts as unchanged because the stored one is NULL.
    const answer = await update(me, {
      token: 'tok',
      userId: me.userId,
      userIdentity: 0,
      serialId: 'OLD ONE',
      avatarPath: '',
      screenAlwaysOn: true,
      nickname: '小明',
      sex: 2,
      birthday: '1990-05-01',
      fitnessStartDate: '',
      height: 170.5,
      introduction: '你好',
    });
    expect(answer.body).toMatchObject({
      success: true,
      result: { nickname: '小明', sex: 2, height: 170.5, birthday: '1990-05-01', userIdentity: 1 },
    });
    // The avatar stays NULL and does not become the empty text that was sent.
    expect(row('SELECT serial_id, avatar_path FROM users WHERE user_id = ?', me.userId)).toEqual({
      serial_id: expect.not.stringMatching('OLD ONE'),
      avatar_path: null,
    });
  });

  it('changes the public id at most once in 30 days, never to a taken one', async () => {
    const taken = `tk${other.userId}`;
    await update(other, { businessType: 'SerialId', serialId: taken });
    // Comes before the successful change on purpose: as `first` still goes through, a refused
    // attempt does not start the 30 days.
    const refusedTaken = await update(me, { businessType: 'SerialId', serialId: taken });
    const first = await update(me, { businessType: 'SerialId', serialId: `me${me.userId}` });
    // This id is free, so only the waiting time can refuse it.
    const second = await update(me, { businessType: 'SerialId', serialId: `me${me.userId}b` });
    expect(refusedTaken.body).toMatchObject({ success: false, message: '该锻策号已被使用' });
    expect(first.body).toMatchObject({ success: true, result: { serialId: `me${me.userId}` } });
    expect(second.body).toMatchObject({ success: false, message: '锻策号每30天可修改1次' });
  });

  // Each body breaks one rule: 'ab_12' has an underscore, 'ab1' is only three characters long, and
  // the push id and the template each lack the field that must come with them.
  it.each([
    ['a public id with other characters', { businessType: 'SerialId', serialId: 'ab_12' }],
    ['a public id that is too short', { businessType: 'SerialId', serialId: 'ab1' }],
    ['a push id without device', { businessType: 'jpushRegisterId', jpushRegisterId: 'r1' }],
    [
      'a diet template without its day',
      { businessType: 'bindDietTemplateId', usedDietTemplateId: 't1' },
    ],
    ['an unknown business type', { businessType: 'other' }],
    ['a nickname of 27 characters', { nickname: '字'.repeat(27) }],
  ])('answers %s with 400', async (_case, fields) => {
    const answer = await update(me, fields);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/请求参数错误/);
  });

  it('keeps the push registration per device and the template in use with its day', async () => {
    await update(me, { businessType: 'jpushRegisterId', jpushRegisterId: 'r1', deviceId: 'd1' });
    // The same device again, so r2 takes the place of r1.
    await update(me, { businessType: 'jpushRegisterId', jpushRegisterId: 'r2', deviceId: 'd1' });
    const day = { id: 't9', name: '减脂', totalKcal: 1800, recordDay: '2025-06-01' };
    const bound = await update(me, {
      businessType: 'bindDietTemplateId',
      usedDietTemplateId: 't9',
      dietTemplateUserDay: day,
    });
    expect(bound.body).toMatchObject({ success: true, result: { usedDietTemplateId: 't9' } });
    expect(row('SELECT register_id FROM user_push_ids WHERE user_id = ?', me.userId)).toEqual({
      register_id: 'r2',
    });
    const binding = row('SELECT * FROM diet_template_user_days WHERE user_id = ?', me.userId);
    expect(binding).toMatchObject({ record_day: '2025-06-01', template_id: 't9' });
    // Beside the columns for the day and the template id, the day is kept whole as JSON, name and
    // calories included.
    expect(JSON.parse(String(binding?.template_json))).toEqual(day);
  });
});

describe('saveUserSetting', () => {
  it('stores one value per type and code and refuses other users', async () => {
    const setting = { userId: me.userId, type: 'measurement', code: 'chest', value: '95' };
    await me.post('/user/saveUserSetting', setting);
    // Sent as a number, but stored and read back as the text '92'.
    await me.post('/user/saveUserSetting', { ...setting, value: 92 });
    // The body still carries the first user's id, so the guard turns the other caller away.
    const refused = await other.post('/user/saveUserSetting', { ...setting, value: '1' });
    expect(refused.status).toBe(403);
    // 92 shows both that the second save replaced 95 and that the refused 1 was not written.
    expect(
      row('SELECT value FROM user_settings WHERE user_id = ? AND code = ?', me.userId, 'chest'),
    ).toEqual({ value: '92' });
  });
});

describe('findUser', () => {
  const serialOf = (user: Person) =>
    String(row('SELECT serial_id FROM users WHERE user_id = ?', user.userId)?.serial_id);
  const find = async (user: Person, found: Person, searchSource: string) =>
    resultOf(await user.get('/user/findUser', { serialId: serialOf(found), searchSource }));

  it('answers no id for an unknown number, and finds with blanks around', async () => {
    // An unknown number is no error: the answer succeeds with an empty result.
    expect(
      resultOf(await me.get('/user/findUser', { serialId: 'nobody1', searchSource: 'friend' })),
    ).toEqual({});
    const found = resultOf(
      await me.get('/user/findUser', { serialId: ` ${serialOf(other)} `, searchSource: 'friend' }),
    );
    expect(found).toMatchObject({
      id: other.userId,
      nickname: '测试用户',
      stuAgree: '',
      tchBind: '',
    });
  });

  it('carries the state of the request that the finder page is about', async () => {
    await me.post('/userFriends/friendApplication', {
      businessType: 'apply',
      friendId: other.userId,
    });
    await me.post('/teacherStudents/updateTchStu', {
      businessType: 'addBindTch',
      studentId: me.userId,
      teacherId: other.userId,
    });
    // The friend request and the coaching request are both waiting, yet each search reports only
    // its own: 'friend' reads the friend row, 'teacher' the relation with the found user as coach.
    expect(await find(me, other, 'friend')).toMatchObject({ stuAgree: 'W' });
    expect(await find(me, other, 'teacher')).toMatchObject({ tchBind: 'W', stuAgree: '' });
    // The pending request has the other person as coach. With the roles the other way round there
    // is no relation yet, hence the empty state.
    expect(await find(me, other, 'student')).toMatchObject({ stuAgree: '' });
    await bindCoach(me, other);
    expect(await find(me, other, 'student')).toMatchObject({ stuAgree: 'Y' });
  });

  const notFound = { success: false, message: '用户不存在', code: 404 };
  // The caller is a parameter because either role can be the caller's: with addBind it is the
  // teacher, with addBindTch the student.
  const coachingRequest = async (
    me: Person,
    businessType: string,
    teacherId: number,
    studentId: number,
  ) =>
    (await me.post('/teacherStudents/updateTchStu', { businessType, teacherId, studentId })).body;

  // This table is built while the file loads, before beforeEach has made any people, so each case
  // receives them as arguments when it runs.
  it.each<[string, (me: Person, gone: Person, serialId: string) => Promise<unknown>, unknown]>([
    [
      'found by its number',
      async (me, _gone, serialId) =>
        resultOf(await me.get('/user/findUser', { serialId, searchSource: 'friend' })),
      {},
    ],
    [
      'sent a friend request',
      async (me, gone) =>
        (
          await me.post('/userFriends/friendApplication', {
            businessType: 'apply',
            friendId: gone.userId,
          })
        ).body,
      notFound,
    ],
    [
      'asked to become a student',
      (me, gone) => coachingRequest(me, 'addBind', me.userId, gone.userId),
      notFound,
    ],
    [
      'asked to become a coach',
      (me, gone) => coachingRequest(me, 'addBindTch', gone.userId, me.userId),
      notFound,
    ],
  ])('a deleted account is not %s', async (_case, act, expected) => {
    // Has to be read before the deletion, which overwrites the public id with 'deleted-' and the
    // user id.
    const serialId = serialOf(other);
    await other.get('/user/deleteAccount', { userId: other.userId });
    expect(await act(me, other, serialId)).toEqual(expected);
  });

  it('refuses a search in another user’s name and a wrong source', async () => {
    // Names another user as the searcher, which the guard answers with 403; the second request
    // fails on its searchSource with 400.
    const asOther = await me.get('/user/findUser', {
      userId: other.userId,
      serialId: 'x',
      searchSource: 'friend',
    });
    const badSource = await me.get('/user/findUser', { serialId: 'x', searchSource: 'coach' });
    expect([asOther.status, badSource.status]).toEqual([403, 400]);
  });
});
