// The fields of the own-food form, in the order the page shows them.

import type { FormKey } from './customFoodForm';

export interface FieldSpec {
  key: FormKey;
  label: string;
  placeholder: string;
  unit?: string;
  numeric?: boolean;
  maxLength?: number;
  /** Where the form scrolls to while the field has the focus. */
  offset: number;
}

export const basicFields: readonly FieldSpec[] = [
  {
    key: 'foodName',
    label: '食物名称',
    placeholder: '如：瘦肉、去皮鸡腿',
    maxLength: 10,
    offset: 0,
  },
  { key: 'quantity', label: '数量', placeholder: '100', numeric: true, offset: 0 },
  { key: 'unit', label: '单位', placeholder: '如：克、毫升', offset: 0 },
];
export const calorificField: FieldSpec = {
  key: 'calorific',
  label: '热量',
  placeholder: '100',
  numeric: true,
  offset: 0,
};
export const nutrientFields: readonly FieldSpec[] = [
  { key: 'protein', label: '蛋白质', unit: '克', offset: 122 },
  { key: 'fat', label: '脂肪', unit: '克', offset: 163 },
  { key: 'carbohydrate', label: '碳水化合物', unit: '克', offset: 204 },
  { key: 'fiberDietary', label: '膳食纤维', unit: '克', offset: 245 },
  { key: 'natrium', label: '钠', unit: '毫克', offset: 245 },
].map((field) => ({
  ...field,
  key: field.key as FormKey,
  placeholder: '请输入数值',
  numeric: true,
}));
