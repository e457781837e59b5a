import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { fileBaseOf } from '../pictureFiles';
import { callerOf, callerQuery, declined } from '../routeFields';
import {
  copyQuery,
  dayBindingBody,
  dayRecordsQuery,
  deleteBatchQuery,
  deleteRecordQuery,
  foodQuery,
  foodSearchQuery,
  pageQuery,
  qualityListQuery,
  rangeQuery,
  recordBody,
  templateBody,
  templateQuery,
  type CopyQuery,
  type DayBindingBody,
  type DayRecordsQuery,
  type DeleteBatchQuery,
  type DeleteRecordQuery,
  type FoodQuery,
  type FoodSearchQuery,
  type PageQuery,
  type QualityListQuery,
  type RangeQuery,
  type RecordBody,
  type TemplateBody,
  type TemplateQuery,
} from './schema';
import { userFoodRowId } from '../userFoods/store';
import type { FeatureOptions } from '../stores';
import { MAX_TEMPLATES_PER_USER } from './store';

export const MSG_NO_RECORD = '记录不存在或已删除，请刷新后再试';
export const MSG_NO_FOOD = '食物不存在';
export const MSG_NO_TEMPLATE = '模版不存在或已删除，请刷新后再试';
export const MSG_TOO_MANY_TEMPLATES = `最多保存${MAX_TEMPLATES_PER_USER}个模版，请先删除不用的模版`;

const ownRoute = { preHandler: callerGuard('userId') };

