// The template editor's rules: how it opens, the conversion between grams
// and grams per kg of the template weight, the checks before a save and the
// fields it sends.

import type { DietTemplateFields } from '../data/dietTemplates';
import type { DietTemplate } from '../../../core/model/diet';
import { checkNumbers } from '../../../core/utils/checkUtil';
import { computeNutrientCalories } from '../dayFigures';
import { dietTempRecordType } from '../dietCore';

export type TemplateRecordType = (typeof dietTempRecordType)[keyof typeof dietTempRecordType];

export const MACROS = ['carbs', 'protein', 'fat'] as const;
export type Macro = (typeof MACROS)[number];

export type MacroTexts = Record<Macro, string>;

/** The editor's fields as typed. */
export interface TemplateForm {
  name: string;
  weight: string;
  recordType: TemplateRecordType;
  grams: MacroTexts;
  props: MacroTexts;
}

export const MSG_WEIGHT_MISSING = '请输入模版体重';
export const MSG_BAD_NUMBER = '请输入正确数字';

const EMPTY: MacroTexts = { carbs: '', protein: '', fat: '' };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const gramKeys: Record<Macro, string> = {
  carbs: 'carbsGrams',
  protein: 'proteinGrams',
  fat: 'fatGrams',
};
const propKeys: Record<Macro, string> = {
  carbs: 'carbsProp',
  protein: 'proteinProp',
  fat: 'fatProp',
};

const macroTexts = (template: DietTemplate, keys: Record<Macro, string>): MacroTexts => ({
  carbs: text(template[keys.carbs]),
  protein: text(template[keys.protein]),
  fat: text(template[keys.fat]),
});

const isNumber = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));

/** The weight as a number above 0, with two decimals; undefined for anything else. */
function weightOf(weight: string): number | undefined {
  if (!isNumber(weight)) return undefined;
  const kg = Number(Number(weight).toFixed(2));
  return kg > 0 ? kg : undefined;
}

/** Per-kg values of the grams; macros without grams keep theirs. */
function propsOfGrams(grams: MacroTexts, props: MacroTexts, kg: number): MacroTexts {
  const out = { ...props };
  for (const macro of MACROS) {
    if (isNumber(grams[macro])) out[macro] = (Number(grams[macro]) / kg).toFixed(2);
  }
  return out;
}

/** Grams of the per-kg values; macros without a per-kg number keep theirs. */
function gramsOfProps(grams: MacroTexts, props: MacroTexts, kg: number): MacroTexts {
  const out = { ...grams };
  for (const macro of MACROS) {
    if (isNumber(props[macro])) {
      out[macro] = String(Math.round(Number(Number(props[macro]).toFixed(2)) * kg));
    }
  }
  return out;
}

export function sameTemplateId(a: DietTemplate | undefined, b: DietTemplate | undefined) {
  const id = a?.id;
  return id !== undefined && id !== null && id !== '' && String(id) === String(b?.id);
}

/** The fields the editor starts with. */
export function editorStart(tempItem: DietTemplate | undefined, userRecentWeight: unknown) {
  if (tempItem?.id === undefined || tempItem.id === null || tempItem.id === '') {
    const form: TemplateForm = {
      name: '',
      weight: text(userRecentWeight),
      recordType: dietTempRecordType.gram,
      grams: EMPTY,
      props: EMPTY,
    };
    return { title: '新增模版', form };
  }
  const grams = macroTexts(tempItem, gramKeys);
  const stored = macroTexts(tempItem, propKeys);
  const weight = text(tempItem.tempWeight);
  const kg = weightOf(weight);
  const allStored = MACROS.every((macro) => stored[macro] !== '');
  const props = allStored || kg === undefined ? stored : propsOfGrams(grams, EMPTY, kg);
  const recordType =
    Number(tempItem.recordType) === dietTempRecordType.proportion
      ? dietTempRecordType.proportion
      : dietTempRecordType.gram;
  const form: TemplateForm = { name: text(tempItem.name), weight, recordType, grams, props };
  return { title: '编辑模版', form };
}

