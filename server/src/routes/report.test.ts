/*
 * Checks that both exercise reports still answer, with correct counts, when the table also holds
 * trainings whose JSON SQLite cannot read.
 */
import { nowText } from '../dateTime';
import { callApi, loginGuest, startTestServer, type RunningServer } from '../testServer';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * deep(3) gives '[[[]]]'. SQLite's JSON functions stop at 1000 levels, so 1001 is too deep for
 * them although JSON.parse reads it.
 */
const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

it('reads the reports past stored trainings that SQLite cannot read as JSON', async () => {
  const { token, userId } = await loginGuest(server, 'device-report');
  const training = {
    trId: `${userId}tr1`,
    dayTime: nowText(),
    version: 1,
    trainData: JSON.stringify([{ actionId: 'd-squat', actionName: '深蹲' }]),
  };
  const upload = await callApi(server, '/fitness/syncAppData', {
    method: 'POST',
    headers: { 'X-Access-Token': token },
    body: JSON.stringify({ userId, deviceId: 'device-report', trainingHistoryList: [training] }),
  });
  expect(upload.body.success).toBe(true);
  // Writes straight to the table to place rows there that the upload route would not produce in
  // this form, such as broken JSON.
  const store = server.app.db.prepare(
    `INSERT INTO sync_rows (user_id, kind, bid, row_json, version, iz_valid, sync_device_id)
     VALUES (?, 'training', ?, ?, 1, 'Y', 'elsewhere')`,
  );
  // The first two rows are unreadable as a whole; the third is valid JSON whose trainData text is
  // too deep, which exercises the inner check.
  for (const [bid, json] of [
    ['deep', `{"trainData": [], "extra": ${deep(1001)}}`],
    ['not JSON', '{"trainData": '],
    ['deep text', JSON.stringify({ dayTime: nowText(), trainData: deep(1001) })],
  ]) {
    store.run(userId, bid, json);
  }

  const read = (path: string) => callApi(server, path, { headers: { 'X-Access-Token': token } });
  // A count of 1 is the uploaded training alone.
  expect((await read('/report/hotActionLeaderboard?days=30&limit=10')).body).toMatchObject({
    success: true,
    result: [{ actionId: 'd-squat', actionName: '深蹲', usageCount: 1 }],
  });
  expect(
    (await read('/report/getUserTrainingCountByActionId?actionId=d-squat')).body,
  ).toMatchObject({ success: true, result: { list: [{ usageCount: 1 }], userCount: 1 } });
});
