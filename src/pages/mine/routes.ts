// The Me tab's pages: the settings, the account deletion, the profile, the avatar,
// the information pages and, in development builds only, the developer pages.

import { lazyPage } from '../../components/loading/lazyPage';
import { app_environment } from '../../core/config/env';
import type { UserLoginInfo } from '../../core/login/userLoginInfo';
import type { AreaRoutes, PageRoute } from '../common/pageRoutes';
import { isDevelopmentBuild } from './data/developerTools';

/**
 * Optional throughout: a page opened without parameters, for example by its web address, makes the
 * profile editor start from the stored login record instead.
 */
export interface PersonalInformationParams {
  /** The login record as the opener held it: what the edits are compared with. */
  userInfoLocal?: UserLoginInfo;
}

/**
 * Maps each route name to the parameters its page takes; `undefined` means none. The keys are also
 * the names `mineRoutes` is typed with, so a new page needs an entry here as well as a row in that
 * table.
 */
export type MineParamList = {
  SettingsPage: undefined;
  AccountSecurity: undefined;
  SoundNotify: undefined;
  GeneralSettings: undefined;
  Preferences: undefined;
  DeleteAccount: undefined;
  PersonalInformation: PersonalInformationParams | undefined;
  AvatarEditPage: undefined;
  AboutUs: undefined;
  FeedbackHub: undefined;
  ExerciseRisksNotice: undefined;
  HelpCenterPage: undefined;
  LocalCacheQuery: undefined;
  LocalDatabaseQuery: undefined;
  DemoFlat: undefined;
  ChatDemo: undefined;
};

/**
 * Each page is given to `lazyPage` as a function around a dynamic import, so evaluating this
 * module does not itself import the page. The `then` picks the named export, because the import
 * resolves to the whole module object; the string in `import` and the export name must both match
 * the page's file.
 */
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

const PersonalInformation = lazyPage(() =>
  import('./profile/PersonalInformation').then((module) => module.PersonalInformation),
);
const AvatarEditPage = lazyPage(() =>
  import('./avatar/AvatarEditPage').then((module) => module.AvatarEditPage),
);

const AboutUs = lazyPage(() => import('./about/AboutUs').then((module) => module.AboutUs));
const FeedbackHub = lazyPage(() =>
  import('./about/FeedbackHub').then((module) => module.FeedbackHub),
);
const ExerciseRisksNotice = lazyPage(() =>
  import('./about/ExerciseRisksNotice').then((module) => module.ExerciseRisksNotice),
);
const HelpCenterPage = lazyPage(() =>
  import('./about/HelpCenterPage').then((module) => module.HelpCenterPage),
);

/**
 * These constants exist in every environment; what differs is whether `developerPages` puts them
 * into a route table. Each import stays inside its loader function.
 */
const LocalCacheQuery = lazyPage(() =>
  import('./developer/LocalCacheQuery').then((module) => module.LocalCacheQuery),
);
const LocalDatabaseQuery = lazyPage(() =>
  import('./developer/LocalDatabaseQuery').then((module) => module.LocalDatabaseQuery),
);
const DemoFlat = lazyPage(() => import('./developer/DemoFlat').then((module) => module.DemoFlat));
const ChatDemo = lazyPage(() => import('./developer/ChatDemo').then((module) => module.ChatDemo));

/**
 * Narrower than the keys of `MineParamList`, so `developerPages` cannot return one of the ordinary
 * pages. All four names are keys there too, which lets the result be spread into `mineRoutes`.
 */
type DeveloperRoute = 'LocalCacheQuery' | 'LocalDatabaseQuery' | 'DemoFlat' | 'ChatDemo';

/** The developer pages: opened by route name or address, in development builds only. */
export function developerPages(environment: string): readonly PageRoute<DeveloperRoute>[] {
  // An empty list leaves out the name and the address together, so outside a development build
  // neither is registered through this table. The environment comes in as an argument, which lets
  // a caller ask for `prod` or `test` without changing the configuration.
  if (!isDevelopmentBuild(environment)) return [];
  return [
    { name: 'LocalCacheQuery', component: LocalCacheQuery, link: 'dev/cache' },
    { name: 'LocalDatabaseQuery', component: LocalDatabaseQuery, link: 'dev/database' },
    { name: 'DemoFlat', component: DemoFlat, link: 'dev/list' },
    { name: 'ChatDemo', component: ChatDemo, link: 'dev/chat' },
  ];
}

/**
 * The table is built once, when this module is first evaluated, so the developer pages are decided
 * at that moment from `app_environment`. Names have to be keys of `MineParamList`, and a `link` is
 * the page's address: `settings/account/delete` lies under `settings/account` by its text, yet
 * each is an entry of its own. The area has no modal pages.
 */
export const mineRoutes: AreaRoutes<keyof MineParamList> = {
  pages: [
    { name: 'SettingsPage', component: SettingsPage, link: 'settings' },
    { name: 'AccountSecurity', component: AccountSecurity, link: 'settings/account' },
    { name: 'SoundNotify', component: SoundNotify, link: 'settings/notify' },
    { name: 'GeneralSettings', component: GeneralSettings, link: 'settings/general' },
    { name: 'Preferences', component: Preferences, link: 'settings/preferences' },
    { name: 'DeleteAccount', component: DeleteAccount, link: 'settings/account/delete' },
    { name: 'PersonalInformation', component: PersonalInformation, link: 'mine/profile' },
    { name: 'AvatarEditPage', component: AvatarEditPage, link: 'mine/avatar' },
    { name: 'AboutUs', component: AboutUs, link: 'mine/about' },
    { name: 'FeedbackHub', component: FeedbackHub, link: 'mine/feedback' },
    { name: 'ExerciseRisksNotice', component: ExerciseRisksNotice, link: 'mine/risks' },
    { name: 'HelpCenterPage', component: HelpCenterPage, link: 'mine/help' },
    ...developerPages(app_environment),
  ],
  modals: [],
};
