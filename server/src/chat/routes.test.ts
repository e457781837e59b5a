/*
 * Plays several people and their devices against the chat routes, from who may write to whom up to
 * push notices. Most tests create people, relate them, send with `send` or `sent`, and read the
 * outcome through `download` and `unread`. A plain download does not count as delivery: the same
 * records come again until the device confirms them, which `confirmAll` does. The helpers share
 * the counter `rids`, which gives each message its own device row number unless a test passes one.
 */
import {
  anotherDevice,
  askStudent,
  bindCoach,
  makeFriends,
  person,
  serverForFile,
  resultOf,
  uploadTrainings,
  type Person,
} from '../social/testing/people';
import { MAX_MESSAGE_LENGTH } from './schema';
import { CHAT_DOWNLOAD_PAGE, CHAT_SENDS_PER_HOUR } from './store';
import { sendBody } from './testing/sendBody';

const server = serverForFile();

// One training is asked for again and again while the relations grow, so each change of the answer
// comes from the binding or friendship made just before it.
it('answers a quoted training to its owner, a bound coach and friends only', async () => {
  const [owner, coach, friend] = [person(server()), person(server()), person(server())];
  await uploadTrainings(owner, [
    {
      trId: 'tr1',
      dayTime: '2025-03-10 08:00:00',
      trainTitle: '腿',
      trainData: '[{"actionId":"sd"}]',
    },
  ]);
  // The quote needs the server's id of the training, which is read back from the owner's day
  // before anyone asks for it.
  const ownDay = resultOf<{ stuTrainingList: { userthId: number }[] }>(
    await owner.get('/teacherStudents/queryByStudentId', {
      studentId: owner.userId,
      recordDate: '2025-03-10',
    }),
  );
  const thId = ownDay.stuTrainingList[0].userthId;
  const quoted = (user: Person) => user.get('/chatrecord/queryTrainingHistoryById', { thId });
  // Another user's training is answered as a missing one.
  const missing = await owner.get('/chatrecord/queryTrainingHistoryById', { thId: 999999 });
  // The refusal travels as HTTP 200 with code 404 in the body, so the status alone does not show
  // it.
  expect(missing).toEqual({
    status: 200,
    body: { success: false, message: '训练不存在', code: 404 },
  });
  expect(resultOf(await quoted(owner))).toMatchObject({
    trId: 'tr1',
    trainData: '[{"actionId":"sd"}]',
  });
  // Compares the whole answer with that for an id that names nothing, so a stranger cannot learn
  // that the training exists.
  expect(await quoted(coach)).toEqual(missing);
  await bindCoach(coach, owner);
  expect(resultOf(await quoted(coach))).toMatchObject({ trId: 'tr1' });
  expect(await quoted(friend)).toEqual(missing);
  await makeFriends(friend, owner);
  expect(resultOf(await quoted(friend))).toMatchObject({ trId: 'tr1' });
  // The coach is bound by now and may read the training, so the 403 is due to the owner's id in
  // `userId`.
  const inOthersName = await coach.get('/chatrecord/queryTrainingHistoryById', {
    thId,
    userId: owner.userId,
  });
  expect(inOthersName.status).toBe(403);
});

type Row = Record<string, unknown>;
interface Download {
  chatDialogList: Row[];
  chatRecordList: Row[];
}

/**
 * Raised before use, so after a send by default it still holds the number just used, which some
 * tests read back. A test that passes its own number leaves it unchanged.
 */
let rids = 0;
const send = (from: Person, to: Person, content: string, rid = ++rids) =>
  from.post('/chatrecord/send', sendBody(from, to, content, rid));

/**
 * Requires success at once, so that a refused send fails here and not later as a missing message.
 */
async function sent(from: Person, to: Person, content: string): Promise<number> {
  const answer = await send(from, to, content);
  expect(answer.body.success).toBe(true);
  return resultOf<{ recordId: number }>(answer).recordId;
}

/**
 * Confirms nothing, so calling it twice may return the same records. Fields in `filter` are added
 * to the receiver's id and choose another kind of download.
 */
const download = async (me: Person, filter: Record<string, string> = {}) =>
  resultOf<Download>(await me.get('/chatrecord/list', { receiverId: me.userId, ...filter }));

/** Acknowledges every record of a download, as a device that stored them all. */
const confirmAll = (me: Person, got: Download) =>
  me.post('/chatrecord/updatesync', {
    dialogList: got.chatDialogList.map((d) => ({ id: d.id, sync: 'Y' })),
    recordList: got.chatRecordList.map((r) => ({ id: r.id, receiverSync: 'Y' })),
  });

