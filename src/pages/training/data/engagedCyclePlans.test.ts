/** @jest-environment node */
import { addEngagedCyclePlan, endEngagedCyclePlans } from '../../../../server/src/cyclePlans/store';
import { planDayView, planItemState, type EngagedCyclePlan } from './engagedCyclePlans';
import { homeAtServer } from '../home/testing/homeAtServer';

/**
 * The same text serves as `id` and `uniqueId`, but only `uniqueId` is used to match a recorded
 * training to an item.
 */
const item = (uniqueId: string) => ({ id: uniqueId, uniqueId, trainTitle: `训练${uniqueId}` });
/**
 * 2025-03-04 is listed with no items and 2025-03-05 is not listed at all. The first is found at
 * index 1 and counts as a rest day; the second is not found, so the result depends on today.
 */
const dayList = [
  { date: '2025-03-03', planList: [item('a'), item('b')] },
  { date: '2025-03-04', planList: [] },
  { date: '2025-03-06', planList: [item('c')] },
];
const plan: EngagedCyclePlan = { id: 1, trainTitle: '增肌', dayList };

describe('what a plan shows for the selected date', () => {
  // Today matters only when the selected date is not in the list: 2025-03-04 still gives its day
  // on 2025-03-10, after the plan has ended. Expiry needs today to be later than the last day, so
  // 2025-03-06 itself gives `noPlan` and 2025-03-07 gives `expired`. The dates are compared as
  // text, which works because year, month and day have fixed widths.
  it.each([
    ['a day with trainings', '2025-03-03', '2025-03-01', { kind: 'day', dayIndex: 0 }],
    ['a rest day', '2025-03-04', '2025-03-10', { kind: 'day', dayIndex: 1 }],
    ['a date between the days', '2025-03-05', '2025-03-05', { kind: 'noPlan' }],
    ['a date before the plan', '2025-02-01', '2025-03-06', { kind: 'noPlan' }],
    ['any other date once the plan is over', '2025-03-05', '2025-03-07', { kind: 'expired' }],
  ])('%s', (_case, selectedDate, today, view) => {
    expect(planDayView(plan, selectedDate, today)).toMatchObject(view);
  });

  // Today is fixed at 2025-03-03. The finished mark is checked before the date, so a done item is
  // never locked, even on a future day.
  it.each([
    ['done', { finished: true }, '2025-03-09', 'finished'],
    ['not done, today', {}, '2025-03-03', 'open'],
    ['not done, in the past', {}, '2025-03-01', 'open'],
    ['not done, in the future', {}, '2025-03-04', 'locked'],
    ['done, in the future', { finished: true }, '2025-03-04', 'finished'],
  ])('an item %s', (_case, state, selectedDate, expected) => {
    expect(planItemState({ ...item('x'), ...state }, selectedDate, '2025-03-03')).toBe(expected);
  });
});

describe('loading the joined plans', () => {
  const home = homeAtServer();
  const join = (days: unknown) =>
    addEngagedCyclePlan(home.server().app.db, home.userId(), {
      cyclePlanId: 'p1',
      trainTitle: '增肌',
      dayList: days as typeof dayList,
    });

  it('marks the items whose training was recorded here', async () => {
    join(dayList);
    await home
      .app()
      .executors.executeInsert(
        't_training_history',
        'trId,bizUniqueId,totalTime,capacity,dayTime,trainData',
        {
          trId: 'tr-1',
          bizUniqueId: 'b',
          totalTime: '1800',
          capacity: 2400,
          dayTime: '2025-03-03 10:00:00',
          trainData: '[]',
        },
      );
    const [loaded] = (await home.app().plans.loadEngagedCyclePlans()) ?? [];
    const [a, b] = loaded.dayList[0].planList ?? [];
    // An item without a history gets an explicit `false`, because binding sets the mark on each
    // item once histories were looked up.
    expect(a).toMatchObject({ uniqueId: 'a', finished: false });
    expect(b).toMatchObject({
      uniqueId: 'b',
      finished: true,
      histrId: 'tr-1',
      totalTime: '1800',
      capacity: 2400,
      dayTime: '2025-03-03 10:00:00',
    });
    expect(loaded.dayList[2].planList?.[0]).toMatchObject({ finished: false });
  });

  it('gives an empty list once the last plan has ended, and nothing when the server refuses', async () => {
    join(dayList);
    expect(await home.app().plans.loadEngagedCyclePlans()).toHaveLength(1);
    // A user without plans is still a successful answer and gives `[]`, which clears the tab; the
    // refused token below gives undefined, which leaves the shown plans alone.
    endEngagedCyclePlans(home.server().app.db, home.userId());
    expect(await home.app().plans.loadEngagedCyclePlans()).toEqual([]);
    globalThis.usrToken = 'not-a-token';
    globalThis.userLoginInfo = { userId: String(home.userId()), token: 'not-a-token' };
    expect(await home.app().plans.loadEngagedCyclePlans()).toBeUndefined();
  });

  it('stops at a plan whose day list is not JSON', async () => {
    // `join` is evaluated as an argument before `run` executes, so the plan exists when its day
    // list is overwritten. The parse error is not caught per plan, so one broken plan rejects the
    // whole load.
    home
      .server()
      .app.db.prepare('UPDATE engaged_cycle_plans SET day_list = ? WHERE id = ?')
      .run('[{', join(dayList));
    await expect(home.app().plans.loadEngagedCyclePlans()).rejects.toThrow(SyntaxError);
  });
});
