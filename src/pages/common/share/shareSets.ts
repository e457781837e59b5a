// Which sets of an exercise a share image shows, and their colour.

import type { ShareTheme } from '../../../core/theme/shareThemes';
import {
  isOptionOn,
  optionTypes,
  type TrainingShareOptions,
} from '../../../core/theme/trainingShareOptions';
import type { ActionGroupItem, ActionItem } from '../../../contract/trainData';

/** The theme's main text for a finished item, its faintest text otherwise. */
export function getFinishedColor(izFinished: unknown, theme: ShareTheme): string {
  return izFinished ? theme.text : theme.text5;
}

export interface NumberedSet {
  set: ActionGroupItem;
  index: number;
}

/** Without options every set is shown. */
export function visibleSets(action: ActionItem, options?: TrainingShareOptions): NumberedSet[] {
  const sets = Array.isArray(action.actionGroupList) ? action.actionGroupList : [];
  const hide = options ? isOptionOn(options, optionTypes.hideIncomplete) : false;
  return sets.map((set, index) => ({ set, index })).filter(({ set }) => !hide || set.izFinished);
}
