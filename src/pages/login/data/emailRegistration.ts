// E-mail registration, binding and password reset: the checks of a press, the
// requests of each mode and what their answers do, and the code request.

import { updateUserLoginInfo } from '../../../core/global/loginState';
import { bodyOf, isEnvelope, type FetchOutcome } from '../../../core/http/fetchLayer/fetchCore';
import {
  fetchEmailBinding,
  fetchEmailCode,
  fetchEmailForgotPassword,
  fetchEmailRegister,
} from '../../../core/http/fetchLayer/loginFetch';
import { networkError, respErrorTip } from '../../../core/http/HttpClient';
import type { HttpFailure } from '../../../core/http/types';
import { validatePassword } from '../../../core/utils/checkUtil';
import { toastShort } from '../../../core/utils/toastUtil';
import { userConsentTip } from '../../../core/login/consent';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { unifiedLoginParams } from '../../../core/login/deviceParams';
import { emailPageSources } from '../../../core/login/emailPageSources';
import { completeLogin, type ResetNavigation } from './loginFlow';
import { isUserLoginInfo, type UserLoginInfo } from '../../../core/login/userLoginInfo';

export type EmailPageSource = (typeof emailPageSources)[keyof typeof emailPageSources];

const SOURCES: readonly string[] = Object.values(emailPageSources);

/** The mode a route parameter names; registration for anything else. */
export function emailPageSourceOf(value: unknown): EmailPageSource {
  return typeof value === 'string' && SOURCES.includes(value)
    ? (value as EmailPageSource)
    : emailPageSources.register;
}

/** Seconds before another code may be asked for. */
export const EMAIL_CODE_COUNTDOWN_S = 60;
/** Envelope `code` of a code request that sent no code. */
export const CODE_NOT_SENT = 500;

export const EMAIL_FORM_TIPS = {
  emailEmpty: '邮箱不能为空',
  codeEmpty: '邮箱验证码不能为空',
  passwordEmpty: '密码不能为空',
  passwordShort: '密码不得少于4位',
  passwordForm: '密码必须包含字符和数字，且不能使用特殊字符',
} as const;

export const MSG_BIND_BUSY = '服务繁忙，请稍后再试';
export const MSG_PASSWORD_RESET = '密码修改成功，请登录';

/** The typed texts, sent exactly as typed. */
export interface EmailForm {
  email: string;
  code: string;
  password: string;
}

const PASSWORD_MIN_LENGTH = 4;

/** The tip of the first field check that fails; null when every field passes. */
export function emailFormProblem({ email, code, password }: EmailForm): string | null {
  if (email === '') return EMAIL_FORM_TIPS.emailEmpty;
  if (code === '') return EMAIL_FORM_TIPS.codeEmpty;
  if (password === '') return EMAIL_FORM_TIPS.passwordEmpty;
  if (password.length < PASSWORD_MIN_LENGTH) return EMAIL_FORM_TIPS.passwordShort;
  if (!validatePassword(password)) return EMAIL_FORM_TIPS.passwordForm;
  return null;
}

/** Registration and password reset need the consent box; binding does not. */
export function needsConsent(source: EmailPageSource): boolean {
  return source !== emailPageSources.bind;
}

/** The checks of a press; the first one that fails shows its toast. */
export function checkEmailForm(
  source: EmailPageSource,
  form: EmailForm,
  consent: boolean,
): boolean {
  if (needsConsent(source) && !consent) {
    userConsentTip();
    return false;
  }
  const problem = emailFormProblem(form);
  if (problem !== null) {
    toastShort(problem);
    return false;
  }
  return true;
}

/** Sends the request of a mode; `salt` is the epoch milliseconds of the press. */
async function sendEmailPage(
  source: EmailPageSource,
  { email, code, password }: EmailForm,
  salt: string,
): Promise<FetchOutcome<UserLoginInfo, 'value'>> {
  const typed = { email, password, emailCode: code, salt };
  switch (source) {
    case emailPageSources.bind:
      return fetchEmailBinding({
        deviceId: globalThis.deviceUniqueId,
        id: getUserLoginInfo().userId,
        ...typed,
      });
    case emailPageSources.forgot:
      return fetchEmailForgotPassword({
        deviceId: globalThis.deviceUniqueId,
        deviceModel: globalThis.deviceModel,
        ...typed,
      });
    default:
      return fetchEmailRegister({ ...(await unifiedLoginParams()), ...typed });
  }
}

/** How a press ended, for the page to move on. */
export type EmailSubmitOutcome = 'loggedIn' | 'bound' | 'passwordReset' | 'refused' | 'failed';

export interface EmailPageNavigation extends ResetNavigation {
  goBack(): void;
}

/**
 * Sends a checked press and carries out its answer: a registration logs in
 * (no avatar download) and resets the stack to the tabs; a binding merges the
 * e-mail into the login record and goes back, as does a password reset.
 */
export async function submitEmailPage(
  source: EmailPageSource,
  form: EmailForm,
  navigation: EmailPageNavigation,
): Promise<EmailSubmitOutcome> {
  const answer = await sendEmailPage(source, form, String(Date.now()));
  // No answer, or nothing sent while a request to this address is in flight.
  if (!isEnvelope(answer)) {
    if (source === emailPageSources.bind) toastShort(MSG_BIND_BUSY);
    return 'failed';
  }
  const { success, message, result } = answer;
  if (success !== true) {
    toastShort(message);
    return 'refused';
  }
  switch (source) {
    case emailPageSources.bind:
      toastShort(message);
      void updateUserLoginInfo({ email: form.email });
      navigation.goBack();
      return 'bound';
    case emailPageSources.forgot:
      toastShort(MSG_PASSWORD_RESET);
      navigation.goBack();
      return 'passwordReset';
    default:
      // A success without the new account's login record logs nobody in.
      if (!isUserLoginInfo(result)) {
        toastShort(message);
        return 'refused';
      }
      await completeLogin(navigation, result);
      return 'loggedIn';
  }
}

/**
 * Asks the server to mail a code and shows its message. Resolves whether the
 * countdown goes on: not when the server sent no code or no answer came.
 */
export async function requestEmailCode(email: string, source: string): Promise<boolean> {
  try {
    const data = await bodyOf(fetchEmailCode({ email, source }));
    toastShort(data.message);
    return data.code !== CODE_NOT_SENT;
  } catch (error) {
    return respErrorTip((error as HttpFailure).message) !== networkError;
  }
}
