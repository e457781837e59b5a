/** @jest-environment node */
import dayjs from 'dayjs';

import { getScheduledPlansByDate } from './trainingSchedule';
import { cycleMarkedDates } from '../plans/cycle/cycleCalendar';
import { openingChoice } from '../plans/trainingDay/arrangeTrainingDay';
import {
  buildStoredRule,
  parseRepeatRule,
  previewMarkedDates,
  ruleMarkedDates,
  type RepeatRule,
} from './repeatRule';

describe('stored rule', () => {
  // Weekdays are stored in ascending order whatever the order of choice, and one weekday is enough
  // to make the interval be ignored.
  it.each<[string, number[], number, string, string]>([
    ['weekdays chosen out of order', [5, 1, 3], 0, 'w1,3,5', '一 三 五'],
    ['Sunday last', [7, 1], 0, 'w1,7', '一 日'],
    ['weekdays win over an interval', [2], 3, 'w2', '二'],
    ['an interval', [], 3, '3', '3天一练'],
    ['the longest interval', [], 40, '40', '40天一练'],
    ['nothing chosen', [], 0, '', ''],
  ])('%s', (_name, weekdays, interval, trainingDay, trainingDayDesc) => {
    expect(buildStoredRule(weekdays, interval)).toEqual({ trainingDay, trainingDayDesc });
  });

  // A bare "w" leaves an empty piece that Number reads as 0, outside 1 to 7, so no weekday
  // remains. "0" fails the minimum of one day, and "abc" is not a number.
  it.each<[string, RepeatRule]>([
    ['w1,3,5', { kind: 'weekdays', weekdays: [1, 3, 5] }],
    ['3', { kind: 'interval', days: 3 }],
    ['', { kind: 'none' }],
    ['w', { kind: 'none' }],
    ['0', { kind: 'none' }],
    ['abc', { kind: 'none' }],
  ])('reads %j', (text, rule) => {
    expect(parseRepeatRule(text)).toEqual(rule);
  });

  it('reads back what it stores', () => {
    const stored = buildStoredRule([6, 2], 0);
    // The helper's pair is spread into the two arguments of buildStoredRule.
    expect(buildStoredRule(...weekdaysAndInterval(parseRepeatRule(stored.trainingDay)))).toEqual(
      stored,
    );
  });
});

/**
 * Turns a parsed rule back into the arguments of buildStoredRule; no rule becomes an empty list
 * and 0, which are stored as "".
 */
function weekdaysAndInterval(rule: RepeatRule): [number[], number] {
  if (rule.kind === 'weekdays') return [rule.weekdays, 0];
  return [[], rule.kind === 'interval' ? rule.days : 0];
}

/**
 * Text in the form YYYY-MM-DD sorts by time, so the first and last elements are the earliest and
 * latest marked days.
 */
const dates = (marks: object) => Object.keys(marks).sort();

describe('preview', () => {
  // The last column tests the far edge. From 26 February the preview ends on 25 September; the
  // 70th step of three days lands on 23 September, and the next would be the 26th, one day too
  // late. In the first case the closing day, 28 July, is itself a Friday and is marked.
  it.each<[string, string, RepeatRule, string[], string]>([
    // 2027-12-29 is a Wednesday.
    [
      'weekdays over a year end',
      '2027-12-29',
      { kind: 'weekdays', weekdays: [1, 5] },
      ['2027-12-31', '2028-01-03', '2028-01-07'],
      '2028-07-28',
    ],
    [
      'every 3 days over a leap day',
      '2028-02-26',
      { kind: 'interval', days: 3 },
      ['2028-02-26', '2028-02-29', '2028-03-03'],
      '2028-09-23',
    ],
    [
      'every 40 days from a month end',
      '2027-01-31',
      { kind: 'interval', days: 40 },
      ['2027-01-31', '2027-03-12', '2027-04-21'],
      '2027-08-19',
    ],
  ])('%s', (_name, today, rule, first, last) => {
    const marked = dates(previewMarkedDates(rule, dayjs(today)));
    expect(marked.slice(0, 3)).toEqual(first);
    expect(marked[marked.length - 1]).toBe(last);
    // Seven months ahead and no further.
    expect(dayjs(last).isBefore(dayjs(today).add(7, 'month'))).toBe(true);
  });

  it('marks no day without a rule', () => {
    expect(previewMarkedDates({ kind: 'none' })).toEqual({});
  });
});

