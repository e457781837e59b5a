// The diet diary's server calls: templates and their days, a day's food
// records, food lists and the user's own foods.

import type {
  BindingRow,
  DietHistoryDay,
  DietTemplate,
  DietTemplateUserDay,
  FoodRecordDay,
  FoodRow,
  NutrimentRow,
  UserFoodRecord,
  UserFoodRecordList,
} from '../../model/diet';
import type { PageResult } from '../types';
import { defineFetch, type NoFields } from './fetchCore';

/**
 * Ids come as numbers or text; both end up as text once they are joined or put in a URL.
 */
type Id = number | string;

interface Paging {
  pageNo: number;
  pageSize: number;
}

/** A diet template as the server takes it; the editor adds `needCover`. */
export type DietTemplateFields = DietTemplate & { needCover?: number };

/**
 * Merges these entries into the interface of fetchCore, from which `defineFetch` takes the types
 * of `fields` and `result` by `key`. A call defined with `own` has no `userId` among its fields,
 * because the fetch layer adds it.
 */
declare module './fetchCore' {
  interface FetchEndpoints {
    addOrUpdateDietTemplate: { fields: DietTemplateFields; result: DietTemplate[] };
    selectDietTempList: { fields: NoFields; result: DietTemplate[] };
    userInUseDietTemplate: { fields: NoFields; result: DietTemplate | null };
    /**
     * `userId` is a field here because the deletes defined with `byRecord` get no id added.
     */
    deleteDietTemp: { fields: { id: Id; userId: Id }; result: DietTemplate[] };
    recordDietTempUserDay: { fields: DietTemplateUserDay; result: boolean };
    selectDietTemplateByDateRange: {
      fields: { startDate: string; endDate: string };
      result: BindingRow[];
    };
    selectCalendarNutrient: {
      fields: { startDate: string; endDate: string };
      result: NutrimentRow[];
    };
    deleteDietTempUserDay: { fields: { id: Id; userId: Id }; result: unknown };
    selectFoodRecordByDate: {
      fields: { recordDate: string; usedDietTempId?: string };
      result: FoodRecordDay;
    };
    deleteFoodRecord: {
      fields: { id: Id; userId: Id; recordDate?: string };
      result: UserFoodRecordList;
    };
    /**
     * The ids travel as one comma-joined text, not as an array.
     */
    deleteFoodRecordBatch: {
      fields: { ids: string; recordDate: string };
      result: UserFoodRecordList;
    };
    copyFoodRecordToDate: {
      fields: { recordIds: string; copyToDate: string };
      result: UserFoodRecordList;
    };
    addFoodRecord: { fields: UserFoodRecord; result: UserFoodRecordList };
    searchFoodCaloricList: { fields: Paging & { foodName: string }; result: PageResult<FoodRow> };
    searchUserOftenRecordList: {
      fields: Paging & { foodName?: string };
      result: PageResult<FoodRow>;
    };
    searchHistoryRecordList: { fields: Paging; result: PageResult<DietHistoryDay> };
    searchQualityFoodList: {
      fields: Paging & { category: string; foodAttr?: string };
      result: PageResult<FoodRow>;
    };
    queryOfficialFood: { fields: { foodId: string }; result: FoodRow };
    selectUserFoodNutrient: { fields: Paging; result: PageResult<FoodRow> };
    saveOrUpdateUserFoodNutrient: {
      fields: Partial<FoodRow> & { thermalUnit: string };
      result: unknown;
    };
    deleteUserFoodNutrient: { fields: { id: string }; result: unknown };
  }
}

const DEFAULT_PAGE_SIZE = 10;

/** Drops the fields without a value. */
function valued<T extends object>(fields: T): T {
  // Builds a new object and leaves the input as it is. Zero and false stay, since only undefined,
  // null and '' count as no value: { foodName: '', pageNo: 1, pageSize: 10 } becomes { pageNo: 1,
  // pageSize: 10 }. Nested values are not looked into. The cast hides that a field required by T
  // may be gone, and an emptied text field is left out rather than sent as ''.
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as T;
}

/**
 * The usual options: the logged-in user's id goes out as `userId`, and a failure gives undefined,
 * with a toast for a lost network or a 429. `as const` keeps the literal types that the spread
 * into `defineFetch` relies on.
 */
const own = { userIdAs: ['userId'], failure: 'toast' } as const;

/**
 * The pattern of the file: the raw call is built once when the module loads, and the exported
 * function shapes its fields. The user id is still read at each call, so a change of login needs
 * no rebuilding.
 */
const addOrUpdate = defineFetch({ method: 'post', key: 'addOrUpdateDietTemplate', ...own });
export const addOrUpdateDietTemplate = (template: DietTemplateFields) =>
  addOrUpdate(valued(template));

const templateList = defineFetch({ method: 'get', key: 'selectDietTempList', ...own });
export const selectDietTempList = () => templateList();

const userInUse = defineFetch({ method: 'get', key: 'userInUseDietTemplate', ...own });
/**
 * `result: null` is a successful answer without a template; an undefined answer is a failed call.
 */
export const getUserInUseDietTemplate = () => userInUse();

// The deletes by record take the owner from the record.
const byRecord = { failure: 'toast' } as const;

const deleteTemplate = defineFetch({ method: 'remove', key: 'deleteDietTemp', ...byRecord });
/**
 * Picks the two fields out, so a caller can pass a whole template without the rest of it landing
 * in the URL.
 */
export const deleteDietTemp = (template: { id: Id; userId: Id }) =>
  deleteTemplate({ id: template.id, userId: template.userId });

const bindDay = defineFetch({ method: 'post', key: 'recordDietTempUserDay', ...own });
export const recordDietTempUserDay = (binding: DietTemplateUserDay) => bindDay(valued(binding));

