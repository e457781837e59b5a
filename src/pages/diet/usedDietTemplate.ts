// The diet template in use, as the login record holds it.

import { getUserLoginInfo } from '../../core/login/currentUser';
import { updateUserLoginInfo } from '../../core/global/loginState';

export type DietTemplate = Record<string, unknown>;

/** Entry flags of the diet questionnaire. */
export const dietReview = { first: 'first', again: 'again' } as const;

/** The login record's template in use, or {}. */
export function getUsedDietTemplate(): DietTemplate {
  return getUserLoginInfo().usedDietTemplate ?? {};
}

/** Merges the template into the login record, in memory and in the store. */
export function setUsedDietTemplate({ usedDietTemplate }: { usedDietTemplate: DietTemplate }) {
  return updateUserLoginInfo({ usedDietTemplate });
}
