/*
 * Drives the sync routes over HTTP against one running server: which of two edits is kept, what a
 * device is sent, how a folder's deletion spreads, and which requests are refused for their size.
 * `twoDevices` gives a test its own user with two devices, so the tests can share one database.
 * Uploads go through `uploadRequest`, which stamps them with the device's skewed clock, and the
 * outcome is read from the answer or straight from `sync_rows`.
 */
import { signTimestamp } from '../../../src/contract/sign';
import { SYNC_LIMITS } from '../../../src/contract/syncLimits';
import { API_BASE } from '../app';
import { TRAINING_BOUNDS, UPLOAD_BODY_BYTES } from './uploadBounds';
import {
  callApi,
  createUserWithTokens,
  signedHeaders,
  startTestServer,
  type RunningServer,
} from '../testServer';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const MINUTE = 60_000;

interface Device {
  token: string;
  deviceId: string;
  /** How far this device's clock is from the server's. */
  skew: number;
}

/**
 * The timestamp header shows the device's clock, from which the route works out its offset against
 * the arrival time. The signature covers the same string, so both headers must come from one
 * `timestamp`.
 */
function uploadRequest(user: number, device: Device, body: Record<string, unknown>) {
  const timestamp = String(Date.now() + device.skew);
  return {
    method: 'POST',
    headers: signedHeaders({
      'X-TIMESTAMP': timestamp,
      'X-Sign': signTimestamp(timestamp),
      'X-Access-Token': device.token,
    }),
    body: JSON.stringify({ userId: user, deviceId: device.deviceId, ...body }),
  };
}

const upload = (user: number, device: Device, body: Record<string, unknown>) =>
  callApi(server, '/fitness/syncAppData', uploadRequest(user, device, body));

function twoDevices(skewA: number, skewB: number) {
  const { userId, tokens } = createUserWithTokens(server, 2);
  const [a, b] = [skewA, skewB].map((skew, i) => ({
    token: tokens[i],
    deviceId: `order-${userId}-${i}`,
    skew,
  }));
  return { userId, a, b };
}

/**
 * Meant for a user with a single row: with more, `get` would return just one of them.
 */
const heldTitle = (userId: number) =>
  (
    server.app.db
      .prepare(
        "SELECT json_extract(row_json, '$.trainTitle') AS t FROM sync_rows WHERE user_id = ?",
      )
      .get(userId) as { t: string }
  ).t;

describe('which of two edits of one training wins', () => {
  // Each device stamps its edit with its own clock; B edits after A.
  it.each([
    ['A’s clock runs 4 minutes fast', 4 * MINUTE, 0, 'B'],
    ['B’s clock runs 4 minutes slow', 0, -4 * MINUTE, 'B'],
    ['both clocks right', 0, 0, 'B'],
  ])('%s: the later edit wins', async (_case, skewA, skewB, winner) => {
    const { userId, a, b } = twoDevices(skewA, skewB);
    // With A 4 minutes fast, A's version is now + 238,000 ms and B's is now - 1,000, so comparing
    // the raw stamps would keep A. On the server's clock the edits are 2,000 and 1,000 ms old, and
    // B is later. With B slow, its raw stamp is 241,000 ms old against A's 2,000, which would
    // again keep A.
    const edit = (device: Device, title: string, agoMs: number) => ({
      trainingHistoryList: [
        { trId: 'tr-1', trainTitle: title, version: Date.now() + device.skew - agoMs },
      ],
    });
    const first = edit(a, 'A', 2000);
    const second = edit(b, 'B', 1000);
    expect((await upload(userId, a, first)).status).toBe(200);
    expect((await upload(userId, b, second)).status).toBe(200);
    expect(heldTitle(userId)).toBe(winner);
  });

  it('caps a version from the future at its arrival, so a later edit still wins', async () => {
    const { userId, a, b } = twoDevices(0, 0);
    // Ten days is 864,000,000 ms. Kept as sent, this version would outrank correctly stamped edits
    // for that long.
    const inTenDays = Date.now() + 10 * 24 * 60 * MINUTE;
    await upload(userId, a, {
      trainingHistoryList: [{ trId: 'tr-1', trainTitle: 'A', version: inTenDays }],
    });
    // Stamped a millisecond after the first upload had arrived.
    const answer = await upload(userId, b, {
      trainingHistoryList: [{ trId: 'tr-1', trainTitle: 'B', version: Date.now() + 1 }],
    });
    expect(answer.body.success).toBe(true);
    expect(heldTitle(userId)).toBe('B');
  });
});

