/*
 * Registers the HTTP endpoints for food records, food lists and diet templates on a Fastify
 * instance. A request passes its route's schema, then the shared guard, and the handler hands the
 * caller's id and the checked fields to the diet store. The store decides ownership and bounds;
 * handlers only wrap its results in an ok envelope or turn a refusal into a declined reply. After
 * batch deletes and copies, the day's meal map is read in a second call, so it must follow the
 * change.
 */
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
import { MAX_TEMPLATES_PER_USER, type DietRefusal } from './store';

export const MSG_NO_RECORD = '记录不存在或已删除，请刷新后再试';
export const MSG_NO_FOOD = '食物不存在';
export const MSG_NO_TEMPLATE = '模版不存在或已删除，请刷新后再试';
export const MSG_TOO_MANY_TEMPLATES = `最多保存${MAX_TEMPLATES_PER_USER}个模版，请先删除不用的模版`;

/**
 * Spread into each route beside its own schema. Fastify validates before preHandler hooks run, so
 * the guard sees input that has already passed the schema.
 */
const ownRoute = { preHandler: callerGuard('userId') };

/**
 * Keyed by the string members of DietRefusal, so a new refusal name without an entry here fails
 * type checking in dietRefusal. The replies are built once at load and shared between requests, so
 * they must not be changed.
 */
const refusals = {
  noFood: declined(MSG_NO_FOOD, 404),
  noRecord: declined(MSG_NO_RECORD, 404),
  noTemplate: declined(MSG_NO_TEMPLATE, 404),
  tooManyTemplates: declined(MSG_TOO_MANY_TEMPLATES),
};

/**
 * A bound arrives as an object because its text carries the limit, as in 每天最多记录100条食物; the other
 * refusals are plain keys.
 */
const dietRefusal = (refusal: DietRefusal) =>
  typeof refusal === 'object' ? declined(refusal.bound) : refusals[refusal];

/** The food records, the official foods and the diet templates of days. */
export async function dietRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { diet } = stores;

  app.get<{ Querystring: DayRecordsQuery }>(
    '/foodcaloric/selectRecordByDate',
    { ...ownRoute, schema: { querystring: dayRecordsQuery } },
    async (request) => {
      const userId = callerOf(request);
      const { recordDate } = request.query;
      // Meals without records are left out of the map, and a day without a template gives an empty
      // object, not null.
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
      // With an id this changes a record, and the map returned is that of the date sent: moving a
      // record from 1 May to 2 May answers 2 May only. On a full day of 100 the edited record is
      // not counted twice (100 - 1 + 1), so the edit passes.
      const saved = diet.addRecord(callerOf(request), request.body, fileBaseOf(request));
      return saved.ok ? ok(saved.value, '记录成功') : dietRefusal(saved.refusal);
    },
  );

  app.delete<{ Querystring: DeleteRecordQuery }>(
    '/foodcaloric/deleteRecord',
    { ...ownRoute, schema: { querystring: deleteRecordQuery } },
    async (request) => {
      // The day answered comes from the stored row, which the store reads before deleting it.
      const removed = diet.removeRecord(callerOf(request), request.query.id, fileBaseOf(request));
      return removed.ok ? ok(removed.value, '删除成功') : dietRefusal(removed.refusal);
    },
  );

  app.delete<{ Querystring: DeleteBatchQuery }>(
    '/foodcaloric/deleteRecordBatch',
    { ...ownRoute, schema: { querystring: deleteBatchQuery } },
    async (request) => {
      const userId = callerOf(request);
      const { ids, recordDate } = request.query;
      // Repeated ids count once, so "5,5,7" means two records. One id from another day or another
      // user refuses the whole batch.
      const removed = diet.removeRecords(userId, ids, recordDate);
      if (!removed.ok) return dietRefusal(removed.refusal);
      return ok(diet.mealMap(userId, recordDate, fileBaseOf(request)), '删除成功');
    },
  );

  app.get<{ Querystring: CopyQuery }>(
    '/foodcaloric/copyFoodRecordToDate',
    { ...ownRoute, schema: { querystring: copyQuery } },
    async (request) => {
      const userId = callerOf(request);
      const { recordIds, copyToDate } = request.query;
      // No source date is passed, so the ids may come from different days. With 95 records on the
      // target day, copying 6 makes 101 and nothing is copied.
      const copied = diet.copyRecords(userId, recordIds, copyToDate);
      if (!copied.ok) return dietRefusal(copied.refusal);
      return ok(diet.mealMap(userId, copyToDate, fileBaseOf(request)), '复制成功');
    },
  );

  // Pages count days, not records: 45 days at a page size of 20 give 3 pages, and page 3 starts at
  // offset 40.
  app.get<{ Querystring: PageQuery }>(
    '/foodcaloric/searchHistoryRecordList',
    { ...ownRoute, schema: { querystring: pageQuery } },
    async (request) => ok(diet.historyDays(callerOf(request), request.query)),
  );

  // The store looks recorded ids up in the official catalogue, so the user's own foods drop out of
  // this list.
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
      // Filtering comes before paging, so the total counts matching foods only. The caller's id
      // adds their last recorded weight to foods they have eaten.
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
      // The catalogue entry holds only a picture file name; foodAnswer replaces it with a full
      // address. The user's marks that the lists add are absent here.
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
      // Both end dates are included. Days with neither records nor a template are missing, while a
      // day with only a template shows zero eaten.
      return ok(diet.calendarNutrients(callerOf(request), startDate, endDate));
    },
  );

  app.post<{ Body: TemplateBody }>(
    '/dietTemplate/addOrUpdate',
    { ...ownRoute, schema: { body: templateBody } },
    async (request) => {
      // The limit applies to new templates only, so a user holding 50 can still change one.
      const saved = diet.saveOwnTemplate(callerOf(request), request.body);
      return saved.ok ? ok(saved.value, '保存成功') : dietRefusal(saved.refusal);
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
      // Days already bound keep their own copy of the template, so deleting it leaves them as they
      // were.
      const removed = diet.removeTemplate(callerOf(request), request.query.id);
      return removed.ok ? ok(removed.value, '删除成功') : dietRefusal(removed.refusal);
    },
  );

  app.get(
    '/dietTemplate/userInUseDietTemplate',
    { ...ownRoute, schema: { querystring: callerQuery } },
    async (request) => ok(diet.templateInUse(callerOf(request))),
  );

  // A false answer is a normal result, not a refusal. If the day holds template 7, sending 8
  // without needCover gives false, with 1 it replaces 7, and with 3 it gives false because 8 is
  // not the one held.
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
      // Names come from the copy stored with each day, so a past day keeps the name it had when
      // the template is later renamed.
      return ok(diet.boundDays(callerOf(request), startDate, endDate));
    },
  );
}
