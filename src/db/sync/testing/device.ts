/* eslint-disable @typescript-eslint/no-require-imports -- each device loads its own copy of the app's modules */
import path from 'node:path';

import { loadAppAt } from '../../../core/http/testing/appAtServer';
import { temporaryFolder } from '../../testing/freshDatabase';
import { testClock } from './testClock';

import type { SyncView } from '../dataSync';

type Modules = {
  storage: typeof import('../../../core/storage/storageUtil');
  keys: typeof import('../../../core/storage/storageKeys');
  database: typeof import('../../database');
  executors: typeof import('../../executors');
  history: typeof import('../../dao/trainingHistoryDao');
  plans: typeof import('../../dao/customPlanDao');
  http: typeof import('../../../core/http/HttpClient');
  clock: typeof import('../../../core/http/serverClock');
  sync: typeof import('../dataSync');
  planUpload: typeof import('../planUpload');
};

// The app state each device keeps on the global object.
const GLOBAL_KEYS = ['usrToken', 'userLoginInfo', 'deviceUniqueId', 'ongoingRequests'] as const;
type Globals = Partial<Record<(typeof GLOBAL_KEYS)[number], unknown>>;

export interface RecordingView extends SyncView {
  showBanner: jest.Mock;
  hideBanner: jest.Mock;
  onLoginExpired: jest.Mock;
  onApplied: jest.Mock;
}

export interface Device<X = undefined> {
  name: string;
  modules: Modules;
  /** The caller's further modules, loaded with the device's own copy of the app. */
  extra: X;
  view: RecordingView;
  /** Runs app code as this device: its globals, its database file. */
  run<T>(work: (modules: Modules) => Promise<T>): Promise<T>;
  /** A forced data sync, then waits for the marks it started. */
  sync(options?: { full?: boolean }): Promise<void>;
  /** Inside `run`: waits for the requests and database work the app left running. */
  settled(): Promise<void>;
  /** The quick training upload, alone or beside a data sync, then waits like `sync`. */
  quickUpload(options?: { withSync?: boolean }): Promise<void>;
  /** The quick plan upload, alone or beside a data sync, then waits like `sync`. */
  planUpload(options?: { withSync?: boolean }): Promise<void>;
  /** How far this device's clock (`Date.now` of its code) is from `testClock`. */
  clockSkew: number;
  /** What a new login does: wipes the store and the tables and asks for a full sync. */
  logInAgain(): Promise<void>;
  rows(sql: string, params?: (string | number)[]): Promise<Record<string, unknown>[]>;
}

export interface LoginOf {
  token: string;
  userId: number;
  userIdentity: number;
}

// Devices take turns: app code reads its state from the one global object.
let activeDevice: string | undefined;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts the device's GETs in flight. Like its POSTs they must be answered
 * while the device runs: the app learns the server's clock from every answer,
 * against the device clock of the moment.
 */
function countGets(http: Modules['http']): () => number {
  let running = 0;
  const get = http.HttpClient.get;
  http.HttpClient.get = <T>(url: string, params?: Record<string, unknown>) => {
    running += 1;
    return get<T>(url, params).finally(() => (running -= 1));
  };
  return () => running;
}

// Waits for the requests the sync left running (downloads answer after it ends).
async function settle(getsRunning: () => number): Promise<void> {
  const running = () => (globalThis.ongoingRequests?.size ?? 0) + getsRunning();
  for (let waited = 0; running() > 0 && waited < 3000; waited += 10) {
    await pause(10);
  }
}

/**
 * An app instance with its own database and store, logged in, talking to
 * `baseUrl`; `loadExtra` requires further modules of the app for it.
 */
export async function createDevice<X = undefined>(
  name: string,
  baseUrl: string,
  login: LoginOf,
  loadExtra?: () => X,
): Promise<Device<X>> {
  const dir = temporaryFolder(`duance-${name}-`);
  const record = { userId: login.userId, userIdentity: login.userIdentity, token: login.token };
  const globals: Globals = {
    usrToken: login.token,
    userLoginInfo: record,
    deviceUniqueId: `device-${name}-${path.basename(dir)}`,
  };
  const { extra, ...modules } = loadAppAt(baseUrl, () => ({
    storage: require('../../../core/storage/storageUtil'),
    keys: require('../../../core/storage/storageKeys'),
    database: require('../../database'),
    executors: require('../../executors'),
    history: require('../../dao/trainingHistoryDao'),
    plans: require('../../dao/customPlanDao'),
    http: require('../../../core/http/HttpClient'),
    clock: require('../../../core/http/serverClock'),
    sync: require('../dataSync'),
    planUpload: require('../planUpload'),
    extra: loadExtra?.() as X,
  })) as Modules & { extra: X };
  const getsRunning = countGets(modules.http);
  const store = globalThis as unknown as Record<string, unknown>;
  const run = async <T>(work: (m: Modules) => Promise<T>): Promise<T> => {
    if (activeDevice !== undefined && activeDevice !== name) {
      throw new Error(`device ${name} ran while ${activeDevice} was running`);
    }
    activeDevice = name;
    for (const key of GLOBAL_KEYS) store[key] = globals[key];
    process.env.SQLITE_DIR = dir;
    const [realNow, realMonotonic] = [Date.now, performance.now];
    const skew = device.clockSkew;
    Date.now = () => testClock.now() + skew;
    performance.now = testClock.monotonic;
    try {
      return await work(modules);
    } finally {
      Date.now = realNow;
      performance.now = realMonotonic;
      for (const key of GLOBAL_KEYS) globals[key] = store[key];
      activeDevice = undefined;
    }
  };
  const view: RecordingView = {
    showBanner: jest.fn(),
    hideBanner: jest.fn(),
    onLoginExpired: jest.fn(),
    onApplied: jest.fn(),
  };
  const logIn = (m: Modules) =>
    m.storage.StorageUtil.setLocalData(m.keys.STORAGE_USER_LOGIN_INFO, record);
  // Waits for the requests and database work a sync left running.
  const settled = async (m: Modules) => {
    await settle(getsRunning);
    await m.executors.executeSqlDataListDatabase('SELECT 1');
  };
  const uploadBeside = (upload: (m: Modules) => Promise<void>, { withSync = false }) =>
    run(async (m) => {
      await Promise.all([
        upload(m),
        withSync && m.sync.startDataSync({ force: true, autoSync: false }, view),
      ]);
      await settled(m);
    });
  const device: Device<X> = {
    name,
    modules,
    extra,
    view,
    run,
    settled: () => settled(modules),
    clockSkew: 0,
    sync: (options = {}) =>
      run(async (m) => {
        if (options.full) m.storage.StorageUtil.setLocalData(m.keys.FULL_SYNC_TO_APP, true);
        await m.sync.startDataSync({ force: true, autoSync: false }, view);
        await settled(m);
      }),
    quickUpload: (options = {}) => uploadBeside((m) => m.sync.saveTrainingToServer(), options),
    planUpload: (options = {}) => uploadBeside((m) => m.sync.savePlansToServer(), options),
    logInAgain: () =>
      run(async (m) => {
        m.storage.StorageUtil.removeAll();
        await m.database.clearTableData();
        logIn(m);
        m.storage.StorageUtil.setLocalData(m.keys.FULL_SYNC_TO_APP, true);
      }),
    rows: (sql, params = []) => run((m) => m.executors.executeSqlDataListDatabase(sql, params)),
  };
  await run(async (m) => {
    m.storage.StorageUtil.initStorage();
    logIn(m);
    await m.database.openDatabase();
  });
  return device;
}
