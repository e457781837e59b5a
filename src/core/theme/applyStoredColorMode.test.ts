/*
 * Checks how the stored theme mode, the current mode and the system mode decide together whether
 * the colour mode is switched, and what is stored afterwards. Every row empties the store and uses
 * a new mock, so rows do not affect each other.
 */
import { STORAGE_APP_THEME_MODE } from '../storage/storageKeys';
import { loadLocalStringSync, StorageUtil } from '../storage/storageUtil';
import { applyStoredColorMode } from './myColors';

StorageUtil.initStorage();

it.each([
  // stored, current, system, switched to, stored after
  ['dark', 'light', 'light', 'dark', 'dark'],
  ['light', 'dark', 'dark', 'light', 'light'],
  ['dark', 'dark', 'light', null, 'dark'],
  ['auto', 'light', 'dark', 'dark', 'auto'],
  [undefined, 'light', 'dark', 'dark', 'auto'],
  [undefined, 'light', null, null, 'auto'],
] as const)(
  'stored %s, mode %s, system %s: switches to %s, leaves %s stored',
  async (stored, current, system, switchedTo, storedAfter) => {
    StorageUtil.removeAll();
    if (stored !== undefined) StorageUtil.setLocalData(STORAGE_APP_THEME_MODE, stored);
    const setColorMode = jest.fn();
    await applyStoredColorMode(current, system, setColorMode);
    if (switchedTo === null) expect(setColorMode).not.toHaveBeenCalled();
    else expect(setColorMode).toHaveBeenCalledWith(switchedTo);
    // In the rows with nothing stored, 'auto' can only have been written by the call under test.
    await expect(loadLocalStringSync(STORAGE_APP_THEME_MODE)).resolves.toBe(storedAfter);
  },
);
