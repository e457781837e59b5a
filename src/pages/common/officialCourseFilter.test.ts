/** @jest-environment node */
import {
  chipLabel,
  clearedFilters,
  closePanel,
  coursesOfCategory,
  filterCourses,
  initialFilters,
  resetOpenChip,
  tapChip,
  tapItem,
  type CourseFilters,
  type OfficialCourseEntry,
} from './officialCourseFilter';

/**
 * The fields are spread last, so a case may replace the id or name; only courseType is compulsory,
 * and what is left out reaches the filters as undefined.
 */
const course = (
  id: string,
  fields: Partial<OfficialCourseEntry> & Pick<OfficialCourseEntry, 'courseType'>,
): OfficialCourseEntry => ({ id, name: id, ...fields });

/**
 * Courses b and d list two body parts each, so they can match on either. Course c has body part 7,
 * which no panel item offers, and an empty venue, so any body or venue choice drops it.
 */
const courses = [
  course('a', { courseType: 'tp', difficulty: 'L2', bodyPartId: '1', trainingVenue: '1' }),
  course('b', { courseType: 'cp', difficulty: 'L4', bodyPartId: '5,6', trainingVenue: '2' }),
  course('c', { courseType: 'tp', difficulty: 'L1', bodyPartId: '7', trainingVenue: '' }),
  course('d', { courseType: 'cp', difficulty: 'L2', bodyPartId: '2,5', trainingVenue: '1' }),
];

/**
 * The last two entries must not become panel items: one is rejected by its id, the other by a
 * truthy izSelf. They cover the two halves of onlyBodyParts.
 */
const bodyParts = [
  { id: '1', name: '胸部' },
  { id: '5', name: '腿部' },
  { id: '6', name: '臀部' },
  { id: '123456789', name: '组合动作' },
  { id: 'u1', name: '自定义', izSelf: 'Y' },
];

/** Opens the chip and taps the items of the given names. */
function choose(filters: CourseFilters, code: 'place' | 'diff' | 'body', ...names: string[]) {
  // The chip must not be open already for "diff" or "body": the tap would close it, and tapItem
  // returns the filters unchanged while no chip is open.
  let next = tapChip(filters, code, bodyParts);
  for (const name of names) {
    // An unknown name gives index -1, which toggles no item, so a misspelt name shows up as a
    // missing choice and not as an error.
    next = tapItem(
      next,
      next.items[code].findIndex((item) => item.name === name),
    );
  }
  // The chip is still open on return; the reset test below depends on that.
  return next;
}

/**
 * Only the stored values take part, not the items' selected flags, so these cases also prove that
 * each tap keeps values up to date. An empty type admits both course types.
 */
const ids = (filters: CourseFilters, type = '') =>
  filterCourses(courses, filters.values, type).map((entry) => entry.id);

