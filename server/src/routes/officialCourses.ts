/*
 * Serves the official courses from seed data held in memory, without touching the database. The
 * recommendations and the plan details are built once, when the routes are registered, and the
 * handlers hand out those same objects on each request. A detail comes from trainingPlanDetail,
 * which has planItems turn the seed exercises into full training items and then counts their
 * working sets.
 */
import type { FastifyInstance } from 'fastify';

import {
  groupItemTypes,
  getRecortOption,
  trainingActionTypes,
} from '../../../src/core/constants/trainingCodes';
import { weightUnits } from '../../../src/core/constants/sharedConstants';
import type { ActionGroupItem, ActionItem } from '../../../src/db/trainData';
import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { declined, textField, userIdField } from '../routeFields';
import { seedActions } from '../seed/libraryData';
import {
  seedOfficialCourseCategories,
  seedOfficialCourses,
  seedTrainingPlanContent,
  type OfficialCourse,
  type SeedTrainingPlanContent,
} from '../seed/officialCourses';

/**
 * Upper limit for each of the two lists; a type with fewer courses gives a shorter list.
 */
const RECOMMENDED_PER_TYPE = 3;

export const MSG_NO_TRAINING_PLAN = '该训练计划不存在或已下架';

/** One official training plan as its detail page reads it. */
export interface OfficialTrainingPlanAnswer {
  id: string;
  trainTitle: string;
  planDesc: string;
  difficulty: string;
  introduction: string;
  backImagePath: string;
  targetBodyPartText: string;
  trainData: ActionItem[];
  groupTotal: number;
}

/**
 * Ids are joined from the plan id and positions counted from 1: in plan p7 the second exercise is
 * 'aip72' and its third set 'agip723'. They stay the same as long as the order of the seed
 * exercises does.
 */
function planItems(planId: string, content: SeedTrainingPlanContent): ActionItem[] {
  return content.exercises.map(({ actionId, sets }, index) => {
    const action = seedActions.find((entry) => entry.id === actionId);
    // Plans are built during registration, so an unknown exercise id stops the routes from loading
    // instead of failing a later request.
    if (action === undefined) throw new Error(`unknown exercise in a training plan: ${actionId}`);
    const id = `ai${planId}${index + 1}`;
    // A missing weight, reps or time becomes null, while a 0 is kept because ?? replaces only null
    // and undefined.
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

function trainingPlanDetail(course: OfficialCourse): OfficialTrainingPlanAnswer | undefined {
  const content = seedTrainingPlanContent[course.id];
  // Cycle plans and training plans without seed content have no detail page.
  if (course.courseType !== 'tp' || content === undefined) return undefined;
  const trainData = planItems(course.id, content);
  // Warm-up sets do not count: one warm-up and three working sets, followed by an exercise of four
  // working sets, give 7.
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

// The official courses: the home tab's recommendations (a few cycle plans and
// training plans), the whole catalogue by category and one training plan.
export async function officialCoursesRoutes(app: FastifyInstance) {
  const ofType = (type: string) =>
    seedOfficialCourses.filter((course) => course.courseType === type);
  // slice takes the first courses of each type, so the seed order decides what is recommended.
  const recommended = {
    cpList: ofType('cp').slice(0, RECOMMENDED_PER_TYPE),
    tpList: ofType('tp').slice(0, RECOMMENDED_PER_TYPE),
  };
  const userQuery = {
    preHandler: callerGuard('userId'),
    schema: { querystring: { type: 'object', properties: { userId: userIdField } } },
  };
  const plans = new Map(
    seedOfficialCourses.flatMap((course) => {
      const detail = trainingPlanDetail(course);
      return detail === undefined ? [] : [[course.id, detail] as const];
    }),
  );

  app.get('/fitness/getRecommendTrainingPlan', userQuery, async () => ok(recommended));
  app.get('/fitness/getOfficialTrainingPlan', userQuery, async () =>
    ok(seedOfficialCourseCategories),
  );
  app.get<{ Querystring: { id: string } }>(
    '/fitness/getOfficialTrainingPlanDetail',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['id'],
          properties: { id: textField(64, 1), userId: userIdField },
        },
      },
    },
    async (request) => {
      // An unknown id and a course without a detail get the same answer, as neither is in the map.
      const plan = plans.get(request.query.id);
      return plan === undefined ? declined(MSG_NO_TRAINING_PLAN, 404) : ok(plan);
    },
  );
}
