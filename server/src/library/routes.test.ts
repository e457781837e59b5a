/*
 * Exercises the exercise-library endpoints over HTTP against one running test server, as two guest
 * users. Small helpers sign the calls and unwrap the results, so the tests compare plain rows. The
 * server and its data are shared by the whole run: the tests of a user's own library build on one
 * upload and then change and delete it, so their order matters. Bob never uploads successfully,
 * which makes him the control for what must stay private to Alice.
 */
import {
  actionLibraryType,
  combinationActionId,
  defaultBodyPartList,
} from '../../../src/contract/sharedConstants';
import { actionRecordType, actionStaticVariables } from '../../../src/contract/trainingCodes';
import { MSG_OTHER_USER } from '../callerGuard';
import { seedLibrary } from '../seed/library';
import { seedBodyPartIds } from '../seed/libraryData';
import {
  callApi,
  loginGuest,
  signedHeaders,
  startTestServer,
  type RunningServer,
} from '../testServer';

/**
 * Taken from the seed so that the uploads below address the official body part and not a
 * lookalike.
 */
const chest = seedBodyPartIds.chest;

/**
 * Filled in `beforeAll`, so they are still undefined while the `describe` bodies and `it.each`
 * tables are evaluated. Read them inside callbacks.
 */
let server: RunningServer;
let alice: { token: string; userId: number };
let bob: { token: string; userId: number };

beforeAll(async () => {
  server = await startTestServer();
  alice = await loginGuest(server, 'library-alice');
  bob = await loginGuest(server, 'library-bob');
});
afterAll(() => server.close());

type Row = Record<string, unknown>;

/**
 * Binds a user's token to a pair of request functions that share one set of signed headers. It
 * needs nothing but a token, so a test can also pass a made-up one.
 */
