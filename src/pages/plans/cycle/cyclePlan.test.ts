/*
 * Checks the logic behind a joined cycle plan without rendering a page: trainings are bound to
 * items, the days are dated and one is selected, a course is turned into a joined plan, and the
 * plan is reshaped. The cases build small plans with the helpers below and pass today's date in,
 * so results do not depend on the clock. One block goes through a fresh database to show that a
 * stored training travels from the history table into the rebuilt plan. The closing cases cover
 * the remembered strip position, the stop phrase and the shortened titles of the move dialog.
 */
import {
  readPlanTrainings,
  type CycleDay,
  type EngagedCyclePlan,
  type PlanTraining,
} from '../data/cyclePlans';
import { closeDatabase } from '../../../db/database';
import { executeInsert } from '../../../db/executors';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import {
  changeStartDate,
  insertRestDay,
  moveItem,
  moveItemInDays,
  removeRestDay,
  MSG_LAST_DAY_BEFORE_TODAY,
  MSG_OUT_OF_RANGE,
  MSG_START_AFTER_TODAY,
} from './cycleAdjust';
import { getWeekDayIdxCacheKey, setWeekDayIdxCacheKey } from './cycleMenus';
import { bindHistory, bindPlanHistory } from './cyclePlanBinding';
import { isExpired, joinedPlan, rebuildPlan, type CourseDetail } from './cyclePlanBuild';
import { shortTitle } from './MoveToWeekDay';
import { stopPhraseProblem } from './StopTheCyclePlan';

/**
 * The template id and the unique id differ on purpose, so matching a training by the wrong one
 * would fail.
 */
const item = (uniqueId: string) => ({
  id: `otp-${uniqueId}`,
  trainTitle: `训练${uniqueId}`,
  uniqueId,
});
/**
 * Each argument is one day and an empty one is a rest day: `days(['a'], [], ['b'])` gives days 1
 * to 3 with a rest on day 2.
 */
const days = (...plans: string[][]): CycleDay[] =>
  plans.map((ids, i) => ({ whichDay: i + 1, planList: ids.map(item) }));
/**
 * The default start, 2025-03-03, is a Monday. The plan's own id and its `attendId` differ, so a
 * test can tell which of them changed.
 */
const plan = (dayList: CycleDay[], attendedDate = '2025-03-03'): EngagedCyclePlan => ({
  id: '7cp1',
  cyclePlanId: 'ocp1001',
  attendId: '7cp2',
  cycleCount: 1,
  attendedDate,
  trainTitle: '增肌',
  dayList,
});
/**
 * `bizUniqueId` names the item that was trained, while `trId` tells apart several trainings of
 * that item.
 */
const training = (bizUniqueId: string, trId: string): PlanTraining => ({
  trId,
  bizUniqueId,
  totalTime: '00:40:00',
  capacity: 1200,
  dayTime: '2025-03-03 10:00:00',
});
/**
 * Reduces a plan to the unique ids of each day, with an empty list for a rest day.
 */
const idsOf = (dayList: CycleDay[]) => dayList.map((day) => day.planList.map((e) => e.uniqueId));

