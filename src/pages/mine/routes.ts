// The Me tab's pages: the settings and the account deletion.

import { lazyPage } from '../../components/loading/lazyPage';
import type { AreaRoutes } from '../common/pageRoutes';

export type MineParamList = {
  SettingsPage: undefined;
  AccountSecurity: undefined;
  SoundNotify: undefined;
  GeneralSettings: undefined;
  Preferences: undefined;
  DeleteAccount: undefined;
};

const SettingsPage = lazyPage(() =>
  import('./settings/SettingsPage').then((module) => module.SettingsPage),
);
const AccountSecurity = lazyPage(() =>
  import('./settings/AccountSecurity').then((module) => module.AccountSecurity),
);
const SoundNotify = lazyPage(() =>
  import('./settings/SoundNotify').then((module) => module.SoundNotify),
);
const GeneralSettings = lazyPage(() =>
  import('./settings/GeneralSettings').then((module) => module.GeneralSettings),
);
const Preferences = lazyPage(() =>
  import('./settings/Preferences').then((module) => module.Preferences),
);
const DeleteAccount = lazyPage(() =>
  import('./deletion/DeleteAccount').then((module) => module.DeleteAccount),
);

export const mineRoutes: AreaRoutes<keyof MineParamList> = {
  pages: [
    { name: 'SettingsPage', component: SettingsPage, link: 'settings' },
    { name: 'AccountSecurity', component: AccountSecurity, link: 'settings/account' },
    { name: 'SoundNotify', component: SoundNotify, link: 'settings/notify' },
    { name: 'GeneralSettings', component: GeneralSettings, link: 'settings/general' },
    { name: 'Preferences', component: Preferences, link: 'settings/preferences' },
    { name: 'DeleteAccount', component: DeleteAccount, link: 'settings/account/delete' },
  ],
  modals: [],
};
