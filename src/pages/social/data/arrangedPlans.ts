// The cycle plan a coach arranges for a student, as the server keeps it.

import {
  fetchQueryLastCycleByStudentId,
  insertOrUpdateCyclePlanCustom,
  updateCyclePlanCustomStatus,
  type CyclePlanCustom,
} from '../../../core/http/fetchLayer/cyclePlanFetch';

export type {
  ActionDesc,
  ArrangedDay,
  ArrangedItem,
  CyclePlanCustom,
} from '../../../core/http/fetchLayer/cyclePlanFetch';

/** The student's latest plan: null when there is none, undefined when the read failed. */
export async function readStudentPlan(
  studentId: string | number,
): Promise<CyclePlanCustom | null | undefined> {
  const answer = await fetchQueryLastCycleByStudentId(studentId);
  return answer?.success === true ? (answer.data ?? null) : undefined;
}

/** Saves the plan; gives the id the server answered (blank when none), undefined when refused. */
export async function saveStudentPlan(plan: CyclePlanCustom): Promise<{ id: string } | undefined> {
  const answer = await insertOrUpdateCyclePlanCustom(plan);
  if (answer?.success !== true) return undefined;
  return { id: answer.result ? String(answer.result) : '' };
}

/** Starts or stops the plan: true when done, the server's reason when refused, undefined with no answer. */
export async function setStudentPlanStatus(
  id: string,
  status: 'Y' | 'N',
): Promise<true | { refused: string | undefined } | undefined> {
  const answer = await updateCyclePlanCustomStatus({ id, status });
  if (answer === undefined) return undefined;
  return answer.success ? true : { refused: answer.message };
}