describe('the rows a device receives', () => {
  it('carries each row as uploaded with the server’s marks over the stale ones it held', async () => {
    const { userId, a, b } = twoDevices(0, 0);
    // Marks such as a device may hold from an earlier delivery. They differ from what the server
    // sets, so one that was not overwritten shows up in the comparison.
    const stale = { serverRid: 1, izValid: 'N', syncDeviceId: 'old-device', bid: 'old' };
    const version = Date.now() - 1000;
    const plan = { ...stale, id: 7, trainTitle: '推日 "A"\n', sortNum: 1.5, version };
    const training = { ...stale, trId: 9, trainData: '[{"actionId":"a"}]', capacity: 0, version };
    await upload(userId, a, { customPlanList: [plan], trainingHistoryList: [training] });
    // Raw `fetch` keeps the answer's text, because `JSON.parse` hides a repeated key by keeping
    // the last one. B has not synced before, so its empty upload is answered with the user's live
    // rows.
    const response = await fetch(
      `${server.url}${API_BASE}/fitness/syncAppData`,
      uploadRequest(userId, b, {}),
    );
    const text = await response.text();
    const { result } = JSON.parse(text) as {
      result: { customPlanList: { serverRid: number }[]; trainingHistoryList: unknown[] };
    };
    const marks = { izValid: 'Y', syncDeviceId: a.deviceId };
    const [{ serverRid }] = result.customPlanList;
    // A plan gets both `id` and `bid` from the text key, so 7 becomes '7'. A training gets only
    // `trId` that way, which is why its uploaded `bid` 'old' survives.
    expect(result).toEqual({
      customPlanList: [{ ...plan, ...marks, serverRid, id: '7', bid: '7' }],
      trainingHistoryList: [
        { ...training, ...marks, serverRid: expect.any(Number), trId: '9', bid: 'old' },
      ],
    });
    // Each field once in the text, not a stale copy before the server's.
    expect(text.match(/"serverRid"/g)).toHaveLength(2);
    expect(text.match(/"izValid"/g)).toHaveLength(2);
  });
});

describe('a folder deleted with its templates', () => {
  it('sends the deleting device the templates deleted with it, also one it holds elsewhere', async () => {
    const { userId, a, b } = twoDevices(0, 0);
    const plan = (id: string, belongFolderId: string, version: number) => ({
      id,
      folderType: id.startsWith('f') ? 1 : 10,
      belongFolderId,
      version,
    });
    // Starting 3 seconds back lets the move at t + 1000 and the deletion at t + 2000 follow in
    // order and still lie in the past, where the cap on future versions does not touch them.
    const t = Date.now() - 3000;
    // Both hear of the folder and two templates at the home level.
    const rows = [plan('f-1', 'home001', t), plan('pt-1', 'home001', t), plan('pt-2', 'f-1', t)];
    await upload(userId, a, { customPlanList: rows });
    await upload(userId, b, {});
    // B moves pt-1 into the folder; A, not knowing, deletes the folder with what it holds there.
    await upload(userId, b, { customPlanList: [plan('pt-1', 'f-1', t + 1000)] });
    const answer = await upload(userId, a, {
      deleteCustomPlanList: [
        { id: 'f-1', optType: 'd', version: t + 2000, belongFolderId: 'f-1' },
        { id: 'pt-2', optType: 'd', version: t + 2000 },
      ],
    });
    const received = (answer.body.result as { customPlanList: Record<string, unknown>[] })
      .customPlanList;
    // f-1 and pt-2 were in A's own upload, and a sender whose change wins is not sent it back.
    // pt-1 fell with the folder without being named, so A has to be told.
    expect(received.map(({ bid, izValid }) => [bid, izValid])).toEqual([['pt-1', 'N']]);
  });
});

