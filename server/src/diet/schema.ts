// Requests of the food records, the food lists and the diet templates' days.

import {
  dateField,
  pageFields,
  recordIdField,
  textField,
  userIdField,
  type Validated,
} from '../routeFields';

export const MEAL_IDS = [10, 11, 20, 21, 30, 31] as const;

/** Record ids joined with ","; a day holds far fewer records than this bound. */
export const MAX_IDS_PER_REQUEST = 500;
const idListField = {
  type: 'string',
  pattern: `^\\d{1,15}(,\\d{1,15}){0,${MAX_IDS_PER_REQUEST - 1}}$`,
} as const;

/** A recorded amount or value: a number, or its decimal text ("12.50"). */
const amountField = { type: 'number', minimum: 0, maximum: 100000 } as const;
const foodIdField = textField(64, 1);

export const dayRecordsQuery = {
  type: 'object',
  required: ['recordDate'],
  properties: {
    userId: userIdField,
    recordDate: dateField,
    usedDietTempId: textField(64),
  },
} as const;
export type DayRecordsQuery = Validated<typeof dayRecordsQuery>;

/** One food record; with an `id` it changes that record of the caller's. */
export const recordBody = {
  type: 'object',
  required: ['foodId', 'recordWeight', 'whichMeal', 'recordDate'],
  properties: {
    id: recordIdField,
    userId: userIdField,
    foodId: foodIdField,
    recordWeight: { type: 'number', minimum: 0, maximum: 1000 },
    recordUnit: textField(8),
    whichMeal: { type: 'integer', enum: MEAL_IDS },
    recordDate: dateField,
    recordTime: textField(32),
    recordKcal: amountField,
    recordCarbohydrate: amountField,
    recordProtein: amountField,
    recordFat: amountField,
    recordFiberDietary: amountField,
    izQuery: { type: 'boolean' },
  },
} as const;
export type RecordBody = Validated<typeof recordBody>;

export const deleteRecordQuery = {
  type: 'object',
  required: ['id'],
  properties: { userId: userIdField, id: recordIdField, recordDate: dateField },
} as const;
export type DeleteRecordQuery = Validated<typeof deleteRecordQuery>;

export const deleteBatchQuery = {
  type: 'object',
  required: ['ids', 'recordDate'],
  properties: { userId: userIdField, ids: idListField, recordDate: dateField },
} as const;
export type DeleteBatchQuery = Validated<typeof deleteBatchQuery>;

export const copyQuery = {
  type: 'object',
  required: ['recordIds', 'copyToDate'],
  properties: { userId: userIdField, recordIds: idListField, copyToDate: dateField },
} as const;
export type CopyQuery = Validated<typeof copyQuery>;

export const pageQuery = {
  type: 'object',
  properties: { userId: userIdField, ...pageFields },
} as const;
export type PageQuery = Validated<typeof pageQuery>;

/** A name search; the empty name finds every food. */
export const foodSearchQuery = {
  type: 'object',
  properties: { userId: userIdField, ...pageFields, foodName: textField(20) },
} as const;
export type FoodSearchQuery = Validated<typeof foodSearchQuery>;

export const FOOD_CATEGORY = ['carbs', 'protein', 'fat'] as const;
export const FOOD_ATTR = ['slow', 'fast'] as const;

export const qualityListQuery = {
  type: 'object',
  properties: {
    userId: userIdField,
    ...pageFields,
    category: { type: 'string', enum: ['', ...FOOD_CATEGORY] },
    foodAttr: { type: 'string', enum: ['', ...FOOD_ATTR] },
  },
} as const;
export type QualityListQuery = Validated<typeof qualityListQuery>;

export const foodQuery = {
  type: 'object',
  required: ['foodId'],
  properties: { userId: userIdField, foodId: foodIdField },
} as const;
export type FoodQuery = Validated<typeof foodQuery>;

export const rangeQuery = {
  type: 'object',
  required: ['startDate', 'endDate'],
  properties: { userId: userIdField, startDate: dateField, endDate: dateField },
} as const;
export type RangeQuery = Validated<typeof rangeQuery>;

/** A template value as the inputs hold it: a number or its text. */
const templateValue = { type: ['number', 'string', 'null'], maxLength: 32 } as const;

/** The fields of a diet template that a day binding keeps. */
export const templateFields = {
  id: { type: ['integer', 'string'], minimum: 1, minLength: 1, maxLength: 64 },
  name: textField(40),
  recordType: templateValue,
  tempWeight: templateValue,
  tempHeight: templateValue,
  tempSex: templateValue,
  carbsGrams: templateValue,
  proteinGrams: templateValue,
  fatGrams: templateValue,
  carbsProp: templateValue,
  proteinProp: templateValue,
  fatProp: templateValue,
  totalKcal: templateValue,
  dietQuestJson: { type: ['string', 'null'], maxLength: 2000 },
  flag: { type: ['string', 'null'], maxLength: 16 },
} as const;

export const COVER = { bind: 1, remove: 3 } as const;

/**
 * A template bound to `recordDay`: `needCover` 1 binds it in place of another,
 * 3 removes it; without `needCover` it binds only a day that has none.
 */
export const dayBindingBody = {
  type: 'object',
  required: ['recordDay'],
  properties: {
    userId: userIdField,
    ...templateFields,
    recordDay: dateField,
    needCover: { type: 'integer', enum: Object.values(COVER) },
  },
} as const;
export type DayBindingBody = Validated<typeof dayBindingBody>;

/** A template to keep; with an `id` it changes that template of the caller's. */
export const templateBody = {
  type: 'object',
  required: ['name'],
  properties: {
    userId: userIdField,
    ...templateFields,
    id: recordIdField,
    name: textField(40, 1),
    needCover: { type: 'integer', enum: [0, 1] },
  },
} as const;
export type TemplateBody = Validated<typeof templateBody>;

export const templateQuery = {
  type: 'object',
  required: ['id'],
  properties: { userId: userIdField, id: recordIdField },
} as const;
export type TemplateQuery = Validated<typeof templateQuery>;
