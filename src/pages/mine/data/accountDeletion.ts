// The account deletion's rules: the reading time, the sentence to type and
// what each answer of the server does.

import { fetchDeleteAccount } from '../../../core/http/fetchLayer/accountFetch';
import { toastShort, toastShortBottom } from '../../../core/utils/toastUtil';
import { afterLoginClearCache } from '../../common/data/accountWipe';

export const CONFIRM_SENTENCE = '我自愿注销账号并删除此账号关联的所有数据且不可恢复';
export const READING_SECONDS = 8;

export const MSG_READ_FIRST = '请仔细阅读8秒后再操作';
export const MSG_WRONG_SENTENCE = '请输入正确输入文字进行注销';
export const MSG_DELETED = '账号注销成功';
export const MSG_NOT_DELETED = '账号注销失败，请稍后再试';

/** "确定注销账号8s" while seconds remain, then "确定注销账号". */
export function deleteButtonLabel(secondsLeft: number): string {
  return secondsLeft > 0 ? `确定注销账号${secondsLeft}s` : '确定注销账号';
}

/**
 * The button's tap. Resolves true once the server deleted the account and
 * everything kept on the device is wiped; false after the refusal's toast.
 */
export async function deleteAccount(secondsLeft: number, typed: string): Promise<boolean> {
  if (secondsLeft > 0) {
    toastShort(MSG_READ_FIRST);
    return false;
  }
  if (typed !== CONFIRM_SENTENCE) {
    toastShortBottom(MSG_WRONG_SENTENCE);
    return false;
  }
  // A failed request has shown its toast already.
  const answer = await fetchDeleteAccount();
  if (answer === undefined) return false;
  if (!answer.success || answer.result !== 1) {
    toastShort(MSG_NOT_DELETED);
    return false;
  }
  toastShort(MSG_DELETED);
  afterLoginClearCache(false);
  return true;
}
