/*
 * Checks the editing operations and the derivation behind the arranging page as plain functions,
 * with a fixed today instead of the clock. The first group runs each operation on a three-day plan
 * and compares the kind of edit and the items left on each day, or the refusal message. The second
 * group sends plans through dating, recomputing and the save fields, and checks repeated days,
 * status, short lists and the day selected after a rebuild. Plans and items come from small
 * builders, so a case states just what differs from the default.
 */
import {
  addRestDay,
  addTemplates,
  cancelRestDay,
  changeStartDate,
  copyItem,
  deleteItem,
  moveByOneDay,
  MSG_LAST_DAY_BEFORE_TODAY,
  MSG_NOT_SAVED,
  MSG_ONLY_DAY,
  MSG_OUT_OF_RANGE,
  newPlan,
  nextCycle,
  replaceItem,
  setRestDay,
  type Edit,
} from './arrangeOps';
import {
  recompute,
  saveFields,
  selectedIndexAfterRebuild,
  withDates,
  type ArrangePlan,
} from './arrangePlan';

/**
 * Passed to every operation that needs it. The code compares dates as year-month-day strings, so
 * the results here hold on whatever day the tests run.
 */
const today = '2025-03-10';
const squat = { actionId: 'sd', actionName: '深蹲', actionGroupList: [{}, {}] };
/**
 * The extra fields are spread last, so a case can override the defaults, as the item with an empty
 * trainData does.
 */
const item = (uniqueId: string, extra: Record<string, unknown> = {}) => ({
  uniqueId,
  trainTitle: `T-${uniqueId}`,
  trainData: [squat],
  ...extra,
});

/** Day 1 holds a, day 2 rests, day 3 holds b. */
function plan(fields: Partial<ArrangePlan> = {}): ArrangePlan {
  // Built anew on each call, so no case sees another's changes. The override is shallow: a dayList
  // passed in replaces all three days.
  return {
    id: '7',
    trainTitle: '计划安排',
    cycleNum: 1,
    planStartDate: today,
    status: 'Y',
    dayList: [
      { id: 'd1', whichDay: 1, status: 'Y', planList: [item('a')] },
      { id: 'd2', whichDay: 2, status: 'Y', planList: [] },
      { id: 'd3', whichDay: 3, status: 'Y', planList: [item('b')] },
    ],
    ...fields,
  };
}

/** Each day's item ids, '-' for a rest day. */
function layout(edit: Edit): string[] {
  // Refusals and 'none' carry no plan. Throwing the kind narrows the type and names the unexpected
  // result in the failure.
  if (edit.kind !== 'rebuild' && edit.kind !== 'recompute') throw new Error(edit.kind);
  // Every layout check also proves that the days are numbered 1, 2, 3 without gaps. Operations
  // that look a day up by whichDay depend on this after an insertion or removal.
  edit.plan.dayList.forEach((day, i) => expect(day.whichDay).toBe(i + 1));
  return edit.plan.dayList.map((day) => day.planList.map((p) => p.uniqueId).join(',') || '-');
}

let ids = 0;
/**
 * Predictable ids in call order, restarted before each test, so a layout can name n1 and n2.
 */
const newId = () => `n${++ids}`;
beforeEach(() => {
  ids = 0;
});