const unread = async (me: Person) =>
  resultOf<{ chatCount: number; dialogIds: string; messageCount: number }>(
    await me.get('/messages/unreadMessageCount', { receiverId: me.userId }),
  );

/**
 * Each entry's `rid` is just its place in the list, counted from 1. The fixed default time lets a
 * test tell a first mark from a later one.
 */
const markRead = (me: Person, ids: (number | string)[], readTime = '2025-03-10T08:00:00.000Z') =>
  me.post('/chatrecord/editread', {
    businessType: 'readTime',
    unReadRecordList: ids.map((id, i) => ({ id, rid: i + 1, readTime, receiverSync: 'Y' })),
  });

const contents = (got: Download) => got.chatRecordList.map((r) => r.messageContent);

// The table gives each relation as a function that builds it between two fresh people. The coach
// binding appears in both directions, as either side may start the conversation, while a request
// not yet answered opens nothing.
describe('who may write to whom', () => {
  it.each<[string, (a: Person, b: Person) => Promise<unknown>, boolean]>([
    ['strangers', async () => undefined, false],
    [
      'a friend request still waiting',
      (a, b) =>
        a.post('/userFriends/friendApplication', {
          businessType: 'apply',
          friendId: b.userId,
        }),
      false,
    ],
    ['a coach request still waiting', (a, b) => askStudent(a, b), false],
    ['friends', (a, b) => makeFriends(a, b), true],
    ['coach to student', (a, b) => bindCoach(a, b), true],
    ['student to coach', (a, b) => bindCoach(b, a), true],
  ])('%s: accepted %s', async (_, relate, accepted) => {
    const [a, b] = [person(server()), person(server())];
    await relate(a, b);
    const answer = await send(a, b, '你好');
    if (accepted) {
      // `rids` is the row number that the send above took, so the server must hand the device's
      // own number back beside the new record id.
      expect(answer.body).toMatchObject({
        success: true,
        result: { crRid: rids, ownerDialog: expect.any(String), recordId: expect.any(Number) },
      });
      expect(contents(await download(b))).toEqual(['你好']);
    } else {
      // The empty download shows that the refused message was not stored either, which the answer
      // alone would not prove.
      expect(answer.body).toMatchObject({ success: false, code: 404 });
      expect(await download(b)).toEqual({ chatDialogList: [], chatRecordList: [], more: false });
    }
  });

  // Each row builds a valid body and replaces one field, so the expected status can be traced to
  // that field. Names of another sender give 403, while contents that do not fit give 400.
  it.each<[string, (a: Person, b: Person) => unknown, number]>([
    ['in another sender’s name', (a, b) => ({ ...sendBody(a, b, 'x'), userId: b.userId }), 403],
    [
      'a record in another sender’s name',
      (a, b) => {
        const body = sendBody(a, b, 'x');
        return { ...body, chatRecord: { ...body.chatRecord, senderId: b.userId } };
      },
      403,
    ],
    [
      'a record to someone else than the dialog’s user',
      (a, b) => {
        // The dialog is with `b` but the record goes to `a`, so the two halves of the body
        // contradict each other.
        const body = sendBody(a, b, 'x');
        return { ...body, chatRecord: { ...body.chatRecord, receiverId: a.userId } };
      },
      400,
    ],
    [
      'a message of 1001 characters',
      (a, b) => {
        // One character above the length that the test of 1000 characters accepts, so the two
        // together fix the limit.
        const body = sendBody(a, b, 'x');
        return { ...body, chatRecord: { ...body.chatRecord, messageContent: '字'.repeat(1001) } };
      },
      400,
    ],
    [
      'an empty message',
      (a, b) => {
        const body = sendBody(a, b, 'x');
        return { ...body, chatRecord: { ...body.chatRecord, messageContent: '' } };
      },
      400,
    ],
  ])('refuses a send %s with HTTP %i', async (_, body, status) => {
    const [a, b] = [person(server()), person(server())];
    // Friends may write to each other, so the refusal cannot come from a lacking relation.
    await makeFriends(a, b);
    const answer = await a.post('/chatrecord/send', body(a, b));
    expect(answer.status).toBe(status);
    expect(await download(b)).toEqual({ chatDialogList: [], chatRecordList: [], more: false });
  });

  it('takes a message of 1000 characters and a first send that confirms a local dialog', async () => {
    const [a, b] = [person(server()), person(server())];
    await makeFriends(a, b);
    // The limit counts characters and not bytes: 1000 of these take 3000 bytes in UTF-8. The outer
    // `rid` 3 is the dialog's local row and comes back as `cdRid`, while the message's own 7 comes
    // back as `crRid`.
    const answer = await a.post('/chatrecord/send', {
      ...sendBody(a, b, '字'.repeat(1000), 7),
      rid: 3,
    });
    expect(resultOf(answer)).toMatchObject({ cdRid: 3, crRid: 7 });
  });
});

