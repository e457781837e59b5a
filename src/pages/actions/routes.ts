// The exercise library's routes. The detail, custom exercise and video pages
// share most of their code, so they load as one chunk; the category page
// loads with the other drag-to-sort pages (see the root route table).

import type { CombinationAction } from '../../contract/trainData';
import type { PickedAction } from '../../core/events/trainingActionPageEvent';
import { lazyPage } from '../../components/loading/lazyPage';
import type { AreaRoutes } from '../common/pageRoutes';
import type { AttrSelectParams } from './custom/attrRules';
import type { CustomActionParams } from './custom/useCustomActionPage';
import type { PageTypeRow } from './picker/pickerSelection';
import type { VideoEntry } from './video/videoEntries';

export interface ChooseActionParams {
  trainingPlanChoose?: boolean;
  pageTitle?: PageTypeRow;
  bodyPartId?: string;
  combActionInfo?: CombinationAction;
  selectedActionList?: PickedAction[];
  businessInfo?: unknown;
  replaceActionType?: string;
  showDownButton?: boolean;
}

export interface ActionDetailPageParams {
  actionId?: string;
  /** Hides the header menu. */
  onlyView?: boolean;
  /** The tab shown first: 0 detail, 1 history, 2 statistics. */
  tabIndex?: number;
  /** Another user whose history and statistics come from the server. */
  customerId?: string;
  showCover?: boolean;
  /** Passed by the picker; not read here. */
  selectedBodyId?: string;
}

export interface CombinationActionDetailPageParams {
  actionId?: string;
  onlyView?: boolean;
  showCover?: boolean;
  /** Passed by callers; this page reads the record itself and starts on its first tab. */
  combActionInfo?: CombinationAction;
  customerId?: string;
  tabIndex?: number;
  selectedBodyId?: string;
}

export interface VideoFullScreenParams {
  videoParam: VideoEntry;
}

export type ActionsParamList = {
  ChooseAction: ChooseActionParams | undefined;
  ActionDetailPage: ActionDetailPageParams | undefined;
  CombinationActionDetailPage: CombinationActionDetailPageParams | undefined;
  CustomActionPage: CustomActionParams | undefined;
  CustomActionAttrSelectPage: AttrSelectParams | undefined;
  ActionLibraryClassify: undefined;
  VideoFullScreen: VideoFullScreenParams | undefined;
};

const ChooseActionRoute = lazyPage(() =>
  import('./picker/ChooseAction').then((module) => module.ChooseActionRoute),
);
const ActionDetailPageRoute = lazyPage(() =>
  import('./actionPages').then((module) => module.ActionDetailPageRoute),
);
const CombinationActionDetailPageRoute = lazyPage(() =>
  import('./actionPages').then((module) => module.CombinationActionDetailPageRoute),
);
const CustomActionPage = lazyPage(() =>
  import('./actionPages').then((module) => module.CustomActionPage),
);
const CustomActionAttrSelectPage = lazyPage(() =>
  import('./actionPages').then((module) => module.CustomActionAttrSelectPage),
);
const VideoFullScreen = lazyPage(() =>
  import('./actionPages').then((module) => module.VideoFullScreen),
);

export const actionsRoutes: AreaRoutes<Exclude<keyof ActionsParamList, 'ActionLibraryClassify'>> = {
  pages: [
    {
      name: 'CustomActionPage',
      component: CustomActionPage,
      gestureEnabled: false,
      link: 'action/custom',
    },
    {
      name: 'CustomActionAttrSelectPage',
      component: CustomActionAttrSelectPage,
      gestureEnabled: false,
    },
  ],
  modals: [
    { name: 'ChooseAction', component: ChooseActionRoute, link: 'ChooseAction' },
    {
      name: 'ActionDetailPage',
      component: ActionDetailPageRoute,
      gestureEnabled: false,
      link: 'action/:actionId',
    },
    {
      name: 'CombinationActionDetailPage',
      component: CombinationActionDetailPageRoute,
      gestureEnabled: false,
      link: 'combination/:actionId',
    },
    { name: 'VideoFullScreen', component: VideoFullScreen, gestureEnabled: false },
  ],
};
