/*
 * Checks the callback loader and the three promise loaders against the same stored states, then
 * callback errors, clearing, copying and key listing. Each table row puts one key into a state and
 * names what all four loaders must give for it, which shows where they differ on missing, falsy
 * and non-list values. Rows work through the untyped view, or write straight to the backend for
 * texts the store would not produce itself.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { withEmptyStoreAt } from './testing/frozenStore';
import { untypedStorage } from './testing/untypedStorage';

const { getAllKeys, loadLocalArrSync, loadLocalDataSync, loadLocalStringSync, StorageUtil } =
  untypedStorage;

type GetLocalOutcome = { value: unknown } | 'error';

// What each load gives for a key.
interface Loads {
  getLocal: GetLocalOutcome;
  data: unknown;
  text: unknown;
  list: unknown;
}

/**
 * Settles through whichever callback fires. Wrapping the value keeps a stored null or '' distinct
 * from a failure.
 */
function getLocal(key: string): Promise<GetLocalOutcome> {
  return new Promise((resolve) =>
    StorageUtil.getLocalData(
      key,
      (value) => resolve({ value }),
      () => resolve('error'),
    ),
  );
}

describe('StorageUtil', () => {
  withEmptyStoreAt('2025-03-10T08:00:00');

  const MISSING: Loads = { getLocal: 'error', data: '', text: '', list: [] };
  // The clock is frozen, so time passes only through this call.
  const advance = (ms: number) => jest.setSystemTime(Date.now() + ms);

  // arrange(key) puts the key in a state; expected: what each load gives then.
  const rows: [string, (key: string) => unknown, Loads][] = [
    ['never saved', () => undefined, MISSING],
    [
      'removed',
      (key) => {
        StorageUtil.setLocalData(key, 'v');
        StorageUtil.removeKey(key);
      },
      MISSING,
    ],
    [
      'removed in a list of keys',
      (key) => {
        StorageUtil.setLocalData(key, 'v');
        StorageUtil.removeKeys(['other', key]);
      },
      MISSING,
    ],
    [
      'expired: 1000 ms expiry, read 2 s later',
      (key) => {
        StorageUtil.setLocalDataExpires(key, 'v', 1000);
        advance(2000);
      },
      MISSING,
    ],
    [
      'default expiry passed (60 s)',
      (key) => {
        StorageUtil.setLocalDataExpires(key, 'v');
        // One millisecond past the default of 60000.
        advance(60001);
      },
      MISSING,
    ],
    [
      'default expiry not yet passed',
      (key) => {
        StorageUtil.setLocalDataExpires(key, 'v');
        advance(59000);
      },
      { getLocal: { value: 'v' }, data: 'v', text: 'v', list: [] },
    ],
    [
      'saved without expiry, read a year later',
      (key) => {
        StorageUtil.setLocalData(key, ['a']);
        advance(365 * 86400000);
      },
      { getLocal: { value: ['a'] }, data: ['a'], text: ['a'], list: ['a'] },
    ],
    ...([false, 0, '', null] as const).map((value): [string, (key: string) => unknown, Loads] => [
      `stored falsy ${JSON.stringify(value)}`,
      (key) => StorageUtil.setLocalData(key, value),
      { getLocal: { value }, data: {}, text: '', list: [] },
    ]),
    [
      'stored object',
      (key) => StorageUtil.setLocalData(key, { a: 1 }),
      { getLocal: { value: { a: 1 } }, data: { a: 1 }, text: { a: 1 }, list: [] },
    ],
    [
      'stored text',
      (key) => StorageUtil.setLocalData(key, '2025-03-10'),
      { getLocal: { value: '2025-03-10' }, data: '2025-03-10', text: '2025-03-10', list: [] },
    ],
    ['backend holds text that is not JSON', (key) => keyValueStore.setItem(key, '{oops'), MISSING],
    [
      'backend holds JSON of another shape',
      (key) => keyValueStore.setItem(key, '{"a":1}'),
      MISSING,
    ],
  ];

  it.each(rows)('%s', async (_state, arrange, expected) => {
    // The test name makes the key unique to its row.
    const key = `key-${expect.getState().currentTestName}`;
    // The rows that write directly to the backend bypass the store's queue, so their write must
    // finish before the first load.
    await arrange(key);
    expect(await getLocal(key)).toEqual(expected.getLocal);
    // A stored 0 shows the difference: `getLocalData` hands over 0, this loader gives {}, the text
    // loader '' and the list loader [].
    expect(await loadLocalDataSync(key)).toEqual(expected.data);
    expect(await loadLocalStringSync(key)).toEqual(expected.text);
    expect(await loadLocalArrSync(key)).toEqual(expected.list);
  });

  it('hands an exception of the value callback to the error callback', async () => {
    StorageUtil.setLocalData('k', 1);
    const failure = new Error('in callback');
    const received = await new Promise((resolve) =>
      StorageUtil.getLocalData(
        'k',
        () => {
          // The error callback is chained after the value callback, so it also receives what that
          // one throws.
          throw failure;
        },
        resolve,
      ),
    );
    expect(received).toBe(failure);
  });

  it('removeAll clears keys read before, keys never read and keys of other modules', async () => {
    StorageUtil.setLocalData('read', 'v');
    await loadLocalStringSync('read');
    // Written past the store, so its cache has never seen this key.
    await keyValueStore.setItem('foreign', 'x');
    StorageUtil.removeAll();
    await expect(loadLocalStringSync('read')).resolves.toBe('');
    // Asks the backend itself, after the queued clear, so 'foreign' is covered too.
    await expect(getAllKeys()).resolves.toEqual([]);
  });

  it('gives each load its own copy of a stored object', async () => {
    StorageUtil.setLocalData('k', { list: [1] });
    const loaded = (await loadLocalDataSync('k')) as { list: number[] };
    // Each load parses the kept text anew, so this push changes only the caller's object.
    loaded.list.push(2);
    await expect(loadLocalDataSync('k')).resolves.toEqual({ list: [1] });
  });

  it('lists the saved keys', async () => {
    StorageUtil.setLocalData('a', 1);
    StorageUtil.setLocalDataExpires('b', 2, 1000);
    StorageUtil.removeKey('a');
    // The listing runs after the queued writes and does not look at expiry.
    await expect(getAllKeys()).resolves.toEqual(['b']);
  });
});
