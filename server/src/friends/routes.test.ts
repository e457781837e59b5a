/*
 * Drives friend requests, contact downloads per device and the trainings shown to friends over
 * HTTP, against one server that all tests share. Most writes go to a single path, where
 * businessType chooses between sending a request, answering it and acknowledging downloaded
 * contacts. The small helpers wrap these calls. A typical test makes two persons friends,
 * downloads a device's contacts, acknowledges them and checks what a further download brings.
 */
import {
  bindCoach,
  makeFriends,
  newestMessage,
  person,
  resultOf,
  uploadTrainings,
  type Person,
} from '../social/testing/people';
import { startTestServer, type RunningServer } from '../testServer';
import { FRIEND_REQUEST_BOUNDS } from './store';

let server: RunningServer;
let a: Person;
let b: Person;
let c: Person;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server and its database live on from test to test, so each test takes new persons. Otherwise
// earlier friendships, waiting requests and hourly counts would leak into its expectations.
beforeEach(() => {
  a = person(server);
  b = person(server);
  c = person(server);
});

/**
 * One downloaded contact. friendType is 'f' for a friend, 's' for a student, 't' for a coach and
 * empty once nothing is left between the two; syncApp is 'Y' for a contact to keep and 'D' for one
 * to drop. ufdsyncId goes back to the server as the id of the acknowledgement.
 */
type Contact = {
  friendId: number;
  userFriendId: number;
  friendType: string;
  friendRemark: string;
  syncApp: string;
  ufdsyncId: number;
};

/**
 * With syncFull empty the answer holds only rows this device has not yet acknowledged; 'Y' asks
 * for the existing contacts again, acknowledged or not.
 */
const download = async (user: Person, deviceId: string, syncFull = '') =>
  resultOf<Contact[]>(
    await user.get('/userFriends/unSync', { userId: user.userId, deviceId, syncFull }),
  );
/**
 * Pass the rows that the same device downloaded, because an acknowledgement counts for the named
 * device alone.
 */
const acknowledge = (user: Person, deviceId: string, rows: Contact[]) =>
  user.post('/userFriends/friendApplication', {
    businessType: 'sync',
    friendSyncList: rows.map((row) => ({
      userId: user.userId,
      userFriendId: row.userFriendId,
      id: row.ufdsyncId,
      deviceId,
    })),
  });
/**
 * A waiting request is listed for its sender but not for its receiver, who learns of it through a
 * message and sees it here after accepting.
 */
const applications = async (user: Person) =>
  resultOf<{ friendId: number; stuAgree: string }[]>(
    await user.get('/userFriends/listAll', { userId: user.userId }),
  );
const apply = (from: Person, to: Person) =>
  from.post('/userFriends/friendApplication', {
    userId: from.userId,
    businessType: 'apply',
    friendId: to.userId,
    deviceId: 'phone',
  });

/** The receiver's answer to the newest friend request. */
async function answerNewest(receiver: Person, status: 'Y' | 'N') {
  // The answer needs two ids from the message: businessId names the request, id the message
  // itself. The request must therefore have been sent before this runs.
  const message = await newestMessage(receiver, 'sys_application_friend');
  return receiver.post('/userFriends/friendApplication', {
    businessType: 'aod',
    id: message.businessId,
    msgId: message.id,
    status,
  });
}

