// System messages: the three kinds of application a user answers, and the
// unread count of the home tab that each answer lowers.

import { fetchStudentAgree, fetchTeacherAgree } from '../../../core/http/fetchLayer/coachingFetch';
import {
  fetchFriendAgree,
  fetchGetMessagesPageList,
} from '../../../core/http/fetchLayer/friendsFetch';
import { isApiResponse, type PageResult } from '../../../core/http/types';
import { logFailure } from '../../../core/config/env';
import { searchUnSyncFriendList } from '../../../db/friends/friendDownload';

export const MESSAGE_KINDS = {
  student: 'sys_application_student',
  teacher: 'sys_application_teacher',
  friend: 'sys_application_friend',
} as const;

export const REQUEST_TEXTS: Record<string, string> = {
  [MESSAGE_KINDS.student]: '申请将你添加为他的【学员】',
  [MESSAGE_KINDS.teacher]: '申请将你添加为他的【教练】',
  [MESSAGE_KINDS.friend]: '申请将你添加为他的【好友】',
};

export interface SystemMessage {
  id: string | number;
  businessId: string | number;
  msgType: string;
  nickname?: string;
  avatarPath?: string;
  serialId?: string;
  feedback?: '' | 'Y' | 'N';
  sendTime?: string;
}

export type Answer = 'Y' | 'N';

/**
 * Sends the answer for the notice's kind (an accepted friend is downloaded
 * then); gives whether it succeeded and the server's message.
 */
export async function answerNotice(
  notice: SystemMessage,
  answer: Answer,
): Promise<{ success: boolean; message?: string }> {
  const ids = { id: notice.businessId, msgId: notice.id };
  const reply =
    notice.msgType === MESSAGE_KINDS.student
      ? await fetchStudentAgree({ ...ids, stuAgree: answer })
      : notice.msgType === MESSAGE_KINDS.teacher
        ? await fetchTeacherAgree({ ...ids, tchBind: answer })
        : await fetchFriendAgree({ ...ids, status: answer });
  if (!isApiResponse(reply)) return { success: false };
  // The new friend, coach or student is listed at once, not after the next download.
  if (reply.success && answer === 'Y') {
    await searchUnSyncFriendList().catch(logFailure('contact download after an accept'));
  }
  return { success: reply.success, message: reply.message };
}

/** One answered notice fewer in the home tab's unread counts; never below 0. */
export function decreaseUnreadNotice(): void {
  const counts = globalThis.unreadAllMessageCount;
  if (!counts) return;
  const messageCount = Math.max(0, counts.messageCount - 1);
  globalThis.unreadAllMessageCount = {
    ...counts,
    messageCount,
    total: messageCount + counts.chatCount,
  };
}

export function unreadNoticeCount(): number {
  return globalThis.unreadAllMessageCount?.messageCount ?? 0;
}

export const NOTICE_PAGE_SIZE = 15;

/** A page of notices; undefined when the request failed. */
export async function readNoticePage(
  pageNo: number,
): Promise<PageResult<SystemMessage> | undefined> {
  const answer = await fetchGetMessagesPageList({ pageSize: NOTICE_PAGE_SIZE, pageNo });
  return isApiResponse(answer) && answer.success
    ? (answer.result as PageResult<SystemMessage> | undefined)
    : undefined;
}
