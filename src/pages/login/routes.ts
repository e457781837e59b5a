// The login pages' routes.

import { lazyPage } from '../../components/loading/lazyPage';
import type { AreaRoutes } from '../common/pageRoutes';
import { Login, LoginOut } from './LoginPage';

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

// The login screen comes with the first screen; the pages it opens come when opened.
const EmailAccountLogin = lazyPage(() =>
  import('./EmailAccountLogin').then((module) => module.EmailAccountLogin),
);
const EmailRegister = lazyPage(() =>
  import('./EmailRegister').then((module) => module.EmailRegister),
);
const ReadAgreementPage = lazyPage(() =>
  import('./ReadAgreementPage').then((module) => module.ReadAgreementPage),
);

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
