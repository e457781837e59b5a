// The exercise library's records: body parts, muscles and equipment as the
// server sends them and the store keeps them, the custom exercise draft and
// the stored combination exercise.

import type { actionLibraryType, apparatusOther, combinationActionId } from './sharedConstants';
import type { CombinationAction } from './trainData';

export interface Muscle {
  id: string;
  name: string;
  sortOrder?: number;
  izSelf?: unknown;
  mainselected?: boolean;
  secselected?: boolean;
}

export interface MuscleGroup {
  id: string;
  name: string;
  muscleList: Muscle[];
  bodyselected?: boolean;
}

export interface BodyPart {
  id: string;
  name: string;
  key?: string;
  sequence?: number;
  sortOrder?: number;
  izShow?: boolean;
  izSelf?: unknown;
  childBodyList?: { id: string; name: string }[];
  apparatusList?: unknown[];
}

export interface Equipment {
  id: string;
  /** What an exercise's `apparatusId` matches. */
  code: string;
  apparatus: string;
  sortOrder?: number;
  izSelf?: unknown;
  selected?: boolean;
}

export type ChildBodyPart = NonNullable<BodyPart['childBodyList']>[number];

/** A chosen muscle with its level on the body map: 2 main, 1 second. */
export type MuscleEntry = Muscle & { showType: number };

/** The form as stored; it carries an exercise row's columns under their names. */
export interface ActionDraft {
  actionName: string;
  keywords: string;
  actionDesc: string;
  actionRecordTypeId?: string;
  actionType?: string;
  mainBody?: BodyPart;
  childBody?: ChildBodyPart;
  bodyPartId: string;
  bodyPartIdChild: string;
  mainMuscles?: MuscleEntry[];
  secondMuscles?: MuscleEntry[];
  equSelceted?: Equipment;
  apparatusId?: string;
  izSelf: true;
  imgPath: '';
  version: 1;
}

/** A combination exercise as stored, with `actionArr` as its member list. */
export interface CombinationActionRecord extends CombinationAction {
  imgPath: string;
  actionType: typeof actionLibraryType.zh;
  bodyPartId: typeof combinationActionId;
  apparatusId: typeof apparatusOther.id;
  keywords: string;
  izSelf: true;
  version: number;
  status: 'Y';
  sync: 'N';
  actionCount?: unknown;
  actionRemark?: string;
}
