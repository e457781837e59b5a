// Theme colours of the light and dark colour modes, and the rule by which the
// colour mode follows the system.

import type { ColorSchemeName } from 'react-native';

import { appThemeMode } from '../../contract/sharedConstants';
import { STORAGE_APP_THEME_MODE } from '../storage/storageKeys';
import { loadLocalStringSync, StorageUtil } from '../storage/storageUtil';
import { fixedPalette, palette } from './palette';

/**
 * The modes that have a colour set. The system's scheme can also be absent, so `colorModeToFollow`
 * narrows it before it is used as one of these.
 */
export type ColorMode = 'light' | 'dark';

/** Colour scheme name of the kit's controls. */
export type AppTheme = 'cyan' | 'emerald';

/**
 * Both colour sets are declared with this type, so a key left out of either mode is a compile
 * error. A new colour goes here and then either into both sets or once into `modeIndependent`.
 */
export interface MyColors {
  appTheme: AppTheme;
  isLight: boolean;
  green600: string;
  appPrimary: string;
  appPrimary100: string;
  appPrimary300: string;
  appPrimary500: string;
  /**
   * `appPrimary500` at 80 % opacity. It is written out as rgba in both sets, so changing shade 500
   * of cyan or emerald means changing it by hand as well.
   */
  appPrimary500tr: string;
  appLight: string;
  appMain100: string;
  mainMuscle: string;
  middleMuscle: string;
  secondMuscle: string;
  /**
   * White in light mode and black in dark mode; `text0` is the reverse.
   */
  bg0: string;
  /**
   * For this key and the next two the digits give the opacity: 02 is 0.2. The tint is black in
   * light mode and a grey of 192 in dark mode, where black would hardly show.
   */
  bg02: string;
  bg03: string;
  bg05: string;
  /**
   * Black in both modes, with the final digit as tenths of opacity: 3 is 0.3, 8 is 0.8.
   */
  bgImageTransparent3: string;
  bgImageTransparent4: string;
  bgImageTransparent5: string;
  bgImageTransparent7: string;
  bgImageTransparent8: string;
  /**
   * The `bgt` colours are veils in the tone of `bg0`, white in light mode and black in dark mode;
   * 9 is 0.9 opaque and 85 is 0.85.
   */
  bgt9: string;
  bgt85: string;
  bgt7: string;
  bgPrimary: string;
  bgSecondary: string;
  bg150: string;
  bgTertiary: string;
  /**
   * The number is not the shade used: light mode takes cyan 50, dark mode emerald 900.
   */
  primary100: string;
  bg2n1: string;
  border300: string;
  bgInvalid: string;
  bgKeyboard: string;
  bgKeyboardNumber: string;
  bgKeyboardOther: string;
  bgInputBox: string;
  bgInputSearch: string;
  bgOption: string;
  bgTrainingFloder: string;
  bgInput: string;
  bgThreePoint: string;
  bgTrainingPlan: string;
  bgTrainingPlanActionCard: string;
  bgTrainingPlanActionInput: string;
  text0: string;
  /**
   * Runs against `textPrimary`: pale where normal text is dark, and dark where normal text is
   * pale.
   */
  textRV100: string;
  /**
   * From here to `textSix` contrast with the page falls step by step. Light mode goes from gray
   * 900 to 200, dark mode from light 100 to 700.
   */
  textPrimary: string;
  textSecondary: string;
  textTertiary: string;
  textFour: string;
  textFive: string;
  textSix: string;
  textWarmGray: string;
  textInvalid: string;
  /**
   * The `textLight` and `textDark` colours do not switch with the mode, so they suit backgrounds
   * that do not switch either.
   */
  textLight: string;
  textLight200: string;
  textLight400: string;
  textDark: string;
  textDark100: string;
  textHighlight: string;
  textHighlight2: string;
  selectText: string;
  selectedBorder: string;
  tabBar: string;
  danger600: string;
  red400: string;
  red500: string;
  waring200: string;
  waring400: string;
  iconTask: string;
  iconFolder: string;
  iconCalendar: string;
  iconHeartbeat: string;
  iconEvent: string;
  selectionCursor: string;
  textOnDurkBG1: string;
}

/**
 * `light` and `dark` are shade scales, not modes, and both sets use both: `tabBar` is dark[500] in
 * light mode and light[200] in dark mode.
 */
const { cyan, emerald, light, dark, gray, warmGray } = palette;

