import { makeDietStore } from '../server/src/diet/store';
import type { RunningServer } from '../server/src/testServer';

/** Keeps on the server a breakfast of 150 g chicken breast (177 kcal) on `day` for the user. */
export function recordChickenBreakfast(server: RunningServer, userId: number, day: string): void {
  makeDietStore(server.app.db).saveRecord(
    userId,
    {
      foodId: 'f1001',
      recordDate: day,
      whichMeal: 10,
      recordWeight: 150,
      recordKcal: 177,
      recordCarbohydrate: 0.9,
      recordProtein: 36.9,
      recordFat: 2.9,
    },
    '',
  );
}
