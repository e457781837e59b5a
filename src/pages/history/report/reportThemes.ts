// The colour themes of the yearly and monthly reports.
import { palette } from '../../../core/theme/palette';

/**
 * Every colour is a plain string, and each theme fills all the fields, so a component can switch
 * themes without fallbacks.
 */
export interface ReportTheme {
  name: string;
  title1: string;
  title2: string;
  main: string;
  bgcLight: string;
  bgcDark: string;
  muscleBgc: string;
  bgc1: string;
  bgc2: string;
  bgc3: string;
  text1: string;
  text2: string;
  text3: string;
  text4: string;
}

/**
 * The three shades themeOf reads. A palette hue may carry more shades, but must have these.
 */
type HueShades = { 50: string; 300: string; 500: string };

// Hues the kit's palette does not carry, by the same scale.
const blue: HueShades = { 50: '#eff6ff', 300: '#93c5fd', 500: '#3b82f6' };
const lime: HueShades = { 50: '#f7fee7', 300: '#bef264', 500: '#84cc16' };
const pink: HueShades = { 50: '#fdf2f8', 300: '#f9a8d4', 500: '#ec4899' };
const violet: HueShades = { 50: '#f5f3ff', 300: '#c4b5fd', 500: '#8b5cf6' };

/**
 * Backgrounds and text colours that stay the same whichever theme is chosen.
 */
const shared = {
  muscleBgc: palette.light[200],
  bgc1: palette.light[50],
  bgc2: palette.light[100],
  bgc3: palette.light[200],
  text1: palette.gray[900],
  text2: palette.gray[700],
  text3: palette.gray[500],
  text4: palette.gray[400],
};

/**
 * Spreads three shades over six fields: 500 serves title2 and main, 300 serves title1 and bgcDark,
 * and 50 is bgcLight. For blue, main is therefore #3b82f6.
 */
const themeOf = (name: string, hue: HueShades): ReportTheme => ({
  ...shared,
  name,
  title1: hue[300],
  title2: hue[500],
  main: hue[500],
  bgcLight: hue[50],
  bgcDark: hue[300],
});

/** Blue first: the theme a report opens in. */
export const reportThemes: readonly ReportTheme[] = [
  themeOf('blue', blue),
  themeOf('rose', palette.rose),
  themeOf('orange', palette.orange),
  themeOf('lime', lime),
  themeOf('pink', pink),
  themeOf('green', palette.green),
  themeOf('violet', violet),
];
