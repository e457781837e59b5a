// The colour records of the share images and the codes that choose them.

import { palette } from './palette';

export const themeTypes = {
  dark: 'dark',
  light: 'light',
  girl: 'girl',
  queen: 'queen',
} as const;

export type ThemeType = (typeof themeTypes)[keyof typeof themeTypes];

export interface ShareTheme {
  /** The label of the theme's chip. */
  name: string;
  /** Accent: ring arcs and the chosen chip's border. */
  main: string;
  /** Page background behind the blocks. */
  bgc: string;
  /** Background of a content block. */
  bgc2: string;
  /** Tracks of rings and bars, dividers. */
  bgc3: string;
  text: string;
  text2: string;
  text3: string;
  /** Small labels and units. */
  text4: string;
  /** Thin dividers and unfinished items. */
  text5: string;
}

// Hues the kit's palette does not carry.
const pink = {
  100: '#fce7f3',
  200: '#fbcfe8',
  300: '#f9a8d4',
  400: '#f472b6',
  500: '#ec4899',
  700: '#be185d',
  900: '#831843',
} as const;
const fuchsia = {
  100: '#fae8ff',
  200: '#f5d0fe',
  300: '#f0abfc',
  400: '#e879f9',
  500: '#d946ef',
  700: '#a21caf',
  900: '#701a75',
} as const;
const { gray, light, dark, info: lightBlue } = palette;

export const shareLightTheme: ShareTheme = {
  name: '默认',
  main: '#0891b2',
  bgc: lightBlue[100],
  bgc2: '#ffffff',
  bgc3: light[200],
  text: gray[900],
  text2: gray[700],
  text3: gray[500],
  text4: gray[400],
  text5: gray[300],
};

export const shareDarkTheme: ShareTheme = {
  name: '暗黑',
  main: '#0891b2',
  bgc: dark[50],
  bgc2: dark[100],
  bgc3: dark[200],
  text: light[100],
  text2: light[200],
  text3: light[400],
  text4: light[500],
  text5: light[600],
};

export const shareGirlTheme: ShareTheme = {
  name: '萌萌哒',
  main: '#db2777',
  bgc: pink[100],
  bgc2: '#ffffff',
  bgc3: pink[200],
  text: pink[900],
  text2: pink[700],
  text3: pink[500],
  text4: pink[400],
  text5: pink[300],
};

export const shareQueenTheme: ShareTheme = {
  name: '高贵女神',
  main: '#c026d3',
  bgc: fuchsia[100],
  bgc2: gray[50],
  bgc3: fuchsia[200],
  text: fuchsia[900],
  text2: fuchsia[700],
  text3: fuchsia[500],
  text4: fuchsia[400],
  text5: fuchsia[300],
};

/** The shades above, for records that extend a theme. */
export const shareHues = { pink, fuchsia } as const;
