// What the entries of the quick-add sheet open. Each entry's page takes the
// sheet's place in the stack, so leaving that page does not show the sheet again.

import { OPERATION_MANNER, PLAN_PURPOSE } from '../../contract/sharedConstants';
import { getFoodRecordMealDate } from '../../core/global/caches';
import { getUserLoginInfo, isGuest, visitorRestrictions } from '../../core/login/currentUser';
import { showConsoleLog } from '../../core/config/env';
import { getCurrentDay } from '../../core/utils/dateUtil';
import { toastShort } from '../../core/utils/toastUtil';

/** A guest's refusal of the coaching lists, as the Me tab gives it. */
export const MSG_GUEST_COACHING = '请先登录后再试吧～';
const COACHING_ENTRIES: readonly QuickAddEntry[] = ['students', 'teachers'];

export interface QuickAddNavigation {
  goBack(): void;
  replace(name: string, params?: object): void;
}

/** Route names of the pages the sheet opens. */
export const QUICK_ADD_ROUTES = {
  training: 'TrainingRecord',
  diet: 'FoodRecord',
  bodyCircumference: 'BodyMeasurement',
  students: 'MyStudents',
  teachers: 'MyTeachers',
} as const;

export type QuickAddEntry = keyof typeof QUICK_ADD_ROUTES;

/** The route parameters of an entry's page, read at the press. */
export function quickAddParams(entry: QuickAddEntry): object | undefined {
  switch (entry) {
    case 'training':
      return {
        optManner: OPERATION_MANNER.create,
        purpose: PLAN_PURPOSE.training,
        trainingPlan: { autoTiming: true },
      };
    case 'diet': {
      // Today's add page for the meal of the hour; the held day only when it is today.
      const today = getCurrentDay();
      const { date, list, dietTempDate } = getFoodRecordMealDate();
      const held = date === today ? { recordList: list, dietTemp: dietTempDate } : {};
      return { homeSelectedDate: today, ...held, gotoAdd: true };
    }
    case 'bodyCircumference':
      return { userId: getUserLoginInfo().userId };
    default:
      return undefined;
  }
}

export interface NewTrainingGuard {
  /** True, with its toast, while a training runs. */
  hasTrainingPlan(): boolean;
  /** Cleared once a press has started opening the training page. */
  ready: { current: boolean };
}

/**
 * Opens an entry's page in place of the sheet. A new training is refused while
 * one runs, after an earlier press already opened it, and for a guest; the
 * coaching lists are refused to a guest.
 */
export function openQuickAddEntry(
  entry: QuickAddEntry,
  navigation: QuickAddNavigation,
  guard: NewTrainingGuard,
): void {
  if (entry === 'training') {
    if (guard.hasTrainingPlan()) return;
    if (!guard.ready.current) {
      showConsoleLog('多次点击了');
      return;
    }
    if (!visitorRestrictions()) return;
    guard.ready.current = false;
  }
  if (COACHING_ENTRIES.includes(entry) && isGuest()) {
    toastShort(MSG_GUEST_COACHING);
    return;
  }
  navigation.replace(QUICK_ADD_ROUTES[entry], quickAddParams(entry));
}