// Keys whose colour is the same in both modes.
const modeIndependent = {
  green600: palette.success[600],
  mainMuscle: palette.error[500],
  middleMuscle: palette.error[400],
  secondMuscle: palette.error[300],
  bgImageTransparent3: 'rgba(0,0,0,0.3)',
  bgImageTransparent4: 'rgba(0,0,0,0.4)',
  bgImageTransparent5: 'rgba(0,0,0,0.5)',
  bgImageTransparent7: 'rgba(0,0,0,0.7)',
  bgImageTransparent8: 'rgba(0,0,0,0.8)',
  bgInvalid: dark[600],
  textWarmGray: warmGray[500],
  textInvalid: light[400],
  textLight: light[50],
  textLight200: light[200],
  textLight400: light[400],
  textDark: dark[50],
  textDark100: dark[100],
  textHighlight2: palette.orange[400],
  selectText: light[50],
  danger600: palette.danger[600],
  red400: palette.red[400],
  red500: palette.red[500],
  waring200: palette.warning[200],
  waring400: palette.warning[400],
  iconFolder: palette.darkBlue[500],
  iconCalendar: palette.warning[400],
  textOnDurkBG1: light[50],
} as const;

/**
 * The shared keys are spread first, so a key repeated below them would override the shared value
 * for this mode.
 */
const lightColors: MyColors = {
  ...modeIndependent,
  appTheme: 'cyan',
  isLight: true,
  appPrimary: cyan[600],
  appPrimary100: cyan[100],
  appPrimary300: cyan[300],
  appPrimary500: cyan[500],
  appPrimary500tr: 'rgba(6, 182, 212, 0.8)',
  appLight: cyan[50],
  appMain100: cyan[50],
  bg0: 'white',
  bg02: 'rgba(0,0,0,0.2)',
  bg03: 'rgba(0,0,0,0.3)',
  bg05: 'rgba(0,0,0,0.5)',
  bgt9: 'rgba(255,255,255,0.9)',
  bgt85: 'rgba(255,255,255,0.85)',
  bgt7: 'rgba(255,255,255,0.7)',
  bgPrimary: '#eeedec',
  bgSecondary: light[50],
  bg150: '#f1eeee',
  bgTertiary: light[200],
  primary100: fixedPalette.cyan[50],
  bg2n1: light[50],
  border300: light[300],
  bgKeyboard: light[200],
  bgKeyboardNumber: palette.white,
  bgKeyboardOther: light[100],
  bgInputBox: palette.white,
  bgInputSearch: palette.white,
  bgOption: cyan[600],
  bgTrainingFloder: palette.white,
  bgInput: palette.white,
  bgThreePoint: light[100],
  bgTrainingPlan: palette.trueGray[200],
  bgTrainingPlanActionCard: light[50],
  bgTrainingPlanActionInput: '#eae9e7',
  text0: 'black',
  textRV100: light[100],
  textPrimary: gray[900],
  textSecondary: gray[700],
  textTertiary: gray[500],
  textFour: gray[400],
  textFive: gray[300],
  textSix: gray[200],
  textHighlight: palette.yellow[600],
  selectedBorder: dark[50],
  tabBar: dark[500],
  iconTask: dark[400],
  iconHeartbeat: palette.red[500],
  iconEvent: light[400],
  selectionCursor: dark[50],
};

/**
 * Surfaces get lighter as they rise from the page: `bgPrimary` is dark[50], `bgSecondary`
 * dark[100], `bgTertiary` dark[200].
 */
const darkColors: MyColors = {
  ...modeIndependent,
  appTheme: 'emerald',
  isLight: false,
  appPrimary: emerald[600],
  appPrimary100: emerald[100],
  appPrimary300: emerald[300],
  appPrimary500: emerald[500],
  appPrimary500tr: 'rgba(16,185,129,0.8)',
  appLight: emerald[50],
  appMain100: emerald[50],
  bg0: 'black',
  bg02: 'rgba(192,192,192,0.2)',
  bg03: 'rgba(192,192,192,0.3)',
  bg05: 'rgba(192,192,192,0.5)',
  bgt9: 'rgba(0,0,0,0.9)',
  bgt85: 'rgba(0,0,0,0.85)',
  bgt7: 'rgba(0,0,0,0.7)',
  bgPrimary: dark[50],
  bgSecondary: dark[100],
  bg150: '#202023',
  bgTertiary: dark[200],
  primary100: fixedPalette.emerald[900],
  bg2n1: dark[200],
  border300: dark[300],
  bgKeyboard: dark[50],
  bgKeyboardNumber: '#48484f',
  bgKeyboardOther: '#35353a',
  bgInputBox: dark[200],
  bgInputSearch: dark[100],
  bgOption: emerald[700],
  bgTrainingFloder: dark[200],
  bgInput: dark[100],
  bgThreePoint: dark[300],
  bgTrainingPlan: gray[800],
  bgTrainingPlanActionCard: dark[200],
  bgTrainingPlanActionInput: dark[100],
  text0: 'white',
  textRV100: light[800],
  textPrimary: light[100],
  textSecondary: light[200],
  textTertiary: light[400],
  textFour: light[500],
  textFive: light[600],
  textSix: light[700],
  textHighlight: palette.yellow[400],
  selectedBorder: light[100],
  tabBar: light[200],
  iconTask: light[200],
  iconHeartbeat: palette.red[400],
  iconEvent: palette.red[400],
  selectionCursor: emerald[400],
};