/** The food records, the official foods and the diet templates of days. */
export async function dietRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { diet } = stores;

  /** Whether every id of `ids` is one of the caller's records (of `date`, when given). */
  const allOwn = (userId: number, ids: string, date?: string) => {
    const rows = diet.ownRecords(userId, ids);
    return (
      rows.length === new Set(ids.split(',').map(Number)).size &&
      rows.every((row) => date === undefined || row.record_date === date)
    );
  };

  app.get<{ Querystring: DayRecordsQuery }>(
    '/foodcaloric/selectRecordByDate',
    { ...ownRoute, schema: { querystring: dayRecordsQuery } },
    async (request) => {
      const userId = callerOf(request);
      const { recordDate } = request.query;
      return ok({
        userFoodRecordList: diet.mealMap(userId, recordDate, fileBaseOf(request)),
        dietTempDate: diet.dayTemplate(userId, recordDate),
      });
    },
  );

  app.post<{ Body: RecordBody }>(
    '/foodcaloric/addRecord',
    { ...ownRoute, schema: { body: recordBody } },
    async (request) => {
      const userId = callerOf(request);
      const { body } = request;
      if (!diet.mayRecord(userId, body.foodId)) return declined(MSG_NO_FOOD, 404);
      const moving = body.id === undefined ? undefined : diet.ownRecord(userId, body.id);
      if (body.id !== undefined && moving === undefined) return declined(MSG_NO_RECORD, 404);
      const problem = diet.recordBoundProblem(userId, body.recordDate, 1, moving);
      if (problem !== null) return declined(problem);
      return ok(diet.saveRecord(userId, body, fileBaseOf(request)), '记录成功');
    },
  );

  app.delete<{ Querystring: DeleteRecordQuery }>(
    '/foodcaloric/deleteRecord',
    { ...ownRoute, schema: { querystring: deleteRecordQuery } },
    async (request) => {
      const row = diet.ownRecord(callerOf(request), request.query.id);
      if (row === undefined) return declined(MSG_NO_RECORD, 404);
      return ok(diet.removeRecord(row, fileBaseOf(request)), '删除成功');
    },
  );

  app.delete<{ Querystring: DeleteBatchQuery }>(
    '/foodcaloric/deleteRecordBatch',
    { ...ownRoute, schema: { querystring: deleteBatchQuery } },
    async (request) => {
      const userId = callerOf(request);
      const { ids, recordDate } = request.query;
      if (!allOwn(userId, ids, recordDate)) return declined(MSG_NO_RECORD, 404);
      diet.removeRecords(userId, ids);
      return ok(diet.mealMap(userId, recordDate, fileBaseOf(request)), '删除成功');
    },
  );

  app.get<{ Querystring: CopyQuery }>(
    '/foodcaloric/copyFoodRecordToDate',
    { ...ownRoute, schema: { querystring: copyQuery } },
    async (request) => {
      const userId = callerOf(request);
      const { recordIds, copyToDate } = request.query;
      if (!allOwn(userId, recordIds)) return declined(MSG_NO_RECORD, 404);
      const copies = new Set(recordIds.split(',')).size;
      const problem = diet.recordBoundProblem(userId, copyToDate, copies);
      if (problem !== null) return declined(problem);
      diet.copyRecords(userId, recordIds, copyToDate);
      return ok(diet.mealMap(userId, copyToDate, fileBaseOf(request)), '复制成功');
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/foodcaloric/searchHistoryRecordList',
    { ...ownRoute, schema: { querystring: pageQuery } },
    async (request) => ok(diet.historyDays(callerOf(request), request.query)),
  );

  app.get<{ Querystring: FoodSearchQuery }>(
    '/foodcaloric/searchUserOftenRecordList',
    { ...ownRoute, schema: { querystring: foodSearchQuery } },
    async (request) =>
      ok(
        diet.oftenFoods(
          callerOf(request),
          request.query.foodName ?? '',
          request.query,
          fileBaseOf(request),
        ),
      ),
  );

  app.get<{ Querystring: FoodSearchQuery }>(
    '/foodcaloric/searchList',
    { ...ownRoute, schema: { querystring: foodSearchQuery } },
    async (request) =>
      ok(
        diet.searchFoods(
          callerOf(request),
          request.query.foodName ?? '',
          request.query,
          fileBaseOf(request),
        ),
      ),
  );

  app.get<{ Querystring: QualityListQuery }>(
    '/foodNutrient/searchQualityFoodList',
    { ...ownRoute, schema: { querystring: qualityListQuery } },
    async (request) => {
      const { category = '', foodAttr = '' } = request.query;
      const files = fileBaseOf(request);
      return ok(diet.qualityFoods(callerOf(request), category, foodAttr, request.query, files));
    },
  );

  app.get<{ Querystring: FoodQuery }>(
    '/foodcaloric/queryOfficialFood',
    { ...ownRoute, schema: { querystring: foodQuery } },
    async (request) => {
      const { foodId } = request.query;
      // A "u" id names one of the caller's own foods, answered as typed.
      if (userFoodRowId(foodId) !== undefined) {
        const own = diet.userFood(callerOf(request), foodId);
        return own === undefined ? declined(MSG_NO_FOOD, 404) : ok(own);
      }
      const food = diet.food(foodId);
      return food === undefined
        ? declined(MSG_NO_FOOD, 404)
        : ok(diet.foodAnswer(food, fileBaseOf(request)));
    },
  );

  app.get<{ Querystring: RangeQuery }>(
    '/foodcaloric/calendarNutrient',
    { ...ownRoute, schema: { querystring: rangeQuery } },
    async (request) => {
      const { startDate, endDate } = request.query;
      return ok(diet.calendarNutrients(callerOf(request), startDate, endDate));
    },
  );

  app.post<{ Body: TemplateBody }>(
    '/dietTemplate/addOrUpdate',
    { ...ownRoute, schema: { body: templateBody } },
    async (request) => {
      const userId = callerOf(request);
      const { body } = request;
      if (body.id !== undefined && !diet.ownTemplate(userId, body.id)) {
        return declined(MSG_NO_TEMPLATE, 404);
      }
      if (body.id === undefined && !diet.roomForTemplate(userId)) {
        return declined(MSG_TOO_MANY_TEMPLATES);
      }
      return ok(diet.saveTemplate(userId, body), '保存成功');
    },
  );

  app.get(
    '/dietTemplate/queryList',
    { ...ownRoute, schema: { querystring: callerQuery } },
    async (request) => ok(diet.templateList(callerOf(request))),
  );

  app.delete<{ Querystring: TemplateQuery }>(
    '/dietTemplate/delete',
    { ...ownRoute, schema: { querystring: templateQuery } },
    async (request) => {
      const userId = callerOf(request);
      if (!diet.ownTemplate(userId, request.query.id)) return declined(MSG_NO_TEMPLATE, 404);
      return ok(diet.removeTemplate(userId, request.query.id), '删除成功');
    },
  );

  app.get(
    '/dietTemplate/userInUseDietTemplate',
    { ...ownRoute, schema: { querystring: callerQuery } },
    async (request) => ok(diet.templateInUse(callerOf(request))),
  );

  app.post<{ Body: DayBindingBody }>(
    '/dietTemplate/recordDietTempUserDay',
    { ...ownRoute, schema: { body: dayBindingBody } },
    async (request) => ok(diet.bindDay(callerOf(request), request.body)),
  );

  app.get<{ Querystring: RangeQuery }>(
    '/dietTemplate/selectDietTemplateByDateRange',
    { ...ownRoute, schema: { querystring: rangeQuery } },
    async (request) => {
      const { startDate, endDate } = request.query;
      return ok(diet.boundDays(callerOf(request), startDate, endDate));
    },
  );
}
