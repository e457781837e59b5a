// Every time the server writes goes out as an instant with its zone, so an app
// in another zone than the server's shows the moment it was written.

import {
  bindCoach,
  makeFriends,
  newestMessage,
  person,
  resultOf,
  serverForFile,
  uploadTrainings,
  type Person,
} from './social/testing/people';

const server = serverForFile();

type Row = Record<string, unknown>;

/**
 * Sends one text from `from` to `to` and gives back the raw answer; the caller unwraps it with
 * `resultOf` to get at `recordId` and `dateTime`.
 */
const chatRecord = (from: Person, to: Person) =>
  from.post('/chatrecord/send', {
    ownerDialog: '',
    otherUserId: to.userId,
    userId: from.userId,
    chatRecord: {
      senderId: from.userId,
      receiverId: to.userId,
      messageContent: '你好',
      messageType: 'text',
      rid: 1,
    },
  });

/** The times a user reads after the step, by where each stands in the answer. */
const cases: [string, (a: Person, b: Person) => Promise<Record<string, unknown>>][] = [
  [
    'a chat send and the download of the dialog and the record',
    async (a, b) => {
      await makeFriends(a, b);
      const sent = resultOf<Row>(await chatRecord(a, b));
      const got = resultOf<{ chatDialogList: Row[]; chatRecordList: Row[] }>(
        await b.get('/chatrecord/list', { receiverId: b.userId }),
      );
      // The receiver reports the read time here, taken now so that it falls inside the window the
      // test checks; the record is named by the id that the send answered.
      await b.post('/chatrecord/editread', {
        businessType: 'readTime',
        unReadRecordList: [{ id: sent.recordId, readTime: new Date().toISOString() }],
      });
      // Read back as the sender, to see the time after it has passed from one user through the
      // server to the other.
      const seen = resultOf<{ chatRecord: Row }>(
        await a.get('/chatrecord/queryById', { senderId: a.userId, recordId: sent.recordId }),
      );
      return {
        'send dateTime': sent.dateTime,
        'dialog createTime': got.chatDialogList[0]?.createTime,
        'record sendTime': got.chatRecordList[0]?.sendTime,
        'readTime seen by the sender': seen.chatRecord.readTime,
      };
    },
  ],
  [
    'a friend request among the system messages',
    async (a, b) => {
      await a.post('/userFriends/friendApplication', {
        userId: a.userId,
        businessType: 'apply',
        friendId: b.userId,
        deviceId: 'device-a',
      });
      const page = resultOf<{ records: Row[] }>(
        await b.get('/messages/list', { pageNo: 1, pageSize: 15 }),
      );
      return { 'message sendTime': page.records[0]?.sendTime };
    },
  ],
  [
    'a lesson record of a private class',
    async (coach, student) => {
      await bindCoach(coach, student);
      await newestMessage(student, 'sys_application_student');
      const { id: classId } = resultOf<{ id: number }>(
        await coach.post('/teacherStudents/saveStudentClass', {
          stuId: student.userId,
          className: '私教课',
          totalNumber: 12,
        }),
      );
      // `date` is the day of the lesson, not the time under test: a `createTime` derived from it
      // would lie before `started` and fail.
      await coach.post('/teacherStudents/recordStudentCLassNumber', {
        date: '2025-02-03',
        classId,
        recordNumber: -1,
        className: '私教课',
      });
      const [record] = resultOf<Row[]>(
        await student.get('/teacherStudents/getStudentClassRecordList', {
          stuId: student.userId,
          startDate: '2025-02-01',
          endDate: '2025-02-28',
        }),
      );
      return { 'record createTime': record?.createTime };
    },
  ],
  [
    'an own food',
    async (a) => {
      const food = resultOf<Row>(
        await a.post('/userFoodNutrient/saveOrUpdate', {
          userId: a.userId,
          foodName: '燕麦奶',
          quantity: '100',
          unit: '毫升',
          calorific: '60',
          thermalUnit: 'kcal',
          kcal: '60.00',
          joule: '251.04',
        }),
      );
      // Both times are taken from the answer of the save itself, without a second read.
      return { createTime: food.createTime, updateTime: food.updateTime };
    },
  ],
  [
    "a friend's account in the friend circle",
    async (a, b) => {
      await makeFriends(a, b);
      // The training only puts `b` into the circle for the day asked; its `dayTime` has no zone
      // and is not checked. The time checked is the `createTime` of b's account.
      await uploadTrainings(b, [{ trId: 'b1', dayTime: '2025-04-01 08:00:00' }]);
      const { records } = resultOf<{ records: { friendInfo: Row }[] }>(
        await a.get('/userFriends/friendDynamicsPageList', {
          startDate: '2025-04-01',
          endDate: '2025-04-01',
        }),
      );
      return { 'friendInfo createTime': records[0]?.friendInfo.createTime };
    },
  ],
];

it.each(cases)('%s: the times are instants with their zone', async (_, step) => {
  // Rounded down to the whole second, since a time written without milliseconds can read earlier
  // than the moment itself: with a start at 12:00:05.700, an answer of 12:00:05 still passes.
  const started = Math.floor(Date.now() / 1000) * 1000;
  // The two people are made after `started` is taken, because the friend circle case expects the
  // account's own `createTime` to fall inside the window.
  const [a, b] = [person(server()), person(server())];
  const times = await step(a, b);
  const ended = Date.now();
  for (const [field, value] of Object.entries(times)) {
    // The field name stands on both sides so that a failure shows which time was wrong. A missing
    // field is `undefined`, which `stringMatching` does not accept, so the optional chaining in
    // the steps hides nothing.
    expect([field, value]).toEqual([
      field,
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{3})?(Z|[+-]\d\d:\d\d)$/),
    ]);
    // The pattern shows only that a zone is there; this catches a wrong one. A local time of UTC+8
    // marked with `Z` would lie eight hours after `ended`.
    const instant = Date.parse(String(value));
    expect([field, instant >= started && instant <= ended]).toEqual([field, true]);
  }
});
