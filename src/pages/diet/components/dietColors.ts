// Colours that mean the same nutrient or health light in light and dark mode.

import { palette } from '../../../core/theme/palette';

export const carbsColor = palette.orange[400];
export const proteinColor = palette.info[500];
export const fatColor = palette.red[400];

export const greenLight = '#22c55e';
export const yellowLight = '#eab308';
export const redLight = '#ef4444';