describe('parties of a message', () => {
  let a: Person;
  let b: Person;
  let c: Person;
  let id: number;
  // `c` is related to neither of the others, and `id` is a fresh unread message from `a` to `b`
  // for each test.
  beforeEach(async () => {
    [a, b, c] = [person(server()), person(server()), person(server())];
    await makeFriends(a, b);
    id = await sent(a, b, '只给你');
  });

  // The third user acts under their own id or sends none, so the check of names passes and the
  // refusal has to come from the message's parties.
  it.each<[string, (me: Person) => Promise<{ status: number; body: Row }>]>([
    ['query it', (me) => me.get('/chatrecord/queryById', { senderId: me.userId, recordId: id })],
    [
      'acknowledge it',
      (me) => me.post('/chatrecord/edit', { businessType: 'sync', receiverId: me.userId, id }),
    ],
    ['mark it read', (me) => markRead(me, [id])],
    ['confirm it', (me) => me.post('/chatrecord/updatesync', { recordList: [{ id }] })],
  ])('a third user cannot %s', async (_, act) => {
    const answer = await act(c);
    expect(answer.body.success).toBe(false);
    expect(contents(await download(c))).toEqual([]);
    // A refusal must also leave no trace, so the receiver looks afterwards: no read time, not yet
    // synced, and still counted as unread.
    const seen = resultOf<{ chatRecord: Row }>(
      await b.get('/chatrecord/queryById', { senderId: b.userId, recordId: id }),
    );
    expect(seen.chatRecord).toMatchObject({ readTime: '', sync: 'N' });
    expect(await unread(b)).toMatchObject({ chatCount: 1 });
  });

  it('the sender and the receiver read it, each from their side', async () => {
    const query = (me: Person) =>
      me.get('/chatrecord/queryById', { senderId: me.userId, recordId: id });
    const [own, received] = [resultOf(await query(a)), resultOf(await query(b))];
    // One stored message is shown from two sides: `izSelf` is 1 for its sender and '' for its
    // receiver, and `sync` is already 'Y' for the sender alone.
    expect(own).toMatchObject({
      chatDialog: { userId: a.userId, otherUserId: b.userId },
      chatRecord: { id, senderId: a.userId, izSelf: 1, sync: 'Y' },
    });
    expect(received).toMatchObject({
      chatDialog: { userId: b.userId, otherUserId: a.userId },
      chatRecord: { id, receiverId: b.userId, izSelf: '', sync: 'N' },
    });
    // The two sides swap `userId` and `otherUserId` but share one dialog key, by which both name
    // the same conversation.
    expect(own.chatDialog).toMatchObject({ ownerDialog: (received.chatDialog as Row).ownerDialog });
  });

  it('a request in another user’s name is refused', async () => {
    const answer = await c.get('/chatrecord/list', { receiverId: b.userId });
    expect(answer.status).toBe(403);
  });
});

