/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the server address is set */
import { seedActions } from '../../../server/src/seed/libraryData';
import {
  callApi,
  loginGuest,
  signedHeaders,
  startTestServer,
  type RunningServer,
} from '../../../server/src/testServer';
import { loadAppAt } from '../../core/http/testing/appAtServer';
import type { ServerAction } from '../../contract/syncWire';
import type { BodyPart, MuscleGroup } from '../../contract/actionLibrary';

/**
 * These are type-only imports that vanish at run time, so naming the modules here loads none of
 * them. The values arrive through the `require` calls in `beforeAll`, once the server address is
 * known.
 */
type Modules = {
  loaders: typeof import('./libraryLoaders');
  fresh: typeof import('../testing/freshDatabase');
  database: typeof import('../database');
  executors: typeof import('../executors');
  storage: typeof import('../../core/storage/storageUtil');
  keys: typeof import('../../core/storage/storageKeys');
  http: typeof import('../../core/http/HttpClient');
};

type Row = Record<string, unknown>;

/**
 * Filled once in `beforeAll` and shared by the whole file. Inside the `getActionList` block a
 * row-building helper of the same name shadows this variable, so the tests there reach the running
 * server only through functions declared out here, such as `serverActions`.
 */
let server: RunningServer;
let user: { token: string; userId: number };
let m: Modules;

/**
 * Throws on an unknown name, so a seed exercise that was renamed fails with its name instead of
 * passing an undefined id into SQL.
 */
const idOf = (name: string) => {
  const action = seedActions.find((a) => a.name === name);
  if (action === undefined) throw new Error(name);
  return action.id;
};
/**
 * A function rather than a constant because `user` is assigned only in `beforeAll`. For user id 7
 * it gives "7d1700000000001".
 */
const ownId = () => `${user.userId}d1700000000001`;

beforeAll(async () => {
  server = await startTestServer();
  user = await loginGuest(server, 'library-loaders');
  // One exercise of the user's own, and an official one whose content is newer.
  await callApi(server, '/fitness/syncUserAction', {
    method: 'POST',
    headers: signedHeaders({ 'X-Access-Token': user.token }),
    body: JSON.stringify({
      userId: String(user.userId),
      actionUpdateList: [{ id: ownId(), actionName: '服务器上的名字', version: 1800000000000 }],
    }),
  });
  // Raises one exercise to official version 2, so a stored copy with `ofcVersion` 1 counts as
  // outdated in the download test further down.
  server.app.db
    .prepare('UPDATE library_action SET ofc_version = 2 WHERE id = ?')
    .run(idOf('杠铃推举'));

  // All modules are required in one callback: the spies on `m.http.HttpClient` and the rows
  // written through `m.executors` only work if the loaders use those same instances.
  m = loadAppAt(server.url, () => ({
    loaders: require('./libraryLoaders'),
    fresh: require('../testing/freshDatabase'),
    database: require('../database'),
    executors: require('../executors'),
    storage: require('../../core/storage/storageUtil'),
    keys: require('../../core/storage/storageKeys'),
    http: require('../../core/http/HttpClient'),
  }));
});
afterAll(() => server.close());

/**
 * Only the id can vary; the token stays the guest's. Passing another id therefore gives a login
 * whose token and user do not match.
 */
function logIn(userId = String(user.userId)) {
  globalThis.usrToken = user.token;
  globalThis.userLoginInfo = { userId, token: user.token, userIdentity: 0 };
}

beforeEach(async () => {
  await m.fresh.openFreshDatabase();
  m.storage.StorageUtil.removeAll();
  // An array left by an earlier test would satisfy the equipment test's wait at once, before its
  // own download had answered.
  globalThis.equipmentsData = undefined;
  logIn();
});
afterEach(() => m.database.closeDatabase());

const rows = (sql: string, params: (string | number)[] = []) =>
  m.executors.executeSqlDataListDatabase<Row>(sql, params);

/**
 * The column list has no `status`. The merge cases, some of which store a deleted row or rely on
 * "Y", insert with a longer list of their own.
 */
const insertLocal = (records: Row[]) =>
  m.executors.executeBatchInsert(
    't_action_library',
    'id,actionName,actionRemark,version,ofcVersion,izSelf,sync',
    records,
  );

