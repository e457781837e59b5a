// The start-up's diet step: a user without a template in use asks the server
// for one; everyone else gets the diet day cache filled from the login record.

import { logFailure } from '../../../core/config/env';
import { getFoodRecordMealDate, setFoodRecordMealDate } from '../../../core/global/caches';
import { visitorRestrictions } from '../../../core/login/currentUser';
import { getUserInUseDietTemplate } from '../../../core/http/fetchLayer/dietFetch';
import { getUsedDietTemplate, isEmptyTemplate, setUsedDietTemplate } from '../dietServices';

/**
 * The server's template in use goes into the login record and the diet day
 * cache; with none there either the questionnaire opens. A failure changes nothing.
 */
export async function loadInUseDietTemplate(openDietQuestionnaire: () => void): Promise<void> {
  const answer = await getUserInUseDietTemplate();
  if (answer?.success !== true) return;
  const template = answer.result;
  if (isEmptyTemplate(template)) {
    openDietQuestionnaire();
    return;
  }
  await setUsedDietTemplate({ usedDietTemplate: { ...template } });
  setFoodRecordMealDate('', [], template);
}

/** Runs after the login record is loaded; the server request is not waited for. */
export function checkUserDietTemplate(openDietQuestionnaire: () => void): void {
  if (visitorRestrictions(false) && isEmptyTemplate(getUsedDietTemplate())) {
    loadInUseDietTemplate(openDietQuestionnaire).catch(
      logFailure('diet template in use not loaded'),
    );
    return;
  }
  if (isEmptyTemplate(getFoodRecordMealDate().dietTempDate)) {
    setFoodRecordMealDate('', [], getUsedDietTemplate());
  }
}
