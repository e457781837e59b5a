/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are loaded at the test server */
import { until } from '../../../../e2e/harness';
import { loadAppAt } from '../../../core/http/testing/appAtServer';
import {
  createUserWithTokens,
  startTestServer,
  type RunningServer,
} from '../../../../server/src/testServer';
import type { TrainingPageParams } from '../../common/trainingPageParams';
import type { TrainingSaveInput } from './trainingSave';

/**
 * Everything comes from one load, so the save, the cache and the test share one database module,
 * and a spy set on `app.sync` or `app.toast` is seen by the code under test. It runs inside
 * `loadAppAt`, which is why the file's own imports of these modules are types only.
 */
const load = () => ({
  save: require('./trainingSave') as typeof import('./trainingSave'),
  cache: require('../cache/trainingCache') as typeof import('../cache/trainingCache'),
  sync: require('../../../db/sync/dataSync') as typeof import('../../../db/sync/dataSync'),
  database: require('../../../db/database') as typeof import('../../../db/database'),
  executors: require('../../../db/executors') as typeof import('../../../db/executors'),
  fresh:
    require('../../../db/testing/freshDatabase') as typeof import('../../../db/testing/freshDatabase'),
  toast: (require('react-native-toast-message') as typeof import('react-native-toast-message'))
    .default,
  fixtures: require('../save/testing/saveFixtures') as typeof import('../save/testing/saveFixtures'),
  login:
    require('../../../core/login/currentUser') as typeof import('../../../core/login/currentUser'),
});

/**
 * The server and the user last for the whole file, while the local database is new for each test.
 * Trainings on the server are therefore looked up by `trId`, not by a total count.
 */
let server: RunningServer;
let app: ReturnType<typeof load>;
let userId: number;

beforeAll(async () => {
  server = await startTestServer();
  // The app needs the address of a running server, so the server is started first.
  app = loadAppAt(server.url, load);
  const user = createUserWithTokens(server, 1);
  userId = user.userId;
  globalThis.usrToken = user.tokens[0];
  globalThis.userLoginInfo = { userId, userIdentity: 1, token: user.tokens[0] };
  globalThis.deviceUniqueId = 'device-save-test';
});
afterAll(() => server.close());
// Only the timers: the database and the network answer as usual.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });

beforeEach(async () => {
  await app.fresh.openFreshDatabase();
  // Both exercises start with a count of 2, so a raised count can be told from an untouched one.
  for (const id of ['d-bench', 'd-row']) {
    await app.executors.executeInsert('t_action_library', 'id,actionName,actionCount,status', {
      id,
      actionName: id,
      actionCount: 2,
      status: 'Y',
    });
  }
  // Faked only after the database is ready; from here the delayed upload waits until a test
  // advances the clock.
  fakeTimers();
});
afterEach(() => {
  // Pending uploads are dropped while the timers are still fake, so none can fire once the
  // database is closed. The close is returned so that Jest waits for it before the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  return app.database.closeDatabase();
});

const NEW_TRAINING: TrainingPageParams = {
  optManner: 'create',
  purpose: 'training',
  trainingPlan: { autoTiming: true },
};

function input(overrides: Partial<TrainingSaveInput> = {}): TrainingSaveInput {
  // The fixtures are read inside the function because `app` is assigned only in `beforeAll`.
  const { savedItem, BODY_PARTS, recordingNavigation } = app.fixtures;
  return {
    params: NEW_TRAINING,
    list: [
      savedItem('d-bench', 'bp-chest', [
        [20, 10, true, '1'],
        [60, 5, true],
        [60, 5, false],
      ]),
      savedItem('d-row', 'bp-back', [[40, 8, false]]),
    ],
    trainTitle: '',
    bodyParts: BODY_PARTS,
    navigation: recordingNavigation(),
    dayTime: '2027-01-01 09:00:00',
    trainingTotalTime: [],
    trainingNode: '状态不错',
    ...overrides,
  };
}

const rows = (sql: string, values: string[] = []) =>
  app.executors.executeSqlDataListDatabase<Record<string, unknown>>(sql, values);
/**
 * An empty object stands for no cache, so tests compare with `{}` rather than undefined.
 */
const cacheNow = () => app.cache.loadTrainingCache();
const writeCache = (title: string) =>
  app.cache.saveToCache('training', input().list, { trainTitle: title });
const serverSets = (trId: string) =>
  (
    server.app.db
      .prepare('SELECT count(*) AS n FROM sync_sets WHERE tr_id = ? AND user_id = ?')
      .get(trId, userId) as { n: number }
  ).n;

