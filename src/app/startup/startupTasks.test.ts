/*
 * Tests two start-up tasks: following the app state, and choosing when the database opens. The
 * database test controls the paint by hand and looks at the shared `sqliteDB` binding before and
 * after it.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { closeDatabase, sqliteDB } from '../../db/database';
import { executeSqlDataListDatabase } from '../../db/executors';
import { temporaryFolder } from '../../db/testing/freshDatabase';
import { StorageUtil } from '../../core/storage/storageUtil';
import { followAppState, openDatabaseAtStart } from './startupTasks';

it('stops following the app state when its owner unsubscribes', () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  const stop = followAppState();
  expect(listeners.size).toBe(1);
  stop();
  expect(listeners.size).toBe(0);
});

describe('the database at start', () => {
  // The second case expects no open database, so the one from the first case has to be closed.
  afterEach(() => closeDatabase());

  it.each([
    ['opens at once for a stored login', { token: 'tok-1', userId: '1' }, true],
    ['opens once the login screen is painted without one', null, false],
  ])('%s; a read asked for meanwhile waits', async (_, record, openBeforePaint) => {
    process.env.SQLITE_DIR = temporaryFolder('duance-start-');
    StorageUtil.initStorage();
    // Takes the promise's `resolve`, so the test decides when the screen counts as painted.
    let paint = () => {};
    const painted = new Promise<void>((resolve) => (paint = resolve));
    openDatabaseAtStart(Promise.resolve(record), painted);
    const read = executeSqlDataListDatabase('SELECT 1 AS one');
    // Twenty turns of the event loop give an opening that does not wait for the paint time to
    // finish.
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(sqliteDB !== undefined).toBe(openBeforePaint);
    paint();
    // The read was asked for before the paint, and in the second case before any database was
    // open; it still gets its row.
    await expect(read).resolves.toEqual([{ one: 1 }]);
  });
});
