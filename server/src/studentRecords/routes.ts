// A student's records as their coach (or the student) reads them: one day,
// a date range, the trend of one exercise beside body weight and fat rate,
// the newest training that holds an exercise, and the finished sets of one.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import { fileBaseOf } from '../pictureFiles';
import { refuse } from '../routeFields';
import { MSG_NOT_BOUND, mayReadStudent, studentReadGuard } from '../social/studentAccess';
import {
  actionSetsQuery,
  actionTrendQuery,
  dayOrRangeQuery,
  trainingSetsQuery,
  trendQuery,
  type ActionSetsQuery,
  type ActionTrendQuery,
  type DayOrRangeQuery,
  type TrainingSetsQuery,
  type TrendQuery,
} from './schema';
import type { FeatureOptions } from '../stores';

/** Before every record: a trend without a start date begins here. */
const FIRST_DAY = '0000-01-01';

export async function studentRecordRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { trainings, bodyRecords, social, diet, comments } = stores;
  const guardStudent = studentReadGuard(social, 'studentId');

  const bodySeries = (studentId: number, startDate: string, endDate: string) => ({
    stuBodyWeightList: bodyRecords.series(studentId, 'bodyWeight', startDate, endDate),
    stuFatRateList: bodyRecords.series(studentId, 'fatRate', startDate, endDate),
  });

  app.get<{ Querystring: DayOrRangeQuery }>(
    '/teacherStudents/queryByStudentId',
    { preHandler: guardStudent, schema: { querystring: dayOrRangeQuery } },
    async (request) => {
      const { studentId, recordDate, startDate, endDate } = request.query;
      if (recordDate !== undefined) {
        return ok({
          stuTrainingList: trainings
            .between(studentId, recordDate, recordDate)
            .map((training) => comments.withComment(training)),
          stuFoodMaps: diet.mealMap(studentId, recordDate, fileBaseOf(request)),
          stuDietTemp: diet.dayPlan(studentId, recordDate),
        });
      }
      const [latest] = bodyRecords.latest(studentId, 'bodyWeight', 1);
      return ok({
        bodyWeight: latest?.bodyWeight ?? 0,
        // Without a day the schema requires both dates; its derived type keeps them optional.
        stuFoodList: diet.dayKcals(studentId, startDate as string, endDate as string),
        stuTrainingListInterval: trainings.daysBetween(
          studentId,
          startDate as string,
          endDate as string,
        ),
      });
    },
  );

  app.get<{ Querystring: ActionTrendQuery }>(
    '/teacherStudents/queryStudentRMWeightFat',
    { preHandler: guardStudent, schema: { querystring: actionTrendQuery } },
    async (request) => {
      const { studentId, startDate, endDate, actionId } = request.query;
      return ok({
        ...trainings.bestsOfAction(studentId, actionId, startDate, endDate),
        ...bodySeries(studentId, startDate, endDate),
      });
    },
  );

  app.get<{ Querystring: TrendQuery }>(
    '/teacherStudents/queryStudentKcalWeightFat',
    { preHandler: guardStudent, schema: { querystring: trendQuery } },
    async (request) => {
      const { studentId, startDate = FIRST_DAY, endDate } = request.query;
      return ok({
        stuFoodList: diet.dayKcals(studentId, startDate, endDate),
        ...bodySeries(studentId, startDate, endDate),
      });
    },
  );

  // Here `userId` names the student whose sets are read, not the caller.
  const mayReadNamedUser = async function mayRead(
    request: FastifyRequest<{ Querystring: { userId: number } }>,
    reply: FastifyReply,
  ) {
    if (!mayReadStudent(social, request, request.query.userId)) {
      return refuse(reply, MSG_NOT_BOUND);
    }
  };

  app.get<{ Querystring: TrainingSetsQuery }>(
    '/teacherStudents/getActionGroupListByTrId',
    { preHandler: mayReadNamedUser, schema: { querystring: trainingSetsQuery } },
    async (request) => {
      const { userId, trId, actionId } = request.query;
      return ok(trainings.trainDataWith(userId, actionId, trId));
    },
  );

  app.get<{ Querystring: ActionSetsQuery }>(
    '/teacherStudents/getUserActionGroupPageList',
    { preHandler: mayReadNamedUser, schema: { querystring: actionSetsQuery } },
    async (request) => {
      const { userId, actionId, startDate, endDate } = request.query;
      const sets = trainings.finishedSets(userId, actionId, {
        startDate,
        endDate,
        ascending: request.query.orderByDayTime === 'asc',
        excludeWarmUps: request.query.excludeWarmUpGroups === true,
      });
      // The tabs send no page: every set comes on one page.
      return ok({ records: sets, pages: 1, current: 1, total: sets.length });
    },
  );
}
