// What the food details page shows: the energy in both units, each nutrient
// with its share of the daily reference value, and the GI and GL ratings.

import { calorieRatio } from '../../../contract/sharedConstants';
import type { FoodRow } from '../../../core/model/diet';
import { NRV } from '../dietCore';

/** value / reference × 100 with one decimal, then "%". */
export const getNRVPercentage = (value: number, reference: number) =>
  `${((value / reference) * 100).toFixed(1)}%`;

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export interface NutrientLine {
  name: string;
  value: string;
  nrv: string;
}

const nutrientRows = [
  { name: '碳水化合物', key: 'carbohydrate', unit: '克' },
  { name: '蛋白质', key: 'protein', unit: '克' },
  { name: '脂肪', key: 'fat', unit: '克' },
  { name: '膳食纤维', key: 'fiberDietary', unit: '克' },
  { name: '钠', key: 'natrium', unit: '毫克' },
] as const;

/** One line per nutrient: its value with one decimal and unit, and its NRV%. */
export function nutrientLines(food: FoodRow | undefined): NutrientLine[] {
  return nutrientRows.map(({ name, key, unit }) => {
    const value = numberOf(food?.[key]);
    return { name, value: `${value.toFixed(1)}${unit}`, nrv: getNRVPercentage(value, NRV[key]) };
  });
}

/** "每100克" and the food's energy: whole kilocalories and kilojoules. */
export function energyLine(food: FoodRow | undefined) {
  const kcal = numberOf(food?.kcal);
  return {
    amount: `每${food?.quantity ?? 100}${food?.unit || '克'}含量`,
    energy: `${Math.round(kcal)} 千卡 / ${Math.round(kcal * calorieRatio.kcal2joule)} 千焦`,
  };
}

/** The table's heading of the values' column: 100 of the food's own unit. */
export const per100Heading = (food: FoodRow | undefined) => `每100${food?.unit || '克'}可食部分`;

export interface Glycemic {
  gi: number;
  gl: number;
}

/** The GI and GL of a food's `glycemicInfo`; undefined when absent, unreadable or GI 0. */
export function glycemicOf(info: string | undefined): Glycemic | undefined {
  if (!info) return undefined;
  try {
    const parsed = JSON.parse(info) as { gi?: { value?: unknown }; gl?: { value?: unknown } };
    const gi = numberOf(parsed?.gi?.value);
    return gi === 0 ? undefined : { gi, gl: numberOf(parsed?.gl?.value) };
  } catch {
    // Unreadable text counts as no glycemic data: the card is left out.
    return undefined;
  }
}

export type RatingLevel = 'low' | 'medium' | 'high';

export const ratingWord: Record<RatingLevel, string> = { low: '低', medium: '中', high: '高' };

/** Upper bounds of low (included) and medium (excluded for GL), on the value to one decimal. */
const bands = {
  GI: (value: number): RatingLevel => (value < 55 ? 'low' : value <= 70 ? 'medium' : 'high'),
  GL: (value: number): RatingLevel => (value <= 10 ? 'low' : value < 20 ? 'medium' : 'high'),
} as const;

export interface GlycemicRating {
  label: 'GI' | 'GL';
  value: string;
  level: RatingLevel;
  text: string;
}

/** A GI or GL value with one decimal and its rating, e.g. "低GI"; GL has bands of its own. */
export function rate(label: 'GI' | 'GL', value: number): GlycemicRating {
  const shown = value.toFixed(1);
  const level = bands[label](Number(shown));
  return { label, value: shown, level, text: `${ratingWord[level]}${label}` };
}
