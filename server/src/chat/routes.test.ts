import {
  bindCoach,
  makeFriends,
  person,
  serverForFile,
  resultOf,
  uploadTrainings,
  type Person,
} from '../social/testing/people';

const server = serverForFile();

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
  expect(missing).toEqual({
    status: 200,
    body: { success: false, message: '训练不存在', code: 404 },
  });
  expect(resultOf(await quoted(owner))).toMatchObject({
    trId: 'tr1',
    trainData: '[{"actionId":"sd"}]',
  });
  expect(await quoted(coach)).toEqual(missing);
  await bindCoach(coach, owner);
  expect(resultOf(await quoted(coach))).toMatchObject({ trId: 'tr1' });
  expect(await quoted(friend)).toEqual(missing);
  await makeFriends(friend, owner);
  expect(resultOf(await quoted(friend))).toMatchObject({ trId: 'tr1' });
  const inOthersName = await coach.get('/chatrecord/queryTrainingHistoryById', {
    thId,
    userId: owner.userId,
  });
  expect(inOthersName.status).toBe(403);
});

type Send = (me: Person) => Promise<{ body: Record<string, unknown> }>;

const acknowledge = (me: Person, fields: Record<string, unknown>) =>
  me.post('/chatrecord/edit', { businessType: 'sync', ...fields });

it('the latest chat download of a user is empty', async () => {
  const me = person(server());
  const answer = await me.get('/chatrecord/list', {
    receiverId: me.userId,
    businessType: 'latest',
  });
  expect(answer.body).toMatchObject({
    success: true,
    result: { chatDialogList: [], chatRecordList: [] },
  });
});

it.each<[string, number, Send]>([
  [
    'a message by id',
    404,
    (me) => me.get('/chatrecord/queryById', { senderId: me.userId, recordId: 5 }),
  ],
  [
    'in another sender’s name',
    403,
    (me) => me.get('/chatrecord/queryById', { senderId: me.userId + 1, recordId: 5 }),
  ],
  [
    'an acknowledgement',
    404,
    (me) => acknowledge(me, { ownerDialog: null, receiverId: me.userId, receiverSync: 'Y', id: 5 }),
  ],
  ['an acknowledgement without a message id', 400, (me) => acknowledge(me, {})],
])('no chat messages are kept: %s is refused with code %i', async (_, code, send) => {
  const answer = await send(person(server()));
  expect(answer.body).toMatchObject({ success: false, code });
});
