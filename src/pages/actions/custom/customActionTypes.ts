// The values the custom exercise form and its attribute page pass around.

import type { actionLibraryTypeList } from '../../../core/constants/optionLists';
import type { recordOptionList } from '../../../core/constants/trainingCodes';
import type { BodyPart, Equipment, Muscle } from '../libraryLoaders';

export type ChildBodyPart = NonNullable<BodyPart['childBodyList']>[number];

/** A chosen muscle with its level on the body map: 2 main, 1 second. */
export type MuscleEntry = Muscle & { showType: number };

/** The main part, its chosen second-level part and the text shown for both. */
export interface BodyPartChoice {
  mainBody?: BodyPart;
  childBody?: ChildBodyPart;
  names: string;
}

/** A muscle choice; no values at all until one has been loaded or handed back. */
export interface MuscleSummary {
  names?: string;
  data?: MuscleEntry[];
  ids?: string;
}

export type RecordOption = (typeof recordOptionList)[number];
export type KindOption = (typeof actionLibraryTypeList)[number];

export type MuscleTabType = 'main' | 'second';
export type { BodyPart, Equipment, Muscle };
