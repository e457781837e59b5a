// The private classes page's data: a student's classes and the records of the
// shown year, and the saves that change them.

import { useCallback, useRef, useState } from 'react';

import { respErrorTip } from '../../../../core/http/HttpClient';
import { isApiResponse, type ApiResponse, type HttpFailure } from '../../../../core/http/types';
import {
  fetchDeleteStudentClass,
  fetchRecordStudentCLassNumber,
  fetchSaveOrUpdateStudentClass,
  fetchStudentClassList,
  fetchStudentClassRecordList,
  type ClassAttendance,
  type Id,
  type StudentClassRecordRow,
  type StudentClassRow,
} from '../../../../core/http/fetchLayer/coachingFetch';
import { getCurrentYear } from '../../../../core/utils/dateUtil';
import { toastShortWaring } from '../../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../../core/utils/useLatestLoad';
import { recordRangeOfYear, withRecord } from './classRules';

const MSG_NOT_SAVED = '保存失败';

/** The class dialog's form: a new class for `stuId`, or (`edit`) a copy of one. */
export type ClassForm = Partial<Omit<StudentClassRow, 'totalNumber'>> & {
  stuId: Id;
  totalNumber?: number | string;
  edit?: boolean;
};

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

export function usePrivateClasses(stuId: Id) {
  const [classes, setClasses] = useState<StudentClassRow[]>([]);
  const [records, setRecords] = useState<StudentClassRecordRow[]>([]);
  const [loading, setLoading] = useState(false);
  const year = useRef(Number(getCurrentYear()));
  const startClasses = useLatestLoad();
  const startRecords = useLatestLoad();

  const loadClasses = useCallback(
    () =>
      startClasses(
        () => fetchStudentClassList(stuId),
        (answer) => {
          if (answer?.success) setClasses(answer.result ?? []);
        },
        { what: 'private classes not read' },
      ),
    [startClasses, stuId],
  );

  const loadRecords = useCallback(() => {
    const { startDate, endDate } = recordRangeOfYear(year.current);
    setLoading(true);
    startRecords(
      () => fetchStudentClassRecordList(stuId, startDate, endDate).finally(() => setLoading(false)),
      (answer) => {
        if (answer?.success) setRecords(answer.result ?? []);
      },
      { what: 'private class records not read' },
    );
  }, [startRecords, stuId]);

  /** The shown month changed; a new year reloads the records. */
  const showYear = (shown: number) => {
    if (shown === year.current) return;
    year.current = shown;
    loadRecords();
  };

  /** Answers whether the server saved the class. */
  const saveClass = async (form: ClassForm): Promise<boolean> => {
    const saved = { ...form, totalNumber: Number(form.totalNumber) };
    if (!accepted(await fetchSaveOrUpdateStudentClass(saved))) return false;
    if (form.edit) {
      setClasses((list) =>
        list.map((held) => (held.id === form.id ? { ...held, ...saved, edit: undefined } : held)),
      );
    } else {
      loadClasses();
    }
    loadRecords();
    return true;
  };

  /** Answers whether the server deleted the class. */
  const deleteClass = async (id: Id): Promise<boolean> => {
    setLoading(true);
    const answer = await fetchDeleteStudentClass(id);
    setLoading(false);
    if (!answer?.success) return false;
    setClasses((list) => list.filter((held) => held.id !== id));
    loadRecords();
    return true;
  };

  /** Answers whether the server kept the record. */
  const recordLessons = async (record: ClassAttendance): Promise<boolean> => {
    if (!accepted(await fetchRecordStudentCLassNumber(record))) return false;
    setRecords((list) => [...list, record]);
    setClasses((list) => withRecord(list, record));
    return true;
  };

  return {
    classes,
    records,
    loading,
    loadClasses,
    loadRecords,
    showYear,
    saveClass,
    deleteClass,
    recordLessons,
  };
}
