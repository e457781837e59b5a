import type { DietTemplate, UserFoodRecordList } from '../../../core/model/diet';
import type { MyColors } from '../../../core/theme/myColors';
import { calorificCalculations, type PendingRecord } from '../dayFigures';
import { CalorieRing, ringColorsOf } from './CalorieRing';

export interface DietCalorieOverviewProps {
  myColors: MyColors;
  foodRecordMealsList: UserFoodRecordList;
  /** The plan. */
  userDietTempDate: DietTemplate;
  /** The record about to be saved, counted in. */
  addFoodInfo?: PendingRecord;
}

/** The calorie ring of the day as it will be once the pending record is saved. */
export function DietCalorieOverview({
  myColors,
  foodRecordMealsList,
  userDietTempDate,
  addFoodInfo,
}: DietCalorieOverviewProps) {
  const figures = calorificCalculations(foodRecordMealsList, userDietTempDate, addFoodInfo);
  return <CalorieRing colors={ringColorsOf(myColors)} figures={figures} />;
}
