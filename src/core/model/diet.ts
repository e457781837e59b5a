// The records of the diet diary as the server sends them.

/** One meal of the day: its code, its label and its place in meal pickers. */
export interface WhichMeal {
  id: number;
  label: string;
  /** Position in meal pickers. */
  value: number;
}

/** A diet template: `id`, `name`, `totalKcal`, `carbsGrams`, `proteinGrams`, `fatGrams`… */
export type DietTemplate = Record<string, unknown>;

/** A template bound to one day. */
export type DietTemplateUserDay = DietTemplate & { recordDay?: string; needCover?: 1 | 3 };

/** One food record of a day; the record values are scaled to `recordWeight`. */
export interface UserFoodRecord {
  id?: number | string;
  userId?: number | string;
  recordDate?: string;
  whichMeal?: number | string;
  foodId?: number | string;
  foodName?: string;
  foodCover?: string;
  unit?: string;
  recordWeight?: number | string;
  recordKcal?: number | string;
  recordCarbohydrate?: number | string;
  recordProtein?: number | string;
  recordFat?: number | string;
  recordFiberDietary?: number | string;
  recordNatrium?: number | string;
  healthLight?: number;
}

/** A day's food records by meal id ("10" breakfast … "31" evening snack). */
export type UserFoodRecordList = Record<string, UserFoodRecord[]>;

export interface FoodRecordDay {
  userFoodRecordList: UserFoodRecordList;
  dietTempDate: DietTemplate | null;
}

/**
 * A food of the official table or one of the user's own (`foodId` beginning
 * with "u"). Values are per 100 units of `unit`, an own food's per its `quantity`.
 */
export interface FoodRow {
  foodId: string;
  foodName: string;
  foodCover?: string;
  unit?: string;
  quantity?: number | string;
  kcal?: number | string;
  carbohydrate?: number | string;
  protein?: number | string;
  fat?: number | string;
  fiberDietary?: number | string;
  natrium?: number | string;
  healthLight?: number;
  gi?: number | string;
  gl?: number | string;
  category?: string;
  category2?: string;
  foodAttr?: string;
  /** Set when the user has recorded the food. */
  uid?: number | string;
  latestRecordWeight?: number | string;
  recordWeight?: number | string;
  recordKcal?: number | string;
  /** JSON text {gi: {value}, gl: {value}} of an official food. */
  glycemicInfo?: string;
  createTime?: string;
  updateTime?: string;
  /** A user food's energy as typed, in `thermalUnit`. */
  calorific?: number | string;
  thermalUnit?: string;
  joule?: number | string;
}

/** A past diet day of the copy page. */
export interface DietHistoryDay {
  recordDate: string;
  kcal: number | string;
}

/** A day with a template bound to it; `id` is the template's. */
export interface BindingRow {
  record_day: string;
  name: string;
  id?: number | string;
}

/** One day of a month: grams eaten and the bound template's grams per day. */
export interface NutrimentRow {
  date: string;
  dayCarbohydrate: number;
  dayProtein: number;
  dayFat: number;
  tempName: string;
  tempCarbs: number;
  tempProtein: number;
  tempFat: number;
}
