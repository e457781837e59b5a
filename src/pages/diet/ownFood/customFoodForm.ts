// The own-food form: what each field takes, the checks before saving, the
// energy in both units and the body sent to the server.

import { calorieRatio } from '../../../contract/sharedConstants';
import type { FoodRow } from '../../../core/model/diet';
import { thermalUnits } from '../dietCore';

export type ThermalUnit = (typeof thermalUnits)[keyof typeof thermalUnits];

export const nutrientKeys = ['protein', 'fat', 'carbohydrate', 'fiberDietary', 'natrium'] as const;
export type NutrientKey = (typeof nutrientKeys)[number];

export type FormKey = 'foodName' | 'quantity' | 'unit' | 'calorific' | NutrientKey;

/** The typed texts; a loaded food keeps every other field it came with. */
export type CustomFoodForm = Omit<Partial<FoodRow>, FormKey> & Record<FormKey, string>;

export const emptyForm = (): CustomFoodForm => ({
  foodName: '',
  quantity: '',
  unit: '',
  calorific: '',
  protein: '',
  fat: '',
  carbohydrate: '',
  fiberDietary: '',
  natrium: '',
});

const NUTRIENT_TEXT = /^\d*\.?\d*$/;
const QUANTITY_TEXT = /^\d+(\.\d+)?$/;

/** 数量 and 热量: empty, or leading digits that read above 0 (so 0 and 0.5 are refused). */
export const takesPositiveText = (text: string) => text === '' || Number.parseInt(text, 10) > 0;

/** The nutrients: digits with at most one decimal point, the empty text included. */
export const takesNutrientText = (text: string) => NUTRIENT_TEXT.test(text);

/** Whether the field takes `text`; a refused change leaves the field as it was. */
export function takesText(key: FormKey, text: string): boolean {
  if (key === 'quantity' || key === 'calorific') return takesPositiveText(text);
  if (key === 'foodName' || key === 'unit') return true;
  return takesNutrientText(text);
}

/** The first failed check's toast, or undefined when the form may be saved. */
export function formProblem(form: CustomFoodForm): string | undefined {
  if (form.foodName === '') return '请输入食物名称';
  if (form.quantity === '') return '请输入数量';
  if (form.unit === '') return '请输入单位';
  if (form.calorific === '') return '请输入热量';
  if (!QUANTITY_TEXT.test(form.quantity)) return '「数量」只能输入数字';
  return undefined;
}

/** kcal and kJ of the typed energy, each to two decimals. */
export function energyOf(calorific: string, unit: ThermalUnit): { kcal: string; joule: string } {
  const value = Number.parseFloat(calorific);
  const ratio = calorieRatio.kcal2joule;
  return unit === thermalUnits.joule
    ? { kcal: (value / ratio).toFixed(2), joule: value.toFixed(2) }
    : { kcal: value.toFixed(2), joule: (value * ratio).toFixed(2) };
}

/** A loaded food as the form shows it: the energy in its own unit as stored. */
export function formOfLoaded(food: FoodRow): {
  form: CustomFoodForm;
  unit: ThermalUnit;
} {
  const unit = food.thermalUnit === thermalUnits.joule ? thermalUnits.joule : thermalUnits.kcal;
  const energy = Number(unit === thermalUnits.joule ? food.joule : food.kcal);
  const text = (key: FormKey) => String(food[key] ?? '');
  const form: CustomFoodForm = { ...food, ...emptyForm() };
  for (const key of Object.keys(emptyForm()) as FormKey[]) form[key] = text(key);
  form.calorific = energy > 0 ? String(energy) : '';
  return { form, unit };
}

/**
 * The body of a save: the form with its energy; an update carries the food's
 * id, so that the server changes that food instead of adding another.
 */
export function saveBody(
  form: CustomFoodForm,
  unit: ThermalUnit,
  foodId: string | undefined,
): Partial<FoodRow> & { thermalUnit: ThermalUnit } {
  const body = { ...form, ...energyOf(form.calorific, unit), thermalUnit: unit };
  return foodId === undefined ? { ...body, foodId: undefined } : { ...body, foodId };
}