describe('saving a new training', () => {
  it('stores the row and its sets, leaves, drops the cache, and uploads a second later', async () => {
    app.cache.openTrainingCache();
    // The cache is filled first, so that finding it empty after the save shows it was dropped.
    await writeCache('');
    // The spy has no replacement body, so the upload still runs and its sets can be counted on the
    // server below.
    const upload = jest.spyOn(app.sync, 'saveTrainingToServer');
    const page = input();

    expect(await app.save.saveTraining(page)).toBe(true);

    const [training] = await rows('SELECT * FROM t_training_history');
    expect(training).toMatchObject({
      trainTitle: '胸部·背部',
      totalTime: '00:00',
      capacity: 300,
      finished: 1,
      source: 'my',
      trainingNode: '状态不错',
      dayTime: '2027-01-01 09:00:00',
      sync: 'N',
    });
    // The id is the user id, then `tr`, then 13 digits.
    expect(training.trId).toMatch(new RegExp(`^${userId}tr\\d{13}$`));
    const sets = await rows(
      'SELECT actionId, weight, izFinished FROM t_action_group WHERE trainingId=?',
      [String(training.trId)],
    );
    // Unfinished sets are stored as well: three of `d-bench` and one of `d-row`.
    expect(sets).toHaveLength(4);
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await cacheNow()).toEqual({});

    // Nothing at 999 ms and one call at 1000 ms pins the delay exactly. The page has already been
    // left by then, so leaving does not wait for the network.
    jest.advanceTimersByTime(999);
    expect(upload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(upload).toHaveBeenCalledTimes(1);
    // The upload now has to reach the server, so time must pass by itself again.
    jest.useRealTimers();
    await until(() => serverSets(String(training.trId)) === 4, 'the training on the server');
    // The count rises once per training, not per set: `d-bench` has two finished sets and goes
    // from 2 to 3. `d-row` has no finished set and stays at 2.
    expect(await rows('SELECT id, actionCount FROM t_action_library ORDER BY id')).toEqual([
      { id: 'd-bench', actionCount: 3 },
      { id: 'd-row', actionCount: 2 },
    ]);
  });

  // A cache write still under way when the training is saved would otherwise bring the finished
  // training back as one in progress. Saving closes the cache to writes, the late write resolves
  // without an error, and only `openTrainingCache` lets writes through again.
  it('refuses a cache write that lands after the save, until a page opens again', async () => {
    app.cache.openTrainingCache();
    expect(await app.save.saveTraining(input())).toBe(true);
    await writeCache('迟到的标题');
    expect(await cacheNow()).toEqual({});

    app.cache.openTrainingCache();
    await writeCache('下一次训练');
    expect(await cacheNow()).toMatchObject({ trainTitle: '下一次训练' });
  });

  // The `trId` in the plan makes this an edit of the first row. `goBackTo` selects the return to
  // the tabs, so the navigation gets a dispatched action instead of `goBack`.
  it('rewrites an edited training under its trId and returns to the tabs', async () => {
    const first = input();
    await app.save.saveTraining(first);
    const [{ trId }] = await rows('SELECT trId FROM t_training_history');
    const edited = input({
      params: {
        optManner: 'update',
        purpose: 'training',
        goBackTo: 'home',
        trainingPlan: { trId: String(trId), trainData: first.list },
      },
      list: [app.fixtures.savedItem('d-row', 'bp-back', [[40, 8, true]])],
      trainTitle: '背',
      trainingTotalTime: [1, 2, 3],
    });

    await app.save.saveTraining(edited);

    // Comparing the whole list shows that no second row was added. The time parts 1, 2 and 3
    // become `01:02:03`, while the empty list of a new training gives `00:00`.
    expect(await rows('SELECT trId, trainTitle, totalTime, sync FROM t_training_history')).toEqual([
      { trId, trainTitle: '背', totalTime: '01:02:03', sync: 'N' },
    ]);
    // The four sets of the first save are replaced, not added to; only the one set of the edited
    // list remains.
    expect(await rows('SELECT actionId FROM t_action_group')).toEqual([{ actionId: 'd-row' }]);
    expect(edited.navigation.dispatch).toHaveBeenCalledWith(app.login.goBackToHome);
    expect(edited.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a save that does not store the training keeps the page and the cache', () => {
  // Each case passes a function because the table is built before `beforeAll` has assigned `app`.
  it.each([
    ['an empty list', '请至少添加一个动作！', async () => input({ list: [] })],
    [
      'a failed local write',
      '保存失败，请重试',
      async () => {
        // With the database closed the local write fails, which stands for a storage error during
        // the save.
        await app.database.closeDatabase();
        return input();
      },
    ],
  ])('%s', async (_, message, prepare) => {
    app.cache.openTrainingCache();
    // Written before `prepare` runs, so the cache is already in place when the failing case closes
    // the database.
    await writeCache('推日');
    const toast = jest.spyOn(app.toast, 'show');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const page = await prepare();

    expect(await app.save.saveTraining(page)).toBe(false);

    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: message }));
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    // The cache may be dropped only once the training is stored; otherwise a failed save would
    // lose the user's only copy of it.
    expect(await cacheNow()).toMatchObject({ trainTitle: '推日' });
  });
});