describe('arranging operations', () => {
  // Edits that change the number of days expect 'rebuild', because dates and selection must be
  // worked out again; the others expect 'recompute'. Moving b a day later from index 2 gives
  // target 2 + 1 + 1 = 4, past the three days, so a day is appended and the move becomes a
  // rebuild.
  it.each<[string, () => Edit, Edit['kind'], string[]]>([
    ['a rest day set on day 3', () => setRestDay(plan(), 2), 'rebuild', ['a', '-', '-', 'b']],
    ['a rest day added after day 1', () => addRestDay(plan(), 0), 'rebuild', ['a', '-', '-', 'b']],
    ['the rest day 2 cancelled', () => cancelRestDay(plan(), 1), 'rebuild', ['a', 'b']],
    ['a moved one day later', () => moveByOneDay(plan(), 0, 'a', 1), 'recompute', ['-', 'a', 'b']],
    [
      'b moved one day earlier',
      () => moveByOneDay(plan(), 2, 'b', -1),
      'recompute',
      ['a', 'b', '-'],
    ],
    [
      'b moved past the last day',
      () => moveByOneDay(plan(), 2, 'b', 1),
      'rebuild',
      ['a', '-', '-', 'b'],
    ],
    ['a copied', () => copyItem(plan(), 0, 'a', 'a2'), 'recompute', ['a,a2', '-', 'b']],
    ['b deleted', () => deleteItem(plan(), 2, 'b'), 'recompute', ['a', '-', '-']],
    [
      'two templates picked for day 2',
      () =>
        addTemplates(plan(), 2, [{ trainTitle: 'x', trainData: [] }, { trainTitle: 'y' }], newId),
      'recompute',
      ['a', 'n1,n2', 'b'],
    ],
  ])('%s', (_case, run, kind, days) => {
    const edit = run();
    expect(edit.kind).toBe(kind);
    expect(layout(edit)).toEqual(days);
  });

  // The start date is checked by adding the day count: 7 March plus 3 days is 10 March, the day
  // after the last plan day. That is not later than today, so the date is refused.
  it.each<[string, () => Edit, string]>([
    [
      'the only day cancelled',
      () => cancelRestDay(plan({ dayList: [plan().dayList[1]] }), 0),
      MSG_ONLY_DAY,
    ],
    ['day 1 moved earlier', () => moveByOneDay(plan(), 0, 'a', -1), MSG_OUT_OF_RANGE],
    [
      'a start whose first cycle ends today',
      () => changeStartDate(plan(), '2025-03-07', today),
      MSG_LAST_DAY_BEFORE_TODAY,
    ],
    ['the next cycle while unsaved', () => nextCycle(plan(), true, today, newId), MSG_NOT_SAVED],
    ['a new plan while unsaved', () => newPlan(true, today), MSG_NOT_SAVED],
  ])('refuses %s', (_case, run, message) => {
    // A partial match, so a refusal may also carry a warning flag or a duration.
    expect(run()).toMatchObject({ kind: 'refuse', message });
  });

  it('shows the out-of-range toast for five seconds', () => {
    expect(moveByOneDay(plan(), 0, 'a', -1)).toMatchObject({ duration: 5000 });
  });

  it('keeps the completion of a finished item that the coach edits', () => {
    const done = { finished: true, histrId: 'tr1', capacity: 1200, totalTime: '01:05:00' };
    const finishedPlan = plan({ dayList: [{ whichDay: 1, planList: [item('a', done)] }] });
    // Has none of the four completion fields, so they can only come from the stored item, while
    // the title and the exercises must be the new ones.
    const edited = { uniqueId: 'a', trainTitle: '新腿', trainData: [squat, squat] };
    const edit = replaceItem(finishedPlan, 1, edited);
    // Narrows the type as well: any other kind makes the value false, which fails the comparison.
    expect(edit.kind === 'recompute' && edit.plan.dayList[0].planList).toEqual([
      { ...edited, ...done },
    ]);
  });

  it('replaces nothing for an edit of an unknown item but still counts it as a change', () => {
    // No item matches 'zz', so the day's list comes back as it was, yet the result is still a
    // 'recompute'.
    const edit = replaceItem(plan(), 1, { uniqueId: 'zz', trainTitle: 'z' });
    expect(edit.kind).toBe('recompute');
    expect(layout(edit)).toEqual(['a', '-', 'b']);
  });

  it('copies the days for the next cycle as a new plan from today', () => {
    const edit = nextCycle(plan({ planStartDate: '2025-01-01', cycleNum: 3 }), false, today, newId);
    if (edit.kind !== 'rebuild') throw new Error(edit.kind);
    // Both keys are taken out, not set to undefined, so the fields built for a save do not carry
    // the old plan's id.
    expect(edit.plan).not.toHaveProperty('id');
    expect(edit.plan).not.toHaveProperty('trainTitle');
    expect(edit.plan).toMatchObject({ status: 'N', planStartDate: today, cycleNum: 1 });
    expect(edit.plan.dayList.map((d) => [d.id, d.status])).toEqual([
      ['', 'N'],
      ['', 'N'],
      ['', 'N'],
    ]);
    // An id is drawn per item in day order: a becomes n1, the rest day draws none, and b becomes
    // n2.
    expect(layout(edit)).toEqual(['n1', '-', 'n2']);
    expect(edit.plan.dayList[0].planList[0]).toMatchObject({
      trainTitle: 'T-a',
      trainData: [squat],
    });
  });
});

