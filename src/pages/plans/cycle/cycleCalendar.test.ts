/** @jest-environment node */
import { cycleMarkedDates, tapCycleDay } from './cycleCalendar';

/**
 * Plain words do here, since `tapCycleDay` copies the colours into the marks without interpreting
 * them.
 */
const colors = { selected: 'sel', unselected: 'unsel' };
const item = { actionId: 'a1' };
/**
 * One weekly template, one every three days and one without a rule. Their exercises are a list of
 * two, an object that is no list, and absent, which gives the counts 2 and 0 in the card test
 * below.
 */
const planList = [
  { id: 'p1', trainTitle: '推', trainingDay: 'w1', trainingDayDesc: '一', trainData: [item, item] },
  { id: 'p2', trainTitle: '拉', trainingDay: '3', trainingDayDesc: '3天一练', trainData: {} },
  { id: 'p3', trainTitle: '休', trainingDay: '' },
];

describe('cycleMarkedDates', () => {
  // The weekly rule falls on the 4th only; the three-day rule, counted from the folder's start,
  // falls on the 4th, 7th and 10th. The 4th therefore holds both, p1 before p2.
  it('merges the templates of a day in folder order under one dot', () => {
    // 2027-01-04 is a Monday and the folder's first day.
    const marks = cycleMarkedDates({ startDate: '2027-01-04', endDate: '2027-01-10', planList });
    expect(Object.keys(marks).sort()).toEqual(['2027-01-04', '2027-01-07', '2027-01-10']);
    expect(marks['2027-01-04']).toEqual({
      marked: true,
      dotColor: '#f97316',
      plans: [
        { trainTitle: '推', id: 'p1' },
        { trainTitle: '拉', id: 'p2' },
      ],
    });
  });

  // The period has 31 + 28 + 31 + 30 = 120 days, and offsets 0, 3, … 117 make 40 of them.
  it('marks all 40 days of every 3 days over 120 days', () => {
    const folder = {
      startDate: '2027-01-01',
      endDate: '2027-04-30',
      planList: [{ id: 'p', trainingDay: '3' }],
    };
    expect(Object.keys(cycleMarkedDates(folder))).toHaveLength(40);
  });

  // The last case uses templates that do have rules, so only the missing end date can explain the
  // empty result.
  it.each([
    ['no templates', { startDate: '2027-01-01', endDate: '2027-01-31', planList: [] }],
    [
      'templates without a rule',
      { startDate: '2027-01-01', endDate: '2027-01-31', planList: [planList[2]] },
    ],
    ['no end date', { startDate: '2027-01-01', planList }],
  ])('has no dots with %s', (_name, folder) => {
    expect(cycleMarkedDates(folder)).toEqual({});
  });
});

describe('tapCycleDay', () => {
  // Shared by the tests below, which works because a tap returns new marks and leaves these
  // unchanged.
  const marks = cycleMarkedDates({ startDate: '2027-01-04', endDate: '2027-01-10', planList });

  // The 7th is tapped first so that the second tap has a selection to undo.
  it('selects the day alone and lists its templates', () => {
    const first = tapCycleDay(marks, '2027-01-07', colors, planList);
    const second = tapCycleDay(first.marks, '2027-01-04', colors, planList);
    expect(second.marks['2027-01-07']).toMatchObject({ selected: false, selectedColor: 'unsel' });
    expect(second.marks['2027-01-04']).toMatchObject({
      selected: true,
      selectedColor: 'sel',
      marked: true,
    });
    expect(second.cards).toEqual([
      { id: 'p1', trainTitle: '推', actionNum: 2, trainingDayDesc: '一' },
      { id: 'p2', trainTitle: '拉', actionNum: 0, trainingDayDesc: '3天一练' },
    ]);
  });

  it('a second tap unselects the day but keeps its cards', () => {
    const once = tapCycleDay(marks, '2027-01-07', colors, planList);
    const twice = tapCycleDay(once.marks, '2027-01-07', colors, planList);
    expect(twice.marks['2027-01-07']).toMatchObject({ selected: false, plans: [{ id: 'p2' }] });
    expect(twice.cards.map((card) => card.id)).toEqual(['p2']);
  });

  // The exact comparison shows that selecting such a day gives it neither a dot nor a plan list.
  it('an unmarked day is selected with no cards', () => {
    const tapped = tapCycleDay(marks, '2027-01-05', colors, planList);
    expect(tapped.marks['2027-01-05']).toEqual({ selected: true, selectedColor: 'sel' });
    expect(tapped.cards).toEqual([]);
  });
});
