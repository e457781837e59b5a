/* eslint-disable @typescript-eslint/no-require-imports -- the peer's app needs its own copy of the modules */
import { fetchAccountCheck } from '../../../core/http/fetchLayer/accountFetch';
import {
  logInAs,
  logInAsGuest,
  peerForFile,
} from '../../../core/http/fetchLayer/testing/fetchLayerAt';
import { loadAppAt } from '../../../core/http/testing/appAtServer';
import { STORAGE_APP_THEME_MODE } from '../../../core/storage/storageKeys';
import { getAllKeys, StorageUtil } from '../../../core/storage/storageUtil';
import { toastShort, toastShortBottom } from '../../../core/utils/toastUtil';
import {
  CONFIRM_SENTENCE,
  deleteAccount,
  deleteButtonLabel,
  MSG_DELETED,
  MSG_NOT_DELETED,
  MSG_READ_FIRST,
  MSG_WRONG_SENTENCE,
} from './accountDeletion';

// Checks the deletion rules from the button label to the wiped storage. Most cases log in a new
// guest on a server and afterwards ask it whether the account still exists; the last one loads the
// app against a scripted peer to get an answer the rules must reject. The toasts are mocked so
// that their texts can be asserted, while the rest of that module stays real. A stored theme mode
// serves as the witness for what was wiped or kept.
jest.mock('../../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../../core/utils/toastUtil'),
  toastShort: jest.fn(),
  toastShortBottom: jest.fn(),
}));

const peer = peerForFile();

beforeAll(() => StorageUtil.initStorage());
// Without clearing, a toast from an earlier row could satisfy a later assertion.
beforeEach(() => {
  jest.clearAllMocks();
  StorageUtil.setLocalData(STORAGE_APP_THEME_MODE, 'dark');
});

/**
 * The id differs on each call, so a deletion in one test does not touch another test's guest.
 */
const guest = () => logInAsGuest(`deletion-${Date.now()}-${Math.random()}`);

it.each([
  [8, '确定注销账号8s'],
  [1, '确定注销账号1s'],
  [0, '确定注销账号'],
])('the button reads %i seconds as %s', (seconds, label) => {
  expect(deleteButtonLabel(seconds)).toBe(label);
});

// The first row types the right sentence with 3 seconds left, which shows that the time is checked
// before the text. The other two show that the comparison is exact, with no trimming.
it.each([
  ['while reading, even with the sentence', 3, CONFIRM_SENTENCE, toastShort, MSG_READ_FIRST],
  ['a trailing blank', 0, `${CONFIRM_SENTENCE} `, toastShortBottom, MSG_WRONG_SENTENCE],
  [
    'a missing last character',
    0,
    CONFIRM_SENTENCE.slice(0, -1),
    toastShortBottom,
    MSG_WRONG_SENTENCE,
  ],
])('refuses %s and sends nothing', async (_, seconds, typed, toast, message) => {
  const login = await guest();
  expect(await deleteAccount(seconds, typed)).toBe(false);
  expect(toast).toHaveBeenCalledWith(message);
  expect(await getAllKeys()).toContain(STORAGE_APP_THEME_MODE);
  // The account check still succeeds, so no deletion reached the server.
  await expect(fetchAccountCheck(login.userId, '3.6.5')).resolves.toMatchObject({ success: true });
});

it('deletes the account on the server and wipes the stored keys', async () => {
  const login = await guest();
  expect(await deleteAccount(0, CONFIRM_SENTENCE)).toBe(true);
  expect(toastShort).toHaveBeenCalledWith(MSG_DELETED);
  expect(await getAllKeys()).toEqual([]);
  // The deleted account's login is now refused with 401.
  await expect(fetchAccountCheck(login.userId, '3.6.5')).rejects.toMatchObject({
    response: { status: 401 },
  });
});

it('keeps everything when the server answers success without the deletion', async () => {
  // The app gets its own module copies, so its toast mock and storage must be taken from here; the
  // imports at the top would not see its calls.
  const app = loadAppAt(peer().url, () => ({
    deletion: require('./accountDeletion') as typeof import('./accountDeletion'),
    toast:
      require('../../../core/utils/toastUtil') as typeof import('../../../core/utils/toastUtil'),
    storage:
      require('../../../core/storage/storageUtil') as typeof import('../../../core/storage/storageUtil'),
  }));
  // The setup hooks reached only the other storage copy, so this one is initialised and given its
  // theme key here.
  app.storage.StorageUtil.initStorage();
  app.storage.StorageUtil.setLocalData(STORAGE_APP_THEME_MODE, 'dark');
  logInAs({ userId: 5, token: 't5' });
  // Success is true but result is 0, and deleteAccount demands 1 as well.
  peer().answer(200, { success: true, result: 0, message: '' });

  expect(await app.deletion.deleteAccount(0, CONFIRM_SENTENCE)).toBe(false);
  expect(app.toast.toastShort).toHaveBeenCalledWith(MSG_NOT_DELETED);
  expect(await app.storage.getAllKeys()).toEqual([STORAGE_APP_THEME_MODE]);
});
