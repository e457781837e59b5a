/*
 * Runs muscle lists through applyMuscleLevels and then regionColors, with role words such as
 * 'main' standing in for real colours so that each expectation names the level a region ended up
 * with. Most cases go through painted, which drops the unpainted regions, so an exact match also
 * proves that no other region took a colour. The last block holds the name table against the
 * seeded muscle library, so a library muscle the table lacks makes it fail.
 */
import { seedMuscleGroups } from '../../../server/src/seed/libraryData';
import {
  applyMuscleLevels,
  FOREARM_GROUP,
  MUSCLE_NAMES,
  neutralColor,
  regionColors,
  type MuscleColors,
  type SelectedMuscle,
} from './muscleLevels';
import { BACK_REGION_CODES, FRONT_REGION_CODES, type RegionCode } from './regionCodes';

const COLORS: MuscleColors = {
  mainMuscle: 'main',
  middleMuscle: 'middle',
  secondMuscle: 'second',
  neutral: 'neutral',
};
/** Every region on a drawing. */
const ALL_CODES: RegionCode[] = [...new Set([...FRONT_REGION_CODES, ...BACK_REGION_CODES])];

/**
 * F2 is in neither code list, so a level given to its muscle can never show up in this map.
 */
const colorsOf = (list?: SelectedMuscle[] | null) =>
  regionColors(ALL_CODES, applyMuscleLevels(list), COLORS);

/** The regions that are not neutral; the chest's midline is unpainted when neutral. */
function painted(list?: SelectedMuscle[] | null): Partial<Record<RegionCode, string>> {
  // X6 falls back to 'none' where other regions fall back to 'neutral'; comparing it with
  // 'neutral' as well would leave X6 in every result.
  return Object.fromEntries(
    Object.entries(colorsOf(list)).filter(
      ([code, color]) => color !== (code === 'X6' ? 'none' : 'neutral'),
    ),
  );
}

describe('level colours', () => {
  // Levels are compared strictly: 3 and the text '2' are stored as given but match none of 2, 1.5
  // and 1, while a missing or null level is stored as 0. F1 has no group to fall back on, so its
  // colour shows its own level alone.
  it.each<[string, SelectedMuscle['showType'], string]>([
    ['2', 2, 'main'],
    ['1.5', 1.5, 'middle'],
    ['1', 1, 'second'],
    ['0', 0, 'neutral'],
    ['3', 3, 'neutral'],
    ['2 given as text', '2', 'neutral'],
    ['missing', undefined, 'neutral'],
    ['null', null, 'neutral'],
  ])('level %s paints %s', (_, showType, color) => {
    expect(colorsOf([{ name: '上腹', showType }]).F1).toBe(color);
  });

  it('leaves every region neutral and the chest midline unpainted without a list', () => {
    for (const list of [undefined, null, []]) {
      const colors = colorsOf(list);
      expect(colors.X6).toBe('none');
      // X6 was just seen to be 'none', so a single 'none' left after the filter means that all
      // other regions are neutral.
      expect(Object.values(colors).filter((color) => color !== 'neutral')).toEqual(['none']);
    }
  });

  it('paints the chest midline once it has a level', () => {
    expect(painted([{ name: '胸肌中缝', showType: 2 }])).toEqual({ X6: 'main' });
  });

  it.each<[string, string | undefined, boolean, string]>([
    ['light default', undefined, true, '#CACFD8'],
    ['dark default', undefined, false, '#a4a4a4'],
    ['empty colour', '', true, '#CACFD8'],
    ['given colour in dark mode', '#123456', false, '#123456'],
  ])('neutral colour: %s', (_, defaultColor, isLight, expected) => {
    expect(neutralColor(defaultColor, isLight)).toBe(expected);
  });
});

describe('main and secondary precedence', () => {
  const entry = (name: string, showType?: SelectedMuscle['showType']) => ({ name, showType });

  // Two mechanisms meet here. Chest, biceps, triceps and calf levels are looked up per region only
  // while the region's own level is 0, so list order does not matter: with 上胸 at 1 and 胸大肌 at 2,
  // X2 stays second while X3 and X4 turn main. The forearm group is instead written into its six
  // muscles as the list is read, so the later entry wins. In the last case the text '2' is not 0,
  // which blocks the group, and it matches no colour either, so X2 stays neutral.
  it.each<[string, SelectedMuscle[], Partial<Record<RegionCode, string>>]>([
    [
      'a chest part keeps its own level over the whole chest',
      [entry('上胸', 1), entry('胸大肌', 2)],
      { X2: 'second', X3: 'main', X4: 'main' },
    ],
    ['the whole biceps colours both heads', [entry('肱二头肌', 2)], { S6: 'main', S7: 'main' }],
    [
      'the whole triceps colours all three heads',
      [entry('肱三头肌', 2)],
      { S1: 'main', S2: 'main', S3: 'main' },
    ],
    [
      'a forearm muscle after the forearm group keeps its level',
      [entry(FOREARM_GROUP, 2), entry('腕屈肌', 1)],
      { S9: 'main', S10: 'second', S11: 'main', S12: 'main', S13: 'main', S14: 'main' },
    ],
    [
      'the forearm group after a forearm muscle overwrites it',
      [entry('腕屈肌', 1), entry(FOREARM_GROUP, 2)],
      { S9: 'main', S10: 'main', S11: 'main', S12: 'main', S13: 'main', S14: 'main' },
    ],
    [
      'the soleus keeps its level over the calf',
      [entry('比目鱼肌', 1), entry('小腿三头肌', 2)],
      { T6: 'main', T7: 'second' },
    ],
    ['the calf alone colours the soleus too', [entry('小腿三头肌', 2)], { T6: 'main', T7: 'main' }],
    [
      'a main muscle listed again as secondary shows as secondary',
      [entry('三角肌前束', 2), entry('背阔肌', 2), entry('三角肌前束', 1)],
      { J1: 'second', B3: 'main' },
    ],
    ['a later entry without a level clears the earlier one', [entry('上胸', 2), entry('上胸')], {}],
    [
      'a chest part with a level given as text hides the whole chest level',
      [entry('上胸', '2'), entry('胸大肌', 2)],
      { X3: 'main', X4: 'main' },
    ],
  ])('%s', (_, list, expected) => {
    expect(painted(list)).toEqual(expected);
  });

  // Names must match the table character for character, so full-width parentheses make an unknown
  // name. The internal obliques are a known name and do keep a level, but no drawn region reads
  // it.
  it.each([
    ['a name not in the table', 'foo'],
    ['a name written with full-width parentheses', '三头（外侧）'],
    ['the internal obliques, which no drawing has', '腹内斜肌'],
    ['an entry without a name', undefined],
  ])('ignores %s', (_, name) => {
    expect(painted([{ name, showType: 2 }])).toEqual({});
  });
});

describe('muscle names', () => {
  it('keeps a level for each of the 42 names', () => {
    // 39 region names plus the three group names make 42. The set would shrink if two regions
    // shared a name, and those regions would then share one level.
    expect(new Set(MUSCLE_NAMES).size).toBe(42);
  });

  it('knows every muscle of the official library', () => {
    // The forearm group is added by hand because it keeps no level of its own and is therefore not
    // in MUSCLE_NAMES.
    const known = new Set<string>([...MUSCLE_NAMES, FOREARM_GROUP]);
    const library = seedMuscleGroups.flatMap((group) => group.muscles);
    expect(library.filter((name) => !known.has(name))).toEqual([]);
  });
});