describe('binding trainings to plan items', () => {
  // Each row gives the trainings, the expected marks of items a and b in that order, and the
  // finished count. The count is of items, not trainings, so two trainings of a still make 1.
  it.each([
    ['no training of the day', [training('x', 't1')], [false, false], 0],
    ['one item trained', [training('b', 't1')], [false, true], 1],
    [
      'an item trained twice counts once',
      [training('a', 't1'), training('a', 't2')],
      [true, false],
      1,
    ],
    ['both trained', [training('a', 't1'), training('b', 't2')], [true, true], 2],
  ])('%s', (_case, trainings, finished, count) => {
    // A new day for each case, because binding writes its marks into the day it is given.
    const [day] = days(['a', 'b']);
    bindPlanHistory(day, trainings);
    expect(day.planList.map((entry) => entry.finished)).toEqual(finished);
    expect(day.finishedCount).toBe(count);
  });

  // The second training differs in id and capacity, so the values 't1' and 1200 can only come from
  // the first. Binding the same day again with no trainings must then overwrite the mark.
  it('takes the first training’s values and clears marks whose trainings are gone', () => {
    const [day] = days(['a']);
    bindPlanHistory(day, [training('a', 't1'), { ...training('a', 't2'), capacity: 5 }]);
    expect(day.planList[0]).toMatchObject({ finished: true, histrId: 't1', capacity: 1200 });
    bindPlanHistory(day, []);
    expect(day).toMatchObject({ finishedCount: 0, planList: [{ finished: false }] });
  });

  // The opposite of the case above: for a single day an empty list clears the marks, but for the
  // whole plan it leaves them as stored.
  it('keeps the stored marks when there are no trainings at all', () => {
    const marked = plan(days(['a']));
    marked.dayList[0].planList[0].finished = true;
    expect(bindHistory(marked, []).dayList[0].planList[0].finished).toBe(true);
  });

  describe('with the local history', () => {
    // Each test gets its own database and closes it afterwards, so inserted trainings cannot leak
    // into another test.
    beforeEach(() => openFreshDatabase());
    afterEach(() => closeDatabase());

    it('marks the day done by a stored training carrying the item’s id', async () => {
      await executeInsert('t_training_history', 'trId,bizUniqueId,totalTime,capacity,dayTime', {
        trId: 'tr-9',
        bizUniqueId: 'b',
        totalTime: '00:30:00',
        capacity: 900,
        dayTime: '2025-03-04 09:00:00',
      });
      // Starting on 2025-03-03, the item b falls on the 4th, which is both today and the day of
      // the stored training.
      const joined = plan(days(['a'], ['b'], []));
      const trainings = await readPlanTrainings(joined);
      const { plan: rebuilt } = rebuildPlan(joined, trainings, {
        today: '2025-03-04',
        remembered: '',
      });
      expect(rebuilt.dayList[1]).toMatchObject({
        finishedCount: 1,
        planList: [{ finished: true, histrId: 'tr-9', capacity: 900, totalTime: '00:30:00' }],
      });
      // Only days with items count as training days, so the rest day leaves 2 of 3, and one of
      // them is done.
      expect(rebuilt).toMatchObject({ trainingDays: 2, completedTrainingDays: 1 });
    });
  });
});

describe('rebuilding a joined plan', () => {
  it('dates each day from the attended date', () => {
    const { plan: rebuilt } = rebuildPlan(plan(days(['a'], [], ['b'])), [], {
      today: '2025-03-04',
      remembered: '',
    });
    // `day` is the day of the month, not the position in the cycle: the first day shows 3 because
    // the plan starts on the 3rd.
    expect(
      rebuilt.dayList.map(({ date, week, day, isToday }) => [date, week, day, isToday]),
    ).toEqual([
      ['2025-03-03', '周一', 3, false],
      ['2025-03-04', '周二', 4, true],
      ['2025-03-05', '周三', 5, false],
    ]);
    expect(rebuilt).toMatchObject({ trainingDays: 2, completedTrainingDays: 0 });
  });

  // Columns are the remembered position, the date shown before and the expected index. The plan
  // covers the 3rd to the 5th, so today is index 1. A remembered 0 must select the first day and
  // not count as nothing remembered, and positions 3 and 9 are held to the last index, 2.
  it.each([
    ['today when nothing is remembered', '', undefined, 1],
    ['the shown day when it is still in the plan', '', '2025-03-05', 2],
    ['a remembered first day', 0, undefined, 0],
    ['a remembered day', 2, undefined, 2],
    ['the last day for a remembered position at the end', 3, undefined, 2],
    ['the last day for a remembered position past the end', 9, undefined, 2],
  ])('selects %s', (_case, remembered, selectedDate, index) => {
    // The table's inferred type is wider than the option accepts, hence the cast.
    const rebuilt = rebuildPlan(plan(days(['a'], [], ['b'])), [], {
      today: '2025-03-04',
      selectedDate,
      remembered: remembered as number | '',
    });
    expect(rebuilt.selectedIndex).toBe(index);
  });

  // Day 1 holds valid JSON and is parsed; day 2 holds text cut off in the middle and becomes an
  // empty list instead of failing the whole rebuild.
  it('reads an item’s exercises leniently from text', () => {
    const joined = plan(days(['a'], ['b']));
    joined.dayList[0].planList[0].trainData = '[{"actionId":"1"}]';
    joined.dayList[1].planList[0].trainData = '[{';
    const { plan: rebuilt } = rebuildPlan(joined, [], { today: '2025-03-03', remembered: '' });
    expect(rebuilt.dayList.map((day) => day.planList[0].trainData)).toEqual([
      [{ actionId: '1' }],
      [],
    ]);
  });

  // Three days from 2025-03-07 end on the 9th. On the 9th the cycle still runs; it is expired from
  // the 10th.
  it.each([
    ['yesterday', '2025-03-10', true],
    ['today', '2025-03-09', false],
    ['tomorrow', '2025-03-08', false],
  ])('a cycle whose last day is %s is expired: %s', (_case, today, expired) => {
    expect(isExpired(plan(days([], [], ['a']), '2025-03-07'), today)).toBe(expired);
  });
});

