// The official training plans as their detail page reads them: the course
// with its exercises built from the seed library.

import {
  groupItemTypes,
  getRecortOption,
  trainingActionTypes,
} from '../../../src/contract/trainingCodes';
import { weightUnits } from '../../../src/contract/sharedConstants';
import type { ActionGroupItem, ActionItem } from '../../../src/contract/trainData';
import { seedActions } from '../seed/libraryData';
import {
  seedTrainingPlanContent,
  type OfficialCourse,
  type SeedTrainingPlanContent,
} from '../seed/officialCourses';

/** One official training plan as its detail page reads it. */
export interface OfficialTrainingPlanAnswer {
  id: string;
  trainTitle: string;
  planDesc: string;
  difficulty: string;
  introduction: string;
  /**
   * Relative to the file base "/afile/", like the exercises' `imgPath`.
   */
  backImagePath: string;
  targetBodyPartText: string;
  trainData: ActionItem[];
  /**
   * Regular sets of the whole plan, warm-ups not counted.
   */
  groupTotal: number;
}

/**
 * Turns the seed's short exercise entries into full items, taking name, body part and record type
 * from the seed library and filling the rest with fixed defaults.
 */
function planItems(planId: string, content: SeedTrainingPlanContent): ActionItem[] {
  return content.exercises.map(({ actionId, sets }, index) => {
    const action = seedActions.find((entry) => entry.id === actionId);
    // The course store builds its plans when it is created, so a wrong id in the seed fails there
    // and not on a later request.
    if (action === undefined) throw new Error(`unknown exercise in a training plan: ${actionId}`);
    // Ids are built from positions counted from 1, so they stay the same across restarts while the
    // seed keeps its order. In plan otp2001 the first exercise is "aiotp20011" and its second set
    // "agiotp200112".
    const id = `ai${planId}${index + 1}`;
    // What the seed leaves out becomes null, not 0, so a set without a weight differs from one
    // with weight 0.
    const actionGroupList = sets.map((set, setIndex): ActionGroupItem => ({
      id: `agi${planId}${index + 1}${setIndex + 1}`,
      actionItemId: id,
      groupType: set.warmup ? groupItemTypes.rs : groupItemTypes.cg,
      weight: set.weight ?? null,
      groupCount: set.reps ?? null,
      distance: null,
      minutes: set.time ?? null,
      resttime: 0,
      rpe: 0,
      actionGroupGraduallyList: [],
    }));
    return {
      id,
      actionId,
      actionName: action.name,
      bodyPartId: action.bodyPartId,
      imgPath: `images/action/${action.id}.gif`,
      izSelf: false,
      apparatusId: action.apparatusId,
      trainingActionType: trainingActionTypes.normal,
      recordType: action.recordType,
      recordOption: getRecortOption(action.recordType) ?? '',
      recordSd: '1',
      weightUnit: weightUnits.kg,
      warmupResttime: 30,
      formalResttime: 60,
      actionRemark: '',
      sortOrder: index + 1,
      actionGroupList,
    };
  });
}

/**
 * Gives undefined for a cycle plan and for a training course without seeded content; the store
 * then keeps no entry, and the route declines the id.
 */
export function trainingPlanDetail(course: OfficialCourse): OfficialTrainingPlanAnswer | undefined {
  const content = seedTrainingPlanContent[course.id];
  if (course.courseType !== 'tp' || content === undefined) return undefined;
  const trainData = planItems(course.id, content);
  // Two exercises with one warm-up and three regular sets each hold 8 sets and give a total of 6.
  const groupTotal = trainData
    .flatMap((item) => item.actionGroupList)
    .filter((set) => set.groupType !== groupItemTypes.rs).length;
  return {
    id: course.id,
    trainTitle: course.name,
    planDesc: course.planDesc,
    difficulty: course.difficulty,
    introduction: content.introduction,
    backImagePath: course.backImagePath,
    targetBodyPartText: content.targetBodyPartText,
    trainData,
    groupTotal,
  };
}
