import { confirmDialog } from '../../platform/confirmDialog';
import { isIos } from '../../platform/systemName';
import { openWebPage } from '../../core/common/openWebPage';
import { ANDROID_STORE, APPLY_VERSION, IOS_STORE } from '../../contract/appConstants';
import { showConsoleLog } from '../../core/config/env';
import { userIdentityState } from '../../contract/sharedConstants';
import '../../core/global/globalFields';
import {
  loadLastPromptUpdatedDate,
  setLastPromptUpdatedDate,
} from '../../core/global/storedAppState';
import {
  fetchAccountCheck,
  type AccountCheckResult,
} from '../../core/http/fetchLayer/accountFetch';
import { saveLoginRecord } from '../../core/login/loginRecordStore';
import type { UserLoginInfo } from '../../core/login/userLoginInfo';

/** Asks to update the app, at most once in two days after an answer. */
export async function showUpdatePrompt(result: AccountCheckResult): Promise<void> {
  const answeredLately = await loadLastPromptUpdatedDate();
  if (!result.needPrompt || answeredLately) return;
  const answer = await confirmDialog.confirm({
    title: result.promptTitle ?? '',
    message: result.promptContent ?? '',
    cancelText: '稍后',
    confirmText: '现在更新',
  });
  // Closed without a button: asked again at the next start.
  if (answer === 'dismiss') return;
  setLastPromptUpdatedDate();
  if (answer === 'confirm') await openWebPage(isIos() ? IOS_STORE : ANDROID_STORE);
}

/**
 * Checks the account of the stored record with the server: merges the answer
 * into the record (stored), or keeps the record in memory as a normal user's
 * when the check is refused or fails.
 */
export async function checkAccount(record: UserLoginInfo): Promise<void> {
  const keepAsNormalUser = () => {
    globalThis.userLoginInfo = { ...record, userIdentity: userIdentityState.normal };
  };
  try {
    const answer = await fetchAccountCheck(record.userId, APPLY_VERSION);
    const result = answer.result;
    if (!answer.success || result === undefined || result === null) {
      keepAsNormalUser();
      return;
    }
    const prompt = showUpdatePrompt(result);
    const merged: UserLoginInfo = { ...record, ...result };
    globalThis.userLoginInfo = merged;
    saveLoginRecord(merged);
    await prompt;
  } catch (error) {
    showConsoleLog('123---checkUserInfo err', error);
    keepAsNormalUser();
  }
}
