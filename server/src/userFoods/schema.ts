// Requests of the foods a user defines: the values as typed, per the food's
// own quantity of its unit.

import { pageFields, textField, userIdField, type Validated } from '../routeFields';

/** "u" and the food's row id. */
export const userFoodIdField = { type: 'string', pattern: '^u[1-9][0-9]{0,14}$' } as const;

/** A typed amount whose whole part is above 0 ("12.5", not "0.5"). */
const positiveText = (pattern: string) =>
  ({ type: 'string', maxLength: 5, pattern: `^[1-9][0-9]*${pattern}$` }) as const;

/** A typed nutrient: digits with at most one decimal point, or empty. */
const nutrientText = { type: 'string', maxLength: 5, pattern: '^[0-9]*\\.?[0-9]*$' } as const;

/** An energy worked out on saving, to two decimals. */
const energyText = {
  type: ['string', 'number'],
  maxLength: 12,
  pattern: '^[0-9]+(\\.[0-9]+)?$',
  minimum: 0,
} as const;

export const THERMAL_UNITS = ['kcal', 'joule'] as const;

/** A new food without `foodId`; with it, that food of the caller's is changed. */
export const saveUserFoodBody = {
  type: 'object',
  required: ['foodName', 'quantity', 'unit', 'calorific', 'kcal', 'joule'],
  properties: {
    userId: userIdField,
    foodId: userFoodIdField,
    foodName: textField(10, 1),
    quantity: positiveText('(\\.[0-9]+)?'),
    unit: textField(5, 1),
    calorific: positiveText('(\\.[0-9]*)?'),
    thermalUnit: { type: 'string', enum: THERMAL_UNITS, default: 'kcal' },
    kcal: energyText,
    joule: energyText,
    protein: nutrientText,
    fat: nutrientText,
    carbohydrate: nutrientText,
    fiberDietary: nutrientText,
    natrium: nutrientText,
    foodCover: textField(500),
  },
} as const;
export type SaveUserFoodBody = Validated<typeof saveUserFoodBody>;

export const userFoodPageQuery = {
  type: 'object',
  properties: { userId: userIdField, ...pageFields },
} as const;
export type UserFoodPageQuery = Validated<typeof userFoodPageQuery>;

export const deleteUserFoodQuery = {
  type: 'object',
  required: ['id'],
  properties: { userId: userIdField, id: userFoodIdField },
} as const;
export type DeleteUserFoodQuery = Validated<typeof deleteUserFoodQuery>;
