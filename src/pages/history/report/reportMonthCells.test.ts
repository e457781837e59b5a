import { dayTitleBadges, monthCells, weekdayHeader, weeksOf } from './reportMonthCells';

const shown = (month: string) =>
  weeksOf(monthCells(month, 1)).map((week) =>
    week.map((cell) => (cell.outside ? `(${cell.day})` : String(cell.day))).join(' '),
  );

describe('the report month calendar, Monday first', () => {
  it('puts the header in the week order', () => {
    expect(weekdayHeader(1)).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    expect(weekdayHeader(0)[0]).toBe('日');
  });

  it.each([
    // 1 May 2024 is a Wednesday: the last two days of April lead.
    ['2024-05', 5, '(29) (30) 1 2 3 4 5', '27 28 29 30 31 (1) (2)'],
    // 1 February 2027 is a Monday: four rows of its own, then 1 to 7 March.
    ['2027-02', 5, '1 2 3 4 5 6 7', '(1) (2) (3) (4) (5) (6) (7)'],
    // 31 days from a Saturday: a sixth row with the 31st alone.
    ['2025-03', 6, '(24) (25) (26) (27) (28) 1 2', '31'],
    // 30 days from a Sunday: a sixth row with the 30th alone.
    ['2024-09', 6, '(26) (27) (28) (29) (30) (31) 1', '30'],
  ])('%s has %i rows', (month, rows, firstRow, lastRow) => {
    const weeks = shown(month);
    expect(weeks).toHaveLength(rows);
    expect(weeks[0]).toBe(firstRow);
    expect(weeks[weeks.length - 1]).toBe(lastRow);
  });

  it('fills 35 cells when the month fits', () => {
    expect(monthCells('2024-05', 1)).toHaveLength(35);
    expect(monthCells('2024-05', 0)[0]).toMatchObject({ date: '2024-04-28', outside: true });
  });

  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', '...+2'],
    ],
    [[], []],
  ])('titles %j show as %j', (titles, badges) => {
    expect(dayTitleBadges(titles)).toEqual(badges);
  });
});
