// The private classes page's data: a student's classes and the records of the
// shown year, and the saves that change them.

import { useCallback, useRef, useState } from 'react';

import {
  deleteStudentClass,
  readClassRecords,
  readClasses,
  recordClassLessons,
  saveStudentClass,
  type ClassAttendance,
  type Id,
  type StudentClassRecordRow,
  type StudentClassRow,
} from '../../data/privateClasses';
import { getCurrentYear } from '../../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../../core/utils/useLatestLoad';
import { recordRangeOfYear, withRecord } from './classRules';

/** The class dialog's form: a new class for `stuId`, or (`edit`) a copy of one. */
export type ClassForm = Partial<Omit<StudentClassRow, 'totalNumber'>> & {
  stuId: Id;
  totalNumber?: number | string;
  edit?: boolean;
};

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
        () => readClasses(stuId),
        (read) => {
          if (read) setClasses(read);
        },
        { what: 'private classes not read' },
      ),
    [startClasses, stuId],
  );

  const loadRecords = useCallback(() => {
    const { startDate, endDate } = recordRangeOfYear(year.current);
    setLoading(true);
    startRecords(
      () => readClassRecords(stuId, startDate, endDate).finally(() => setLoading(false)),
      (read) => {
        if (read) setRecords(read);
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
    if (!(await saveStudentClass(saved))) return false;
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
    const deleted = await deleteStudentClass(id);
    setLoading(false);
    if (!deleted) return false;
    setClasses((list) => list.filter((held) => held.id !== id));
    loadRecords();
    return true;
  };

  /** Answers whether the server kept the record. */
  const recordLessons = async (record: ClassAttendance): Promise<boolean> => {
    if (!(await recordClassLessons(record))) return false;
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
