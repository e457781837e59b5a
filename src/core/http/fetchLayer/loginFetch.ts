// The ways in (tourist, WeChat, Apple, e-mail), the e-mail registration,
// binding and password reset, and the e-mail code. Each resolves with the
// answer's body, the failure, or nothing while the same request is in flight.

import type { LoginParams } from '../../login/deviceParams';
import type { UserLoginInfo } from '../../login/userLoginInfo';
import { defineFetch } from './fetchCore';

/** The texts of the e-mail page as typed; `salt` is the epoch milliseconds of the press. */
export interface EmailTyped {
  email: string;
  password: string;
  emailCode: string;
  salt: string;
}

declare module './fetchCore' {
  interface FetchEndpoints {
    touristLogin: { fields: LoginParams; result: UserLoginInfo };
    wechatLogin: { fields: LoginParams & { wxCode: string }; result: UserLoginInfo };
    appleLogin: {
      fields: LoginParams & { appleId: string; appleVirtualEmail?: string };
      result: UserLoginInfo;
    };
    emailLogin: {
      fields: LoginParams & { email: string; password: string };
      result: UserLoginInfo;
    };
    emailRegisterAndLogin: { fields: LoginParams & EmailTyped; result: UserLoginInfo };
    emailBinging: {
      fields: EmailTyped & { deviceId?: string; id?: string | number };
      result: UserLoginInfo;
    };
    emailForgotPassword: {
      fields: EmailTyped & { deviceId?: string; deviceModel?: string };
      result: UserLoginInfo;
    };
    sendEmailCode: { fields: { email: string; source: string }; result: unknown };
  }
}

const login = { method: 'post', failure: 'value' } as const;

export const fetchTouristLogin = defineFetch({ ...login, key: 'touristLogin' });
export const fetchWechatLogin = defineFetch({ ...login, key: 'wechatLogin' });
export const fetchAppleLogin = defineFetch({ ...login, key: 'appleLogin' });
export const fetchEmailLogin = defineFetch({ ...login, key: 'emailLogin' });
export const fetchEmailRegister = defineFetch({ ...login, key: 'emailRegisterAndLogin' });
export const fetchEmailBinding = defineFetch({ ...login, key: 'emailBinging' });
export const fetchEmailForgotPassword = defineFetch({ ...login, key: 'emailForgotPassword' });

export const fetchEmailCode = defineFetch({
  method: 'get',
  key: 'sendEmailCode',
  failure: 'value',
});
