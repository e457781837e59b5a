// The values the custom exercise form and its attribute page pass around.

import type { actionLibraryTypeList } from '../../../core/constants/optionLists';
import type { recordOptionList } from '../../../contract/trainingCodes';
import type {
  BodyPart,
  ChildBodyPart,
  Equipment,
  Muscle,
  MuscleEntry,
} from '../../../contract/actionLibrary';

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
export type { BodyPart, ChildBodyPart, Equipment, Muscle, MuscleEntry };
