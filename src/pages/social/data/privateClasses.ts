// A student's private classes and their lesson records as the server keeps
// them; a save the server refuses shows its reason.

import { respErrorTip } from '../../../core/http/HttpClient';
import { isApiResponse, type ApiResponse, type HttpFailure } from '../../../core/http/types';
import {
  fetchDeleteStudentClass,
  fetchDeleteStudentClassRecord,
  fetchRecordStudentCLassNumber,
  fetchSaveOrUpdateStudentClass,
  fetchStudentClassList,
  fetchStudentClassRecordList,
  type ClassAttendance,
  type Id,
  type StudentClassRecordRow,
  type StudentClassRow,
} from '../../../core/http/fetchLayer/coachingFetch';
import { toastShortWaring } from '../../../core/utils/toastUtil';

export type {
  ClassAttendance,
  Id,
  StudentClassRecordRow,
  StudentClassRow,
} from '../../../core/http/fetchLayer/coachingFetch';

const MSG_NOT_SAVED = '保存失败';

function refused(answer: ApiResponse): false {
  toastShortWaring(answer.message || MSG_NOT_SAVED);
  return false;
}

/** Whether the server took a save; a refusal shows the server's reason, a failure its toast. */
function accepted(answer: ApiResponse | HttpFailure | undefined): boolean {
  if (answer === undefined) return false;
  if (isApiResponse(answer)) return answer.success || refused(answer);
  const body = answer.response?.data;
  if (isApiResponse(body)) return refused(body);
  respErrorTip(answer.message, answer.response?.status);
  return false;
}

/** The student's classes; undefined when the read failed. */
export async function readClasses(stuId: Id): Promise<StudentClassRow[] | undefined> {
  const answer = await fetchStudentClassList(stuId);
  return answer?.success ? (answer.result ?? []) : undefined;
}

/** The student's lesson records between the dates; undefined when the read failed. */
export async function readClassRecords(
  stuId: Id,
  startDate: string,
  endDate: string,
): Promise<StudentClassRecordRow[] | undefined> {
  const answer = await fetchStudentClassRecordList(stuId, startDate, endDate);
  return answer?.success ? (answer.result ?? []) : undefined;
}

/** Whether the server saved the class. */
export const saveStudentClass = async (
  saved: Parameters<typeof fetchSaveOrUpdateStudentClass>[0],
): Promise<boolean> =>
  accepted(await fetchSaveOrUpdateStudentClass(saved));

/** Whether the server kept the lesson record. */
export const recordClassLessons = async (record: ClassAttendance): Promise<boolean> =>
  accepted(await fetchRecordStudentCLassNumber(record));

/** Whether the server deleted the class. */
export const deleteStudentClass = async (id: Id): Promise<boolean> =>
  (await fetchDeleteStudentClass(id))?.success === true;

/** Whether the server deleted the lesson record. */
export const deleteClassRecord = async (id: Id): Promise<boolean> =>
  (await fetchDeleteStudentClassRecord(id))?.success === true;
