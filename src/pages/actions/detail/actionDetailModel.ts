// What the detail pages derive from a stored exercise record.

import { muscleShowColorType } from '../../../contract/sharedConstants';
import { LINE_BREAK } from '../../../core/utils/commonUtil';

export interface MuscleRecord {
  id?: string;
  name?: string;
  [field: string]: unknown;
}

export interface MuscleSelection {
  mainText: string;
  secondText: string;
  /** Main muscles first (level 2), then the secondary ones (level 1). */
  selectedMuscles: (MuscleRecord & { showType: number })[];
}

const muscleList = (value: unknown): MuscleRecord[] =>
  Array.isArray(value)
    ? value.filter((m): m is MuscleRecord => typeof m === 'object' && m !== null)
    : [];

export function muscleSelection(record: {
  mainMuscles?: unknown;
  secondMuscles?: unknown;
}): MuscleSelection {
  const main = muscleList(record.mainMuscles);
  const second = muscleList(record.secondMuscles);
  const names = (list: MuscleRecord[]) => list.map((m) => m.name ?? '').join(', ');
  return {
    mainText: names(main),
    secondText: names(second),
    selectedMuscles: [
      ...main.map((m) => ({ ...m, showType: muscleShowColorType.main })),
      ...second.map((m) => ({ ...m, showType: muscleShowColorType.second })),
    ],
  };
}

/** The lines of a user's own technique text, split at the stored line-break marks. */
export function techniqueLines(text: string): string[] {
  return text.split(LINE_BREAK);
}

/** True for an exercise the user made; rows store the flag as 1, "1" or true. */
export function isOwnAction(izSelf: unknown): boolean {
  return izSelf === true || izSelf === 'true' || izSelf === 'Y' || Number(izSelf) === 1;
}

/**
 * The text area's limit: `limit`, or the text's own length when a longer text
 * was stored, so that such a text opens whole and only further typing stops.
 */
export function remarkMaxLength(text: string, limit: number): number {
  return Math.max(limit, text.length);
}
