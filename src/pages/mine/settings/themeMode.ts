// The stored theme choice and what choosing one does to the kit's colour mode.

import type { ColorSchemeName } from 'react-native';

import { appThemeMode } from '../../../contract/sharedConstants';
import type { ColorMode } from '../../../core/theme/myColors';
import { STORAGE_APP_THEME_MODE } from '../../../core/storage/storageKeys';
import { loadLocalStringSync, StorageUtil } from '../../../core/storage/storageUtil';

export type ThemeModeText = (typeof appThemeMode)[keyof typeof appThemeMode];

export const THEME_MODE_BUTTONS: readonly { mode: ThemeModeText; label: string }[] = [
  { mode: appThemeMode.auto, label: '跟随系统' },
  { mode: appThemeMode.dark, label: '暗色' },
  { mode: appThemeMode.light, label: '亮色' },
];

const isThemeMode = (value: unknown): value is ThemeModeText =>
  THEME_MODE_BUTTONS.some((button) => button.mode === value);

/** The stored choice; "auto" when none (or an unknown text) is stored. */
export async function loadThemeMode(): Promise<ThemeModeText> {
  const stored = await loadLocalStringSync(STORAGE_APP_THEME_MODE);
  return isThemeMode(stored) ? stored : appThemeMode.auto;
}

/** The mode a choice wants; for "auto" the system's, undefined when it reports none. */
function wantedColorMode(
  mode: ThemeModeText,
  systemScheme: ColorSchemeName | null | undefined,
): ColorMode | undefined {
  if (mode !== appThemeMode.auto) return mode;
  return systemScheme === 'dark' || systemScheme === 'light' ? systemScheme : undefined;
}

/** Stores the choice and toggles the kit's mode once when it differs from the wanted one. */
export function chooseThemeMode(
  mode: ThemeModeText,
  current: ColorMode,
  systemScheme: ColorSchemeName | null | undefined,
  toggleColorMode: () => void,
): void {
  const wanted = wantedColorMode(mode, systemScheme);
  if (wanted !== undefined && wanted !== current) toggleColorMode();
  StorageUtil.setLocalData(STORAGE_APP_THEME_MODE, mode);
}
