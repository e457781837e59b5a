import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { dateField, textField, userIdField } from '../routeFields';
import { makeSocialStore } from '../social/socialStore';
import { studentReadGuard } from '../social/studentAccess';
import { makeTrainingReads } from '../social/trainingReads';
import { makeBodyRecordStore } from '../bodyRecords/store';

// A student's records as their coach (or the student) reads them: one day,
// a date range, and the trend of one exercise beside body weight and fat rate.
export async function studentRecordRoutes(app: FastifyInstance) {
  const { db } = app;
  const trainings = makeTrainingReads(db);
  const bodyRecords = makeBodyRecordStore(db);
  const guardStudent = studentReadGuard(makeSocialStore(db), 'studentId');

  const studentQuery = (properties: Record<string, object>, required: string[] = []) => ({
    type: 'object',
    required: ['studentId', ...required],
    properties: { userId: userIdField, studentId: userIdField, ...properties },
  });

  const bodySeries = (studentId: number, startDate: string, endDate: string) => ({
    stuBodyWeightList: bodyRecords.series(studentId, 'bodyWeight', startDate, endDate),
    stuFatRateList: bodyRecords.series(studentId, 'fatRate', startDate, endDate),
  });

  app.get<{
    Querystring: {
      userId?: number;
      studentId: number;
      recordDate?: string;
      startDate?: string;
      endDate?: string;
    };
  }>(
    '/teacherStudents/queryByStudentId',
    {
      preHandler: guardStudent,
      schema: {
        querystring: {
          ...studentQuery({ recordDate: dateField, startDate: dateField, endDate: dateField }),
          anyOf: [{ required: ['recordDate'] }, { required: ['startDate', 'endDate'] }],
        },
      },
    },
    async (request) => {
      const { studentId, recordDate, startDate, endDate } = request.query;
      if (recordDate !== undefined) {
        return ok({
          stuTrainingList: trainings
            .between(studentId, recordDate, recordDate)
            .map((training) => ({ coachComment: '', coachName: '', ...training })),
          // Diet records are not kept by this server yet.
          stuFoodMaps: {},
          stuDietTemp: {},
        });
      }
      const [latest] = bodyRecords.latest(studentId, 'bodyWeight', 1);
      return ok({
        bodyWeight: latest?.bodyWeight ?? 0,
        stuFoodList: [],
        stuTrainingListInterval: trainings.daysBetween(
          studentId,
          startDate as string,
          endDate as string,
        ),
      });
    },
  );

  app.get<{
    Querystring: {
      userId?: number;
      studentId: number;
      startDate: string;
      endDate: string;
      actionId: string;
    };
  }>(
    '/teacherStudents/queryStudentRMWeightFat',
    {
      preHandler: guardStudent,
      schema: {
        querystring: studentQuery(
          { startDate: dateField, endDate: dateField, actionId: textField(64, 1) },
          ['startDate', 'endDate', 'actionId'],
        ),
      },
    },
    async (request) => {
      const { studentId, startDate, endDate, actionId } = request.query;
      return ok({
        ...trainings.bestsOfAction(studentId, actionId, startDate, endDate),
        ...bodySeries(studentId, startDate, endDate),
      });
    },
  );

  app.get<{
    Querystring: { userId?: number; studentId: number; startDate: string; endDate: string };
  }>(
    '/teacherStudents/queryStudentKcalWeightFat',
    {
      preHandler: guardStudent,
      schema: {
        querystring: studentQuery({ startDate: dateField, endDate: dateField }, [
          'startDate',
          'endDate',
        ]),
      },
    },
    async (request) => {
      const { studentId, startDate, endDate } = request.query;
      return ok({ stuFoodList: [], ...bodySeries(studentId, startDate, endDate) });
    },
  );
}
