// The diet diary's routes.

import type { DietTemplate, FoodRow, UserFoodRecordList } from '../../core/model/diet';
import { lazyPage } from '../../components/loading/lazyPage';
import type { AreaRoutes } from '../common/pageRoutes';
import { getWhichMeal, type DietReview, type FoodSearchSource, type WhichMeal } from './dietCore';

export interface FoodRecordParams {
  /** "YYYY-MM-DD"; empty or absent for today. */
  homeSelectedDate?: string;
  recordList?: UserFoodRecordList | unknown[];
  /** The meal whose add page opens at once with `gotoAdd`; the meal of the hour when absent. */
  whichMeal?: WhichMeal;
  gotoAdd?: boolean;
  dietTemp?: DietTemplate;
}

export interface FoodRecordAddParams {
  recordDate: string;
  whichMeal?: WhichMeal;
  foodRecordList?: UserFoodRecordList;
  /** Passed along, not read. */
  userDietTempDate?: DietTemplate;
}

export interface FoodSearchPageParams {
  pageSource?: FoodSearchSource;
  recordDate?: string;
  whichMeal?: WhichMeal;
}

export interface CopyPastRecordsParams {
  /** The day to copy into. */
  recordDate: string;
}

/** Copying `itemDate`'s records to `copyToDate`, or deleting records of `recordDate`. */
export interface BatchOptionRecordDetailParams {
  itemDate?: string;
  copyToDate?: string;
  deleteBatch?: boolean;
  recordDate?: string;
}

/** A food of the user's own: created without `foodItem`, editable with `updateCustomFood`. */
export interface CustomFoodNutrientParams {
  foodItem?: Pick<FoodRow, 'foodId'>;
  updateCustomFood?: boolean;
}

/** An official food; only its `foodId` is read. */
export interface FoodDetailsPageParams {
  foodItem: Pick<FoodRow, 'foodId'>;
}

/** One day of the diary to draw as a share image. */
export interface FoodRecordShareParams {
  recordDate: string;
  foodRecordMealsMaps: UserFoodRecordList;
  /** The template bound to the day; empty for the template in use. */
  userDietTempDate?: DietTemplate;
}

export interface CustomizeCaloriesAndNutrientsParams {
  /** The diet day the page was opened from, "YYYY-MM-DD". */
  recordDate: string;
}

export interface DietQuestionnaireParams {
  flag: DietReview;
  /** The templates page's day, handed back with the result. */
  paramDate?: string;
  /** The last recorded body weight in kg. */
  userRecentWeight?: number;
}

export interface DietQuestionnaireReportParams {
  /** A template whose `dietQuestJson` holds the answers. */
  questionnaireData: DietTemplate;
}

export type DietParamList = {
  FoodRecord: FoodRecordParams | undefined;
  FoodRecordAdd: FoodRecordAddParams;
  FoodSearchPage: FoodSearchPageParams | undefined;
  CopyPastRecords: CopyPastRecordsParams;
  BatchOptionRecordDetail: BatchOptionRecordDetailParams;
  CustomFoodNutrient: CustomFoodNutrientParams | undefined;
  FoodDetailsPage: FoodDetailsPageParams;
  CaloricCharts: undefined;
  CaloricChartsHelp: undefined;
  FoodRecordShare: FoodRecordShareParams;
  CustomizeCaloriesAndNutrients: CustomizeCaloriesAndNutrientsParams;
  DietQuestionnaire: DietQuestionnaireParams;
  DietQuestionnaireReport: DietQuestionnaireReportParams;
};

// A web address carries only what reads back from its text: a day, a meal by
// its id, a food by its id. The day's records and templates are read again;
// a value written as "undefined" is left out of the address, as an unset one is.
const leftOut = () => 'undefined';
const mealById = {
  parse: (id: string) => {
    const meal = getWhichMeal(id);
    return meal.id === undefined ? undefined : meal;
  },
  stringify: (meal: WhichMeal) => String(meal.id),
};
const foodById = {
  parse: (foodId: string) => ({ foodId }),
  stringify: (food: Pick<FoodRow, 'foodId'>) => food.foodId,
};
/** An address whose parameter `param` is read and written by `codec`. */
function linkWith<T>(
  path: string,
  param: string,
  codec: { parse(text: string): T; stringify(value: T): string },
) {
  return { path, parse: { [param]: codec.parse }, stringify: { [param]: codec.stringify } };
}

