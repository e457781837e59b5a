/*
 * Checks the caches kept on globalThis: how long each counts as fresh, what an empty one gives,
 * and how the equipment list moves between memory and the store. Storage is set up once; before
 * each test the clock is fixed, the store emptied and the fields in use deleted, because globals
 * outlive a single test.
 */
import { STORAGE_EQUIPMENT_DATA } from '../storage/storageKeys';
import { loadLocalStringSync, StorageUtil } from '../storage/storageUtil';
import {
  getDownloadMyFriend,
  getFoodRecordMealDate,
  getFriendDynamics,
  getStorageEquipmentsData,
  getStudentArrangePlanRequestCache,
  getUnreadAllMessageCount,
  loadStorageEquipmentsData,
  setDownloadMyFriend,
  setFoodRecordMealDate,
  setFriendDynamics,
  setStorageEquipmentsData,
  setStudentArrangePlanRequestCache,
} from './caches';
import { untypedStorage } from '../storage/testing/untypedStorage';

const NOW = new Date('2025-03-10T08:00:00').getTime();
/**
 * Moves what Date.now() returns without firing pending timers, which is enough for caches that
 * compare timestamps. The test that waits on a setTimeout has to advance the timers instead.
 */
const advanceSeconds = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

beforeAll(() => {
  StorageUtil.initStorage();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  StorageUtil.removeAll();
  delete globalThis.equipmentsData;
  delete globalThis.foodRecordMealDate;
  delete globalThis.friendDynamics;
  delete globalThis.studentArrangePlanRequestCache;
  delete globalThis.unreadAllMessageCount;
  delete globalThis.downloadMyFriendTimestamp;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('caches with an age limit', () => {
  const friends = [{ id: 'f1' }];
  const unreadCounts = (timestamp: number) => ({
    messageCount: 1,
    chatCount: 2,
    dialogIds: 'd1',
    total: 3,
    timestamp,
  });

  // cache, fill it, read it; what the read gives while fresh and once stale
  it.each<[string, number, () => void, () => unknown, unknown, unknown]>([
    ['friend circle', 180, () => setFriendDynamics(friends), getFriendDynamics, friends, []],
    [
      'arranged plan',
      60,
      () => setStudentArrangePlanRequestCache('plan'),
      getStudentArrangePlanRequestCache,
      { valid: true, data: 'plan' },
      { valid: false },
    ],
    [
      'unread counts (true: fetch again)',
      180,
      () => {
        // Fills the field directly, with the timestamp taken when the case runs. The table itself
        // is built before beforeEach installs the fake clock, so a time read there would be the
        // real one.
        globalThis.unreadAllMessageCount = unreadCounts(Date.now());
      },
      getUnreadAllMessageCount,
      false,
      true,
    ],
  ])('%s is fresh for %i s', async (_cache, limit, fill, read, fresh, stale) => {
    fill();
    // With a limit of 180 the reads happen at ages 179, 180 and 181 s. The age check uses a strict
    // greater-than, so 180 is still fresh and 181 is the first stale read.
    advanceSeconds(limit - 1);
    // Awaiting a plain value gives it back unchanged, so one table covers the synchronous readers
    // and the unread-count check, which returns a promise.
    expect(await read()).toEqual(fresh);
    advanceSeconds(1);
    expect(await read()).toEqual(fresh);
    advanceSeconds(1);
    expect(await read()).toEqual(stale);
  });

  it('gives nothing cached as empty', () => {
    expect(getFriendDynamics()).toEqual([]);
    expect(getStudentArrangePlanRequestCache()).toEqual({ valid: false });
  });

  it('asks for the first unread-count fetch only after one second', async () => {
    let answer: boolean | undefined;
    // Not awaited, because the promise settles only when the fake clock moves; awaiting it here
    // would hang the test.
    void getUnreadAllMessageCount().then((due) => (answer = due));
    // The async variant also lets promise callbacks run, so `answer` would already be set if the
    // wait ended before 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
  });

  it('reports an earlier empty friend download from then on', () => {
    expect(getDownloadMyFriend()).toBe(false);
    setDownloadMyFriend();
    // The reader wants an age above zero. Without this step the mark and the read share one fake
    // instant, the age is 0 and the answer would be false.
    advanceSeconds(1);
    expect(getDownloadMyFriend()).toBe(true);
  });
});

describe('diet day cache', () => {
  it('gives an empty day when nothing is held', () => {
    expect(getFoodRecordMealDate()).toEqual({ date: '', list: [], dietTempDate: {} });
  });

  it.each<[string, Record<string, unknown> | '' | null | undefined]>([
    ['an empty template', {}],
    ['an empty text', ''],
    ['no template', undefined],
  ])('keeps the held template when given %s, and makes a missing list empty', (_c, template) => {
    const held = { id: 't1', calories: 2000 };
    setFoodRecordMealDate('2025-03-09', { 10: ['rice'] }, held);
    // Date and list are replaced while the template comes from the day held before; the undefined
    // list is stored as [].
    setFoodRecordMealDate('2025-03-10', undefined, template);
    expect(getFoodRecordMealDate()).toEqual({ date: '2025-03-10', list: [], dietTempDate: held });
  });

  it('replaces the template when given a new one', () => {
    setFoodRecordMealDate('2025-03-09', [], { id: 't1' });
    setFoodRecordMealDate('2025-03-10', [], { id: 't2' });
    expect(getFoodRecordMealDate().dietTempDate).toEqual({ id: 't2' });
  });
});

describe('equipment list', () => {
  it('keeps the list in memory and in the store', async () => {
    setStorageEquipmentsData([{ id: 'b1', code: 'b1', apparatus: '杠铃' }]);
    expect(getStorageEquipmentsData()).toEqual([{ id: 'b1', code: 'b1', apparatus: '杠铃' }]);
    await expect(loadLocalStringSync(STORAGE_EQUIPMENT_DATA)).resolves.toEqual([
      { id: 'b1', code: 'b1', apparatus: '杠铃' },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a stored list',
      [{ id: 'b1', code: 'b1', apparatus: '杠铃' }],
      [{ id: 'b1', code: 'b1', apparatus: '杠铃' }],
    ],
    ['nothing stored', undefined, ''],
    ['a stored value that is not a list', { id: 'b1' }, ''],
  ])('loads %s into an empty memory copy', async (_c, storedValue, expected) => {
    // With nothing to store the key stays absent, since beforeEach has emptied the store.
    if (storedValue !== undefined)
      untypedStorage.StorageUtil.setLocalData(STORAGE_EQUIPMENT_DATA, storedValue);
    await expect(loadStorageEquipmentsData()).resolves.toEqual(expected);
    expect(getStorageEquipmentsData()).toEqual(expected);
  });

  it('leaves a list already in memory alone', async () => {
    StorageUtil.setLocalData(STORAGE_EQUIPMENT_DATA, [
      { id: 'stored', code: 'stored', apparatus: '哑铃' },
    ]);
    // Memory and store hold different lists so the result shows which was used: the load returns
    // the stored one but fills memory only when that is empty.
    globalThis.equipmentsData = [{ id: 'memory' }];
    await expect(loadStorageEquipmentsData()).resolves.toEqual([
      { id: 'stored', code: 'stored', apparatus: '哑铃' },
    ]);
    expect(getStorageEquipmentsData()).toEqual([{ id: 'memory' }]);
  });
});
