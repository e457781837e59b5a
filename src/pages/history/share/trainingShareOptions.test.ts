/*
 * Checks the rules behind the share image: the state of theme and options, its restoring from
 * storage, what hideIncomplete lets through, the volumes and the date line. The small builders
 * below make exercises from lists of finished and unfinished sets, and the cases pass them to the
 * functions directly, with no component rendered. Several cases compare the input again after the
 * call, because the defaults and the stored row are shared objects that must not be changed in
 * place. Visible exercises and sets are checked by their original positions, since hidden ones
 * still use up numbers.
 */
import { buildActionItem } from '../../../core/model/testing/actionItemBuilder';
import type { ActionGroupItem, ActionItem } from '../../../contract/trainData';
import {
  chooseTheme,
  defaultTrainingShareOptions,
  defaultTrainingShareState,
  restoreShareState,
  toggleOption,
  trainingDateText,
  trainingShareThemes,
  visibleActions,
  withActionCapacities,
} from './trainingShareOptions';
import { getFinishedColor, visibleSets } from '../../common/share/shareSets';

/**
 * Weight and count are strings, as the volume calculation receives them. The cast allows a set
 * with just the fields these cases need.
 */
const set = (izFinished: boolean, weight = '50', groupCount = '10'): ActionGroupItem =>
  ({
    id: `agi${Math.random()}`,
    groupType: '2',
    weight,
    groupCount,
    izFinished,
  }) as ActionGroupItem;

const action = (name: string, sets: ActionGroupItem[]): ActionItem =>
  buildActionItem({ id: `ai-${name}`, actionName: name, actionGroupList: sets });

describe('options', () => {
  it('starts with pictures, rest and hiding unfinished sets on, volume and numbers off', () => {
    // toBe asks for the very record in trainingShareThemes, not merely an equal one.
    expect(defaultTrainingShareState.theme).toBe(trainingShareThemes.light);
    // An option that is on holds its own name rather than true; one that is off holds false.
    expect(defaultTrainingShareOptions).toEqual({
      themeType: 'light',
      actionPictures: 'actionPictures',
      groupRestInterval: 'groupRestInterval',
      hideIncomplete: 'hideIncomplete',
      hideCapacity: false,
      actionNumber: false,
    });
  });

  it.each([
    ['hideCapacity', false, 'hideCapacity'],
    ['actionPictures', 'actionPictures', false],
  ] as const)('toggles %s from %s to %s and leaves the others', (option, before, after) => {
    const toggled = toggleOption(defaultTrainingShareOptions, option);
    // Read after the toggle, so it also shows that toggleOption copied the defaults instead of
    // changing them.
    expect(defaultTrainingShareOptions[option]).toBe(before);
    expect(toggled).toEqual({ ...defaultTrainingShareOptions, [option]: after });
  });

  it('a theme chip sets the code and the record with its figure colour, keeping the options', () => {
    // Differs from the defaults in one option, so a theme change that reset the options would fail
    // here.
    const numbered = {
      ...defaultTrainingShareState,
      options: toggleOption(defaultTrainingShareOptions, 'actionNumber'),
    };
    const dark = chooseTheme(numbered, 'dark');
    expect(dark.options).toEqual({ ...numbered.options, themeType: 'dark' });
    expect(dark.theme).toMatchObject({ name: '暗黑', bgc: '#18181b', muscleBgc: '#3f3f46' });
  });
});

describe('restoreShareState', () => {
  // The extra field would be lost if the theme were rebuilt from its known fields, so it proves
  // the record is taken as stored.
  const stored = {
    themeName: { ...trainingShareThemes.girl, extra: 'kept' },
    options: { ...defaultTrainingShareOptions, themeType: 'girl' },
  };

  // A list needs its own check because typeof calls it an object too. The empty record passes that
  // check, and its theme and options then fall back separately.
  it.each([
    ['nothing stored', ''],
    ['an empty record', {}],
    ['a list', [1]],
  ])('gives the defaults for %s', (_case, value) => {
    expect(restoreShareState(value)).toEqual(defaultTrainingShareState);
  });

  it('takes the stored theme and options whole', () => {
    expect(restoreShareState(stored)).toEqual({ theme: stored.themeName, options: stored.options });
  });

  it('keeps the default theme for a theme record without its colours', () => {
    // A theme name alone is not a record with colours, so the theme falls back while the options
    // next to it are still used.
    const restored = restoreShareState({ ...stored, themeName: 'dark' });
    expect(restored.theme).toBe(defaultTrainingShareState.theme);
    expect(restored.options).toEqual(stored.options);
  });
});

describe('what the options let through', () => {
  // Only the third exercise has no finished set. One finished set is enough to keep the second,
  // which gives the numbers 1, 2 and 4.
  const training = [
    action('卧推', [set(true)]),
    action('飞鸟', [set(false), set(true)]),
    action('夹胸', [set(false)]),
    action('俯卧撑', [set(true)]),
  ];

  it('hides exercises without a finished set; the others keep their positions', () => {
    const shown = visibleActions(training, defaultTrainingShareOptions);
    expect(shown.map(({ index }) => index + 1)).toEqual([1, 2, 4]);
    // Without the const assertion the property would widen to boolean, which is not a valid option
    // value.
    const all = { ...defaultTrainingShareOptions, hideIncomplete: false as const };
    expect(visibleActions(training, all)).toHaveLength(4);
    expect(visibleActions('not a list', all)).toEqual([]);
  });

  it('hides unfinished sets keeping their numbers, and shows every set without options', () => {
    // The index counts from 0 in the full list: the first set is unfinished and hidden, and the
    // second keeps index 1.
    expect(visibleSets(training[1], defaultTrainingShareOptions).map(({ index }) => index)).toEqual(
      [1],
    );
    expect(visibleSets(training[1])).toHaveLength(2);
  });

  it('colours finished items with the main text, the others with the faintest', () => {
    const theme = trainingShareThemes.light;
    // An undefined flag counts as unfinished.
    expect([getFinishedColor(true, theme), getFinishedColor(undefined, theme)]).toEqual([
      theme.text,
      theme.text5,
    ]);
  });

  it('works out each exercise volume from its finished sets, leaving the stored row alone', () => {
    // 60 × 8 gives 480. The unfinished set has the builder's 50 × 10, so counting it too would
    // give 980.
    const row = { trId: 'tr1', trainData: [action('卧推', [set(true, '60', '8'), set(false)])] };
    const shown = withActionCapacities(row);
    expect((shown.trainData as ActionItem[])[0].capacityCompleted).toBe(480);
    // The volume is written to a deep copy; a shallow one would share the exercise objects and
    // change this row as well.
    expect(row.trainData[0].capacityCompleted).toBeUndefined();
  });
});

describe('trainingDateText', () => {
  // Only the first ten characters are read, so a time of day makes no difference. The undefined
  // case needs a check of its own, because dayjs(undefined) is the current moment and therefore
  // valid.
  it.each([
    ['2026-03-08 09:30:00', '2026年3月8日 • 周日'],
    ['2026-03-09', '2026年3月9日 • 周一'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('%s reads %s', (dayTime, text) => {
    expect(trainingDateText(dayTime)).toBe(text);
  });
});
