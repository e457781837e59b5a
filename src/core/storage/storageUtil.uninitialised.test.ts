// Runs in a module registry of its own, where nothing has called initStorage.
import { untypedStorage } from './testing/untypedStorage';

/**
 * Importing the module creates no store, so taking the functions out here leaves it uninitialised.
 */
const { getAllKeys, loadLocalArrSync, loadLocalDataSync, loadLocalStringSync, StorageUtil } =
  untypedStorage;

describe('StorageUtil before initStorage', () => {
  it.each<[string, () => unknown]>([
    ['getLocalData', () => StorageUtil.getLocalData('k', () => undefined)],
    ['setLocalData', () => StorageUtil.setLocalData('k', 1)],
    ['setLocalDataExpires', () => StorageUtil.setLocalDataExpires('k', 1)],
    ['removeKey', () => StorageUtil.removeKey('k')],
    ['removeKeys', () => StorageUtil.removeKeys(['k'])],
    ['removeAll', () => StorageUtil.removeAll()],
    ['loadLocalDataSync', () => loadLocalDataSync('k')],
    ['loadLocalStringSync', () => loadLocalStringSync('k')],
    ['loadLocalArrSync', () => loadLocalArrSync('k')],
    ['getAllKeys', () => getAllKeys()],
  ])('%s throws the hint text', (_name, operation) => {
    let thrown: unknown;
    try {
      // Not awaited on purpose: the store is looked up within the call itself, so even the
      // functions that return promises throw synchronously. A rejected promise would leave
      // `thrown` undefined and fail the row.
      operation();
    } catch (error) {
      thrown = error;
    }
    // An exact match works because the hint is thrown as a plain string, not wrapped in an Error.
    expect(thrown).toBe('请先调用 initStorage()进行初始化');
  });

  // Last: from here on the store exists.
  it('works once initStorage has run, and a second call keeps the same store', async () => {
    const first = StorageUtil.initStorage();
    // Same instance, so values cached before a repeated call stay readable.
    expect(StorageUtil.initStorage()).toBe(first);
    StorageUtil.setLocalData('k', 'v');
    await expect(loadLocalStringSync('k')).resolves.toBe('v');
  });
});
