// The Me tab's pages: the profile, the avatar, the information pages and the
// developer pages.

import { lazyPage } from '../../components/loading/lazyPage';
import type { UserLoginInfo } from '../../core/login/userLoginInfo';
import type { AreaRoutes } from '../common/pageRoutes';

export interface PersonalInformationParams {
  /** The login record as the opener held it: what the edits are compared with. */
  userInfoLocal?: UserLoginInfo;
}

export type MineParamList = {
  PersonalInformation: PersonalInformationParams | undefined;
  AvatarEditPage: undefined;
  AboutUs: undefined;
  FeedbackHub: undefined;
  ExerciseRisksNotice: undefined;
  HelpCenterPage: undefined;
};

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

export const mineRoutes: AreaRoutes<keyof MineParamList> = {
  pages: [
    { name: 'PersonalInformation', component: PersonalInformation, link: 'mine/profile' },
    { name: 'AvatarEditPage', component: AvatarEditPage, link: 'mine/avatar' },
    { name: 'AboutUs', component: AboutUs, link: 'mine/about' },
    { name: 'FeedbackHub', component: FeedbackHub, link: 'mine/feedback' },
    { name: 'ExerciseRisksNotice', component: ExerciseRisksNotice, link: 'mine/risks' },
    { name: 'HelpCenterPage', component: HelpCenterPage, link: 'mine/help' },
  ],
  modals: [],
};