describe('applications', () => {
  it('shows the request waiting, then accepted on both sides', async () => {
    await apply(a, b);
    expect(await applications(a)).toEqual([
      expect.objectContaining({ friendId: b.userId, stuAgree: 'W' }),
    ]);
    expect((await answerNewest(b, 'Y')).body.success).toBe(true);
    expect(await applications(a)).toEqual([expect.objectContaining({ stuAgree: 'Y' })]);
    expect(await applications(b)).toEqual([
      expect.objectContaining({ friendId: a.userId, stuAgree: 'Y' }),
    ]);
  });

  it('marks a refusal and allows a new request after it', async () => {
    await apply(a, b);
    const message = await newestMessage(b, 'sys_application_friend');
    await b.post('/userFriends/friendApplication', {
      businessType: 'aod',
      id: message.businessId,
      msgId: message.id,
      status: 'N',
    });
    expect((await applications(a))[0].stuAgree).toBe('N');
    // A refused request leaves no contact behind to deliver.
    expect((await download(a, 'phone')).length).toBe(0);
    expect((await apply(a, b)).body.success).toBe(true);
    expect((await applications(a))[0].stuAgree).toBe('W');
  });

  // The comma expressions wait for the first step to finish and return only the answer to the
  // second request, which is the one that must be declined.
  it.each([
    ['to oneself', async () => apply(a, a)],
    ['twice while waiting', async () => (await apply(a, b), apply(a, b))],
    ['to a friend', async () => (await makeFriends(a, b), apply(a, b))],
  ])('declines a request %s', async (_case, send) => {
    expect((await send()).body).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('lets only the receiver answer', async () => {
    await apply(a, b);
    const message = await newestMessage(b, 'sys_application_friend');
    // Both ids are the right ones, taken from b's message, so the 403 can only come from who is
    // asking. The empty list below shows that the request was not accepted on the way.
    const answer = await c.post('/userFriends/friendApplication', {
      businessType: 'aod',
      id: message.businessId,
      msgId: message.id,
      status: 'Y',
    });
    expect(answer.status).toBe(403);
    expect(await applications(b)).toEqual([]);
  });
});

describe('bounds of friend requests', () => {
  const { pendingPerReceiver, perSenderHour } = FRIEND_REQUEST_BOUNDS;
  // Turns an answer into 'sent' or its refusal text, so that a failing comparison shows the
  // server's message.
  const outcome = (answer: { body: Record<string, unknown> }) =>
    answer.body.success === true ? 'sent' : String(answer.body.message);

  it('keeps a receiver’s waiting requests within the bound, and frees a place per answer', async () => {
    const senders = Array.from({ length: pendingPerReceiver + 1 }, () => person(server));
    const outcomes = [];
    // The requests go one after another, which makes it certain that the last sender is the one
    // over the bound. With a bound of 3, for example, senders 0 to 2 get through and sender 3 is
    // declined.
    for (const sender of senders) outcomes.push(outcome(await apply(sender, a)));
    expect(outcomes.slice(0, -1).every((o) => o === 'sent')).toBe(true);
    expect(outcomes.at(-1)).toBe('对方待处理的好友申请过多，请稍后再试');
    // Even a refusal ends the waiting and frees a place, which the sender declined before then
    // takes.
    expect((await answerNewest(a, 'N')).body.success).toBe(true);
    expect(outcome(await apply(senders[pendingPerReceiver], a))).toBe('sent');
  });

  it('lets one sender send a bounded number of requests an hour', async () => {
    // Each request goes to a different receiver, so the bound on waiting requests per receiver
    // cannot be what stops the last one.
    const receivers = Array.from({ length: perSenderHour + 1 }, () => person(server));
    const outcomes = [];
    for (const receiver of receivers) outcomes.push(outcome(await apply(a, receiver)));
    expect(outcomes.slice(0, -1).every((o) => o === 'sent')).toBe(true);
    expect(outcomes.at(-1)).toBe(`每小时最多发送${perSenderHour}个好友申请，请稍后再试`);
    // An hour later.
    server.app.db
      .prepare('UPDATE friend_requests_sent SET sent_at = sent_at - 3600000 WHERE sender_id = ?')
      .run(a.userId);
    // Moving sent_at back by 3600000 milliseconds takes the earlier requests out of the hour
    // without waiting for it.
    expect(outcome(await apply(a, receivers[perSenderHour]))).toBe('sent');
  });
});

describe('contact download', () => {
  it('delivers a new friend to every device until each acknowledges it', async () => {
    await makeFriends(a, b);
    const phone = await download(a, 'phone');
    expect(phone).toEqual([
      expect.objectContaining({ friendId: b.userId, friendType: 'f', syncApp: 'Y' }),
    ]);
    await acknowledge(a, 'phone', phone);
    expect(await download(a, 'phone')).toEqual([]);
    // The phone's acknowledgement leaves the tablet's delivery untouched, and a full download
    // brings the contact back even to the phone.
    expect(await download(a, 'tablet')).toHaveLength(1);
    expect(await download(a, 'phone', 'Y')).toHaveLength(1);
  });

  it('acknowledges by the friendship id when the sync id is empty', async () => {
    await makeFriends(a, b);
    const [row] = await download(a, 'phone');
    await a.post('/userFriends/friendApplication', {
      businessType: 'sync',
      friendSyncList: [
        { userId: a.userId, userFriendId: row.userFriendId, id: '', deviceId: 'phone' },
      ],
    });
    expect(await download(a, 'phone')).toEqual([]);
  });

  it('removes one side only: the other devices learn it, the friend keeps the user', async () => {
    await makeFriends(a, b);
    // All devices acknowledge the friendship first, so whatever a plain download brings later can
    // only stem from the removal.
    for (const device of ['phone', 'tablet'])
      await acknowledge(a, device, await download(a, device));
    await acknowledge(b, 'phone', await download(b, 'phone'));
    // The full flag is needed here: the phone has acknowledged the row, so a plain download would
    // give no row to take the friendship id from.
    const [row] = await download(a, 'phone', 'Y');
    const removed = await a.remove('/userFriends/removeFriend', {
      userId: a.userId,
      friendId: b.userId,
      ufId: row.userFriendId,
      deviceId: 'phone',
    });
    expect(removed.body).toMatchObject({ success: true, result: { friendType: '' } });
    // The phone asked for the removal itself and is not told again, while the tablet gets a row
    // marked 'D'.
    expect(await download(a, 'phone')).toEqual([]);
    expect(await download(a, 'tablet')).toEqual([
      expect.objectContaining({
        friendId: b.userId,
        syncApp: 'D',
        friendType: '',
        accountDeleted: false,
      }),
    ]);
    expect(await download(b, 'phone')).toEqual([]);
    expect(await download(b, 'phone', 'Y')).toEqual([
      expect.objectContaining({ friendId: a.userId, friendType: 'f' }),
    ]);
    // A device logged in afresh gets only what still exists, then nothing more.
    expect(await download(a, 'new', 'Y')).toEqual([]);
    expect(await download(a, 'new')).toEqual([]);
  });

  it('keeps a removed friend who is also a student as a student', async () => {
    await makeFriends(a, b);
    await bindCoach(a, b);
    const removed = await a.remove('/userFriends/removeFriend', { friendId: b.userId });
    expect(resultOf(removed)).toEqual({ friendType: 's' });
    // The removal touched only a's side. For b, a is both friend and coach, and the single row
    // shows 'f' rather than 't'.
    expect(await download(b, 'phone', 'Y')).toEqual([
      expect.objectContaining({ friendId: a.userId, friendType: 'f' }),
    ]);
  });

  it('delivers a coach and a student as contacts with their remarks', async () => {
    await bindCoach(a, b);
    await a.post('/teacherStudents/updateTchStu', {
      teacherId: a.userId,
      studentId: b.userId,
      studentRemark: '小王',
    });
    expect(await download(a, 'phone')).toEqual([
      expect.objectContaining({ friendId: b.userId, friendType: 's', friendRemark: '小王' }),
    ]);
    expect(await download(b, 'phone')).toEqual([
      expect.objectContaining({ friendId: a.userId, friendType: 't' }),
    ]);
  });

  it('sends a changed remark again', async () => {
    await makeFriends(a, b);
    await acknowledge(a, 'phone', await download(a, 'phone'));
    // Without a businessType the same path sets the remark. The phone had acknowledged the
    // contact, so its return below is due to the change alone.
    await a.post('/userFriends/friendApplication', {
      userId: a.userId,
      friendId: b.userId,
      friendRemark: '老同学',
    });
    expect(await download(a, 'phone')).toEqual([
      expect.objectContaining({ friendRemark: '老同学', friendType: 'f' }),
    ]);
  });

  it('refuses acknowledgements, downloads and removals in another user’s name', async () => {
    await makeFriends(a, b);
    // Here c is logged in as itself but names a's userId in each call.
    const refusals = [
      await c.post('/userFriends/friendApplication', {
        businessType: 'sync',
        friendSyncList: [{ userId: a.userId, id: '', deviceId: 'phone' }],
      }),
      await c.get('/userFriends/unSync', { userId: a.userId, deviceId: 'phone' }),
      await c.remove('/userFriends/removeFriend', { userId: a.userId, friendId: b.userId }),
    ];
    expect(refusals.map((r) => r.status)).toEqual([403, 403, 403]);
    // The row still waits for a's phone, so neither the foreign acknowledgement nor the foreign
    // removal took effect.
    expect(await download(a, 'phone')).toHaveLength(1);
  });

  // The last range runs from January 1 to April 2, 2025, which is 31 + 28 + 31 + 2 = 92 days with
  // both ends counted, just over the bound.
  it.each([
    ['a download without device', '/userFriends/unSync', {}],
    ['a download with a wrong full flag', '/userFriends/unSync', { deviceId: 'd', syncFull: 'X' }],
    ['a circle without dates', '/userFriends/friendDynamicsPageList', { startDate: '2025-01-01' }],
    [
      'a circle of more than 91 days',
      '/userFriends/friendDynamicsPageList',
      { startDate: '2025-01-01', endDate: '2025-04-02' },
    ],
  ])('answers %s with 400', async (_case, path, query) => {
    expect((await a.get(path, query)).status).toBe(400);
  });

  it.each([
    ['an empty acknowledgement list', { businessType: 'sync', friendSyncList: [] }],
    [
      'an answer that is neither Y nor N',
      { businessType: 'aod', id: 1, msgId: 1, status: 'maybe' },
    ],
    ['a remark without friend', { friendRemark: 'x' }],
  ])('answers %s with 400', async (_case, body) => {
    expect((await a.post('/userFriends/friendApplication', body)).status).toBe(400);
  });
});

describe('trainings of friends', () => {
  beforeEach(async () => {
    // The action must have main muscles, because the detail test reads the first muscle name of
    // training b1.
    const libraryAction = server.app.db
      .prepare("SELECT id FROM library_action WHERE main_muscles != '' LIMIT 1")
      .get() as { id: string };
    // b1 and b2 share a day, so they fall into one row; b3 lies after April 30, the end of the
    // range that the circle helper asks for.
    await uploadTrainings(b, [
      {
        trId: 'b1',
        dayTime: '2025-04-01 08:00:00',
        trainTitle: '胸',
        capacity: 1200,
        totalTime: '01:00:00',
        trainData: JSON.stringify([{ actionId: libraryAction.id }]),
      },
      {
        trId: 'b2',
        dayTime: '2025-04-01 19:00:00',
        trainTitle: '背',
        capacity: 0,
        totalTime: '00:20:00',
      },
      { trId: 'b3', dayTime: '2025-05-01 08:00:00', trainTitle: '腿' },
    ]);
  });

  const circle = async (user: Person) =>
    resultOf<{ records: Record<string, unknown>[] }>(
      await user.get('/userFriends/friendDynamicsPageList', {
        userId: user.userId,
        startDate: '2025-03-01',
        endDate: '2025-04-30',
      }),
    ).records;

  it('shows friends’ trainings of the range, one row per friend and day', async () => {
    await makeFriends(a, b);
    // The joined fields run in parallel, earliest training first: position 0 is b1 in each of
    // them, position 1 is b2. A capacity of 0 is kept as '0', since dropping it would shift the
    // positions.
    expect(await circle(a)).toEqual([
      {
        trainDate: '2025-04-01',
        friendInfo: expect.objectContaining({ id: b.userId, nickname: '测试用户' }),
        trainTitles: '胸$sep$背',
        hids: 'b1$sep$b2',
        totalCapacitys: '1200$sep$0',
        totalTimes: '01:00:00$sep$00:20:00',
      },
    ]);
  });

  it('shows nothing of someone who is not a friend both ways', async () => {
    await makeFriends(a, b);
    // Now a still has b as a friend but b no longer has a, and that is enough to close both the
    // circle and the single training.
    await b.remove('/userFriends/removeFriend', { friendId: a.userId });
    expect(await circle(a)).toEqual([]);
    expect(
      (await a.get('/userFriends/getTrainingDetailMapList', { userId: b.userId, hid: 'b1' }))
        .status,
    ).toBe(403);
  });

  it('pages the circle, newest day first, and joins at most 20 trainings of a day', async () => {
    await makeFriends(a, b);
    await makeFriends(a, c);
    // Padding keeps the times valid and the ids in time order, c00 at 08:00 to c24 at 08:24.
    const crowded = Array.from({ length: 25 }, (_, i) => ({
      trId: `c${String(i).padStart(2, '0')}`,
      dayTime: `2025-04-20 08:${String(i).padStart(2, '0')}:00`,
      trainTitle: `练${i}`,
    }));
    await uploadTrainings(c, crowded);
    const page = async (pageNo: number) =>
      resultOf<{ records: { trainDate: string; hids: string }[]; total: number; pages: number }>(
        await a.get('/userFriends/friendDynamicsPageList', {
          startDate: '2025-03-01',
          endDate: '2025-04-30',
          pageNo,
          pageSize: 1,
        }),
      );
    const first = await page(1);
    // The 25 trainings of c make one row and those of b on April 1 another, so a page size of 1
    // gives two pages.
    expect(first).toMatchObject({ total: 2, pages: 2, current: 1 });
    expect(first.records).toHaveLength(1);
    expect(first.records[0].trainDate).toBe('2025-04-20');
    // The join keeps the 20 earliest, c00 to c19, and leaves out the last five.
    expect(first.records[0].hids.split('$sep$')).toEqual(crowded.slice(0, 20).map((t) => t.trId));
    expect((await page(2)).records).toEqual([expect.objectContaining({ trainDate: '2025-04-01' })]);
  });

  it('answers a friend’s training with its muscles', async () => {
    await makeFriends(a, b);
    const training = resultOf(
      await a.get('/userFriends/getTrainingDetailMapList', { userId: b.userId, hid: 'b1' }),
    );
    expect(training).toMatchObject({ trId: 'b1', trainTitle: '胸', capacity: 1200 });
    expect(typeof training.trainData).toBe('string');
    expect((training.mainMuscleIdList as { name: string }[])[0].name).toEqual(expect.any(String));
    // The friendship check passes here, so an unknown training id is answered as a failure in the
    // envelope.
    const missing = await a.get('/userFriends/getTrainingDetailMapList', {
      userId: b.userId,
      hid: 'nope',
    });
    expect(missing.body.success).toBe(false);
  });
});
