/** @jest-environment node */
import dayjs from 'dayjs';

import type { CustomPlanNode } from '../../db/dao/customPlanDao';
import type { TrainingHistoryRow } from '../../contract/rows';
import {
  buildCalendarMarks,
  getTrainingByDay,
  isHistoryEntry,
  isCoachPlanEntry,
  type DayEntry,
  type DayListEntry,
  type TrainingDaySources,
} from './trainingDayList';

/**
 * Passed in as the sources' day, so offsets do not depend on the clock. The noon time also
 * exercises the cut to the start of the day.
 */
const today = dayjs('2027-01-01 12:00:00');
const day = (offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');
const PRIMARY = '#0a0';

const set = (izFinished: boolean, groupType = '2') => ({ groupType, izFinished });
/**
 * Five sets, the first a warm-up. A training leaves the warm-up out, so two finished of four make
 * 4 groups and '50'; a template counts all 5.
 */
const content = [
  { actionId: 'a1', actionGroupList: [set(false, '1'), set(true), set(true), set(false)] },
  { actionId: 'a2', actionGroupList: [set(false)] },
];

/**
 * The extra fields are spread last, so a case can replace the content or add the id of the
 * template the training was made from.
 */
const history = (trId: string, dayTime: string, extra: TrainingHistoryRow = {}) => ({
  trId,
  dayTime,
  trainData: content,
  finished: 1,
  ...extra,
});

const template = (id: string) => ({ id, folderType: 10, trainTitle: id, trainData: content });
/**
 * The lookup has to find templates inside a folder as well as at home level; folder f1 has another
 * folderType and is never a match itself.
 */
const planTree: CustomPlanNode[] = [
  { id: 'f1', folderType: 1, planList: [template('p-daily'), template('p-mon')] },
  { ...template('p-home'), planList: [] },
];

/**
 * The later training comes first, so the list has to be sorted. tr-early carries the id of
 * p-daily, which links it to that template. p-missing is due every day but has no template in the
 * tree: it still earns a calendar dot, though no list entry.
 */
const sources: TrainingDaySources = {
  today,
  planTree,
  weekFullHisData: [
    history('tr-late', `${day(0)} 18:00:00`),
    history('tr-early', `${day(0)} 07:30:00`, { id: 'p-daily' }),
    history('tr-empty', `${day(-2)} 09:00:00`, { trainData: [] }),
    history('tr-old', `${day(-30)} 09:00:00`),
  ],
  arrangePlanData: [
    { id: 'p-daily', trainingDay: '1', startDate: day(-5) },
    { id: 'p-mon', trainingDay: 'w1' },
    { id: 'p-missing', trainingDay: 'w1,2,3,4,5,6,7' },
  ],
};

/**
 * Reduces each entry to its id, exercise count, set count and progress, leaving coach plans out.
 */
const summary = (list: DayEntry[]) =>
  list
    .filter((entry): entry is DayListEntry => !isCoachPlanEntry(entry))
    .map((entry) => [
      isHistoryEntry(entry) ? entry.trId : entry.id,
      entry.actionNumber,
      entry.groups,
      entry.trainingProgress,
    ]);

describe('getTrainingByDay', () => {
  // p-daily is due but hidden, because tr-early has its id. p-mon is not due, as the day is a
  // Friday.
  it('today: trainings by start, then the due templates no training was made from', () => {
    expect(summary(getTrainingByDay(day(0), sources))).toEqual([
      ['tr-early', 2, 4, '50'],
      ['tr-late', 2, 4, '50'],
    ]);
    const withoutTraining = { ...sources, weekFullHisData: [] };
    // Templates count every set, warm-ups included; a template missing from the tree is left out.
    expect(summary(getTrainingByDay(day(0), withoutTraining))).toEqual([
      ['p-daily', 2, 5, undefined],
    ]);
  });

  // Past days read the trainings alone, so p-daily is absent yesterday although its rule already
  // ran. Only future templates receive a progress of 0; today's leave it undefined.
  it.each([
    [
      'a past day lists only its trainings, an empty one included',
      day(-2),
      [['tr-empty', 0, 0, 0]],
    ],
    [
      'a future Monday lists its templates at 0 %',
      '2027-01-04',
      [
        ['p-daily', 2, 5, 0],
        ['p-mon', 2, 5, 0],
      ],
    ],
    ['a past day without trainings is empty', day(-1), []],
  ])('%s', (_name, date, expected) => {
    expect(summary(getTrainingByDay(date, sources))).toEqual(expected);
  });
});

describe('buildCalendarMarks', () => {
  const marks = buildCalendarMarks(sources, PRIMARY);
  const marksOf = (date: string) => marks.filter((mark) => mark.date === date).map((m) => m.dots);

  // Offset 0 satisfies both the training and the rule condition, so today has two separate marks
  // with the same key. The training without exercises leaves no dot.
  it('gives a grey dot to trainings with content and a primary dot to due templates', () => {
    expect(marksOf(day(0))).toEqual([
      [{ key: '0', color: 'gray', selectedDotColor: 'white' }],
      [{ key: '0', color: PRIMARY, selectedDotColor: 'white' }],
    ]);
    expect(marksOf(day(-30))).toEqual([[{ key: '-30', color: 'gray', selectedDotColor: 'white' }]]);
    expect(marksOf(day(-2))).toEqual([]);
  });

  // The daily rules fall on offsets 0 to 30, both ends included, which makes 31 marks. Several
  // rules on one day still share a single mark.
  it('marks rules from today up to 30 days ahead only', () => {
    const ruleDates = marks.filter((mark) => mark.dots[0].color === PRIMARY).map((m) => m.date);
    expect(ruleDates[0]).toBe(day(0));
    expect(ruleDates.at(-1)).toBe(day(30));
    expect(ruleDates).toHaveLength(31);
  });

  // Slicing off the first two rows removes both trainings of today; of the remaining two, the
  // empty one has no dot.
  it('drops the dot of today once its trainings are gone', () => {
    const after = buildCalendarMarks(
      { ...sources, arrangePlanData: [], weekFullHisData: sources.weekFullHisData.slice(2) },
      PRIMARY,
    );
    expect(after.map((mark) => mark.date)).toEqual([day(-30)]);
  });
});

describe('plans a coach arranged', () => {
  const plan = (cpcUniqueId: string) => ({
    cpcUniqueId,
    trainTitle: `T-${cpcUniqueId}`,
    actionDesc: [{ actionName: '深蹲', actionGroups: 3 }],
  });
  const coached: TrainingDaySources = {
    ...sources,
    tchArrangePlanList: [
      { date: day(-1), key: 'tch0', planList: [plan('c-past')] },
      { date: day(0), key: 'tch1', planList: [plan('p-daily'), plan('c-today')] },
    ],
  };

  // Coach marks follow all others, so the last two are theirs, with the key taken from the coach's
  // day and not from the offset.
  it('appends a dot per arranged day, grey before today, and gives the day marks their plans', () => {
    const marks = buildCalendarMarks(coached, PRIMARY);
    expect(
      marks.slice(-2).map((mark) => [mark.date, mark.dots[0].key, mark.dots[0].color]),
    ).toEqual([
      [day(-1), 'tch0', 'gray'],
      [day(0), 'tch1', PRIMARY],
    ]);
    // The first mark found for today is the one of its training, which shows that plans are copied
    // onto ordinary marks too.
    expect(marks.find((mark) => mark.date === day(0))?.planList).toHaveLength(2);
  });

  // The training's id equals c-today, so that plan is merged into it as planType. No entry has the
  // id p-daily, so that plan is listed itself.
  it('marks the training that fulfils an arranged plan and lists the others', () => {
    const list = getTrainingByDay(day(0), {
      ...coached,
      weekFullHisData: [history('tr-c', `${day(0)} 07:00:00`, { id: 'c-today' })],
      arrangePlanData: [],
    });
    expect(
      list.map((entry) =>
        isCoachPlanEntry(entry)
          ? entry.cpcUniqueId
          : isHistoryEntry(entry) && [entry.trId, entry.planType],
      ),
    ).toEqual([['tr-c', 'tchArrangePlan'], 'p-daily']);
  });
});