const boundDays = defineFetch({ method: 'get', key: 'selectDietTemplateByDateRange', ...own });
export const selectDietTemplateByDateRange = (range: { startDate: string; endDate: string }) =>
  boundDays(range);

// A failed month is only logged by the calendar.
const calendarNutrient = defineFetch({
  method: 'get',
  key: 'selectCalendarNutrient',
  userIdAs: ['userId'],
  failure: 'none',
});
/**
 * With failure kind 'none' a failed call gives undefined and shows no toast, so the caller has to
 * check for it.
 */
export const selectCalendarNutrient = (range: { startDate: string; endDate: string }) =>
  calendarNutrient(range);

const unbindDay = defineFetch({ method: 'remove', key: 'deleteDietTempUserDay', ...byRecord });
/**
 * As with the template delete, only the two named fields of the binding are sent.
 */
export const deleteDietTempUserDay = (binding: { id: Id; userId: Id }) =>
  unbindDay({ id: binding.id, userId: binding.userId });

const recordByDate = defineFetch({ method: 'get', key: 'selectFoodRecordByDate', ...own });

/** The day's food records; the template id is left out when not given. */
export const selectFoodRecordByDateByDate = (recordDate: string, usedDietTempId?: string) =>
  recordByDate(valued({ recordDate, usedDietTempId }));

const deleteRecord = defineFetch({ method: 'remove', key: 'deleteFoodRecord', ...byRecord });
/**
 * `valued` matters for `recordDate`, which a record may lack; the parameter is then left out of
 * the request.
 */
export const deleteFoodRecordById = (record: { id: Id; userId: Id; recordDate?: string }) =>
  deleteRecord(valued({ id: record.id, userId: record.userId, recordDate: record.recordDate }));

const deleteBatch = defineFetch({ method: 'remove', key: 'deleteFoodRecordBatch', ...own });
/**
 * [11, 12, 13] goes out as ids "11,12,13" in a single DELETE. The fields don't pass through
 * `valued`, so an empty list is sent as an empty `ids`.
 */
export const deleteFoodRecordBatch = (recordIds: readonly Id[], recordDate: string) =>
  deleteBatch({ ids: recordIds.join(','), recordDate });

const copyRecords = defineFetch({ method: 'get', key: 'copyFoodRecordToDate', ...own });
/**
 * A GET although it creates records: the ids and the target date travel as URL parameters, so a
 * long list makes a long URL.
 */
export const copyFoodToDate = (recordIds: readonly Id[], copyToDate: string) =>
  copyRecords({ recordIds: recordIds.join(','), copyToDate });

const addRecord = defineFetch({ method: 'post', key: 'addFoodRecord', ...own });
/** Saves one record (new without `id`); the answer is the day's meal map. */
export const addFoodRecord = (record: UserFoodRecord) => addRecord(valued(record));

const foodSearch = defineFetch({ method: 'get', key: 'searchFoodCaloricList', ...own });
/**
 * A blank `foodName` is dropped by `valued`, and the request then carries only the paging.
 */
export const searchFoodCaloricList = (
  foodName: string,
  pageNo: number,
  pageSize: number = DEFAULT_PAGE_SIZE,
) => foodSearch(valued({ foodName, pageNo, pageSize }));

const often = defineFetch({ method: 'get', key: 'searchUserOftenRecordList', ...own });
/**
 * `foodName` may be undefined but has to be passed, because the required `pageNo` comes after it.
 */
export const searchUserOftenRecordList = (
  foodName: string | undefined,
  pageNo: number,
  pageSize: number = DEFAULT_PAGE_SIZE,
) => often(valued({ foodName, pageNo, pageSize }));

const historyDays = defineFetch({ method: 'get', key: 'searchHistoryRecordList', ...own });
/**
 * Both fields always have a number here, the size by its default, so `valued` has nothing to drop.
 */
export const searchHistoryRecordList = (pageNo: number, pageSize: number = DEFAULT_PAGE_SIZE) =>
  historyDays({ pageNo, pageSize });

const quality = defineFetch({ method: 'get', key: 'searchQualityFoodList', ...own });
/**
 * The category comes after the page size, so a caller content with the default passes undefined in
 * its place: (1, undefined, 'protein') sends pageNo 1, pageSize 10 and category 'protein'. An
 * omitted `foodAttr` is '' and is dropped.
 */
export const searchQualityFoodListByCategory = (
  pageNo: number,
  pageSize: number = DEFAULT_PAGE_SIZE,
  category: string = '',
  foodAttr: string = '',
) => quality(valued({ pageNo, pageSize, category, foodAttr }));

const officialFood = defineFetch({ method: 'get', key: 'queryOfficialFood', ...own });
export const getOfficialFoodById = (foodId: string) => officialFood({ foodId });

const userFoods = defineFetch({ method: 'get', key: 'selectUserFoodNutrient', ...own });
export const searchUserFoodNutrient = (pageNo: number, pageSize: number = DEFAULT_PAGE_SIZE) =>
  userFoods({ pageNo, pageSize });

const saveUserFood = defineFetch({ method: 'post', key: 'saveOrUpdateUserFoodNutrient', ...own });
/**
 * Blank inputs of a partly filled food are left out of the body, while a nutrient of 0 is kept.
 */
export const saveOrUpdateUserFoodNutrient = (food: Partial<FoodRow> & { thermalUnit: string }) =>
  saveUserFood(valued(food));

const deleteUserFood = defineFetch({ method: 'remove', key: 'deleteUserFoodNutrient', ...own });
/**
 * The food's id goes out under the name `id`, unlike the official food query above, which sends it
 * as `foodId`.
 */
export const deleteUserFoodNutrient = (foodId: string) => deleteUserFood({ id: foodId });