describe('unread counts and read marks', () => {
  it('counts the unread received messages by dialog until they are read', async () => {
    const [me, a, b] = [person(server()), person(server()), person(server())];
    await makeFriends(a, me);
    await bindCoach(b, me);
    const fromA = [await sent(a, me, 'a1'), await sent(a, me, 'a2')];
    const fromB = await sent(b, me, 'b1');
    await sent(me, a, '我发的');
    const before = await unread(me);
    // These are a1, a2 and b1; the message that `me` sent does not count for `me`.
    expect(before.chatCount).toBe(3);
    const keys = before.dialogIds.split(',');
    expect(keys).toHaveLength(2);
    // For `a` only the message from `me` is unread. Its dialog key is the second in the list of
    // `me`, so the first belongs to the dialog with `b`.
    expect(await unread(a)).toMatchObject({ chatCount: 1, dialogIds: keys[1] });

    // Own rows and local ids that name no record go with the marks and change nothing.
    const mine = resultOf<{ recordId: number }>(await send(me, a, '再发一条')).recordId;
    expect((await markRead(me, [fromA[0], mine, 'local-x1', ''])).body.success).toBe(true);
    // Only a1 is read, which leaves a2 and b1. Both dialogs still hold an unread message, so both
    // keys stay in the same order.
    expect(await unread(me)).toEqual({ messageCount: 0, chatCount: 2, dialogIds: keys.join(',') });
    // Both messages from `me` remain unread for `a`, although `me` put one of them among the
    // marks: only the receiver's mark counts.
    expect(await unread(a)).toMatchObject({ chatCount: 2 });

    await markRead(me, [fromA[1], fromB]);
    expect(await unread(me)).toEqual({ messageCount: 0, chatCount: 0, dialogIds: '' });
    // The sender sees when it was read; a second mark keeps the first time.
    await markRead(me, [fromA[0]], '2025-03-11T09:00:00.000Z');
    const seen = resultOf<{ chatRecord: Row }>(
      await a.get('/chatrecord/queryById', { senderId: a.userId, recordId: fromA[0] }),
    );
    expect(seen.chatRecord).toMatchObject({ readTime: '2025-03-10T08:00:00.000Z', izSelf: 1 });
  });

  it.each<[string, unknown]>([
    ['a read time of another form', { id: 1, readTime: '2025-03-10' }],
    ['no id', { readTime: '' }],
  ])('refuses a read mark with %s', async (_, entry) => {
    const me = person(server());
    const answer = await me.post('/chatrecord/editread', {
      businessType: 'readTime',
      unReadRecordList: [entry],
    });
    expect(answer.status).toBe(400);
  });
});

describe('delivery', () => {
  // Both sends carry row 41 and the same text, as when a device repeats a send whose answer was
  // lost. The second answer equals the first, record id included, so the device can go on as if
  // nothing had failed.
  it('a message sent twice from the same device row is stored once', async () => {
    const [a, b] = [person(server()), person(server())];
    await makeFriends(a, b);
    const first = await send(a, b, '重发', 41);
    const again = await send(a, b, '重发', 41);
    expect(resultOf(again)).toEqual(resultOf(first));
    // Another row of the same text is another message.
    await send(a, b, '重发', 42);
    expect(contents(await download(b))).toEqual(['重发', '重发']);
    expect(await unread(b)).toMatchObject({ chatCount: 2 });
  });

  // The row number alone does not identify a message. Row 51 comes back with other text, as it can
  // once a device counts its rows anew, and treating that as a repeat would lose the new message.
  it('a device row numbered afresh with other text is a new message', async () => {
    const [a, b] = [person(server()), person(server())];
    await makeFriends(a, b);
    const first = resultOf<{ recordId: number }>(await send(a, b, '旧', 51));
    const next = resultOf<{ recordId: number }>(await send(a, b, '新', 51));
    expect(next.recordId).not.toBe(first.recordId);
    expect(contents(await download(b))).toEqual(['旧', '新']);
  });

  it('each device gets every message of its user until it confirms it, in order', async () => {
    const s = server();
    const [a, b] = [person(s), person(s)];
    await makeFriends(a, b);
    // Both devices belong to `b`, and what one of them confirms must not count for the other.
    const [phone, tablet] = [anotherDevice(s, b), anotherDevice(s, b)];
    await sent(a, b, '一');
    await sent(b, a, '二');
    const got = await download(phone);
    expect(contents(got)).toEqual(['一', '二']);
    // The phone also receives what `b` sent from elsewhere, marked 1 as their own, so that each
    // device ends up with the whole conversation.
    expect(got.chatRecordList.map((r) => r.izSelf)).toEqual(['', 1]);
    expect(got.chatDialogList).toEqual([
      expect.objectContaining({ userId: b.userId, otherUserId: a.userId }),
    ]);
    // Not confirmed: the answer may have been lost, so it comes again.
    expect(contents(await download(phone))).toEqual(['一', '二']);
    await confirmAll(phone, got);
    expect(await download(phone)).toEqual({ chatDialogList: [], chatRecordList: [], more: false });
    await sent(a, b, '三');
    expect(contents(await download(phone))).toEqual(['三']);
    // The tablet has confirmed nothing, so it still gets all three, while the phone got only the
    // one that followed its confirmation.
    expect(contents(await download(tablet))).toEqual(['一', '二', '三']);
    // The sending device holds its own messages already.
    expect(contents(await download(a))).toEqual(['二']);
  });

  it('downloads by dialog keys only those dialogs', async () => {
    const [me, a, b] = [person(server()), person(server()), person(server())];
    await makeFriends(a, me);
    await makeFriends(b, me);
    await sent(a, me, 'a');
    await sent(b, me, 'b');
    const keys = (await unread(me)).dialogIds.split(',');
    // With this business type `rid` carries a dialog key and not a row number. The key at index 1
    // belongs to the dialog with `a`, who wrote before `b`.
    const got = await download(me, { businessType: 'dialogIds', rid: keys[1] });
    expect(contents(got)).toEqual(['a']);
    expect(got.chatDialogList.map((d) => d.ownerDialog)).toEqual([keys[1]]);
  });

  it('the latest download after a login stands for everything up to then', async () => {
    const s = server();
    const [a, b] = [person(s), person(s)];
    await makeFriends(a, b);
    await sent(a, b, '登录前');
    const fresh = anotherDevice(s, b);
    // No confirmation follows, yet the next plain download brings only the later message. This
    // kind of download moves the device's starting point by itself, unlike the plain one.
    const latest = await download(fresh, { businessType: 'latest' });
    expect(contents(latest)).toEqual(['登录前']);
    expect(latest.chatDialogList).toHaveLength(1);
    await sent(a, b, '登录后');
    expect(contents(await download(fresh))).toEqual(['登录后']);
  });

  it('a pushed message fetched by id and acknowledged is not downloaded again', async () => {
    const [a, b] = [person(server()), person(server())];
    await makeFriends(a, b);
    const id = await sent(a, b, '推送');
    // The message was never downloaded, so this acknowledgement alone has to keep it out of the
    // next download.
    const ack = await b.post('/chatrecord/edit', {
      businessType: 'sync',
      ownerDialog: null,
      receiverId: b.userId,
      receiverSync: 'Y',
      id,
    });
    expect(ack.body.success).toBe(true);
    expect(await download(b)).toEqual({ chatDialogList: [], chatRecordList: [], more: false });
    // Only the receiver acknowledges.
    const bySender = await a.post('/chatrecord/edit', { businessType: 'sync', id });
    expect(bySender.body).toMatchObject({ success: false, code: 404 });
  });

  it.each<[string, unknown]>([
    [
      'a list of 1001 records',
      { recordList: Array.from({ length: 1001 }, (_, i) => ({ id: i + 1 })) },
    ],
    ['a record id of text', { recordList: [{ id: 'x' }] }],
  ])('refuses a confirmation with %s', async (_, body) => {
    const answer = await person(server()).post('/chatrecord/updatesync', body);
    expect(answer.status).toBe(400);
  });
});

