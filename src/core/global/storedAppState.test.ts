import { withEmptyStoreAt } from '../storage/testing/frozenStore';
import {
  deleteReadAgreement,
  getSqliteVersion,
  loadLastPromptUpdatedDate,
  loadReadAgreement,
  loadUnreadMessageCount,
  setLastPromptUpdatedDate,
  setReadAgreement,
  setSqliteVersion,
  setUnreadMessageCount,
  UNREAD_MESSAGE_COUNT,
} from './storedAppState';
import { untypedStorage } from '../storage/testing/untypedStorage';

const DAY_MS = 86400000;

withEmptyStoreAt('2025-03-10T08:00:00');

describe('stored app-state values', () => {
  // store, load, what the load gives at once, ms later, what it gives then
  it.each<[string, () => void, () => Promise<unknown>, unknown, number, unknown]>([
    ['consent flag', setReadAgreement, loadReadAgreement, true, 365 * DAY_MS, true],
    ['schema marker', setSqliteVersion, getSqliteVersion, 30605, 365 * DAY_MS, 30605],
    [
      'update-prompt day, 1 day later',
      setLastPromptUpdatedDate,
      loadLastPromptUpdatedDate,
      '2025-03-10',
      DAY_MS,
      '2025-03-10',
    ],
    [
      'update-prompt day, 3 days later',
      setLastPromptUpdatedDate,
      loadLastPromptUpdatedDate,
      '2025-03-10',
      3 * DAY_MS,
      '',
    ],
    [
      'unread-message day, 181 s later',
      setUnreadMessageCount,
      loadUnreadMessageCount,
      '2025-03-10',
      181000,
      '',
    ],
  ])('%s', async (_value, save, load, atOnce, laterMs, later) => {
    await expect(load()).resolves.toBe('');
    save();
    await expect(load()).resolves.toBe(atOnce);
    jest.setSystemTime(Date.now() + laterMs);
    await expect(load()).resolves.toBe(later);
  });

  it('forgets the consent when it is deleted', async () => {
    setReadAgreement();
    deleteReadAgreement();
    await expect(loadReadAgreement()).resolves.toBe('');
  });

  it.each<[string, unknown, () => Promise<unknown>]>([
    ['userReadAgreement', 'yes', loadReadAgreement],
    ['sqliteExecutedVersion', '30605', getSqliteVersion],
    ['lastPromptUpdatedDate', { day: 1 }, loadLastPromptUpdatedDate],
    [UNREAD_MESSAGE_COUNT, 7, loadUnreadMessageCount],
  ])('reads %s holding a value of the wrong kind as nothing stored', async (key, value, load) => {
    untypedStorage.StorageUtil.setLocalData(key, value);
    await expect(load()).resolves.toBe('');
  });
});
