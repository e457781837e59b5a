import type { ComponentType } from 'react';

import { RichHtmlView } from '../../components/html/LoadHtml';
import { DataBackup } from '../../db/sync/DataBackup';
import { AddPage } from '../common/AddPage';
import { CommonPage } from '../common/CommonPage';
import { EmailAccountLogin } from '../login/pages/EmailAccountLogin';
import { EmailRegister } from '../login/pages/EmailRegister';
import { Login, LoginOut } from '../login/pages/LoginPage';
import { ReadAgreementPage } from '../login/pages/ReadAgreementPage';

// Every page of the app is a route of one stack. Areas that are not built yet
// register their pages here as they arrive, in the order of the route list.

export interface PageRoute {
  name: string;
  // Pages take the navigator's props; each page types its own.
  component: ComponentType<any>;
  /** False turns swipe-back off. */
  gestureEnabled?: boolean;
}

/** Pages that slide in from the side. */
export const pageRoutes: readonly PageRoute[] = [
  { name: 'EmailRegister', component: EmailRegister },
  { name: 'EmailAccountLogin', component: EmailAccountLogin },
  { name: 'CommonPage', component: CommonPage },
  { name: 'DataBackup', component: DataBackup },
];

/** One-screen groups shown as transparent modals that slide up. */
export const modalRoutes: readonly PageRoute[] = [
  { name: 'AddPage', component: AddPage },
  { name: 'Login', component: Login },
  { name: 'LoginOut', component: LoginOut, gestureEnabled: false },
  { name: 'RichHtmlView', component: RichHtmlView },
  { name: 'ReadAgreementPage', component: ReadAgreementPage, gestureEnabled: false },
];
