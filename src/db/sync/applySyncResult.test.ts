import { WAIT_SYNC } from '../../core/storage/storageKeys';
import * as storage from '../../core/storage/storageUtil';
import { StorageUtil } from '../../core/storage/storageUtil';
import { closeDatabase } from '../database';
import { executeSqlDataListDatabase } from '../executors';
import { openFreshDatabase } from '../testing/freshDatabase';
import { applySyncResult } from './applySyncResult';
import { trainingRow } from './testing/fixtures';

// Far more trainings than one statement may bind on an engine built with the
// smallest limit of bound values.
const TRAININGS = 2500;

beforeEach(async () => {
  process.env.SQLITE_MAX_VARIABLES = '999';
  await openFreshDatabase();
  StorageUtil.removeAll();
});
afterEach(async () => {
  await closeDatabase();
  delete process.env.SQLITE_MAX_VARIABLES;
});

const entry = (n: number, izValid = 'Y') => ({
  ...trainingRow(`tr-${n}`, 2000),
  serverRid: n + 1,
  izValid,
  syncDeviceId: 'phone',
});

const count = async (sql: string) =>
  (await executeSqlDataListDatabase<{ n: number }>(`SELECT count(*) AS n FROM ${sql}`))[0].n;

const full = { userId: 1, deviceId: 'web', fullSync: true };

it('refuses a statement over the engine limit', async () => {
  const marks = Array.from({ length: 1000 }, () => '?').join(',');
  await expect(
    executeSqlDataListDatabase(`SELECT 1 WHERE 1 IN (${marks})`, Array(1000).fill(1)),
  ).rejects.toThrow('too many SQL variables');
});

it('applies a first sync of any size within the limit of bound values', async () => {
  const trainingHistoryList = Array.from({ length: TRAININGS }, (_, n) => entry(n));
  // Its confirmation is refused (no login here); the rows are applied before it.
  await applySyncResult({ trainingHistoryList }, full);
  expect(await count('t_training_history')).toBe(TRAININGS);
  // Three set rows per training, each with the columns of its set.
  expect(await count('t_action_group')).toBe(TRAININGS * 3);
  const [last] = await executeSqlDataListDatabase(
    "SELECT groupType, resttime, superGroups FROM t_action_group WHERE trainingId='tr-2499' ORDER BY rid DESC LIMIT 1",
  );
  expect(last).toMatchObject({ groupType: '2', resttime: '60' });
  expect(JSON.parse(String(last.superGroups))).toHaveLength(2);
});

it('replaces, deletes and keeps trainings across many statements', async () => {
  const first = Array.from({ length: TRAININGS }, (_, n) => entry(n));
  await applySyncResult({ trainingHistoryList: first }, full);
  // A local edit not yet uploaded, newer than what the server sends again.
  await executeSqlDataListDatabase(
    "UPDATE t_training_history SET version=9000, sync='N', trainTitle='本地' WHERE trId='tr-2400'",
  );
  StorageUtil.setLocalData(WAIT_SYNC.deleteTrainingHistoryList, [
    { trId: 'tr-1500', optType: 'd', version: 9000 },
  ]);
  const again = first.map((row, n) => (n % 2 === 0 ? entry(n, 'N') : row));
  await applySyncResult({ trainingHistoryList: again }, full);

  const kept = await executeSqlDataListDatabase<{ trId: string; trainTitle: string }>(
    "SELECT trId, trainTitle FROM t_training_history WHERE trId IN ('tr-2400','tr-1500','tr-1') ORDER BY trId",
  );
  expect(kept).toEqual([
    { trId: 'tr-1', trainTitle: '胸+手臂' },
    { trId: 'tr-1500', trainTitle: '胸+手臂' },
    { trId: 'tr-2400', trainTitle: '本地' },
  ]);
  // The even trainings are deleted, except the two whose local state is newer.
  expect(await count('t_training_history')).toBe(TRAININGS / 2 + 2);
  expect(await count('t_action_group')).toBe((TRAININGS / 2 + 2) * 3);
});

it('keeps a local edit saved while a delivery is being applied', async () => {
  await applySyncResult({ trainingHistoryList: [entry(1)] }, full);
  // The user renames the training just as the apply has looked for local changes.
  const readQueue = storage.loadLocalArrSync;
  let editing: Promise<unknown> = Promise.resolve();
  jest.spyOn(storage, 'loadLocalArrSync').mockImplementationOnce((key) => {
    editing = executeSqlDataListDatabase(
      "UPDATE t_training_history SET version=9000, sync='N', trainTitle='本地' WHERE trId='tr-1'",
    );
    return readQueue(key);
  });
  await applySyncResult({ trainingHistoryList: [entry(1)] }, full);
  await editing;
  expect(
    await executeSqlDataListDatabase('SELECT trainTitle, sync FROM t_training_history'),
  ).toEqual([{ trainTitle: '本地', sync: 'N' }]);
});
