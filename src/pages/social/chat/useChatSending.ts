// The conversation's draft and its sends: a new message shown once it is
// stored, its outcome marked a moment later; a failed one resent on request.

import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { logFailure } from '../../../core/config/env';
import type { ChatRecordRow } from '../../../core/model/chatRows';
import { confirmDialog } from '../../../platform/confirmDialog';
import { createChatService, type ChatRecordListRow } from '../data/chatRecords';
import { draftToSend, withRowChange } from './chatWindowRows';

/**
 * Short name for the list row, which carries the rid and sync fields used below.
 */
type Row = ChatRecordListRow;

interface ChatSendingProps {
  otherUserId: string | number;
  /** The dialog key, learnt from the first delivered message when blank. */
  key: RefObject<string>;
  setRows: Dispatch<SetStateAction<Row[]>>;
  scrollToEnd: (delay: number, animated: boolean) => void;
}

/**
 * The rows belong to the caller and change through setRows, while the draft and the resending flag
 * live here. The dialog key is a ref shared with the caller, so a key learnt from a send is seen
 * there without a render.
 */
export function useChatSending({ otherUserId, key, setRows, scrollToEnd }: ChatSendingProps) {
  const [text, setText] = useState('');
  const [resending, setResending] = useState(false);

  // The updater form matters: this runs after a timeout or an awaited resend, when rows captured
  // earlier could lack newer messages.
  const setSync = (rid: number | undefined, change: Partial<Row>) =>
    setRows((shown) => withRowChange(shown, rid, change));

  const send = () => {
    const content = draftToSend(text);
    if (content === undefined) return;
    // Emptied without waiting for the service to answer.
    setText('');
    createChatService(otherUserId, {
      content,
      type: 'text',
      ownerDialogNo: key.current,
      onStored: (record) => {
        setRows((shown) => [...shown, record]);
        scrollToEnd(100, true);
      },
    })
      .then((outcome) => {
        // A key already held is never replaced; a blank one is filled in, and later sends and
        // polls read it from the ref.
        if (outcome.ownerDialog && !key.current) key.current = outcome.ownerDialog;
        setTimeout(
          () => setSync(outcome.chatRecord.rid, { sync: outcome.success ? 'Y' : 'N' }),
          500,
        );
      })
      .catch(logFailure('chat message not sent'));
  };

  const resend = async (row: Row) => {
    const answer = await confirmDialog.confirm({
      title: '消息发送失败!',
      message: '是否重新发送？',
      cancelText: '取消',
      confirmText: '确定',
    });
    if (answer !== 'confirm') return;
    setResending(true);
    try {
      const outcome = await createChatService(row.receiverId ?? otherUserId, {
        ownerDialogNo: row.ownerDialog,
        resendMessage: row as ChatRecordRow,
      });
      // An unsuccessful resend leaves the row's sync value as it was.
      if (outcome.success) setSync(row.rid, { sync: 'Y' });
    } finally {
      // Runs on a rejection too, so the flag cannot stay set; the error still reaches the caller.
      setResending(false);
    }
  };

  return { text, setText, resending, send, resend };
}
