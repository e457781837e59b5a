// The template in use, kept in the login record.

import { updateUserLoginInfo } from '../../core/global/loginState';
import { getUserLoginInfo } from '../../core/login/currentUser';
import type { DietTemplate } from '../../core/model/diet';

export const isEmptyTemplate = (template: DietTemplate | null | undefined | ''): boolean =>
  !template || Object.keys(template).length === 0;

/** The template in use of the login record; {} when none. */
export function getUsedDietTemplate(): DietTemplate {
  return getUserLoginInfo().usedDietTemplate ?? {};
}

export function setUsedDietTemplate(patch: { usedDietTemplate: DietTemplate }): Promise<void> {
  return updateUserLoginInfo(patch);
}