describe('the derived plan', () => {
  // Items sit on days 1, 3, 5 and 7, hence four training days in a cycle.
  const seven = () =>
    plan({
      cycleNum: 3,
      dayList: Array.from({ length: 7 }, (_, i) => ({
        whichDay: i + 1,
        planList: i % 2 === 0 ? [item(`p${i}`)] : [],
      })),
    });

  it('repeats a 7-day plan of 3 cycles as 14 further days and saves 21 training days', () => {
    // The dates must be set first, since recompute dates the repeated days but leaves the real
    // ones as they come.
    const { plan: derived, loopDateList } = recompute(withDates(seven(), today), today);
    expect(loopDateList).toHaveLength(14);
    // Cycle 2 starts at offset (2 - 1) × 7 + 0 = 7, which is 17 March; the last day of cycle 3 has
    // offset 2 × 7 + 6 = 20, which is 30 March.
    expect(loopDateList[0]).toMatchObject({ whichDay: 1, date: '2025-03-17', unreal: true });
    expect(loopDateList[13]).toMatchObject({ whichDay: 7, date: '2025-03-30' });
    expect(derived).toMatchObject({ trainingDays: 4, cycleNum: 3 });
    const body = saveFields(derived, '9', 5);
    // The 7 real days plus 2 further cycles of 7, built from the plan's days and cycle count and
    // not from loopDateList.
    expect(body.cyclePlanTrainingDayList).toHaveLength(21);
    const week = [1, 2, 3, 4, 5, 6, 7];
    expect(body.cyclePlanTrainingDayList.map((d) => d.whichDay)).toEqual([
      ...week,
      ...week,
      ...week,
    ]);
    expect(body).toMatchObject({ planStartDate: today, createBy: '9', executorId: 5 });
  });

  // Three days from 7 March end on 9 March, before today, so the plan expires. Two cycles end on
  // 12 March, which turns an expired plan into an edited one. A start on 8 March ends exactly
  // today and keeps its status.
  it.each([
    ['ended yesterday', '2025-03-07', 1, 'Y', 'EX'],
    ['expired, its cycles raised to reach today', '2025-03-07', 2, 'EX', 'E'],
    ['still running', '2025-03-08', 1, 'Y', 'Y'],
  ])('gives the status of a plan %s', (_case, planStartDate, cycleNum, status, expected) => {
    expect(recompute(plan({ planStartDate, cycleNum, status }), today).plan.status).toBe(expected);
  });

  it('lists only items with exercises in the day’s short list', () => {
    // The item without exercises stays in planList and is left out of the short list alone. The 2
    // in actionGroups is the length of the squat's actionGroupList.
    const day = { whichDay: 1, planList: [item('a'), item('empty', { trainData: [] })] };
    const [derived] = recompute(plan({ dayList: [day] }), today).plan.dayList;
    expect(derived.planList).toHaveLength(2);
    expect(derived.simplePlanDesc).toEqual([
      {
        trainTitle: 'T-a',
        cpcUniqueId: 'a',
        actionDesc: [{ actionName: '深蹲', actionGroups: 2 }],
      },
    ]);
  });

  // The four days run from 9 to 12 March, so today is index 1 and 11 March is index 2. A
  // remembered 3 is used as it is, while 4 reaches the day count and becomes 3.
  it.each<[string, string | undefined, number | '', number]>([
    ['today', undefined, '', 1],
    ['the date selected before', '2025-03-11', '', 2],
    ['a remembered position', '2025-03-11', 3, 3],
    ['a remembered position past the days, less one', undefined, 4, 3],
  ])('selects %s after a rebuild', (_case, previous, remembered, expected) => {
    const days = withDates(
      plan({
        planStartDate: '2025-03-09',
        dayList: [...plan().dayList, { whichDay: 4, planList: [] }],
      }),
      today,
    ).dayList;
    expect(selectedIndexAfterRebuild(days, previous, remembered)).toBe(expected);
  });

  it('gives a blank plan of seven rest days from today', () => {
    const edit = newPlan(false, today);
    expect(edit).toMatchObject({
      kind: 'rebuild',
      plan: { trainTitle: '计划安排', cycleNum: 1, planStartDate: today },
    });
    expect(layout(edit)).toEqual(['-', '-', '-', '-', '-', '-', '-']);
  });
});