function as(user: { token: string }) {
  const headers = signedHeaders({ 'X-Access-Token': user.token });
  return {
    // `URLSearchParams` takes strings, so numeric ids are converted first; it also does the
    // escaping.
    get: (path: string, query: Record<string, string | number>) =>
      callApi(
        server,
        `${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
        {
          headers,
        },
      ),
    post: (path: string, body: unknown) =>
      callApi(server, path, { method: 'POST', headers, body: JSON.stringify(body) }),
  };
}

/**
 * Checks success here, so a failed pull shows up as such and not as a puzzling mismatch in the
 * calling test.
 */
async function actionsOf(user: { token: string; userId: number }): Promise<Row[]> {
  const { body } = await as(user).get('/fitness/pullUserActionList', { userId: user.userId });
  expect(body.success).toBe(true);
  return body.result as Row[];
}

async function bodyMuscleOf(user: { token: string; userId: number }) {
  const { body } = await as(user).get('/fitness/getActionBodyMuscle', { userId: user.userId });
  return body.result as { bodyList: Row[]; muscleList: { id: string; muscleList: Row[] }[] };
}

/**
 * Although it just reads, this endpoint is called with POST.
 */
async function equipmentOf(user: { token: string; userId: number }): Promise<Row[]> {
  const { body } = await as(user).post('/fitness/selectApparatus', { userId: user.userId });
  return body.result as Row[];
}

/**
 * Returns the response unchecked, so a caller that cares about success must assert it. `changes`
 * is spread last and may override the defaults.
 */
const sync = (user: { token: string; userId: number }, changes: Row) =>
  as(user).post('/fitness/syncUserAction', {
    userId: String(user.userId),
    pullData: false,
    ...changes,
  });

/**
 * A complete record as a device would upload it. For user 5 and `n` 1 the id is `5d170000000001`
 * and the version 1700000000001. `patch` comes last and wins, which lets a test send the same id
 * with another name, status or version.
 */
function ownAction(user: { userId: number }, n: number, patch: Row = {}): Row {
  return {
    rid: n,
    id: `${user.userId}d17000000000${n}`,
    actionName: `我的动作${n}`,
    actionType: actionLibraryType.ll,
    bodyPartId: chest,
    apparatusId: 'yl',
    actionRecordTypeId: actionRecordType.ll,
    actionCount: '',
    mainMuscles: '[{"id":"100101","name":"胸大肌","showType":2}]',
    secondMuscles: '',
    izSelf: 1,
    status: 'Y',
    version: 1700000000000 + n,
    ofcVersion: 1,
    sync: 'N',
    ...patch,
  };
}

describe('official library', () => {
  it('lists every exercise with the table columns, all record kinds and a combination', async () => {
    const actions = await actionsOf(alice);
    expect(actions.length).toBeGreaterThanOrEqual(40);
    // Comparing sets checks both directions: no record kind is missing from the library and no
    // unknown one appears.
    expect(new Set(actions.map((a) => a.actionRecordTypeId))).toEqual(
      new Set([...Object.values(actionRecordType), '']),
    );
    // Found by the id in the shared constants, so the test also fails if the seed and those
    // constants drift apart.
    const benchPress = actions.find((a) => a.id === actionStaticVariables.glwt.actionId);
    expect(benchPress).toMatchObject({
      actionName: '杠铃卧推',
      actionType: actionLibraryType.ll,
      apparatusId: 'gl',
      izSelf: false,
      status: 'Y',
      version: 1,
      ofcVersion: 1,
      actionCount: 0,
      actionRemark: '',
    });
    // Muscles arrive as JSON text inside the row, hence the parsing before the comparison.
    expect(JSON.parse(String(benchPress?.mainMuscles))).toEqual([
      expect.objectContaining({ name: '胸大肌', showType: 2 }),
    ]);
    const combination = actions.find((a) => a.actionType === actionLibraryType.zh);
    expect(combination).toMatchObject({ bodyPartId: combinationActionId, apparatusId: 'other' });
    const members = JSON.parse(String(combination?.actionArr)) as Row[];
    expect(members.map((m) => m.actionName)).toEqual(['俯卧撑', '卷腹']);
    // A combination refers to its members by id, and each of them must be an exercise of the same
    // list.
    expect(members.every((m) => actions.some((a) => a.id === m.actionId))).toBe(true);
  });

  it('files every exercise under a known body part, equipment code and muscle', async () => {
    const [actions, { bodyList, muscleList }, equipment] = await Promise.all([
      actionsOf(alice),
      bodyMuscleOf(alice),
      equipmentOf(alice),
    ]);
    // Exercises are checked against muscle names across all groups, not against muscle ids.
    const muscleNames = new Set(muscleList.flatMap((g) => g.muscleList.map((m) => m.name)));
    for (const action of actions) {
      expect(bodyList.map((p) => p.id)).toContain(action.bodyPartId);
      // `apparatusId` is compared with the equipment's `code`, not with its `id`.
      expect(equipment.map((e) => e.code)).toContain(action.apparatusId);
      const muscles = [action.mainMuscles, action.secondMuscles].flatMap((text) =>
        text === '' ? [] : (JSON.parse(String(text)) as Row[]),
      );
      muscles.forEach((m) => expect(muscleNames).toContain(m.name));
    }
  });

  it('gives body parts with their children and muscle groups with their muscles', async () => {
    const { bodyList, muscleList } = await bodyMuscleOf(alice);
    expect(bodyList[0]).toMatchObject({
      // The statistics page starts on this body part by its id.
      id: '1577424467955556353',
      name: '胸',
      key: '1577424467955556353',
      izShow: true,
      izSelf: false,
      childBodyList: [
        { id: '101', name: '上胸' },
        { id: '102', name: '中胸' },
        { id: '103', name: '下胸' },
      ],
    });
    // The radar's axes count trainings of the body parts by name.
    expect(bodyList.map((p) => p.name)).toEqual(
      expect.arrayContaining([...defaultBodyPartList.map((p) => p.name), '组合动作']),
    );
    // `toEqual` pins the exact set of fields here, whereas the body part above may carry more than
    // the ones listed.
    expect(muscleList[0].muscleList[0]).toEqual({
      id: '100101',
      name: '胸大肌',
      sortOrder: 0,
      izSelf: false,
    });
  });

  it('lists the further demonstration videos of an exercise, none for an unknown one', async () => {
    const videos = await as(alice).get('/fitness/getActionDemonstrateVideoList', {
      actionId: actionStaticVariables.glwt.actionId,
    });
    // The order and the number of videos are fixed; of the paths only the folder and the extension
    // are.
    expect(videos.body.result).toEqual([
      { title: '侧面视角', path: expect.stringMatching(/^video\/.+\.mp4$/) },
      { title: '慢速演示', path: expect.stringMatching(/^video\/.+\.mp4$/) },
    ]);
    // An unknown exercise is a successful, empty answer, not an error.
    const none = await as(alice).get('/fitness/getActionDemonstrateVideoList', { actionId: 'x' });
    expect(none.body).toMatchObject({ success: true, result: [] });
  });

  it('is seeded only once', () => {
    const count = () =>
      (server.app.db.prepare('SELECT count(*) AS n FROM library_action').get() as { n: number }).n;
    const before = count();
    // A second run on the filled database must neither fail nor add rows.
    seedLibrary(server.app.db);
    expect(count()).toBe(before);
  });
});

describe('a user’s own library', () => {
  beforeAll(async () => {
    // One upload with something of each kind: an active and a deleted exercise of Alice's own, a
    // body part, a muscle and a piece of equipment, plus changes to an official exercise and an
    // official body part. The official entries also carry a new name, which the tests below expect
    // to be ignored.
    const { body } = await sync(alice, {
      actionUpdateList: [
        ownAction(alice, 1),
        ownAction(alice, 2, { status: 'N' }),
        {
          id: actionStaticVariables.glsd.actionId,
          actionName: '改名无效',
          actionRemark: '膝盖别内扣',
          actionCount: 7,
          version: 1700000000100,
          ofcVersion: 1,
          izSelf: '',
        },
      ],
      bodyPartList: [
        {
          id: `${alice.userId}a1`,
          optType: 'u',
          name: '小肌群',
          izSelf: true,
          izShow: true,
          sortOrder: 9,
        },
        { id: chest, optType: 'u', name: '改名无效', izSelf: false, izShow: false, sortOrder: 20 },
      ],
      musclesList: [
        {
          id: `${alice.userId}c1`,
          name: '胸小肌',
          optType: 'u',
          bodyPartId: '1001',
          sortOrder: 15,
          izSelf: true,
        },
      ],
      apparatusList: [
        { id: `${alice.userId}b1`, name: '悬挂带', optType: 'u', sortOrder: 108, izSelf: true },
      ],
    });
    expect(body.success).toBe(true);
  });

  it('returns the own exercises, deleted ones too, and the remark and count of an official one', async () => {
    const actions = await actionsOf(alice);
    // The array comparison fixes the order and the number: two own exercises, the deleted one
    // included with status `N`. The empty `actionCount` that was uploaded comes back as 0.
    expect(actions.filter((a) => a.izSelf === true)).toEqual([
      expect.objectContaining({ id: `${alice.userId}d170000000001`, status: 'Y', actionCount: 0 }),
      expect.objectContaining({ id: `${alice.userId}d170000000002`, status: 'N' }),
    ]);
    // The remark, count and version are Alice's, while the name is still the official one.
    expect(actions.find((a) => a.id === actionStaticVariables.glsd.actionId)).toMatchObject({
      actionName: '杠铃深蹲',
      actionRemark: '膝盖别内扣',
      actionCount: 7,
      version: 1700000000100,
      ofcVersion: 1,
      izSelf: false,
    });
  });

  it('keeps all of it from another user', async () => {
    const actions = await actionsOf(bob);
    expect(actions.some((a) => a.izSelf === true)).toBe(false);
    // Bob reads version 1 for the exercise that Alice reads at 1700000000100, so the personal
    // values are kept per user and the official row is untouched.
    expect(actions.find((a) => a.id === actionStaticVariables.glsd.actionId)).toMatchObject({
      actionRemark: '',
      actionCount: 0,
      version: 1,
    });
    const { bodyList, muscleList } = await bodyMuscleOf(bob);
    // Alice hid this body part and moved it to 20; for Bob it is still first and shown.
    expect(bodyList[0]).toMatchObject({ id: chest, izShow: true, sortOrder: 0 });
    expect(bodyList.some((p) => p.izSelf === true)).toBe(false);
    expect(muscleList.flatMap((g) => g.muscleList).some((m) => m.izSelf === true)).toBe(false);
    expect((await equipmentOf(bob)).some((e) => e.izSelf === true)).toBe(false);
  });

  it('shows the own categories, muscles and equipment, and the order and showing of official parts', async () => {
    const { bodyList, muscleList } = await bodyMuscleOf(alice);
    const names = bodyList.map((p) => p.name);
    // The list follows `sortOrder`: the own category has 9 and the official part was moved to 20,
    // which also puts it last.
    expect(names.indexOf('小肌群')).toBeLessThan(names.indexOf('胸'));
    expect(bodyList.at(-1)).toMatchObject({ id: chest, name: '胸', izShow: false, sortOrder: 20 });
    expect(bodyList.find((p) => p.name === '小肌群')).toMatchObject({
      key: `${alice.userId}a1`,
      izSelf: true,
      izShow: true,
      childBodyList: [],
    });
    // Uploaded with `bodyPartId` 1001, the muscle lands in the first group, and its `sortOrder` of
    // 15 places it at the end.
    expect(muscleList[0].muscleList.at(-1)).toEqual({
      id: `${alice.userId}c1`,
      name: '胸小肌',
      sortOrder: 15,
      izSelf: true,
    });
    // Uploaded without a code, own equipment gets its id as `code`.
    expect((await equipmentOf(alice)).at(-1)).toEqual({
      id: `${alice.userId}b1`,
      code: `${alice.userId}b1`,
      apparatus: '悬挂带',
      sortOrder: 108,
      izSelf: true,
    });
  });

  it('keeps the newer copy when an older one arrives', async () => {
    // The newer copy goes first with version 1800000000000. The second upload uses the helper's
    // default, 1700000000001, and so must lose although it arrives later.
    await sync(alice, {
      actionUpdateList: [ownAction(alice, 1, { actionName: '新名字', version: 1800000000000 })],
    });
    await sync(alice, { actionUpdateList: [ownAction(alice, 1, { actionName: '旧名字' })] });
    const mine = (await actionsOf(alice)).find((a) => a.id === `${alice.userId}d170000000001`);
    expect(mine).toMatchObject({ actionName: '新名字', version: 1800000000000 });
  });

  it('deletes own muscles, equipment and categories, but no official ones', async () => {
    // Deletions of official entries are mixed in with those of own ones, so the checks show that
    // the former have no effect while the latter go through. It has to stay after the tests that
    // read these entries.
    await sync(alice, {
      bodyPartList: [{ id: `${alice.userId}a1`, optType: 'd', name: '小肌群', izSelf: true }],
      musclesList: [
        { id: `${alice.userId}c1`, optType: 'd', bodyPartId: '1001' },
        { id: '100101', optType: 'd', bodyPartId: '1001' },
      ],
      apparatusList: [
        { id: `${alice.userId}b1`, optType: 'd' },
        { id: 'gl', optType: 'd' },
      ],
    });
    const { bodyList, muscleList } = await bodyMuscleOf(alice);
    expect(bodyList.some((p) => p.izSelf === true)).toBe(false);
    expect(muscleList[0].muscleList.map((m) => m.id)).toEqual(expect.arrayContaining(['100101']));
    expect(muscleList[0].muscleList.some((m) => m.izSelf === true)).toBe(false);
    const equipment = await equipmentOf(alice);
    expect(equipment.map((e) => e.id)).toContain('gl');
    expect(equipment.some((e) => e.izSelf === true)).toBe(false);
  });
});

describe('refusals', () => {
  // The name fills the `%s` of the test titles. `as const` keeps the methods as the literals `get`
  // and `post`, which lets them index the result of `as`.
  const endpoints = [
    ['pullUserActionList', 'get', '/fitness/pullUserActionList'],
    ['getActionBodyMuscle', 'get', '/fitness/getActionBodyMuscle'],
    ['selectApparatus', 'post', '/fitness/selectApparatus'],
    ['syncUserAction', 'post', '/fitness/syncUserAction'],
  ] as const;

  it.each(endpoints)('%s refuses another user’s id with 403', async (_name, method, path) => {
    // Alice's valid login with Bob's id, so the mismatch between the two is what gets refused.
    const { status, body } = await as(alice)[method](path, { userId: bob.userId });
    expect(status).toBe(403);
    expect(body).toMatchObject({ success: false, message: MSG_OTHER_USER });
  });

  it('writes nothing for a refused sync', async () => {
    await as(alice).post('/fitness/syncUserAction', {
      userId: String(bob.userId),
      actionUpdateList: [ownAction(bob, 9)],
    });
    // Read with Bob's own login, since Alice couldn't see his exercises anyway. It holds because
    // no other test uploads anything for him.
    expect((await actionsOf(bob)).some((a) => a.izSelf === true)).toBe(false);
  });

  it.each(endpoints)('%s needs a login', async (_name, method, path) => {
    // The request is still signed and names an existing user; the token is the part that doesn't
    // match a login.
    const { status } = await as({ token: '1' })[method](path, { userId: alice.userId });
    expect(status).toBe(401);
  });

  // Each case is a function because Alice's id isn't known yet when the table is built. Apart from
  // the first case, the bodies carry the right user id, so the 400 comes from the one malformed
  // field and not from the owner check.
  it.each([
    ['no user id', () => ({ actionUpdateList: [] })],
    ['a list that is not a list', (userId: string) => ({ userId, bodyPartList: 'x' })],
    [
      'an exercise without an id',
      (userId: string) => ({ userId, actionUpdateList: [{ version: 1 }] }),
    ],
    [
      'a version that is not a number',
      (userId: string) => ({ userId, actionUpdateList: [{ id: 'x', version: 'abc' }] }),
    ],
    [
      'an unknown operation',
      (userId: string) => ({ userId, musclesList: [{ id: 'x', optType: 'x' }] }),
    ],
    ['a change without an id', (userId: string) => ({ userId, apparatusList: [{ optType: 'u' }] })],
  ])('answers a sync with %s with 400', async (_case, bodyFor) => {
    const { status, body } = await as(alice).post(
      '/fitness/syncUserAction',
      bodyFor(String(alice.userId)),
    );
    expect(status).toBe(400);
    // Matches a part of the message, leaving the detail that goes with each case open.
    expect(body).toMatchObject({
      success: false,
      message: expect.stringContaining('请求参数错误'),
    });
  });

  it('answers a video request without an exercise id with 400', async () => {
    // A missing id is an invalid request, unlike the unknown id `x` above, which gets an empty
    // list.
    const { status } = await as(alice).get('/fitness/getActionDemonstrateVideoList', {});
    expect(status).toBe(400);
  });
});