// The page's preview, the cycle folder's calendar and the home tab's schedule
// must agree on every day they share.
describe('one rule for the preview, the cycle calendar and the home tab', () => {
  // A Sunday nine days before the leap day, so "w7" falls on today itself and the short intervals
  // cross 29 February.
  const today = dayjs('2028-02-20');
  // Lists the days from one date to the other, both included.
  const horizon = (from: string, to: string) => {
    const days: string[] = [];
    for (let day = dayjs(from); !day.isAfter(dayjs(to)); day = day.add(1, 'day')) {
      days.push(day.format('YYYY-MM-DD'));
    }
    return days;
  };
  // Asks the home tab's schedule about one day at a time with a single row, and keeps the days on
  // which it returns a plan. Today is passed in, so the clock plays no part.
  const scheduled = (row: Parameters<typeof getScheduledPlansByDate>[0][number], days: string[]) =>
    days.filter((day) => getScheduledPlansByDate([row], day, true, today).length > 0);

  it.each(['w1,3,5', 'w7', '1', '3', '40'])('rule %j saved today', (trainingDay) => {
    const preview = dates(previewMarkedDates(parseRepeatRule(trainingDay), today));
    // Only days up to the last previewed one are compared, since the preview stops within seven
    // months.
    const days = horizon(today.format('YYYY-MM-DD'), preview[preview.length - 1]);
    // The row must start today, because the preview counts its intervals from today.
    expect(scheduled({ trainingDay, startDate: today.format('YYYY-MM-DD') }, days)).toEqual(
      preview,
    );
  });

  it.each([
    ['a folder from today', '2028-02-20', '2028-03-05', '3'],
    ['a folder over the leap day, started before today', '2028-02-10', '2028-03-10', '4'],
    ['a folder starting later', '2028-03-01', '2028-04-15', 'w2,6'],
  ])('%s', (_name, startDate, endDate, trainingDay) => {
    // In a folder the template carries the rule and the folder the dates; the row given to the
    // schedule below joins the two.
    const folder = { startDate, endDate, planList: [{ id: 't', trainTitle: 'T', trainingDay }] };
    const calendar = dates(cycleMarkedDates(folder));
    // The schedule is asked from today on, so earlier marks are left out. Every 4 days from 10
    // February gives the 18th and then the 22nd, which is the first day compared.
    const fromToday = calendar.filter((day) => !dayjs(day).isBefore(today));
    // This lies beyond the end of each folder above, so a plan scheduled after endDate would fail
    // the comparison.
    const days = horizon(today.format('YYYY-MM-DD'), '2028-06-30');
    expect(scheduled({ trainingDay, startDate, endDate }, days)).toEqual(fromToday);
  });

  // A start lost to an old or broken row: the opened page marks what the home tab schedules.
  it.each([
    ['an interval without a start', '3', ''],
    ['an interval with an unreadable start', '3', 'not a date'],
    ['weekdays without a start', 'w2,6', ''],
    ['an interval started today', '3', '2028-02-20'],
  ])('the opened page previews %s as scheduled', (_name, trainingDay, tdRuleStartDate) => {
    // The empty list offers no folder to take a start from, so the template's own start decides.
    // An interval without a readable one falls on no day, while weekdays need none.
    const preview = dates(
      openingChoice({ id: 't', trainingDay, tdRuleStartDate }, [], today).markedDates,
    );
    // Seven months after today less one day, which is the last day a preview can mark.
    const days = horizon(today.format('YYYY-MM-DD'), '2028-09-19');
    expect(scheduled({ trainingDay, startDate: tdRuleStartDate }, days)).toEqual(preview);
  });

  it('the opened page counts a template in a cycle folder from the folder', () => {
    const template = { id: 't', trainingDay: '3', tdRuleStartDate: '' };
    const folder = { id: 'c1', folderType: 9, startDate: '2028-02-20', endDate: '2028-03-20' };
    const tree = [{ ...folder, planList: [template] }];
    // The folder ends on 20 March, so later marks are cut off before the comparison; the dates
    // compare correctly as text.
    const preview = dates(openingChoice(template, tree, today).markedDates).filter(
      (day) => day <= folder.endDate,
    );
    const days = horizon('2028-02-20', '2028-03-31');
    // Without this check two empty lists would agree and the test would prove nothing.
    expect(preview).not.toEqual([]);
    expect(scheduled({ trainingDay: '3', ...folder }, days)).toEqual(preview);
  });

  // The step from 31 January leads to 2 February, so the count runs on across the month end and
  // does not restart on the 1st. Both bounds are marked.
  it('an interval counts from its own start: every 2 days from the 1st of a 31-day month', () => {
    expect(
      dates(
        ruleMarkedDates(
          { kind: 'interval', days: 2 },
          dayjs('2027-01-27'),
          dayjs('2027-02-02'),
          () => 1,
        ),
      ),
    ).toEqual(['2027-01-27', '2027-01-29', '2027-01-31', '2027-02-02']);
  });

  it('a rule starting after today is not on the home tab', () => {
    // The days asked run well past 25 February, so the empty result covers days after the rule's
    // start too.
    const days = horizon('2028-02-20', '2028-03-31');
    expect(scheduled({ trainingDay: '1', startDate: '2028-02-25' }, days)).toEqual([]);
  });
});