/**
 * The sets are handed out without copying, so freezing keeps one consumer from changing the
 * colours of the others. A shallow freeze is enough because the values are strings and a boolean.
 */
const colorsByMode: Readonly<Record<ColorMode, Readonly<MyColors>>> = {
  light: Object.freeze(lightColors),
  dark: Object.freeze(darkColors),
};

/** The colour set of the colour mode. */
export function resolveAppColors(colorMode: ColorMode): Readonly<MyColors> {
  // The same object comes back for the same mode, so a reference comparison is enough to tell that
  // nothing changed.
  return colorsByMode[colorMode];
}

/**
 * The mode the kit should be in: the system's scheme when the stored choice
 * is "auto" or missing (anything else but "dark" or "light" counts as
 * missing) and the system reports one; otherwise the current mode. A stored
 * "dark" or "light" is applied by the home tab and the settings, not here.
 */
export function colorModeToFollow(
  current: ColorMode,
  systemScheme: ColorSchemeName | null | undefined,
  storedThemeMode: unknown,
): ColorMode {
  const followsSystem =
    storedThemeMode !== appThemeMode.dark && storedThemeMode !== appThemeMode.light;
  // Comparing with both names also rules out null, undefined and 'unspecified', and narrows the
  // type for the return below.
  if (!followsSystem || (systemScheme !== 'light' && systemScheme !== 'dark')) return current;
  return systemScheme;
}

/**
 * Reads the stored "appThemeMode" and, when the app follows the system and
 * the current mode differs from the system's scheme, sets the system's mode.
 */
export async function followSystemColorMode(
  current: ColorMode,
  systemScheme: ColorSchemeName | null | undefined,
  setColorMode: (mode: ColorMode) => void,
): Promise<void> {
  // A missing key reads as '' and counts as "auto".
  const stored = await loadLocalStringSync(STORAGE_APP_THEME_MODE);
  const target = colorModeToFollow(current, systemScheme, stored);
  // The target equals the current mode whenever nothing should change, so this one test covers a
  // fixed choice, an unknown system scheme and a mode that already matches.
  if (target !== current) setColorMode(target);
}

/**
 * The home tab's start-up rule: a stored "dark" or "light" is applied, "auto"
 * follows the system, and a missing choice is stored as "auto".
 */
export async function applyStoredColorMode(
  current: ColorMode,
  systemScheme: ColorSchemeName | null | undefined,
  setColorMode: (mode: ColorMode) => void,
): Promise<void> {
  const stored = await loadLocalStringSync(STORAGE_APP_THEME_MODE);
  // Here a fixed choice is applied, whereas `followSystemColorMode` leaves it alone. The return
  // keeps it from reaching the system rule below.
  if (stored === appThemeMode.dark || stored === appThemeMode.light) {
    if (stored !== current) setColorMode(stored);
    return;
  }
  // Only an empty result is replaced. Other unrecognised text stays in the store but is still
  // treated as "auto" by the next line. With nothing stored, system dark and current light, "auto"
  // is written and the mode set to dark.
  if (!stored) StorageUtil.setLocalData(STORAGE_APP_THEME_MODE, appThemeMode.auto);
  const target = colorModeToFollow(current, systemScheme, appThemeMode.auto);
  if (target !== current) setColorMode(target);
}

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

function channels(color: string): number[] {
  // Without this check '#fff' would be cut into 'ff', 'f' and '', giving 255, 15 and NaN instead
  // of an error.
  if (!HEX_COLOR.test(color)) throw new Error(`interpolateColors: not a #rrggbb colour: ${color}`);
  // The offsets skip the '#' and take two digits each: '#0891b2' gives 8, 145 and 178.
  return [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16));
}

/** The colour halfway between two '#rrggbb' colours, channel by channel (halves round up). */
export function interpolateColors(a: string, b: string): string {
  const [first, second] = [channels(a), channels(b)];
  // '#0891b2' and '#059669' average to 6.5, 147.5 and 141.5, rounded to 7, 148 and 142, hence
  // '#07948e'. Without the padding the 7 would be one digit and the colour too short.
  return `#${first
    .map((value, index) => Math.round((value + second[index]) / 2))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}
