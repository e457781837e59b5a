// The coach's comment dialog of the day page: its text, one send at a time,
// and the success told once the dialog is gone.

import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { showConsoleLogError } from '../../../core/config/env';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import {
  commentRefusal,
  MSG_COMMENT_FAILED,
  MSG_COMMENT_SENT,
  sendTrainingComment,
  type CommentableTraining,
} from '../data/trainingComment';

/**
 * Keeps the state of the comment dialog and sends the comment for the training in view. Opening
 * fills in the stored comment; saving checks the text, sends it, then closes the dialog and
 * updates the row. Refusals and failures are toasted at once and leave the dialog open with its
 * text.
 */
const COMMENT_LOADING_MS = 1000;

export function useTrainingComment(
  current: () => CommentableTraining | undefined,
  studentId: string | undefined,
  setTrainingList: Dispatch<SetStateAction<CommentableTraining[]>>,
) {
  const [commentOpen, setCommentOpen] = useState(false);
  const [commentText, setCommentText] = useState('');
  const [commentSending, setCommentSending] = useState(false);
  // A ref changes at once, whereas commentSending changes only with the next render, so a quick
  // second press is still stopped.
  const commentBusy = useRef(false);
  const commentNotice = useRef('');
  // Runs after the render that closed the dialog; clearing the notice keeps it from showing twice.
  useEffect(() => {
    if (commentOpen || commentNotice.current === '') return;
    toastShort(commentNotice.current);
    commentNotice.current = '';
  }, [commentOpen]);

  const showComment = () => {
    setCommentText(current()?.coachComment ?? '');
    setCommentOpen(true);
  };

  const saveComment = async () => {
    const training = current();
    if (!training || studentId === undefined) return;
    const refusal = commentRefusal(training, commentText);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    if (commentBusy.current) return;
    commentBusy.current = true;
    setCommentSending(true);
    // The text as sent, so later typing cannot end up in the list.
    const text = commentText;
    let sent = false;
    try {
      sent = await sendTrainingComment(studentId, training, text);
    } catch (error) {
      showConsoleLogError('comment not sent', error);
    } finally {
      commentBusy.current = false;
    }
    if (!sent) {
      toastShortError(MSG_COMMENT_FAILED);
      setCommentSending(false);
      return;
    }
    // Must be set before closing, because the effect reads it when commentOpen changes.
    commentNotice.current = MSG_COMMENT_SENT;
    setCommentOpen(false);
    const coachName = getUserLoginInfo().nickname ?? '';
    setTrainingList((list) =>
      list.map((row) => (row === training ? { ...row, coachComment: text, coachName } : row)),
    );
    // The button keeps its loading state for another second while the dialog goes away.
    setTimeout(() => setCommentSending(false), COMMENT_LOADING_MS);
  };

  return {
    showComment,
    dialog: {
      open: commentOpen,
      close: () => setCommentOpen(false),
      text: commentText,
      setText: setCommentText,
      sending: commentSending,
      onSave: () => void saveComment(),
    },
  };
}
