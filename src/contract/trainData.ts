// The content of a training or template (`trainData`) as it is stored and
// sent: a list of exercise items, each with its sets. Kept as JSON text in
// `t_custom_plan` and `t_training_history` and read by the server: keep field
// names and codes as they are.

import type { WeightUnit } from './sharedConstants';

/** A number typed by the user, as text ("62.5"); null when never entered. */
export type InputText = string | null;

/** Flags that come as booleans, 1/0 or texts depending on where they were stored. */
export type Flag = boolean | number | string;

/** What a set, row or super-set entry records, as typed. */
export interface SetMeasures {
  /** In the item's unit; the right side while left and right are recorded apart. */
  weight?: InputText;
  weightLeft?: InputText;
  /** Repetitions. */
  groupCount?: InputText;
  /** Kilometres. */
  distance?: InputText;
  /** "HH:mm:ss". */
  minutes?: InputText;
  /** The weights as they were before the last unit switch, so that switching back restores them. */
  weightOrigin?: WeightOrigin;
}

/** Weights of a record in the unit they had before a unit switch. */
export interface WeightOrigin {
  unit: WeightUnit;
  weight?: InputText;
  weightLeft?: InputText;
}

/** Row of an increasing or decreasing set. */
export interface ActionGroupGraduallyItem extends SetMeasures {
  /** "agg" id; rows of a super-set member have none. */
  id?: string;
}

/** One member exercise's entry in a set of a super set. */
export interface SuperGroupAction extends SetMeasures {
  actionId: string;
  actionName: string;
  /** "2" by default; "3" or "4" with rows. */
  groupType: string;
  rpe?: number;
  actionGroupGraduallyList?: ActionGroupGraduallyItem[];
}

/** A set of an exercise item. */
export interface ActionGroupItem extends SetMeasures {
  /** "agi" id. */
  id: string;
  actionItemId: string;
  /** `groupItemTypes`: "1" warm-up, "2" regular, "3" increasing, "4" decreasing. */
  groupType: string;
  /** 0 none, else 6 to 10 in halves. */
  rpe?: number;
  /** Seconds rested after the set ("0" after the set was unconfirmed). */
  resttime: number | string;
  izFinished?: boolean;
  actionGroupGraduallyList?: ActionGroupGraduallyItem[];
  /** Super sets only, in the order of the item's `superActionList`. */
  superGroupActionList?: SuperGroupAction[];
}

/** A member exercise of a super set. */
export interface SuperActionMember {
  /** Present on members taken from a combination exercise. */
  id?: string;
  actionId: string;
  actionName: string;
  actionType?: string;
  izSelf?: Flag;
  imgPath?: string;
  actionRecordTypeId?: string;
}

export interface AlternativeAction {
  id: string;
  actionId: string;
  actionName: string;
  imgPath?: string;
}

/** One exercise (or super set) of a training, with its sets. */
export interface ActionItem {
  /** "ai" id. */
  id: string;
  /** Library exercise; for a super set the combination or a "satmp" id. */
  actionId: string;
  actionName: string;
  bodyPartId?: string;
  imgPath?: string;
  izSelf?: Flag;
  apparatusId?: string;
  /** `trainingActionTypes`: "normal" or "super". */
  trainingActionType: string;
  /** `actionRecordType`. */
  recordType: string;
  /** Comma list of the input ids shown for each set. */
  recordOption: string;
  recordSd: string;
  weightUnit: WeightUnit;
  /** "w1" to "w4" (`groupInputTypes`); absent or empty when none. */
  weightMark?: string;
  warmupResttime: number;
  formalResttime: number;
  actionRemark?: string;
  actionTrainingRemark?: string;
  sortOrder: number;
  /** Total volume in kg, written by the volume calculation. */
  capacity?: number;
  /** Volume of the finished sets in kg. */
  capacityCompleted?: number;
  alternativeActions?: AlternativeAction[];
  superActionList?: SuperActionMember[];
  actionGroupList: ActionGroupItem[];
}

export type TrainData = ActionItem[];

/** The fields of a library exercise that a new item takes. */
export interface LibraryAction {
  id: string;
  actionName: string;
  bodyPartId?: string;
  imgPath?: string;
  izSelf?: Flag;
  apparatusId?: string;
  actionType?: string;
  actionRecordTypeId?: string;
  actionRemark?: string;
  alternativeActions?: AlternativeAction[];
}

/** A combination exercise with its members (`actionArr` parsed). */
export interface CombinationAction extends LibraryAction {
  actionArr: SuperActionMember[];
}

/**
 * What an exercise was last trained with: the item of its newest recorded
 * training ({} when never trained) and that item's sets.
 */
export interface LastTimeSets {
  actionInfo: Partial<ActionItem>;
  actionGroupList: ActionGroupItem[];
}