describe('one user cannot fill another’s downloads', () => {
  // One user sends the longest messages until refused, while an unrelated user keeps downloading;
  // then the receiver fetches the whole backlog. The checks cover counts and statuses, and the
  // measured times and sizes are only printed, so a slow machine does not fail them.
  it('sends are bounded per hour, downloads come in pages, and another user stays served', async () => {
    const s = server();
    const [attacker, victim, other, otherFriend] = [person(s), person(s), person(s), person(s)];
    await makeFriends(attacker, victim);
    await makeFriends(other, otherFriend);
    await sent(otherFriend, other, '你好');
    const longest = '消'.repeat(MAX_MESSAGE_LENGTH);
    const started = performance.now();
    let accepted = 0;
    let slowestOther = 0;
    // The bound lies a little above the limit, so the loop ends even if no send is refused, and
    // the count checked below then shows the limit did not hold.
    for (let tries = 0; tries <= CHAT_SENDS_PER_HOUR + 10; tries++) {
      const answer = await send(attacker, victim, longest);
      if (answer.status === 429) break;
      expect(answer.body.success).toBe(true);
      accepted++;
      // At each hundredth accepted send the unrelated user downloads once, and the slowest of
      // these is kept for the printout.
      if (accepted % 100 === 0) {
        const at = performance.now();
        expect((await other.get('/chatrecord/list', { receiverId: other.userId })).status).toBe(
          200,
        );
        slowestOther = Math.max(slowestOther, performance.now() - at);
      }
    }
    const attackMs = performance.now() - started;
    expect(accepted).toBe(CHAT_SENDS_PER_HOUR);
    // A single character is refused as well, so the limit counts messages and not the amount of
    // text.
    const refused = await send(attacker, victim, 'x');
    expect(refused).toMatchObject({ status: 429, body: { success: false, code: 429 } });
    // The cast makes `length` count bytes; on text SQLite counts characters, and each of these
    // characters takes three bytes.
    const storedBytes = (
      s.app.db
        .prepare(
          'SELECT sum(length(CAST(message_content AS BLOB))) AS n FROM chat_records WHERE sender_id = ?',
        )
        .get(attacker.userId) as { n: number }
    ).n;

    // The victim's phone gets them page by page, each page confirmed before the next.
    const pages: { records: number; bytes: number; ms: number }[] = [];
    // Each page must be confirmed before the next request, or the same page would come again and
    // the loop would not end.
    for (let more = true; more;) {
      const at = performance.now();
      const answer = await victim.get('/chatrecord/list', { receiverId: victim.userId });
      const got = resultOf<Download & { more: boolean }>(answer);
      pages.push({
        records: got.chatRecordList.length,
        bytes: JSON.stringify(answer.body).length,
        ms: performance.now() - at,
      });
      expect(got.chatRecordList.length).toBeLessThanOrEqual(CHAT_DOWNLOAD_PAGE);
      expect((await confirmAll(victim, got)).body.success).toBe(true);
      more = got.more;
    }
    // The pages together must hold as many records as were accepted, so paging may not cut the
    // backlog short.
    expect(pages.reduce((sum, page) => sum + page.records, 0)).toBe(CHAT_SENDS_PER_HOUR);
    // Once all is confirmed, a download starts after what the phone holds.
    const nextAt = performance.now();
    expect(contents(await download(victim))).toEqual([]);
    const nextMs = performance.now() - nextAt;
    const at = performance.now();
    await other.get('/chatdialog/list', { userId: other.userId, pageNo: 1, pageSize: 15 });
    const otherDialogsMs = performance.now() - at;
    console.log(
      [
        `chat attack: ${accepted} sends of ${MAX_MESSAGE_LENGTH} characters accepted in ${attackMs.toFixed(0)} ms, then 429`,
        `stored for the attacker: ${accepted} records, ${(storedBytes / 1e6).toFixed(2)} MB of text`,
        `victim's download: ${pages.length} pages, largest ${Math.max(...pages.map((p) => p.bytes))} bytes, slowest ${Math.max(...pages.map((p) => p.ms)).toFixed(1)} ms, the next one ${nextMs.toFixed(1)} ms`,
        `another user meanwhile: slowest download ${slowestOther.toFixed(1)} ms, dialog page ${otherDialogsMs.toFixed(1)} ms`,
      ].join('\n'),
    );
  });
});

