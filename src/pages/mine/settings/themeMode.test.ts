/*
 * Checks when a theme choice toggles the kit's colour mode and which stored texts count as a
 * choice. The current mode, the system scheme and the toggle are passed in as arguments, so no
 * component has to be rendered.
 */
import { STORAGE_APP_THEME_MODE } from '../../../core/storage/storageKeys';
import { loadLocalStringSync } from '../../../core/storage/storageUtil';
import { withEmptyStoreAt } from '../../../core/storage/testing/frozenStore';
import { untypedStorage } from '../../../core/storage/testing/untypedStorage';
import { chooseThemeMode, loadThemeMode, type ThemeModeText } from './themeMode';

describe('theme mode', () => {
  withEmptyStoreAt('2027-01-02T08:00:00');

  // "auto" with the kit in light and the system in dark wants dark and toggles once; with a null
  // scheme nothing is wanted and the kit stays as it is.
  it.each([
    // mode, kit mode now, system scheme, toggles
    ['dark', 'light', 'light', 1],
    ['dark', 'dark', 'light', 0],
    ['light', 'dark', 'dark', 1],
    ['auto', 'light', 'light', 0],
    ['auto', 'light', 'dark', 1],
    ['auto', 'dark', null, 0],
  ] as const)(
    '%s with the kit in %s and the system in %s toggles %i times and is stored',
    async (mode, current, scheme, toggles) => {
      const toggle = jest.fn();
      chooseThemeMode(mode, current, scheme, toggle);
      expect(toggle).toHaveBeenCalledTimes(toggles);
      expect(await loadLocalStringSync(STORAGE_APP_THEME_MODE)).toBe(mode);
    },
  );

  it.each([
    [undefined, 'auto'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['sepia', 'auto'],
  ] as const)('a stored %s selects %s', async (stored, selected: ThemeModeText) => {
    if (stored !== undefined) untypedStorage.StorageUtil.setLocalData('appThemeMode', stored);
    expect(await loadThemeMode()).toBe(selected);
  });
});