describe('bounds of one sync', () => {
  const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  const training = (n: number, extra: Record<string, unknown> = {}) => ({
    trId: `tr-${n}`,
    version: n,
    ...extra,
  });
  const many = (count: number) => Array.from({ length: count }, (_, n) => training(n));
  const { itemsPerTraining, setsPerItem } = TRAINING_BOUNDS;
  /** A training of `items` exercises of `sets` sets each. */
  const exercises = (items: number, sets: number) =>
    training(1, {
      trainData: JSON.stringify(
        Array.from({ length: items }, (_, i) => ({
          actionId: `d-${i}`,
          actionGroupList: Array.from({ length: sets }, (_, k) => ({ id: `agi-${i}-${k}` })),
        })),
      ),
    });

  // Where a body is sized by a constant it goes one over the limit, while the message spells the
  // number out, so changing a limit means changing the text here too.
  it.each([
    [
      'too many trainings',
      { trainingHistoryList: many(SYNC_LIMITS.rowsPerList + 1) },
      '不能超过500条',
    ],
    [
      'too many set rows',
      { actionGroupHistoryList: many(SYNC_LIMITS.setsPerUpload + 1) },
      '训练组不能超过5000条',
    ],
    [
      'a training of 300 KB',
      { trainingHistoryList: [training(1, { trainData: 'x'.repeat(300 * 1024) })] },
      '训练记录「tr-1」的数据过大',
    ],
    [
      'training data nested 1,001 deep',
      { trainingHistoryList: [training(1, { trainData: deep(1001) })] },
      '训练记录「tr-1」的数据嵌套过深',
    ],
    [
      'a training of 201 exercises',
      { trainingHistoryList: [exercises(itemsPerTraining + 1, 1)] },
      '训练记录「tr-1」的动作不能超过200个',
    ],
    [
      'an exercise of 101 sets',
      { trainingHistoryList: [exercises(1, setsPerItem + 1)] },
      '训练记录「tr-1」的每个动作不能超过100组',
    ],
  ])('refuses %s with a clear message and stores nothing', async (_case, body, message) => {
    const { userId, a } = twoDevices(0, 0);
    const answer = await upload(userId, a, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(message);
    const stored = server.app.db
      .prepare('SELECT count(*) AS n FROM sync_rows WHERE user_id = ?')
      .get(userId) as { n: number };
    // The route checks the bounds before it calls the store, so one bad training turns away the
    // whole upload.
    expect(stored.n).toBe(0);
  });

  it('takes a full upload at the bounds, with training data as deep as the format nests', async () => {
    const { userId, a } = twoDevices(0, 0);
    // Seven levels of lists and objects, from the outer list down to `[1]`.
    const trainData = JSON.stringify([
      { actionGroupList: [{ actionGroupGraduallyList: [{ w: [1] }] }] },
    ]);
    const answer = await upload(userId, a, {
      trainingHistoryList: Array.from({ length: SYNC_LIMITS.rowsPerList }, (_, n) =>
        training(n, { trainData }),
      ),
    });
    expect(answer.body).toMatchObject({ success: true });
  });

  // The limits are inclusive: one more exercise or set is refused above.
  it.each([
    [`${itemsPerTraining} exercises`, exercises(itemsPerTraining, 1)],
    [`an exercise of ${setsPerItem} sets`, exercises(1, setsPerItem)],
  ])('takes a training of %s', async (_case, row) => {
    const { userId, a } = twoDevices(0, 0);
    const answer = await upload(userId, a, { trainingHistoryList: [row] });
    expect(answer.body).toMatchObject({ success: true });
  });

  it('refuses a body larger than the app ever sends before reading it', async () => {
    const { userId, a } = twoDevices(0, 0);
    // The padding alone is as long as the limit, and the JSON around it takes the body over.
    // Fastify's `bodyLimit` answers 413 before the handler runs.
    const answer = await upload(userId, a, { pad: 'x'.repeat(UPLOAD_BODY_BYTES) });
    expect(answer).toMatchObject({ status: 413, body: { success: false } });
  });

  it('refuses a confirmation of more changes than one answer holds', async () => {
    const { userId, a } = twoDevices(0, 0);
    // Ids run from 0 up to the limit itself, which makes one more than an answer delivers.
    const acks = Array.from({ length: SYNC_LIMITS.deliveriesPerAnswer + 1 }, (_, id) => ({ id }));
    const answer = await callApi(server, '/fitness/pullResultConfirm', {
      method: 'POST',
      headers: signedHeaders({ 'X-Access-Token': a.token }),
      body: JSON.stringify({ userId, deviceId: a.deviceId, trainingHistoryList: acks }),
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain('不能超过1000条');
  });
});
