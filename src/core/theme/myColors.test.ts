/*
 * Checks the colour sets of both modes, the palette they draw on, and the rules that decide when
 * the colour mode changes. The colour, palette and interpolation cases are pure calls on fixed
 * values. `colorModeToFollow` is tested as a table first, then `followSystemColorMode` is run
 * against real storage with a mock setter, which shows that the stored choice reaches that rule.
 * The storage cases need the store initialised once and emptied before each case.
 */
import { STORAGE_APP_THEME_MODE } from '../storage/storageKeys';
import { StorageUtil } from '../storage/storageUtil';
import {
  colorModeToFollow,
  followSystemColorMode,
  interpolateColors,
  resolveAppColors,
  type ColorMode,
} from './myColors';
import { palette, SHADES } from './palette';
import { untypedStorage } from '../storage/testing/untypedStorage';

/**
 * Written out by hand rather than derived from `MyColors`, so a key added or dropped there by
 * mistake shows up. It leaves out `appTheme` and `isLight`, whose values are not colours. A new
 * colour must be added here and the expected count raised.
 */
const COLOUR_KEYS = [
  'green600', 'appPrimary', 'appPrimary100', 'appPrimary300', 'appPrimary500', 'appPrimary500tr',
  'appLight', 'appMain100', 'mainMuscle', 'middleMuscle', 'secondMuscle', 'bg0', 'bg02', 'bg03',
  'bg05', 'bgImageTransparent3', 'bgImageTransparent4', 'bgImageTransparent5',
  'bgImageTransparent7', 'bgImageTransparent8', 'bgt9', 'bgt85', 'bgt7', 'bgPrimary',
  'bgSecondary', 'bg150', 'bgTertiary', 'primary100', 'bg2n1', 'border300', 'bgInvalid',
  'bgKeyboard', 'bgKeyboardNumber', 'bgKeyboardOther', 'bgInputBox', 'bgInputSearch', 'bgOption',
  'bgTrainingFloder', 'bgInput', 'bgThreePoint', 'bgTrainingPlan', 'bgTrainingPlanActionCard',
  'bgTrainingPlanActionInput', 'text0', 'textRV100', 'textPrimary', 'textSecondary',
  'textTertiary', 'textFour', 'textFive', 'textSix', 'textWarmGray', 'textInvalid', 'textLight',
  'textLight200', 'textLight400', 'textDark', 'textDark100', 'textHighlight', 'textHighlight2',
  'selectText', 'selectedBorder', 'tabBar', 'danger600', 'red400', 'red500', 'waring200',
  'waring400', 'iconTask', 'iconFolder', 'iconCalendar', 'iconHeartbeat', 'iconEvent',
  'selectionCursor', 'textOnDurkBG1',
]; // prettier-ignore

