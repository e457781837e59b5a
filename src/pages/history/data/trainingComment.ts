// The coach's comment on a student's training: refused when empty or
// unchanged, otherwise sent to the student as a chat message quoting it.

import dayjs from 'dayjs';

import { QUOTE_TYPES } from '../../../contract/sharedConstants';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { createChatService, type ChatMessageOptions } from '../../../db/chat/chatSend';

export const MSG_COMMENT_EMPTY = '点评内容不能为空';
export const MSG_COMMENT_UNCHANGED = '点评内容未修改，无需保存';
export const MSG_COMMENT_SENT = '评论成功';
export const MSG_COMMENT_FAILED = '保存失败，请稍后再试～';

export interface CommentTarget {
  userthId?: number | string;
  dayTime?: string;
  trainTitle?: string;
  coachComment?: string;
}

/** A training of the day page; a student's carries its server id and the coach's comment. */
export type CommentableTraining = TrainingHistoryRow & CommentTarget & { coachName?: string };

/** Why the text cannot be sent; undefined when it can. */
export function commentRefusal(training: CommentTarget, text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return MSG_COMMENT_EMPTY;
  if (trimmed === (training.coachComment ?? '')) return MSG_COMMENT_UNCHANGED;
  return undefined;
}

/** The chat message and the request's extra fields of a comment. */
export function commentMessage(
  training: CommentTarget,
  text: string,
  me: { userId?: number | string; nickname?: string },
): { options: ChatMessageOptions; extra: Record<string, unknown> } {
  return {
    options: {
      content: text,
      quoteUserId: me.userId,
      quoteType: `${QUOTE_TYPES.trainingHistoryRowId}${String(training.userthId ?? '')}`,
      quoteContent: `点评${dayjs(training.dayTime).format('M月D日')}的训练【${training.trainTitle ?? ''}】`,
    },
    extra: {
      chatTopic: 'commentTrain',
      commentTraining: { id: training.userthId, coachComment: text, coachName: me.nickname ?? '' },
    },
  };
}

/** Sends the comment to the student; whether the server took it. */
export async function sendTrainingComment(
  studentId: number | string,
  training: CommentTarget,
  text: string,
): Promise<boolean> {
  const { options, extra } = commentMessage(training, text, getUserLoginInfo());
  const outcome = await createChatService(studentId, options, extra);
  return outcome.success;
}
