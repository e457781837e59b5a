// The kit's colour palette: hues with shades 50..900, plus white and black.
// Shade 50 is the lightest of every hue except `dark`, whose 50 is the darkest
// (a scale for dark surfaces: dark 50 is a page background in dark mode).

export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/**
 * The union 50 | 100 | ... | 900, taken from the array so that the two cannot drift apart. It
 * depends on the array's `as const`; otherwise it would be just number.
 */
export type Shade = (typeof SHADES)[number];

/**
 * Every shade is required, so adding one to `SHADES` makes each hue below fail to compile until it
 * has a value. Readonly is checked by the compiler only; the objects are not frozen.
 */
export type Shades = Readonly<Record<Shade, string>>;

/**
 * The primary hue of light mode. Shade 500 is repeated as rgba numbers in `appPrimary500tr`.
 */
const cyan: Shades = {
  50: '#ecfeff',
  100: '#cffafe',
  200: '#a5f3fc',
  300: '#67e8f9',
  400: '#22d3ee',
  500: '#06b6d4',
  600: '#0891b2',
  700: '#0e7490',
  800: '#155e75',
  900: '#164e63',
};

/**
 * The primary hue of dark mode; its shade 500 is repeated as rgba numbers as well.
 */
const emerald: Shades = {
  50: '#ecfdf5',
  100: '#d1fae5',
  200: '#a7f3d0',
  300: '#6ee7b7',
  400: '#34d399',
  500: '#10b981',
  600: '#059669',
  700: '#047857',
  800: '#065f46',
  900: '#064e3b',
};

const green: Shades = {
  50: '#f0fdf4',
  100: '#dcfce7',
  200: '#bbf7d0',
  300: '#86efac',
  400: '#4ade80',
  500: '#22c55e',
  600: '#16a34a',
  700: '#15803d',
  800: '#166534',
  900: '#14532d',
};

const red: Shades = {
  50: '#fef2f2',
  100: '#fee2e2',
  200: '#fecaca',
  300: '#fca5a5',
  400: '#f87171',
  500: '#ef4444',
  600: '#dc2626',
  700: '#b91c1c',
  800: '#991b1b',
  900: '#7f1d1d',
};

const rose: Shades = {
  50: '#fff1f2',
  100: '#ffe4e6',
  200: '#fecdd3',
  300: '#fda4af',
  400: '#fb7185',
  500: '#f43f5e',
  600: '#e11d48',
  700: '#be123c',
  800: '#9f1239',
  900: '#881337',
};

const orange: Shades = {
  50: '#fff7ed',
  100: '#ffedd5',
  200: '#fed7aa',
  300: '#fdba74',
  400: '#fb923c',
  500: '#f97316',
  600: '#ea580c',
  700: '#c2410c',
  800: '#9a3412',
  900: '#7c2d12',
};

const yellow: Shades = {
  50: '#fefce8',
  100: '#fef9c3',
  200: '#fef08a',
  300: '#fde047',
  400: '#facc15',
  500: '#eab308',
  600: '#ca8a04',
  700: '#a16207',
  800: '#854d0e',
  900: '#713f12',
};

/**
 * Has no key of its own in `palette`; it is reached as `info`.
 */
const sky: Shades = {
  50: '#f0f9ff',
  100: '#e0f2fe',
  200: '#bae6fd',
  300: '#7dd3fc',
  400: '#38bdf8',
  500: '#0ea5e9',
  600: '#0284c7',
  700: '#0369a1',
  800: '#075985',
  900: '#0c4a6e',
};

const darkBlue: Shades = {
  50: '#e3effb',
  100: '#bcd6f3',
  200: '#8fb8e9',
  300: '#5f97dc',
  400: '#3479cc',
  500: '#1b5fae',
  600: '#154b8b',
  700: '#103969',
  800: '#0b2748',
  900: '#061629',
};

const gray: Shades = {
  50: '#f9fafb',
  100: '#f3f4f6',
  200: '#e5e7eb',
  300: '#d1d5db',
  400: '#9ca3af',
  500: '#6b7280',
  600: '#4b5563',
  700: '#374151',
  800: '#1f2937',
  900: '#111827',
};

/**
 * Equal red, green and blue in each shade, whereas `gray` leans towards blue and `warmGray`
 * towards red.
 */
const trueGray: Shades = {
  50: '#fafafa',
  100: '#f5f5f5',
  200: '#e5e5e5',
  300: '#d4d4d4',
  400: '#a3a3a3',
  500: '#737373',
  600: '#525252',
  700: '#404040',
  800: '#262626',
  900: '#171717',
};

/**
 * Also exported as `light`, so an edit here changes light-mode surfaces and dark-mode text.
 */
const warmGray: Shades = {
  50: '#fafaf9',
  100: '#f5f5f4',
  200: '#e7e5e4',
  300: '#d6d3d1',
  400: '#a8a29e',
  500: '#78716c',
  600: '#57534e',
  700: '#44403c',
  800: '#292524',
  900: '#1c1917',
};

const blueGray: Shades = {
  50: '#f8fafc',
  100: '#f1f5f9',
  200: '#e2e8f0',
  300: '#cbd5e1',
  400: '#94a3b8',
  500: '#64748b',
  600: '#475569',
  700: '#334155',
  800: '#1e293b',
  900: '#0f172a',
};

// Dark surfaces: 50 darkest, 900 lightest.
const dark: Shades = {
  50: '#18181b',
  100: '#27272a',
  200: '#3f3f46',
  300: '#52525b',
  400: '#71717a',
  500: '#a1a1aa',
  600: '#d4d4d8',
  700: '#e4e4e7',
  800: '#f4f4f5',
  900: '#fafafa',
};

/**
 * The role names share the hue objects rather than copying them: `success` is `green`, and `error`
 * and `danger` are different reds, `red` and `rose`. White and black are plain strings, so code
 * that loops over the entries has to skip them.
 */
export const palette = {
  white: '#ffffff',
  black: '#000000',
  cyan,
  emerald,
  green,
  red,
  rose,
  orange,
  yellow,
  darkBlue,
  gray,
  trueGray,
  warmGray,
  blueGray,
  dark,
  light: warmGray,
  success: green,
  error: red,
  danger: rose,
  warning: orange,
  info: sky,
} as const;

export type Palette = typeof palette;

/**
 * Maps each key to itself when its value is a full shade scale and to never otherwise, then reads
 * out the union, where never vanishes. That drops 'white' and 'black' and keeps role names such as
 * 'light' and 'success'.
 */
export type Hue = {
  [K in keyof Palette]: Palette[K] extends Shades ? K : never;
}[keyof Palette];

/**
 * The same shades as plain constants that never follow the theme or the
 * colour mode; for colours fixed in code.
 */
export const fixedPalette: Palette = palette;
