// Themes and display options of the training share image, and which
// exercises and sets they let through.

import dayjs from 'dayjs';

import {
  shareDarkTheme,
  shareGirlTheme,
  shareHues,
  shareLightTheme,
  shareQueenTheme,
  themeTypes,
  type ShareTheme,
  type ThemeType,
} from '../../../core/theme/shareThemes';
import {
  isOptionOn,
  optionTypes,
  type OptionType,
  type RememberedShareOptions,
  type TrainingShareOptions,
  type TrainingShareTheme,
} from '../../../core/theme/trainingShareOptions';
import { palette } from '../../../core/theme/palette';
import { trainingGroupCapacity } from '../../../core/utils/trainingUtil';
import type { TrainingHistoryRow } from '../../../contract/rows';
import type { ActionItem } from '../../../contract/trainData';
import { trainingItemsOf } from '../../common/trainingDayList';

const withMuscleBgc = (theme: ShareTheme, muscleBgc: string): TrainingShareTheme => ({
  ...theme,
  muscleBgc,
});

export const trainingShareThemes: Readonly<Record<ThemeType, TrainingShareTheme>> = {
  light: withMuscleBgc(shareLightTheme, palette.light[200]),
  dark: withMuscleBgc(shareDarkTheme, palette.dark[200]),
  girl: withMuscleBgc(shareGirlTheme, '#fcdbee'),
  queen: withMuscleBgc(shareQueenTheme, shareHues.fuchsia[100]),
};

/** The theme chips, in order; the queen theme is never offered. */
export const THEME_CHOICES: readonly ThemeType[] = [
  themeTypes.light,
  themeTypes.dark,
  themeTypes.girl,
];

/** The option chips, in order. */
export const OPTION_CHOICES: readonly { option: OptionType; label: string }[] = [
  { option: optionTypes.actionPictures, label: '动作图片' },
  { option: optionTypes.groupRestInterval, label: '组间休息' },
  { option: optionTypes.hideIncomplete, label: '隐藏未完成' },
  { option: optionTypes.hideCapacity, label: '隐藏容量' },
  { option: optionTypes.actionNumber, label: '动作序号' },
];

export const defaultTrainingShareOptions: TrainingShareOptions = {
  themeType: themeTypes.light,
  actionPictures: optionTypes.actionPictures,
  groupRestInterval: optionTypes.groupRestInterval,
  hideIncomplete: optionTypes.hideIncomplete,
  hideCapacity: false,
  actionNumber: false,
};

export interface TrainingShareState {
  theme: TrainingShareTheme;
  options: TrainingShareOptions;
}

export const defaultTrainingShareState: TrainingShareState = {
  theme: trainingShareThemes.light,
  options: defaultTrainingShareOptions,
};

/** On turns off (false), off turns on (the option's name). */
export function toggleOption(
  options: TrainingShareOptions,
  option: OptionType,
): TrainingShareOptions {
  return { ...options, [option]: isOptionOn(options, option) ? false : option };
}

export function chooseTheme(state: TrainingShareState, themeType: ThemeType): TrainingShareState {
  return { theme: trainingShareThemes[themeType], options: { ...state.options, themeType } };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const COLOR_FIELDS = ['bgc', 'bgc2', 'bgc3', 'text', 'text2', 'text3', 'text4', 'text5'] as const;

/**
 * The remembered theme and options, each taken whole as stored; the defaults
 * for what is missing or not a record a share left (an edited or older value).
 */
export function restoreShareState(stored: unknown): TrainingShareState {
  if (!isRecord(stored)) return defaultTrainingShareState;
  const { themeName, options } = stored as Partial<Record<keyof RememberedShareOptions, unknown>>;
  const themeOk =
    isRecord(themeName) && COLOR_FIELDS.every((field) => typeof themeName[field] === 'string');
  return {
    theme: themeOk ? (themeName as unknown as TrainingShareTheme) : defaultTrainingShareState.theme,
    options: isRecord(options)
      ? (options as unknown as TrainingShareOptions)
      : defaultTrainingShareOptions,
  };
}

export interface NumberedAction {
  action: ActionItem;
  /** Position in the whole training: hidden exercises keep using up numbers. */
  index: number;
}

const hasFinishedSet = (action: ActionItem) =>
  Array.isArray(action.actionGroupList) && action.actionGroupList.some((set) => set.izFinished);

export function visibleActions(
  trainData: unknown,
  options?: TrainingShareOptions,
): NumberedAction[] {
  if (!Array.isArray(trainData)) return [];
  const hide = options ? isOptionOn(options, optionTypes.hideIncomplete) : false;
  return (trainData as ActionItem[])
    .map((action, index) => ({ action, index }))
    .filter(({ action }) => !hide || hasFinishedSet(action));
}

/** The training with each exercise's finished volume worked out afresh, on a copy. */
export function withActionCapacities(row: TrainingHistoryRow): TrainingHistoryRow {
  const items = trainingItemsOf(row.trainData);
  if (items.length === 0) return row;
  const copy = structuredClone(items);
  trainingGroupCapacity(copy);
  return { ...row, trainData: copy };
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "2026年3月8日 • 周日"; '' for an unreadable date. */
export function trainingDateText(dayTime: string | undefined): string {
  const day = dayjs(dayTime?.slice(0, 10));
  if (!dayTime || !day.isValid()) return '';
  return `${day.format('YYYY年M月D日')} • ${WEEKDAYS[day.day()]}`;
}
