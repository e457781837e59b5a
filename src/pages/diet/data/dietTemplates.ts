// The user's diet templates: the list, a save, a deletion and the switch of the
// template in use. A refusal shows the server's message.

import { bindDietTemplateId } from '../../../core/http/fetchLayer/accountFetch';
import {
  addOrUpdateDietTemplate,
  deleteDietTemp,
  selectDietTempList,
  type DietTemplateFields,
} from '../../../core/http/fetchLayer/dietFetch';
import { systemPrompts } from '../../../core/http/HttpClient';
import type { DietTemplate } from '../../../core/model/diet';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShortWaring } from '../../../core/utils/toastUtil';
import { readTemplates } from '../template/templateList';

export type { DietTemplateFields } from '../../../core/http/fetchLayer/dietFetch';

/** An answer's envelope as these calls give it. */
type Answer<R> = { success?: boolean; message?: string; result?: R | null } | undefined;

/** The answer's result when the server agreed; a refusal is told, a lost answer was. */
function agreedResult<R>(answer: Answer<R>): { result: R | null | undefined } | undefined {
  if (answer?.success) return { result: answer.result };
  if (answer !== undefined) toastShortWaring(answer.message || systemPrompts.s500);
  return undefined;
}

/** The templates; undefined when the answer brought none. */
export async function readTemplateList(): Promise<DietTemplate[] | undefined> {
  return readTemplates(await selectDietTempList());
}

/** The list after the save; undefined when it was not saved. */
export async function saveTemplate(fields: DietTemplateFields): Promise<DietTemplate[] | undefined> {
  const saved = agreedResult(await addOrUpdateDietTemplate(fields));
  return saved && (saved.result ?? []);
}

/** The list after the deletion; undefined when it was not deleted. */
export async function deleteTemplate(row: DietTemplate): Promise<DietTemplate[] | undefined> {
  const removed = agreedResult(
    await deleteDietTemp({ id: row.id as string, userId: row.userId as string }),
  );
  return removed && (removed.result ?? []);
}

/** Whether the template is in use from today on. */
export async function switchTemplateInUse(row: DietTemplate): Promise<boolean> {
  const switched = await bindDietTemplateId({
    businessType: 'bindDietTemplateId',
    usedDietTemplateId: String(row.id),
    dietTemplateUserDay: { ...row, recordDay: getCurrentDay() },
  });
  return agreedResult(switched) !== undefined;
}
