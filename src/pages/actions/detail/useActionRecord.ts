// Reads a detail page's exercise record once, at mount.

import { useState, type Dispatch, type SetStateAction } from 'react';

import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { useMountEffect } from '../../../core/utils/useMountEffect';
import { readActionRecord } from '../data/actionRecords';

export const MSG_ACTION_READ_FAILED = '动作记录读取失败，请返回重试';

/** "reading" until the read ends; "failed" when the database could not be read. */
export type RecordReadStatus = 'reading' | 'done' | 'failed';

export interface ActionRecordRead<T> {
  status: RecordReadStatus;
  /** Undefined before the read ends, and when no valid record has the id. */
  record: T | undefined;
  setRecord: Dispatch<SetStateAction<T | undefined>>;
}

export function useActionRecord<T>(actionId: string | undefined): ActionRecordRead<T> {
  const [status, setStatus] = useState<RecordReadStatus>(actionId ? 'reading' : 'done');
  const [record, setRecord] = useState<T | undefined>();
  const load = useLatestLoad();
  useMountEffect(() => {
    if (!actionId) return;
    load(
      () => readActionRecord(actionId),
      (row) => {
        setRecord(row ? (row as T) : undefined);
        setStatus('done');
      },
      {
        what: 'exercise record not read',
        toast: MSG_ACTION_READ_FAILED,
        onFailure: () => setStatus('failed'),
      },
    );
  });
  return { status, record, setRecord };
}