/**
 * Reads at once, then about every 10 ms. It gives up after 202 reads, roughly two seconds, and
 * returns the last value instead of throwing, so the caller's own expectation reports what was
 * wrong.
 */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let tries = 0; ; tries++) {
    const value = await read();
    if (done(value) || tries > 200) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Asks the server directly, without the app's client, so the expected list does not depend on the
 * code under test.
 */
const serverActions = async () => {
  const { body } = await callApi(server, `/fitness/pullUserActionList?userId=${user.userId}`, {
    headers: signedHeaders({ 'X-Access-Token': user.token }),
  });
  return body.result as Row[];
};

/** Runs a download and waits until its merge has written (the rows of `marker` appear). */
async function download(marker = idOf('卷腹')): Promise<void> {
  await m.loaders.getActionList({});
  // The marker must not be stored beforehand, or its row ends the wait too early. A merge deletes
  // before it inserts, so once the marker is visible the deletions of that merge are done as well.
  await eventually(
    () => rows('SELECT rid FROM t_action_library WHERE id = ?', [marker]),
    (found) => found.length > 0,
  );
}

describe('getActionList', () => {
  it('resolves before the answer, then fills an empty table with every exercise', async () => {
    const expected = await serverActions();
    await m.loaders.getActionList({});
    // The loader's promise covers only the sending of the request, so nothing may have been merged
    // at this point.
    expect(await rows('SELECT rid FROM t_action_library')).toHaveLength(0);
    // Waiting for "at least" the expected count lets surplus rows end the wait too; the comparison
    // of ids then fails on them.
    const stored = await eventually(
      () => rows('SELECT * FROM t_action_library ORDER BY rid'),
      (list) => list.length >= expected.length,
    );
    // Ordering by `rid` gives the order of insertion, so this also checks that the server's order
    // is kept.
    expect(stored.map((r) => r.id)).toEqual(expected.map((a) => a.id));
    expect(stored.every((r) => r.sync === 'Y')).toBe(true);
    expect(stored.find((r) => r.id === ownId())).toMatchObject({ izSelf: 1, sync: 'Y' });
    expect(stored.find((r) => r.id === idOf('杠铃卧推'))).toMatchObject({
      actionName: '杠铃卧推',
      izSelf: '',
      version: 1,
      ofcVersion: 1,
    });
  });

  // Each case: the stored rows, what the server sends, the rows afterwards (by rid).
  const server = (id: string, version: unknown, ofcVersion: unknown = 1) => ({
    id,
    actionName: `服务器${id}`,
    version,
    ofcVersion,
  });
  // Two cases differ only in the mark: stored 5/1 against sent 5/2 has no higher version but a
  // higher official one, so the "Y" row is replaced and the "N" row stays. With stored versions 1
  // and 0 against 1, the 0 alone is older, yet both rows give way to one. Empty text counts as 0,
  // so a sent 1 beats it, while a null or absent number beats nothing.
  it.each<[string, Row[], Row[], Row[]]>([
    ['inserts a new id', [], [server('o1', 1)], [{ id: 'o1', actionName: '服务器o1', sync: 'Y' }]],
    [
      'replaces an older version (stored as empty text), remark included',
      [{ id: 'o1', version: '', ofcVersion: 1, actionRemark: '本地备注', sync: 'N' }],
      [server('o1', 1)],
      [{ id: 'o1', actionName: '服务器o1', actionRemark: '', sync: 'Y' }],
    ],
    [
      'keeps a row of equal versions with its unsent remark',
      [{ id: 'o1', version: 1, ofcVersion: 1, actionRemark: '本地备注', sync: 'N' }],
      [server('o1', 1)],
      [{ id: 'o1', actionName: '本地', actionRemark: '本地备注', sync: 'N' }],
    ],
    [
      'keeps a newer local version',
      [{ id: 'o1', version: 1800000000000, ofcVersion: 1, sync: 'N' }],
      [server('o1', 5)],
      [{ id: 'o1', actionName: '本地', sync: 'N' }],
    ],
    [
      'replaces an uploaded row whose official content is older',
      [{ id: 'o1', version: 5, ofcVersion: 1, sync: 'Y' }],
      [server('o1', 5, 2)],
      [{ id: 'o1', actionName: '服务器o1', sync: 'Y' }],
    ],
    [
      'keeps unsent changes when only the official content is newer',
      [{ id: 'o1', version: 5, ofcVersion: 1, actionRemark: '本地备注', sync: 'N' }],
      [server('o1', 5, 2)],
      [{ id: 'o1', actionName: '本地', actionRemark: '本地备注', sync: 'N' }],
    ],
    [
      'replaces every row of an id when one of them is older',
      [
        { id: 'o1', version: 1, ofcVersion: 1, sync: 'Y' },
        { id: 'o1', version: 0, ofcVersion: 1, sync: 'Y' },
      ],
      [server('o1', 1)],
      [{ id: 'o1', actionName: '服务器o1', sync: 'Y' }],
    ],
    [
      'never counts a missing server version as the higher one',
      [{ id: 'o1', version: '', ofcVersion: '', sync: 'N' }],
      [{ id: 'o1', actionName: '服务器', version: null }],
      [{ id: 'o1', actionName: '本地', sync: 'N' }],
    ],
    [
      'withdraws official rows the server no longer sends, whichever way izSelf was stored',
      [
        { id: 'o1', version: 1, ofcVersion: 1, izSelf: 0, sync: 'Y' },
        { id: 'o2', version: 1, ofcVersion: 1, izSelf: '', sync: 'N' },
        { id: 'o3', version: 1, ofcVersion: 1, izSelf: 0, sync: 'Y' },
      ],
      [server('o3', 1)],
      [{ id: 'o3', actionName: '本地' }],
    ],
    [
      'keeps the user’s own rows the server does not send, deleted ones too',
      [
        { id: 'u1', version: 1, ofcVersion: 1, izSelf: 1, sync: 'N' },
        { id: 'u2', version: 1, ofcVersion: 1, izSelf: 1, status: 'N', sync: 'N' },
      ],
      [server('o1', 1)],
      [
        { id: 'u1', actionName: '本地', sync: 'N' },
        { id: 'u2', status: 'N', sync: 'N' },
        { id: 'o1', actionName: '服务器o1', sync: 'Y' },
      ],
    ],
  ])('merge %s', async (_case, local, sent, expected) => {
    // The defaults stand before `...row`, so a case names only the fields it is about and can
    // still override them, as the deleted row does with `status` "N".
    await m.executors.executeBatchInsert(
      't_action_library',
      'id,actionName,actionRemark,version,ofcVersion,izSelf,status,sync',
      local.map((row) => ({ actionName: '本地', status: 'Y', ...row })),
    );
    // Called directly rather than through a download, so its promise ends after the writes and no
    // polling is needed.
    await m.loaders.mergeServerActions(sent as ServerAction[]);
    const stored = await rows('SELECT * FROM t_action_library ORDER BY rid');
    // The loop below looks only at the expected rows and would not notice an extra one, hence the
    // check of the length first.
    expect(stored).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(stored[i]).toMatchObject(fields));
  });

  it('withdraws nothing when a successful answer holds no exercise', async () => {
    const id = idOf('杠铃深蹲');
    // Versions 1 and 1 must not be lower than the server's, otherwise the real download below
    // would replace the row and the local name would prove nothing.
    await insertLocal([
      { id, actionName: '本地', version: 1, ofcVersion: 1, izSelf: 0, sync: 'Y' },
    ]);
    // Only the first `get` receives the empty list; after that the spy passes calls on to the real
    // client, which `download` relies on.
    const get = jest
      .spyOn(m.http.HttpClient, 'get')
      .mockResolvedValueOnce({ data: { success: true, result: [] } } as never);
    await m.loaders.getActionList({});
    // A real download merges after it: a withdrawn row would come back as the server's copy.
    await download();
    get.mockRestore();
    expect(await rows('SELECT actionName FROM t_action_library WHERE id = ?', [id])).toEqual([
      { actionName: '本地' },
    ]);
  });

  it('replaces a stored row on a download whose official content is newer', async () => {
    const id = idOf('杠铃推举');
    // `ofcVersion` 1 loses to the 2 set in `beforeAll`, but only because `sync` is "Y": a row
    // waiting for upload yields to a higher `version` alone.
    await insertLocal([{ id, actionName: '本地', version: 5, ofcVersion: 1, sync: 'Y' }]);
    await download();
    const stored = await rows('SELECT actionName, sync FROM t_action_library WHERE id = ?', [id]);
    expect(stored).toEqual([{ actionName: '杠铃推举', sync: 'Y' }]);
  });

  // Two merges that both read the empty table would each insert the whole list and leave twice the
  // rows. The queue in the loaders makes the second one read what the first has written.
  it('lets downloads answered at the same moment insert each exercise once', async () => {
    const expected = await serverActions();
    // Both real answers are handed over together, so both merges start at once.
    const realGet = m.http.HttpClient.get;
    let arrived = 0;
    // A placeholder for the type checker: the promise executor runs synchronously, so the real
    // resolver is in place before any answer arrives.
    let release = () => undefined as void;
    const bothArrived = new Promise<void>((resolve) => (release = resolve));
    // `realGet` was taken before the spy was set, so this call does not come back to the mock. The
    // first answer waits here until the second has arrived.
    const get = jest.spyOn(m.http.HttpClient, 'get').mockImplementation(async (url, params) => {
      const answer = await realGet(url, params);
      if (++arrived === 2) release();
      await bothArrived;
      return answer;
    });
    // Awaiting the first call cannot block the second, although its answer is held back, because
    // the loader resolves once the request is sent.
    await m.loaders.getActionList({});
    await m.loaders.getActionList({});
    const stored = await eventually(
      () => rows('SELECT rid FROM t_action_library'),
      (list) => list.length >= expected.length,
    );
    get.mockRestore();
    expect(stored).toHaveLength(expected.length);
  });
});

