// The diet diary's vocabulary: meals, reference values, code tables and the
// search history rule.

import type { WhichMeal } from '../../core/model/diet';

export type { WhichMeal };

export const whichMeals = {
  breakfast: { id: 10, label: '早餐', value: 0 },
  lunch: { id: 20, label: '午餐', value: 1 },
  dinner: { id: 30, label: '晚餐', value: 2 },
  breakfastAfter: { id: 11, label: '早加餐', value: 3 },
  lunchAfter: { id: 21, label: '午加餐', value: 4 },
  dinnerAfter: { id: 31, label: '晚加餐', value: 5 },
} as const satisfies Record<string, WhichMeal>;

/** The meals in picker order. */
export const mealsByValue: readonly WhichMeal[] = Object.values(whichMeals).sort(
  (a, b) => a.value - b.value,
);

/** The meals in the order a day lists them. */
export const mealsById: readonly WhichMeal[] = [...mealsByValue].sort((a, b) => a.id - b.id);

/** No meal: an entry without label. */
export const NO_MEAL: Partial<WhichMeal> = {};

/** The meal of an id given as number or text; `NO_MEAL` for anything else. */
export function getWhichMeal(mealId: unknown): Partial<WhichMeal> {
  const id = parseInt(String(mealId ?? ''), 10);
  return mealsByValue.find((meal) => meal.id === id) ?? NO_MEAL;
}

/** Daily reference values: grams, sodium in milligrams. */
export const NRV = {
  carbohydrate: 300,
  protein: 60,
  fat: 60,
  fiberDietary: 25,
  natrium: 2000,
} as const;

export const dietReview = { first: 'first', again: 'again' } as const;

export type DietReview = (typeof dietReview)[keyof typeof dietReview];

export const dietTempRecordType = { proportion: 1, gram: 2 } as const;

export const dietTempType = { recordType: 1, tempWeight: 2, totalKcal: 3 } as const;

export const thermalUnits = { kcal: 'kcal', joule: 'joule' } as const;

export const calendarViewType = {
  nutriment: 'nutriment',
  dietTemp: 'dietTemp',
  calorie: 'calorie',
} as const;

export type CalendarView = (typeof calendarViewType)[keyof typeof calendarViewType];

export const foodMenuTypeCode = {
  often: 'often',
  custom: 'custom',
  slowCarbohydrate: 'carbs,slow',
  fastCarbohydrate: 'carbs,fast',
  qualityCarbohydrate: 'carbs',
  qualityProtein: 'protein',
  qualityFat: 'fat',
} as const;

/** The server's `category` and `foodAttr` of a quality-food list code. */
export function qualityFoodQuery(typeCode: string): { category: string; foodAttr: string } {
  const [category, foodAttr = ''] = typeCode.split(',');
  return { category, foodAttr };
}

export interface FoodMenu {
  typeCode: string;
  name: string;
  fullName?: string;
  tip?: string;
}

export const foodMenusType: readonly FoodMenu[] = [
  { typeCode: foodMenuTypeCode.often, name: '常吃', fullName: '经常吃的食物' },
  { typeCode: foodMenuTypeCode.custom, name: '自定义', fullName: '自定义食物' },
  { typeCode: '', name: '' },
  {
    typeCode: foodMenuTypeCode.slowCarbohydrate,
    name: '慢碳',
    fullName: '吸收较慢的优质碳水',
    tip:
      '慢碳是消化吸收较慢的碳水化合物，多来自富含膳食纤维的全谷物、杂豆和薯类。\n\n' +
      '常见的有燕麦、糙米、全麦面包、荞麦、红薯、玉米和各种豆类。\n\n' +
      '它们消化慢，血糖升得平稳，饱腹感持久，适合作为一日三餐的主食。',
  },
  {
    typeCode: foodMenuTypeCode.fastCarbohydrate,
    name: '快碳',
    fullName: '吸收较快的优质碳水',
    tip:
      '快碳是消化吸收较快的碳水化合物，如白米饭、白面包、馒头、香蕉和运动饮料。\n\n' +
      '它们能很快提供能量，血糖随之迅速升高，适合训练前后补充。\n\n' +
      '一次吃得过多时，用不完的能量会转为脂肪储存起来。',
  },
  {
    typeCode: foodMenuTypeCode.qualityProtein,
    name: '蛋白质',
    fullName: '优质蛋白质',
    tip:
      '优质蛋白质含有人体所需的全部必需氨基酸，且比例接近人体需要，容易被吸收利用。\n\n' +
      '常见来源有鸡蛋、牛奶、瘦肉、鸡胸肉、鱼虾和大豆制品。\n\n' +
      '它是肌肉修复和生长的原料，训练的人每餐都应吃够。',
  },
  {
    typeCode: foodMenuTypeCode.qualityFat,
    name: '脂肪',
    fullName: '优质脂肪',
    tip:
      '优质脂肪以不饱和脂肪酸为主，有助于维持激素水平和心血管健康。\n\n' +
      '常见来源有橄榄油、坚果、牛油果、深海鱼和亚麻籽。\n\n' +
      '应少吃富含饱和脂肪的肥肉、黄油，避免含反式脂肪的油炸食品和起酥点心。',
  },
];

/** The first sub-category chip: every row. */
export const searchDefaultAll = '全部';

export const PAGE_SOURCE_TODAY_TRAINING_TAB = 'pageSourceTodayTrainingTab';
export const PAGE_SOURCE_FOOD_RECORD_ADD = 'pageSourceFoodRecordAdd';

export type FoodSearchSource =
  typeof PAGE_SOURCE_TODAY_TRAINING_TAB | typeof PAGE_SOURCE_FOOD_RECORD_ADD;

const SEARCH_HISTORY_MAX = 16;

/** The history with `word` in front, repeats removed, at most 16 words. */
export function moveToFront(history: readonly string[], word: string): string[] {
  const rest = [...new Set(history)].filter((entry) => entry !== word);
  return [word, ...rest].slice(0, SEARCH_HISTORY_MAX);
}

/** The meal a record made at this time of day goes to. */
export function mealOfTime(date: Date): WhichMeal {
  const hour = date.getHours();
  if (hour < 9) return whichMeals.breakfast;
  if (hour < 11) return whichMeals.breakfastAfter;
  if (hour < 14) return whichMeals.lunch;
  if (hour < 17) return whichMeals.lunchAfter;
  if (hour < 20) return whichMeals.dinner;
  return whichMeals.dinnerAfter;
}
