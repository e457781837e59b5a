// Coach-student relations, a student's records and private classes.

import type { PageResult } from '../types';
import { defineFetch } from './fetchCore';

export type Id = number | string;

/** The student and coach lists' query. */
export interface RelationQuery {
  pageNo: number;
  pageSize: number;
  searchText: string;
}

/** One day (`recordDate`) or a range of a student's records. */
export type StudentInfoQuery = { recordDate: string } | { startDate: string; endDate: string };

export interface DateRange {
  startDate: string;
  endDate: string;
}

type Answer = 'Y' | 'N';

/** A coach-student relation change (`businessType` is fixed per function, or the caller's). */
export type RelationChange =
  | { studentId: Id }
  | { teacherId: Id }
  | { id: Id; msgId: Id; stuAgree: Answer }
  | { id: Id; msgId: Id; tchBind: Answer }
  | { teacherId: Id; studentId: Id; studentRemark: string }
  | { studentId: Id; teacherId: Id; teacherRemark: string };

/** A private class; `edit` true saves changes to an existing one. */
export type StudentClass = { edit?: boolean } & Record<string, unknown>;

export type ClassAttendance = {
  date: string;
  classId: Id;
  recordNumber: number;
  remark: string;
  className: string;
  theme: string;
};

/** A private class as the server answers it; `used` sums its negative records (0 or less). */
export type StudentClassRow = {
  id: Id;
  stuId: Id;
  className: string;
  totalNumber: number;
  used: number;
  remark: string;
  theme: string;
};

/** A lesson record; `status` "N" once deleted. */
export type StudentClassRecordRow = ClassAttendance & {
  id?: Id;
  status?: string;
  createTime?: string;
};

type ClassRange = { stuId: Id } & DateRange;

/** A trend's dates; without `startDate` it starts at the first record. */
export type TrendRange = Partial<Pick<DateRange, 'startDate'>> & Pick<DateRange, 'endDate'>;

/** A student's kcal per day, body weights and fat rates of a range. */
export interface KcalWeightFatAnswer {
  stuFoodList?: { date: string; dayKcal: number | string }[];
  stuBodyWeightList?: { recordDate: string; bodyWeight: number | string }[];
  stuFatRateList?: { recordDate: string; fatRate: number | string }[];
}

declare module './fetchCore' {
  interface FetchEndpoints {
    searchStudentsPageList: { fields: RelationQuery; result: PageResult };
    searchTeachersPageList: { fields: RelationQuery; result: PageResult };
    updateTchStu: { fields: RelationChange; result: unknown };
    unbindingTchOrStud: { fields: { tchId: Id; stuId: Id }; result: unknown };
    getStudentInfo: {
      fields: { studentId: Id } & StudentInfoQuery;
      result: Record<string, unknown>;
    };
    queryStudentRMWeightFat: {
      fields: { studentId: Id; actionId: string } & DateRange;
      result: Record<string, unknown>;
    };
    queryStudentKcalWeightFat: {
      fields: { studentId: Id } & TrendRange;
      result: KcalWeightFatAnswer;
    };
    saveStudentClass: { fields: StudentClass; result: unknown };
    deleteStudentClass: { fields: { id: Id }; result: unknown };
    deleteStudentClassRecord: { fields: { id: Id }; result: unknown };
    getStudentClassList: { fields: { stuId: Id }; result: StudentClassRow[] };
    recordStudentCLassNumber: { fields: ClassAttendance; result: unknown };
    getStudentClassRecordList: { fields: ClassRange; result: StudentClassRecordRow[] };
    getStudentClassRecordPageList: { fields: ClassRange; result: PageResult };
  }
}

const own = { userIdAs: ['userId'] } as const;
const updateTchStu = { method: 'post', key: 'updateTchStu' } as const;

const students = defineFetch({
  method: 'get',
  key: 'searchStudentsPageList',
  userIdAs: ['userId', 'teacherId'],
  failure: 'toast',
});
export const fetchSearchStudentsPageList = (query: RelationQuery) => students(query);

