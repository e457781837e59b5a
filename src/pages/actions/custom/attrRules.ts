// The choice on the attribute page and the rules of its tabs.

import { MUSCLE_SHOW_TYPE } from './customActionForm';
import type {
  BodyPart,
  BodyPartChoice,
  ChildBodyPart,
  Equipment,
  Muscle,
  MuscleEntry,
  MuscleSummary,
  MuscleTabType,
} from './customActionTypes';

export interface AttrChoice {
  selectedBodyPart?: BodyPart;
  selectedSecondBodyPart?: ChildBodyPart;
  secondBodyPartData: ChildBodyPart[];
  selectedMainMuscleIds: string[];
  selectedSecondMuscleIds: string[];
  selectedMainMuscles: MuscleEntry[];
  selectedSecondMuscles: MuscleEntry[];
  selectedEquipment?: Equipment;
}

export interface AttrSelectParams {
  tabIndex?: number;
  bodyPartForm?: BodyPartChoice;
  mainMuscleForm?: MuscleSummary;
  secondMuscleForm?: MuscleSummary;
  equipmentForm?: Equipment;
}

const idsOf = (summary: MuscleSummary) => (summary.ids ? summary.ids.split(',') : []);

/** The choice the page opens with; a muscle form counts only when it has data. */
export function initialAttrChoice(params: AttrSelectParams): AttrChoice {
  const { bodyPartForm, mainMuscleForm, secondMuscleForm } = params;
  const main = mainMuscleForm?.data ? mainMuscleForm : undefined;
  const second = secondMuscleForm?.data ? secondMuscleForm : undefined;
  return {
    selectedBodyPart: bodyPartForm?.mainBody,
    selectedSecondBodyPart: bodyPartForm?.childBody,
    secondBodyPartData: bodyPartForm?.mainBody?.childBodyList ?? [],
    selectedMainMuscleIds: main ? idsOf(main) : [],
    selectedSecondMuscleIds: second ? idsOf(second) : [],
    selectedMainMuscles: main?.data ?? [],
    selectedSecondMuscles: second?.data ?? [],
    selectedEquipment: params.equipmentForm,
  };
}

/** A new main part offers its second-level parts and drops the chosen one. */
export function tapBodyPart(part: BodyPart): Partial<AttrChoice> {
  return {
    selectedBodyPart: part,
    secondBodyPartData: part.childBodyList ?? [],
    selectedSecondBodyPart: undefined,
  };
}

export function tapSecondBodyPart(part: ChildBodyPart): Partial<AttrChoice> {
  return { selectedSecondBodyPart: part };
}

export type MuscleChipLook = 'invalid' | 'selected' | 'plain';

const TAB_FIELDS = {
  main: {
    ids: 'selectedMainMuscleIds',
    muscles: 'selectedMainMuscles',
    other: 'selectedSecondMuscleIds',
  },
  second: {
    ids: 'selectedSecondMuscleIds',
    muscles: 'selectedSecondMuscles',
    other: 'selectedMainMuscleIds',
  },
} as const;

/** A muscle chosen in the other tab is greyed; one chosen in this tab highlighted. */
export function muscleChipLook(
  choice: AttrChoice,
  type: MuscleTabType,
  id: string,
): MuscleChipLook {
  const fields = TAB_FIELDS[type];
  if (choice[fields.other].includes(id)) return 'invalid';
  return choice[fields.ids].includes(id) ? 'selected' : 'plain';
}

/** Toggles the muscle in the tab's lists; a greyed muscle changes nothing. */
export function tapMuscle(
  choice: AttrChoice,
  type: MuscleTabType,
  muscle: Muscle,
): Partial<AttrChoice> {
  const fields = TAB_FIELDS[type];
  const look = muscleChipLook(choice, type, muscle.id);
  if (look === 'invalid') return {};
  const ids = choice[fields.ids];
  const muscles = choice[fields.muscles];
  const next =
    look === 'selected'
      ? {
          ids: ids.filter((id) => id !== muscle.id),
          muscles: muscles.filter((entry) => entry.id !== muscle.id),
        }
      : {
          ids: [...ids, muscle.id],
          muscles: [...muscles, { ...muscle, showType: MUSCLE_SHOW_TYPE[type] }],
        };
  return type === 'main'
    ? { selectedMainMuscleIds: next.ids, selectedMainMuscles: next.muscles }
    : { selectedSecondMuscleIds: next.ids, selectedSecondMuscles: next.muscles };
}
