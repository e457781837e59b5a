// The theme and display options of the training share image, as the kit
// remembers them after a share.

import type { ShareTheme, ThemeType } from './shareThemes';

/** Each option is on when it holds its own name, off when false. */
export const optionTypes = {
  actionPictures: 'actionPictures',
  groupRestInterval: 'groupRestInterval',
  hideIncomplete: 'hideIncomplete',
  hideCapacity: 'hideCapacity',
  actionNumber: 'actionNumber',
} as const;

export type OptionType = (typeof optionTypes)[keyof typeof optionTypes];

export type TrainingShareOptions = { themeType: ThemeType } & {
  [K in OptionType]: K | false;
};

export function isOptionOn(options: TrainingShareOptions, option: OptionType): boolean {
  return options[option] === option;
}

/** A share theme with the neutral colour of the muscle figure. */
export interface TrainingShareTheme extends ShareTheme {
  muscleBgc: string;
}

/** What a share with a theme leaves in the store. */
export interface RememberedShareOptions {
  themeName: TrainingShareTheme;
  options: TrainingShareOptions;
}