export type FormChange =
  { weight: string } | { grams: Partial<MacroTexts> } | { props: Partial<MacroTexts> };

/**
 * The form after a typed change, converted in the editor's mode. An empty
 * weight converts nothing and asks for one.
 */
export function applyChange(
  form: TemplateForm,
  change: FormChange,
): { form: TemplateForm; weightMissing: boolean } {
  const next: TemplateForm = {
    ...form,
    weight: 'weight' in change ? change.weight : form.weight,
    grams: 'grams' in change ? { ...form.grams, ...change.grams } : form.grams,
    props: 'props' in change ? { ...form.props, ...change.props } : form.props,
  };
  if (next.weight.trim() === '') return { form: next, weightMissing: true };
  const kg = weightOf(next.weight);
  if (kg === undefined) return { form: next, weightMissing: false };
  const converted =
    next.recordType === dietTempRecordType.gram
      ? { ...next, props: propsOfGrams(next.grams, next.props, kg) }
      : { ...next, grams: gramsOfProps(next.grams, next.props, kg) };
  return { form: converted, weightMissing: false };
}

export const totalKcalOf = (grams: MacroTexts) =>
  computeNutrientCalories(grams.carbs, grams.protein, grams.fat);

const macroNames: Record<Macro, string> = { carbs: '碳水', protein: '蛋白质', fat: '脂肪' };

export interface FormProblem {
  toast: string;
  /** The weight input takes the cursor. */
  focusWeight?: boolean;
}

/** The first problem of the form before a save, or undefined. */
export function checkTemplateForm(form: TemplateForm): FormProblem | undefined {
  if (form.name.trim() === '') return { toast: '请输入模版名称' };
  if (form.weight === '') return { toast: MSG_WEIGHT_MISSING, focusWeight: true };
  if (!checkNumbers(form.weight) || weightOf(form.weight) === undefined) {
    return { toast: MSG_BAD_NUMBER };
  }
  const proportion = form.recordType === dietTempRecordType.proportion;
  const values = proportion ? form.props : form.grams;
  const missing = MACROS.find((macro) => values[macro].trim() === '');
  if (missing !== undefined) {
    const name = macroNames[missing];
    return { toast: proportion ? `请输入${name}比例` : `请输入${name}含量` };
  }
  const wrong = MACROS.find((macro) => !checkNumbers(values[macro]) || !isNumber(values[macro]));
  if (wrong !== undefined) {
    const name = macroNames[wrong];
    return { toast: proportion ? `${name}比例只能输入数字` : `${name}只能输入数字` };
  }
  return undefined;
}

/** The fields a save sends; `needCover` 1 when the edited template is the one in use. */
export function templateToSave(
  form: TemplateForm,
  tempItem: DietTemplate | undefined,
  inUse: DietTemplate,
): DietTemplateFields {
  return {
    id: tempItem?.id,
    name: form.name,
    recordType: form.recordType,
    tempWeight: form.weight,
    carbsGrams: form.grams.carbs,
    proteinGrams: form.grams.protein,
    fatGrams: form.grams.fat,
    carbsProp: form.props.carbs,
    proteinProp: form.props.protein,
    fatProp: form.props.fat,
    totalKcal: totalKcalOf(form.grams),
    needCover: sameTemplateId(tempItem, inUse) ? 1 : 0,
  };
}

/**
 * The new copy of the template in use after a save: the saved row of the
 * returned list, with its id; undefined when the save was of another template.
 */
export function inUseAfterSave(
  list: readonly DietTemplate[],
  tempItem: DietTemplate | undefined,
  sent: DietTemplateFields,
): DietTemplate | undefined {
  if (sent.needCover !== 1) return undefined;
  return list.find((row) => sameTemplateId(row, tempItem));
}