const CSS_COLOUR = /^(#[0-9a-f]{6}|rgba\(\d+, ?\d+, ?\d+, ?0?\.\d+\)|white|black)$/;

describe('resolveAppColors', () => {
  it.each<ColorMode>(['light', 'dark'])('gives all 77 keys in %s mode', (mode) => {
    const colors = resolveAppColors(mode);
    // Guards the list itself: 75 colours plus the two other keys make 77.
    expect(COLOUR_KEYS).toHaveLength(75);
    // Both sides are sorted because only the set of keys matters, not the order in which the
    // spread and the literals create them.
    expect(Object.keys(colors).sort()).toEqual(['appTheme', 'isLight', ...COLOUR_KEYS].sort());
    for (const key of COLOUR_KEYS) {
      // The key is compared along with the value so that a failure names the colour. A shade that
      // does not exist would give undefined, which the matcher rejects.
      expect([key, colors[key as keyof typeof colors]]).toEqual([
        key,
        expect.stringMatching(CSS_COLOUR),
      ]);
    }
  });

  it.each([
    ['light', 'appTheme', 'cyan'],
    ['light', 'isLight', true],
    ['light', 'appPrimary', '#0891b2'],
    ['light', 'bgPrimary', '#eeedec'],
    ['light', 'textPrimary', '#111827'],
    ['light', 'primary100', '#ecfeff'],
    ['light', 'selectedBorder', '#18181b'],
    ['dark', 'appTheme', 'emerald'],
    ['dark', 'isLight', false],
    ['dark', 'appPrimary', '#059669'],
    ['dark', 'bgPrimary', '#18181b'],
    ['dark', 'textPrimary', '#f5f5f4'],
    ['dark', 'primary100', '#064e3b'],
    ['dark', 'tabBar', '#e7e5e4'],
    ['dark', 'bgInvalid', '#d4d4d8'],
  ] as const)('%s mode: %s is %s', (mode, key, value) => {
    expect(resolveAppColors(mode)[key]).toBe(value);
  });

  it.each<ColorMode>(['light', 'dark'])('%s mode: the 80 %% primary is the primary 500', (mode) => {
    // The translucent colour is a separate literal, so this ties it to its source. In light mode
    // '#06b6d4' splits into 06, b6 and d4, that is 6, 182 and 212. Spaces are stripped because the
    // two modes write their rgba text differently.
    const { appPrimary500, appPrimary500tr } = resolveAppColors(mode);
    const rgb = [1, 3, 5].map((start) => parseInt(appPrimary500.slice(start, start + 2), 16));
    expect(appPrimary500tr.replace(/ /g, '')).toBe(`rgba(${rgb.join(',')},0.8)`);
  });
});

describe('palette', () => {
  it('has every shade of every hue', () => {
    for (const [hue, shades] of Object.entries(palette)) {
      if (typeof shades === 'string') continue;
      // Integer-like keys are listed in ascending order however the literal is written, so this
      // finds missing or extra shades, not misplaced ones.
      expect([hue, Object.keys(shades).map(Number)]).toEqual([hue, [...SHADES]]);
    }
  });

  it('orders dark surfaces from dark to light', () => {
    // Reads the red channel alone, which is enough for these near-grey scales: `dark` goes from 24
    // to 250, `light` from 250 to 28.
    const lightness = (hex: string) => parseInt(hex.slice(1, 3), 16);
    expect(lightness(palette.dark[50])).toBeLessThan(lightness(palette.dark[900]));
    expect(lightness(palette.light[50])).toBeGreaterThan(lightness(palette.light[900]));
  });
});

describe('colorModeToFollow', () => {
  // stored choice × system scheme × kit's current mode → mode after the check
  it.each<[unknown, 'light' | 'dark', ColorMode, ColorMode]>([
    ['auto', 'dark', 'light', 'dark'],
    ['auto', 'light', 'dark', 'light'],
    ['auto', 'dark', 'dark', 'dark'],
    ['', 'dark', 'light', 'dark'],
    [undefined, 'light', 'dark', 'light'],
    ['light', 'dark', 'light', 'light'],
    ['light', 'light', 'dark', 'dark'],
    ['dark', 'light', 'light', 'light'],
    ['dark', 'dark', 'light', 'light'],
  ])('stored %p, system %s, kit %s: %s', (stored, system, current, expected) => {
    // The rows are ordered stored, system, current, but the function takes current first and
    // stored last. With a stored "light" or "dark" the current mode comes back even when it
    // differs from the stored one.
    expect(colorModeToFollow(current, system, stored)).toBe(expected);
  });

  it.each([null, undefined, 'unspecified' as const])(
    'keeps the mode when the system reports %p',
    (system) => {
      expect(colorModeToFollow('light', system, 'auto')).toBe('light');
    },
  );
});

describe('followSystemColorMode', () => {
  beforeAll(() => StorageUtil.initStorage());
  // Without this, the "auto" written by the first row would still be there for the row that needs
  // the key to be absent.
  beforeEach(() => StorageUtil.removeAll());

  it.each<[string, string | undefined, ColorMode[]]>([
    ['switches to the system for a stored "auto"', 'auto', ['dark']],
    ['switches to the system when nothing is stored', undefined, ['dark']],
    ['leaves a stored "light" to the home tab', 'light', []],
  ])('%s', async (_case, stored, switches) => {
    if (stored !== undefined)
      untypedStorage.StorageUtil.setLocalData(STORAGE_APP_THEME_MODE, stored);
    const setColorMode = jest.fn();
    await followSystemColorMode('light', 'dark', setColorMode);
    // Flattening the argument lists checks count and value together: one call with 'dark' gives
    // ['dark'], no call gives [].
    expect(setColorMode.mock.calls.flat()).toEqual(switches);
  });
});

describe('interpolateColors', () => {
  // Each row covers rounding: 127.5 becomes 128 (80), and 0.5 becomes 1, which also needs its
  // leading zero. The last row mixes upper-case input with lower-case output.
  it.each([
    ['#000000', '#ffffff', '#808080'],
    ['#010000', '#000000', '#010000'],
    ['#0891B2', '#059669', '#07948e'],
  ])('%s and %s give %s', (a, b, mid) => {
    expect(interpolateColors(a, b)).toBe(mid);
  });

  it.each(['#fff', 'red', '#12345g'])('refuses %p', (bad) => {
    expect(() => interpolateColors(bad, '#000000')).toThrow('#rrggbb');
  });
});