const FoodRecord = lazyPage(() => import('./day/FoodRecord').then((module) => module.FoodRecord));
const FoodSearchPage = lazyPage(() =>
  import('./search/FoodSearchPage').then((module) => module.FoodSearchPage),
);
const CopyPastRecords = lazyPage(() =>
  import('./batch/CopyPastRecords').then((module) => module.CopyPastRecords),
);
const BatchOptionRecordDetail = lazyPage(() =>
  import('./batch/BatchOptionRecordDetail').then((module) => module.BatchOptionRecordDetail),
);
const FoodRecordAdd = lazyPage(() =>
  import('./add/FoodRecordAdd').then((module) => module.FoodRecordAdd),
);
const CustomFoodNutrient = lazyPage(() =>
  import('./ownFood/CustomFoodNutrient').then((module) => module.CustomFoodNutrient),
);
const FoodDetailsPage = lazyPage(() =>
  import('./foodDetail/FoodDetailsPage').then((module) => module.FoodDetailsPage),
);
const CaloricCharts = lazyPage(() =>
  import('./charts/CaloricCharts').then((module) => module.CaloricCharts),
);
const CaloricChartsHelp = lazyPage(() =>
  import('./charts/CaloricChartsHelp').then((module) => module.CaloricChartsHelp),
);
const FoodRecordShare = lazyPage(() =>
  import('./share/FoodRecordShare').then((module) => module.FoodRecordShare),
);
const CustomizeCaloriesAndNutrients = lazyPage(() =>
  import('./template/CustomizeCaloriesAndNutrients').then(
    (module) => module.CustomizeCaloriesAndNutrients,
  ),
);
const DietQuestionnaire = lazyPage(() =>
  import('./questionnaire/DietQuestionnaire').then((module) => module.DietQuestionnaire),
);
const DietQuestionnaireReport = lazyPage(() =>
  import('./questionnaire/DietQuestionnaireReport').then(
    (module) => module.DietQuestionnaireReport,
  ),
);

export const dietRoutes: AreaRoutes<keyof DietParamList> = {
  pages: [
    {
      name: 'FoodRecord',
      component: FoodRecord,
      link: {
        path: 'diet/day/:homeSelectedDate?',
        stringify: {
          recordList: leftOut,
          dietTemp: leftOut,
          whichMeal: leftOut,
          gotoAdd: leftOut,
        },
      },
    },
    {
      name: 'FoodRecordAdd',
      component: FoodRecordAdd,
      link: {
        path: 'diet/add/:recordDate',
        parse: { whichMeal: mealById.parse },
        stringify: {
          whichMeal: mealById.stringify,
          foodRecordList: leftOut,
          userDietTempDate: leftOut,
        },
      },
    },
    {
      name: 'FoodSearchPage',
      component: FoodSearchPage,
      link: linkWith('diet/search', 'whichMeal', mealById),
    },
    { name: 'CopyPastRecords', component: CopyPastRecords, link: 'diet/copy/:recordDate' },
    { name: 'BatchOptionRecordDetail', component: BatchOptionRecordDetail, link: 'diet/records' },
    {
      name: 'CustomFoodNutrient',
      component: CustomFoodNutrient,
      link: {
        path: 'diet/own-food',
        parse: { foodItem: foodById.parse, updateCustomFood: (text: string) => text === 'true' },
        stringify: { foodItem: foodById.stringify },
      },
    },
    {
      name: 'FoodDetailsPage',
      component: FoodDetailsPage,
      link: linkWith('diet/food', 'foodItem', foodById),
    },
    { name: 'CaloricCharts', component: CaloricCharts, link: 'diet/calories' },
    { name: 'CaloricChartsHelp', component: CaloricChartsHelp, link: 'diet/calories/help' },
    {
      name: 'CustomizeCaloriesAndNutrients',
      component: CustomizeCaloriesAndNutrients,
      link: 'diet/templates/:recordDate',
    },
    { name: 'DietQuestionnaireReport', component: DietQuestionnaireReport },
  ],
  modals: [
    { name: 'FoodRecordShare', component: FoodRecordShare },
    {
      name: 'DietQuestionnaire',
      component: DietQuestionnaire,
      gestureEnabled: false,
      link: { path: 'diet/questionnaire/:flag', parse: { userRecentWeight: Number } },
    },
  ],
};
