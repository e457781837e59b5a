// The RPE panel's selected entry: taken from the set when the panel opens,
// toggled by each value tapped.

import { RPENumberDescribe } from '../../../contract/sharedConstants';

export interface RpeChoice {
  /** 0 when nothing is selected. */
  val: number;
  desc: string;
}

export const NO_RPE_CHOICE: RpeChoice = { val: 0, desc: '' };

/** The scale's entries, 6 to 10 in halves. */
export const RPE_ENTRIES: readonly RpeChoice[] = Object.values(RPENumberDescribe);

/** The entry of a stored RPE: none below 6 or off the scale. */
export function rpeChoiceOf(rpe: number | string | undefined): RpeChoice {
  const value = Number(rpe);
  return (value >= 6 && RPE_ENTRIES.find((entry) => entry.val === value)) || NO_RPE_CHOICE;
}

/** The selection after a value is tapped: that entry, or none when it was selected. */
export function toggledRpeChoice(selected: RpeChoice, value: number): RpeChoice {
  return selected.val === value ? NO_RPE_CHOICE : rpeChoiceOf(value);
}
