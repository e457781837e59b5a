// The log-out's check of what the server has not received: it uploads what
// waits first, and when something still waits after that the user is told
// how much and confirms twice.

import { logFailure } from '../../../core/config/env';
import type { DialogRequest } from '../../../platform/confirmDialog.types';
import {
  countWaitingUploads,
  totalWaiting,
  type WaitingUploads,
} from '../../../db/dao/waitingUploads';
import { startDataSync, type SyncView } from '../../../db/sync/dataSync';

export { totalWaiting };

export const MSG_BACKUP_FIRST = '请确保数据已经备份！';
export const UPLOADING_TEXT = '正在上传数据';

/** "1条训练记录、2个训练计划": the kinds that wait, in this order. */
export function waitingSummary(waiting: WaitingUploads): string {
  return [
    [waiting.trainings, '条训练记录'],
    [waiting.plans, '个训练计划'],
    [waiting.exercises, '项动作库修改'],
  ]
    .filter(([count]) => Number(count) > 0)
    .map(([count, kind]) => `${count}${kind}`)
    .join('、');
}

export type LogOutChoice = 'backup' | 'logout';

/** The first question; it names what has not been uploaded. */
export function logOutRequest(waiting: WaitingUploads): DialogRequest<LogOutChoice> {
  return {
    title: '确定退出登录？',
    message:
      totalWaiting(waiting) === 0
        ? MSG_BACKUP_FIRST
        : `还有${waitingSummary(waiting)}未上传，重新登录此账号后会继续上传；登录其他账号则会丢失！`,
    buttons: [
      { text: '去备份', value: 'backup' },
      { text: '确认退出', value: 'logout', style: 'destructive' },
    ],
  };
}

/** The second question, asked only while something waits. */
export function discardRequest(waiting: WaitingUploads): DialogRequest<'cancel' | 'logout'> {
  return {
    title: '仍要退出登录？',
    message: `${waitingSummary(waiting)}尚未备份，登录其他账号后将无法恢复。`,
    buttons: [
      { text: '取消', value: 'cancel', style: 'cancel' },
      { text: '仍然退出', value: 'logout', style: 'destructive' },
    ],
    keepOnOutsideTap: true,
  };
}

// The log-out shows its own overlay; a refused login leaves the rows waiting, which the count tells.
const quietSync: SyncView = {
  showBanner: () => undefined,
  hideBanner: () => undefined,
  onLoginExpired: () => undefined,
};

/**
 * Uploads what waits (trainings, plans, the exercise library's changes) when
 * anything does, with `onUpload` told while it runs; resolves with what still
 * waits afterwards.
 */
export async function uploadBeforeLogOut(
  onUpload: (running: boolean) => void,
): Promise<WaitingUploads> {
  const before = await countWaitingUploads();
  if (totalWaiting(before) === 0) return before;
  onUpload(true);
  try {
    await startDataSync({ force: true, autoSync: false }, quietSync).catch(
      logFailure('upload before log-out failed'),
    );
    return await countWaitingUploads();
  } finally {
    onUpload(false);
  }
}