const teachers = defineFetch({
  method: 'get',
  key: 'searchTeachersPageList',
  userIdAs: ['userId', 'studentId'],
  failure: 'toast',
});
export const fetchSearchTeachersPageList = (query: RelationQuery) => teachers(query);

const addBind = defineFetch({
  ...updateTchStu,
  userIdAs: ['userId', 'teacherId'],
  fixed: { businessType: 'addBind' },
  failure: 'value',
});
export const fetchAddStudent = (studentId: Id) => addBind({ studentId });

const addBindTch = defineFetch({
  ...updateTchStu,
  userIdAs: ['userId', 'studentId'],
  fixed: { businessType: 'addBindTch' },
  failure: 'value',
});
export const fetchAddTeacher = (teacherId: Id) => addBindTch({ teacherId });

/** Caller's answer: `id` (the message's business id), `msgId`, `stuAgree` "Y" or "N". */
export const fetchStudentAgree = defineFetch({
  ...updateTchStu,
  ...own,
  fixed: { businessType: 'stuAgree' },
  failure: 'value',
});

/** Caller's answer: `id`, `msgId`, `tchBind` "Y" or "N". */
export const fetchTeacherAgree = defineFetch({
  ...updateTchStu,
  userIdAs: ['userId', 'teacherId'],
  fixed: { businessType: 'tchAgree' },
  failure: 'value',
});

/** Caller's fields alone: the coach's `studentRemark` or the student's `teacherRemark`. */
export const fetchUpdateRemark = defineFetch({ ...updateTchStu, failure: 'value' });

/** Caller's fields alone: `tchId` and `stuId`. */
export const unbindingTchOrStud = defineFetch({
  method: 'remove',
  key: 'unbindingTchOrStud',
  failure: 'toast',
});

const studentInfo = defineFetch({ method: 'get', key: 'getStudentInfo', ...own, failure: 'toast' });
export const fetchGetStudentInfo = (studentId: Id, query: StudentInfoQuery) =>
  studentInfo({ studentId, ...query });

const rmWeightFat = defineFetch({
  method: 'get',
  key: 'queryStudentRMWeightFat',
  ...own,
  failure: 'toast',
});
export const fetchStudentRMWeightFat = (studentId: Id, query: DateRange & { actionId: string }) =>
  rmWeightFat({ studentId, ...query });

const kcalWeightFat = defineFetch({
  method: 'get',
  key: 'queryStudentKcalWeightFat',
  ...own,
  failure: 'toast',
});
export const fetchStudentKcalWeightFat = (studentId: Id, query: TrendRange) =>
  kcalWeightFat({ studentId, ...query });

/** Caller's class record alone (with `edit` true when editing). */
export const fetchSaveOrUpdateStudentClass = defineFetch({
  method: 'post',
  key: 'saveStudentClass',
  failure: 'value',
});

const deleteClass = defineFetch({ method: 'remove', key: 'deleteStudentClass', failure: 'toast' });
export const fetchDeleteStudentClass = (id: Id) => deleteClass({ id });

const deleteClassRecord = defineFetch({
  method: 'remove',
  key: 'deleteStudentClassRecord',
  failure: 'toast',
});
export const fetchDeleteStudentClassRecord = (id: Id) => deleteClassRecord({ id });

const classList = defineFetch({ method: 'get', key: 'getStudentClassList', failure: 'toast' });
export const fetchStudentClassList = (stuId: Id) => classList({ stuId });

/** Caller's record alone: `date`, `classId`, `recordNumber`, `remark`, `className`, `theme`. */
export const fetchRecordStudentCLassNumber = defineFetch({
  method: 'post',
  key: 'recordStudentCLassNumber',
  failure: 'value',
});

const classRecords = defineFetch({
  method: 'get',
  key: 'getStudentClassRecordList',
  failure: 'toast',
});
export const fetchStudentClassRecordList = (stuId: Id, startDate: string, endDate: string) =>
  classRecords({ stuId, startDate, endDate });

const classRecordPage = defineFetch({
  method: 'get',
  key: 'getStudentClassRecordPageList',
  failure: 'toast',
});
export const fetchStudentClassRecordPageList = (stuId: Id, startDate: string, endDate: string) =>
  classRecordPage({ stuId, startDate, endDate });
