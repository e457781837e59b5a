/*
 * Checks what a press on a quick-add entry does to the navigation and to the training guard. Each
 * test builds a fake navigation and guard, calls `openQuickAddEntry`, and reads the recorded
 * `replace` calls, so no page is rendered. The login record and the held diet day live on
 * `globalThis`; they are reset before each test, and a test that needs a guest overwrites the
 * record before it presses.
 */
import { setFoodRecordMealDate } from '../../core/global/caches';
import { getCurrentDay } from '../../core/utils/dateUtil';
import * as toast from '../../core/utils/toastUtil';
import { openQuickAddEntry, type QuickAddEntry } from './quickAdd';

const navigation = () => ({ goBack: jest.fn(), replace: jest.fn() });
/**
 * `running` is the answer of `hasTrainingPlan`; `ready` starts true, as before a first press.
 */
const guard = (running = false) => ({
  hasTrainingPlan: jest.fn(() => running),
  ready: { current: true },
});

/**
 * Two spies, because a guest's refusal goes through a different toast for a new training than for
 * the coaching lists.
 */
let warning: jest.SpyInstance;
let plain: jest.SpyInstance;
beforeEach(() => {
  warning = jest.spyOn(toast, 'toastShortWaring').mockImplementation(() => undefined);
  plain = jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Identity 1 passes the guest checks, while the guest tests below use 0.
  globalThis.userLoginInfo = { userId: '7', userIdentity: 1, sex: 2 };
  globalThis.foodRecordMealDate = undefined;
});

describe('openQuickAddEntry', () => {
  it.each<[QuickAddEntry, string, object | undefined]>([
    [
      'training',
      'TrainingRecord',
      { optManner: 'create', purpose: 'training', trainingPlan: { autoTiming: true } },
    ],
    ['bodyCircumference', 'BodyMeasurement', { userId: '7' }],
    ['students', 'MyStudents', undefined],
    ['teachers', 'MyTeachers', undefined],
  ])('%s replaces the sheet with %s', (entry, route, params) => {
    const nav = navigation();
    openQuickAddEntry(entry, nav, guard());
    expect(nav.replace).toHaveBeenCalledWith(route, params);
  });

  // `hold` fills the cache before the press and `held` is what must come out of it. A day held for
  // 2024-05-02 differs from today, so its list and template are dropped and the parameters are
  // just today's date and `gotoAdd`.
  it.each<[string, () => void, object]>([
    [
      'with the held day when it is today',
      () => setFoodRecordMealDate(getCurrentDay(), { '10': [{ id: 1 }] }, { id: 't1' }),
      { recordList: { '10': [{ id: 1 }] }, dietTemp: { id: 't1' } },
    ],
    ['without a held day', () => undefined, {}],
    [
      'without the held day of another date',
      () => setFoodRecordMealDate('2024-05-02', { '10': [{ id: 1 }] }, { id: 't1' }),
      {},
    ],
  ])('opens the add page of today %s', (_name, hold, held) => {
    hold();
    const nav = navigation();
    openQuickAddEntry('diet', nav, guard());
    expect(nav.replace).toHaveBeenCalledWith('FoodRecord', {
      homeSelectedDate: getCurrentDay(),
      ...held,
      gotoAdd: true,
    });
  });

  it('does not start a new training while one runs', () => {
    const nav = navigation();
    const running = guard(true);
    openQuickAddEntry('training', nav, running);
    expect(nav.replace).not.toHaveBeenCalled();
    // The running check returns before `ready` is cleared, so the entry can still open once the
    // training has ended.
    expect(running.ready.current).toBe(true);
  });

  it('refuses a new training to a guest, who may still open the body and diet entries', () => {
    globalThis.userLoginInfo = { userId: '8', userIdentity: 0 };
    const nav = navigation();
    const g = guard();
    openQuickAddEntry('training', nav, g);
    expect(warning).toHaveBeenCalledWith('请先登录后再操作！');
    expect(nav.replace).not.toHaveBeenCalled();
    // The guest refusal also leaves `ready` true; a cleared flag would make a later press count as
    // a repeated one.
    expect(g.ready.current).toBe(true);
    // The same guard is used again: body measurements skip both the guard and the guest check.
    openQuickAddEntry('bodyCircumference', nav, g);
    expect(nav.replace).toHaveBeenCalledWith('BodyMeasurement', { userId: '8' });
  });

  it.each<QuickAddEntry>(['students', 'teachers'])('refuses %s to a guest', (entry) => {
    globalThis.userLoginInfo = { userId: '8', userIdentity: 0 };
    const nav = navigation();
    openQuickAddEntry(entry, nav, guard());
    expect(plain).toHaveBeenCalledWith('请先登录后再试吧～');
    expect(nav.replace).not.toHaveBeenCalled();
  });
});
