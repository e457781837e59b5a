// Two years of food records for a user of a development server, about eight a
// day spread over the food catalogue: the diet benchmarks' data.

import type Database from 'better-sqlite3';

import { dateText } from '../../server/src/dateTime';
import { MEAL_IDS } from '../../server/src/diet/schema';
import { makeDietStore } from '../../server/src/diet/store';
import { officialFoods } from '../../server/src/seed/foodCatalogue';

export const DIET_DAYS = 730;
export const RECORDS_PER_DAY = 8;

/** The date `n` days before `today`, "YYYY-MM-DD". */
export const dayBefore = (today: Date, n: number) =>
  dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n));

/** The food of a user's `n`th record on the `day`th day before today. */
function foodOf(userId: number, day: number, n: number) {
  const foods = officialFoods().foods;
  return foods[(day * 7 + n * 13 + userId) % foods.length];
}

export function seedDietYears(db: Database.Database, userId: number, today: Date): void {
  const diet = makeDietStore(db);
  db.transaction(() => {
    for (let day = 0; day < DIET_DAYS; day++) {
      for (let n = 0; n < RECORDS_PER_DAY; n++) {
        const food = foodOf(userId, day, n);
        diet.saveRecord(
          userId,
          {
            foodId: food.foodId,
            recordWeight: 100 + n * 10,
            whichMeal: MEAL_IDS[n % MEAL_IDS.length],
            recordDate: dayBefore(today, day),
            recordKcal: food.kcal,
          },
          '',
        );
      }
    }
  })();
}