describe('filters', () => {
  // Each case holds a function, so it builds on fresh filters. Choosing two difficulties stores
  // "L2,L4", which admits a, b and d; tapping one item twice stores "" again, which switches the
  // filter off and admits all four.
  it.each<[string, (filters: CourseFilters) => CourseFilters, string, string[]]>([
    ['difficulties L2 and L4', (f) => choose(f, 'diff', '初学', '强化'), '', ['a', 'b', 'd']],
    ['a venue', (f) => choose(f, 'place', '居家'), '', ['b']],
    ['one of two body parts of a course', (f) => choose(f, 'body', '臀部'), '', ['b']],
    [
      'two body parts as alternatives',
      (f) => choose(f, 'body', '胸部', '腿部'),
      '',
      ['a', 'b', 'd'],
    ],
    ['a type alone', (f) => f, 'cp', ['b', 'd']],
    [
      'filters of different chips all hold',
      (f) => choose(choose(f, 'diff', '初学'), 'place', '健身房'),
      'cp',
      ['d'],
    ],
    [
      'an item tapped twice chooses nothing',
      (f) => choose(f, 'diff', '初学', '初学'),
      '',
      ['a', 'b', 'c', 'd'],
    ],
  ])('%s', (_name, apply, type, expected) => {
    expect(ids(apply(initialFilters()), type)).toEqual(expected);
  });

  it('labels the chip with the chosen names, cut after five characters', () => {
    const two = choose(initialFilters(), 'diff', '初学', '强化');
    // Difficulty stores the item's code, whereas the other two chips store its id.
    expect([two.selectNames.diff, two.values.diff]).toEqual(['初学,强化', 'L2,L4']);
    expect(chipLabel('难度', two.selectNames.diff)).toBe('初学,强化');
    const three = choose(initialFilters(), 'diff', '零基础', '初学', '进阶');
    // The comma counts as a character: the two names above make exactly five and stay whole, while
    // these three make nine and are cut inside the second name.
    expect(chipLabel('难度', three.selectNames.diff)).toBe('零基础,初...');
    expect(chipLabel('难度', '')).toBe('难度');
  });

  it('builds the body parts once, without the combination part and the user-made ones', () => {
    const opened = tapChip(initialFilters(), 'body', bodyParts);
    expect(opened.items.body.map((item) => item.name)).toEqual(['胸部', '腿部', '臀部']);
    // The empty list passed here would leave no items if they were rebuilt, so three items prove
    // that the first build is reused.
    expect(tapChip(closePanel(opened), 'body', []).items.body).toHaveLength(3);
  });

  it.each<[string, 'place' | 'diff' | 'body', boolean]>([
    ['a second tap on the open "难度" closes it', 'diff', false],
    ['a second tap on the open "部位" closes it', 'body', false],
    ['a second tap on the open "场地" leaves it open', 'place', true],
  ])('%s', (_name, code, open) => {
    const twice = tapChip(tapChip(initialFilters(), code, bodyParts), code, bodyParts);
    expect([twice.panelShown, twice.openChip !== undefined]).toEqual([open, open]);
  });

  it('"重置" clears the open chip only and keeps the panel; "确定" keeps the choices', () => {
    const both = choose(choose(initialFilters(), 'place', '居家'), 'diff', '强化');
    // The chip opened last is "diff", so the reset empties that one and the venue value "2"
    // survives.
    const reset = resetOpenChip(both);
    expect([reset.values, reset.selectNames.diff, reset.panelShown]).toEqual([
      { place: '2', diff: '', body: '' },
      '',
      true,
    ]);
    // This starts again from the filters before the reset, which still hold "L4" because each step
    // returns a new object.
    const closed = closePanel(both);
    expect([closed.panelShown, closed.openChip, closed.values.diff]).toEqual([
      false,
      undefined,
      'L4',
    ]);
  });

  it('choosing a category clears every filter', () => {
    const chosen = choose(choose(initialFilters(), 'body', '胸部'), 'diff', '初学');
    const cleared = clearedFilters(chosen);
    expect(cleared.values).toEqual({ place: '', diff: '', body: '' });
    expect(cleared.selectNames).toEqual({ place: '', diff: '', body: '' });
    expect(cleared.items.body.some((item) => item.selected)).toBe(false);
    expect(cleared.items.diff.some((item) => item.selected)).toBe(false);
  });
});

describe('coursesOfCategory', () => {
  const dated = (id: string, createTime: string) => course(id, { courseType: 'tp', createTime });
  // Course x sits in two categories and is not merged, so category 1 returns it twice. Its own
  // empty list adds nothing, and an undefined list counts as empty.
  const categories = [
    { id: '1', targetName: '全部', planList: [] },
    {
      id: '2',
      targetName: '增肌',
      planList: [dated('x', '2026-10-01 09:00:00'), dated('y', '2026-12-01 09:00:00')],
    },
    {
      id: '3',
      targetName: '减脂',
      planList: [dated('z', '2026-11-01 09:00:00'), dated('x', '2026-10-01 09:00:00')],
    },
    { id: '4', targetName: '空', planList: undefined },
  ];

  it.each([
    ['1', ['y', 'z', 'x', 'x']],
    ['3', ['z', 'x']],
    ['4', []],
    ['9', []],
  ])('category %s, newest first', (id, expected) => {
    expect(coursesOfCategory(categories, id).map((entry) => entry.id)).toEqual(expected);
  });
});