it('pages the dialogs, the latest conversation first', async () => {
  const [me, a, b] = [person(server()), person(server()), person(server())];
  await makeFriends(a, me);
  await makeFriends(b, me);
  await sent(me, a, '1');
  await sent(b, me, '2');
  // Two dialogs at one per page make two pages. `b` wrote last, so that dialog comes first
  // although `me` wrote to `a` before.
  const page = resultOf<{ records: Row[]; pages: number }>(
    await me.get('/chatdialog/list', { userId: me.userId, pageNo: 1, pageSize: 1 }),
  );
  expect(page).toMatchObject({ pages: 2, records: [{ otherUserId: b.userId, userId: me.userId }] });
});

it('queues a push notice per device of the receiver for each new message', async () => {
  const [a, b] = [person(server()), person(server())];
  await makeFriends(a, b);
  for (const [deviceId, pushId] of [
    ['phone', 'push-phone'],
    ['tablet', 'push-tablet'],
  ]) {
    await b.post('/user/updateUserInfo', {
      id: b.userId,
      businessType: 'jpushRegisterId',
      jpushRegisterId: pushId,
      deviceId,
    });
  }
  const first = await sent(a, b, '通知');
  // Repeats the row number and text just sent, so it is the same message again and must queue
  // nothing: two devices still have two notices in all. Without the explicit number it would count
  // as a new message.
  await send(a, b, '通知', rids);
  const notices = async (user: Person) => {
    const response = await fetch(`${server().url}/dev/pushNotices?userId=${user.userId}`);
    return ((await response.json()) as { result: Row[] }).result;
  };
  const extras = { recordId: first, otherUserId: a.userId };
  expect(await notices(b)).toEqual([
    expect.objectContaining({ registerId: 'push-phone', extras }),
    expect.objectContaining({ registerId: 'push-tablet', extras }),
  ]);
  expect(await notices(a)).toEqual([]);
});
