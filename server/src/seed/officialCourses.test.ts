import { seedCyclePlans, seedOfficialCourses } from './officialCourses';

const NUMBERS: Record<string, number> = {
  二: 2,
  三: 3,
  四: 4,
  五: 5,
  六: 6,
  八: 8,
  十: 10,
  十二: 12,
};

/** The weeks a text names as "N周" ("八周" gives 8), or undefined. */
const namedWeeks = (text: string, after = '') => {
  const match = new RegExp(`(十二|[二三四五六八十])周${after}`).exec(text);
  return match === null ? undefined : NUMBERS[match[1]];
};

const cyclePlans = seedOfficialCourses.filter((course) => course.id in seedCyclePlans);

describe('seeded cycle plans: name, introduction and days agree', () => {
  it.each(cyclePlans.map((course) => [course.name, course.id]))('%s', (name, id) => {
    const { days, introduction } = seedCyclePlans[id];
    const cycleWeeks = days.length / 7;
    expect(Number.isInteger(cycleWeeks)).toBe(true);
    // The weeks of the name are whole cycles.
    const weeks = namedWeeks(name);
    if (weeks !== undefined) expect(weeks % cycleWeeks).toBe(0);
    // The introduction names the cycle's own length.
    const introduced = namedWeeks(introduction, '一个循环');
    if (introduced !== undefined) expect(introduced).toBe(cycleWeeks);
  });
});
