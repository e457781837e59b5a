// The login pages' routes.

import type { AreaRoutes } from '../common/pageRoutes';
import { EmailAccountLogin } from './EmailAccountLogin';
import { EmailRegister } from './EmailRegister';
import { Login, LoginOut } from './LoginPage';
import { ReadAgreementPage } from './ReadAgreementPage';

export interface EmailRegisterParams {
  pageTitle?: string;
  /** One of `emailPageSources`. */
  pageSource?: string;
  /** The consent box of the page that opened this one. */
  userChecked?: boolean;
}

export interface EmailAccountLoginParams {
  /** The consent box of the page that opened this one. */
  userChecked?: boolean;
}

export type LoginParamList = {
  EmailRegister: EmailRegisterParams | undefined;
  EmailAccountLogin: EmailAccountLoginParams | undefined;
  Login: undefined;
  LoginOut: undefined;
  ReadAgreementPage: undefined;
};

export const loginRoutes: AreaRoutes<keyof LoginParamList> = {
  pages: [
    { name: 'EmailRegister', component: EmailRegister },
    { name: 'EmailAccountLogin', component: EmailAccountLogin },
  ],
  modals: [
    { name: 'Login', component: Login },
    { name: 'LoginOut', component: LoginOut, gestureEnabled: false },
    { name: 'ReadAgreementPage', component: ReadAgreementPage, gestureEnabled: false },
  ],
};