describe('joining', () => {
  const course: CourseDetail = {
    cyclePlanId: 'ocp1001',
    trainTitle: '增肌',
    dayList: days(['x', 'y'], [], ['z']),
  };
  // A fixed user and time make the generated ids predictable: user 7 at 1700 gives '7cp1700'.
  const options = { userId: '7', now: 1700, today: '2025-03-03', cycleCount: 1 };

  // Item ids extend the plan's id with the zero-based day and item index, so the first item of the
  // third day ends in 20. The course's own ids x, y and z are replaced.
  it('starts today under new ids, with an id on every item', () => {
    const joined = joinedPlan(course, undefined, options);
    expect(joined).toMatchObject({
      id: '7cp1700',
      attendId: '7cp1700',
      cycleCount: 1,
      attendedDate: '2025-03-03',
    });
    expect(idsOf(joined.dayList)).toEqual([['7cp170000', '7cp170001'], [], ['7cp170020']]);
  });

  // Passing the earlier plan keeps its id although the clock has moved to 1800; only `attendId`
  // takes the new time. Stable item ids matter because trainings are bound to items by them.
  it('keeps the engagement and the items’ ids when only the start moves', () => {
    const base = joinedPlan(course, undefined, options);
    const moved = joinedPlan(course, base, { ...options, now: 1800, startDate: '2025-03-01' });
    expect(moved).toMatchObject({ id: '7cp1700', attendId: '7cp1800', attendedDate: '2025-03-01' });
    expect(idsOf(moved.dayList)).toEqual(idsOf(base.dayList));
  });
});

