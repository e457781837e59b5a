// A row of the coach's students or of the student's coaches, and what each
// side's list does differently.

import {
  fetchSearchStudentsPageList,
  fetchSearchTeachersPageList,
  fetchUpdateRemark,
  unbindingTchOrStud,
  type RelationQuery,
} from '../../../core/http/fetchLayer/coachingFetch';
import { isApiResponse, type PageResult } from '../../../core/http/types';
import { getUserLoginInfo } from '../../../core/login/currentUser';

export type { Id } from '../../../core/http/fetchLayer/coachingFetch';

/** The other side of a coach-student relation. */
export interface TchStuRelation {
  /**
   * User id of the other side; it is sent as studentId or teacherId depending on which side's list
   * the row is in.
   */
  id: number | string;
  nickname?: string;
  studentRemark?: string;
  teacherRemark?: string;
  avatarPath?: string;
  sex?: number | string;
  serialId?: string;
  height?: number | string;
  stuAgree?: string;
  tchBind?: string;
  /** The chosen day ('YYYY-MM-DD') when a student's day is opened. */
  date?: string;
}

export const RELATION_STATE = { waiting: 'W', refused: 'N', accepted: 'Y' } as const;

/**
 * One object per direction of the relation. A list takes a side as a value and calls it, so it
 * needs no branches on the role itself.
 */
export interface RelationSide {
  title: string;
  addLabel: string;
  findTitle: string;
  findType: 'student' | 'teacher';
  emptyText: string;
  unbindTitle: string;
  remarkOf(row: TchStuRelation): string;
  answerOf(row: TchStuRelation): string | undefined;
  /**
   * Undefined for a refused answer as well as for a failed request.
   */
  readPage(query: RelationQuery): Promise<PageResult<TchStuRelation> | undefined>;
  /** Whether the server took the remark. */
  saveRemark(row: TchStuRelation, remark: string): Promise<boolean>;
  unbind(row: TchStuRelation): Promise<boolean>;
}

/**
 * Read at each call rather than once at load, so it follows the current login; an empty string
 * when there is no user id.
 */
const ownId = () => getUserLoginInfo().userId ?? '';

/**
 * The cast is not checked at run time: only the envelope and its success flag are.
 */
const pageOf = (answer: unknown) =>
  isApiResponse(answer) && answer.success
    ? (answer.result as PageResult<TchStuRelation>)
    : undefined;

/**
 * A failure object or undefined counts as false, like a refusal.
 */
const succeeded = (answer: unknown) => isApiResponse(answer) && answer.success;

export const STUDENTS_SIDE: RelationSide = {
  title: '我的学员',
  addLabel: '添加学员',
  findTitle: '查找学员',
  findType: 'student',
  emptyText: '暂无学员，点击右上角添加',
  unbindTitle: '解绑学员',
  remarkOf: (row) => row.studentRemark ?? '',
  answerOf: (row) => row.stuAgree,
  readPage: async (query) => pageOf(await fetchSearchStudentsPageList(query)),
  // The user is the teacher here and the row the student; TEACHERS_SIDE swaps the two ids and
  // writes teacherRemark instead.
  saveRemark: async (row, remark) =>
    succeeded(
      await fetchUpdateRemark({ teacherId: ownId(), studentId: row.id, studentRemark: remark }),
    ),
  unbind: async (row) => succeeded(await unbindingTchOrStud({ tchId: ownId(), stuId: row.id })),
};

export const TEACHERS_SIDE: RelationSide = {
  title: '我的教练',
  addLabel: '添加教练',
  findTitle: '查找教练',
  findType: 'teacher',
  emptyText: '暂无教练～',
  unbindTitle: '解绑教练',
  remarkOf: (row) => row.teacherRemark ?? '',
  // The mirror of stuAgree: each side reads the other party's answer, not the user's own.
  answerOf: (row) => row.tchBind,
  readPage: async (query) => pageOf(await fetchSearchTeachersPageList(query)),
  saveRemark: async (row, remark) =>
    succeeded(
      await fetchUpdateRemark({ studentId: ownId(), teacherId: row.id, teacherRemark: remark }),
    ),
  // Same call as for students with the ids exchanged, since the user is now the student.
  unbind: async (row) => succeeded(await unbindingTchOrStud({ stuId: ownId(), tchId: row.id })),
};

/** The remark, else the nickname: how the coach or student names the other. */
export function relationName(row: TchStuRelation, side: RelationSide): string {
  // Uses || because remarkOf gives '' for a missing remark, which ?? would let through as the
  // name.
  return side.remarkOf(row) || row.nickname || '';
}
