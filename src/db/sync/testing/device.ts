/* eslint-disable @typescript-eslint/no-require-imports -- each device loads its own copy of the app's modules */
import path from 'node:path';

import { loadAppAt } from '../../../core/http/testing/appAtServer';
import { temporaryFolder } from '../../testing/freshDatabase';

import type { SyncView } from '../dataSync';

type Modules = {
  storage: typeof import('../../../core/storage/storageUtil');
  keys: typeof import('../../../core/storage/storageKeys');
  database: typeof import('../../database');
  executors: typeof import('../../executors');
  history: typeof import('../../dao/trainingHistoryDao');
  http: typeof import('../../../core/http/HttpClient');
  sync: typeof import('../dataSync');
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

export interface Device {
  name: string;
  modules: Modules;
  view: RecordingView;
  /** Runs app code as this device: its globals, its database file. */
  run<T>(work: (modules: Modules) => Promise<T>): Promise<T>;
  /** A forced data sync, then waits for the marks it started. */
  sync(options?: { full?: boolean }): Promise<void>;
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

// Waits for the requests the sync left running (downloads answer after it ends).
async function settle(): Promise<void> {
  for (let waited = 0; (globalThis.ongoingRequests?.size ?? 0) > 0 && waited < 3000; waited += 10) {
    await pause(10);
  }
  await pause(20);
}

/** An app instance with its own database and store, logged in, talking to `baseUrl`. */
export async function createDevice(name: string, baseUrl: string, login: LoginOf): Promise<Device> {
  const dir = temporaryFolder(`duance-${name}-`);
  const record = { userId: login.userId, userIdentity: login.userIdentity, token: login.token };
  const globals: Globals = {
    usrToken: login.token,
    userLoginInfo: record,
    deviceUniqueId: `device-${name}-${path.basename(dir)}`,
  };
  const modules: Modules = loadAppAt(baseUrl, () => ({
    storage: require('../../../core/storage/storageUtil'),
    keys: require('../../../core/storage/storageKeys'),
    database: require('../../database'),
    executors: require('../../executors'),
    history: require('../../dao/trainingHistoryDao'),
    http: require('../../../core/http/HttpClient'),
    sync: require('../dataSync'),
  }));
  const store = globalThis as unknown as Record<string, unknown>;
  const run = async <T>(work: (m: Modules) => Promise<T>): Promise<T> => {
    if (activeDevice !== undefined && activeDevice !== name) {
      throw new Error(`device ${name} ran while ${activeDevice} was running`);
    }
    activeDevice = name;
    for (const key of GLOBAL_KEYS) store[key] = globals[key];
    process.env.SQLITE_DIR = dir;
    try {
      return await work(modules);
    } finally {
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
  await run(async (m) => {
    m.storage.StorageUtil.initStorage();
    m.storage.StorageUtil.setLocalData(m.keys.STORAGE_USER_LOGIN_INFO, record);
    await m.database.openDatabase();
  });
  return {
    name,
    modules,
    view,
    run,
    sync: (options = {}) =>
      run(async (m) => {
        if (options.full) m.storage.StorageUtil.setLocalData(m.keys.FULL_SYNC_TO_APP, true);
        await m.sync.startDataSync({ force: true, autoSync: false }, view);
        await settle();
        await m.executors.executeSqlDataListDatabase('SELECT 1');
      }),
    rows: (sql, params = []) => run((m) => m.executors.executeSqlDataListDatabase(sql, params)),
  };
}