describe('adjustments', () => {
  // Shared by the cases below, since each adjustment works on a copy.
  const joined = plan(days(['a'], ['b'], []), '2025-03-03');
  // A refusal is returned as it is, so one table can expect either a day list or a refusal.
  const whichDays = (adjusted: ReturnType<typeof moveItem>) =>
    adjusted.kind === 'save'
      ? adjusted.plan.dayList.map((d) => [d.whichDay, d.planList.map((e) => e.uniqueId)])
      : adjusted;

  // The attended date stays put, so it is the new empty day that pushes a from the 3rd to the 4th
  // and makes the cycle four days long.
  it('a rest day on day 1 moves every plan one day later', () => {
    const adjusted = insertRestDay(joined, 0);
    expect(whichDays(adjusted)).toEqual([
      [1, []],
      [2, ['a']],
      [3, ['b']],
      [4, []],
    ]);
    expect(adjusted.kind === 'save' && adjusted.plan.attendedDate).toBe('2025-03-03');
  });

  it('removing the last rest day shortens the cycle', () => {
    expect(whichDays(removeRestDay(joined, 2))).toEqual([
      [1, ['a']],
      [2, ['b']],
    ]);
  });

  // Target 4 lies past the three days, so a fourth is added to receive b, and its old day stays
  // behind as a rest day. Target 0 is refused and not clamped to day 1.
  it.each([
    ['earlier than day 1', 'a', 0, { kind: 'refuse', message: MSG_OUT_OF_RANGE }],
    [
      'onto a rest day',
      'b',
      3,
      [
        [1, ['a']],
        [2, []],
        [3, ['b']],
      ],
    ],
    [
      'a day later from the last day',
      'b',
      4,
      [
        [1, ['a']],
        [2, []],
        [3, []],
        [4, ['b']],
      ],
    ],
    [
      'onto a day with plans, last',
      'b',
      1,
      [
        [1, ['a', 'b']],
        [2, []],
        [3, []],
      ],
    ],
  ])('moving a plan %s', (_case, uniqueId, target, expected) => {
    expect(whichDays(moveItem(joined, uniqueId, target))).toEqual(expected);
  });

  // The second move starts from the result of the first, as repeated moves in the dialog do. The
  // last check shows that the original list is untouched.
  it('moves an item twice in the dialog’s list and keeps it only in the last day', () => {
    const moved = moveItemInDays(moveItemInDays(joined.dayList, 'a', 2), 'a', 3);
    expect(idsOf(moved)).toEqual([[], ['b'], ['a']]);
    expect(idsOf(joined.dayList)).toEqual([['a'], ['b'], []]);
  });

  // With three days and today the 10th, a start on the 8th ends on the 10th and is accepted, while
  // the 7th would end on the 9th and is refused. Choosing the start already set yields nothing to
  // save.
  it.each([
    ['the earliest start', '2025-03-08', { kind: 'save' }],
    [
      'a day before the earliest start',
      '2025-03-07',
      { kind: 'refuse', message: MSG_LAST_DAY_BEFORE_TODAY },
    ],
    ['tomorrow', '2025-03-11', { kind: 'refuse', message: MSG_START_AFTER_TODAY }],
    ['the current start', '2025-03-10', { kind: 'none' }],
  ])('a start date of %s', (_case, date, expected) => {
    const current = plan(days(['a'], ['b'], []), '2025-03-10');
    expect(changeStartDate(current, date, '2025-03-10', 'new')).toMatchObject(expected);
  });

  it('a new start keeps the items and takes a new participation id', () => {
    const adjusted = changeStartDate(joined, '2025-03-04', '2025-03-05', '7cp9');
    expect(adjusted).toMatchObject({
      kind: 'save',
      plan: { attendedDate: '2025-03-04', attendId: '7cp9' },
    });
  });
});

// Zero is the telling case: it has to come back as a position, while the empty string means that
// none is remembered.
it.each([[0], [3], ['' as const]])('remembers strip position %p', (index) => {
  setWeekDayIdxCacheKey(index);
  expect(getWeekDayIdxCacheKey()).toBe(index);
});

it.each([
  ['nothing', '', '请先输入“我要终止”'],
  ['only spaces', '   ', '请正确输入“我要终止”！'],
  ['another text', '我要', '请正确输入“我要终止”！'],
  ['the phrase', '我要终止', undefined],
  ['the phrase between spaces', '  我要终止 ', undefined],
])('stopping with %s typed', (_case, text, problem) => {
  expect(stopPhraseProblem(text)).toBe(problem);
});

// Ten characters are shown whole; the eleventh is cut and replaced by dots.
it.each([
  ['一二三四五六七八九十', '一二三四五六七八九十'],
  ['一二三四五六七八九十一', '一二三四五六七八九十...'],
])('the move dialog shows %s as %s', (title, shown) => {
  expect(shortTitle(title)).toBe(shown);
});