describe('getEquipmentInfo', () => {
  it('keeps the equipment, none selected, in memory and under "alEquipmentData"', async () => {
    await m.loaders.getEquipmentInfo({});
    const list = (await eventually(
      async () => globalThis.equipmentsData,
      (value) => Array.isArray(value),
    )) as Row[];
    // Other apparatus and any order are accepted; only these four have to be present.
    expect(list.map((e) => e.apparatus)).toEqual(
      expect.arrayContaining(['杠铃', '哑铃', '自重', '其他']),
    );
    expect(list.every((e) => e.selected === false)).toBe(true);
    expect(await m.storage.loadLocalArrSync(m.keys.STORAGE_EQUIPMENT_DATA)).toEqual(list);
  });
});

describe('getActionBodyMuscle', () => {
  const recordingContext = () => ({
    setBodyMuscleDataGL: jest.fn<void, [MuscleGroup[]]>(),
    setBodyPartDataGL: jest.fn<void, [BodyPart[]]>(),
  });
  // Waits for at least one call; it does not check that there was exactly one.
  const calledOnce = (mock: jest.Mock) =>
    eventually(
      async () => mock.mock.calls.length,
      (n) => n > 0,
    );

  it('stores and hands over the lists with only the first group open and nothing chosen', async () => {
    const context = recordingContext();
    await m.loaders.getActionBodyMuscle(context);
    // The body parts are handed over after the muscles, so once this setter has been called the
    // muscle call can be read too.
    await calledOnce(context.setBodyPartDataGL);
    const [groups] = context.setBodyMuscleDataGL.mock.calls[0];
    expect(groups.map((g) => g.bodyselected)).toEqual(groups.map((_, i) => i === 0));
    const muscles = groups.flatMap((g) => g.muscleList);
    expect(muscles.every((mu) => mu.mainselected === false && mu.secselected === false)).toBe(true);
    expect(await m.storage.loadLocalArrSync(m.keys.STORAGE_MUSCLE_DATA)).toEqual(groups);
    const [parts] = context.setBodyPartDataGL.mock.calls[0];
    expect(parts[0]).toMatchObject({ id: '1577424467955556353', name: '胸', izShow: true });
    expect(await m.storage.loadLocalArrSync(m.keys.STORAGE_BODY_PART_DATA)).toEqual(parts);
  });

  it('falls back to the stored lists when refused, skipping an empty one', async () => {
    const stored = [{ id: 'p1', name: '胸部' }];
    // An empty list counts as nothing stored, so the muscle setter must stay untouched while the
    // body parts are still handed over.
    m.storage.StorageUtil.setLocalData(m.keys.STORAGE_MUSCLE_DATA, []);
    m.storage.StorageUtil.setLocalData(m.keys.STORAGE_BODY_PART_DATA, stored);
    logIn('someone-else'); // the server refuses another user's id
    const context = recordingContext();
    await m.loaders.getActionBodyMuscle(context);
    // The fallback handles the muscles first, so after this wait the missing muscle call is final
    // and not merely late.
    await calledOnce(context.setBodyPartDataGL);
    expect(context.setBodyPartDataGL).toHaveBeenCalledWith(stored);
    expect(context.setBodyMuscleDataGL).not.toHaveBeenCalled();
  });
});

describe('without a login record', () => {
  it.each(['getActionList', 'getEquipmentInfo', 'getActionBodyMuscle'] as const)(
    '%s sends nothing',
    async (name) => {
      // `beforeEach` has just logged in, so the record is removed again here; the store was
      // already emptied there.
      globalThis.userLoginInfo = undefined;
      // Both methods are watched because the loaders differ: the exercises are fetched with `get`,
      // the equipment with `post`.
      const get = jest.spyOn(m.http.HttpClient, 'get');
      const post = jest.spyOn(m.http.HttpClient, 'post');
      // Without a user id the loader returns before it builds a request, so nothing can follow
      // later and the checks need no waiting.
      await m.loaders[name]({});
      expect(get).not.toHaveBeenCalled();
      expect(post).not.toHaveBeenCalled();
      get.mockRestore();
      post.mockRestore();
    },
  );
});
