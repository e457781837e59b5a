// Every page of the app is a route of one stack. Each area lists its routes
// and their parameters in its own `routes.ts`; this table joins them, with the
// tab screen, the quick-add sheet and the pages whose code loads in one chunk
// with another area's pages.

import type { LoginParamList } from '../../pages/login/routes';
import { loginRoutes } from '../../pages/login/routes';
import { lazyPage } from '../../components/loading/lazyPage';
import type { AreaRoutes, PageRoute } from '../../pages/common/pageRoutes';
import { commonRoutes, type CommonParamList } from '../../pages/common/routes';
import { actionsRoutes, type ActionsParamList } from '../../pages/actions/routes';
import { bodyRoutes, type BodyParamList } from '../../pages/diet/body/routes';
import { dietRoutes, type DietParamList } from '../../pages/diet/routes';
import { historyRoutes, type HistoryParamList } from '../../pages/history/routes';
import { mineRoutes, type MineParamList } from '../../pages/mine/routes';
import { plansRoutes, type PlansParamList } from '../../pages/plans/routes';
import { socialRoutes, type SocialParamList } from '../../pages/social/routes';
import { trainingRoutes, type TrainingParamList } from '../../pages/training/routes';
import { registerRoutePreloads } from '../../pages/common/routePrefetch';

/** The parameters of each route; undefined where a route takes none. */
export type RootStackParamList = LoginParamList &
  CommonParamList &
  ActionsParamList &
  PlansParamList &
  HistoryParamList &
  SocialParamList &
  DietParamList &
  BodyParamList &
  MineParamList &
  TrainingParamList & {
    Tabs: undefined;
    AddPage: undefined;
  };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- how the library takes the app's list
    interface RootParamList extends RootStackParamList {}
  }
}

// Pages with drag-to-sort lists and grids load as one chunk, so the drag library
// and its animation engine come once; the calendar pages load with the history
// tab, so the calendar library comes once. Neither comes with the first screen.
const CustomPlanSort = lazyPage(() =>
  import('./sortablePages').then((module) => module.CustomPlanSort),
);
const CustomTrainingFolderForm = lazyPage(() =>
  import('./sortablePages').then((module) => module.CustomTrainingFolderForm),
);
const ActionLibraryClassify = lazyPage(() =>
  import('./sortablePages').then((module) => module.ActionLibraryClassify),
);
const ArrangeTrainingDayPage = lazyPage(() =>
  import('./calendarPages').then((module) => module.ArrangeTrainingDayPage),
);
const TrainingCycleCalendarPage = lazyPage(() =>
  import('./calendarPages').then((module) => module.TrainingCycleCalendarPage),
);

// The quick-add sheet opens from the tab bar, never with the first screen.
const AddPage = lazyPage(() => import('./AddPage').then((module) => module.AddPage));

const rootRoutes: AreaRoutes = {
  pages: [
    { name: 'ActionLibraryClassify', component: ActionLibraryClassify, link: 'action/classify' },
    {
      name: 'ArrangeTrainingDayPage',
      component: ArrangeTrainingDayPage,
      link: {
        path: 'ArrangeTrainingDayPage',
        parse: { planItem: (text: string) => JSON.parse(text) as object },
        stringify: { planItem: (item: object) => JSON.stringify(item) },
      },
    },
    {
      name: 'TrainingCycleCalendarPage',
      component: TrainingCycleCalendarPage,
      link: 'TrainingCycleCalendarPage',
    },
    { name: 'CustomPlanSort', component: CustomPlanSort, link: 'CustomPlanSort' },
  ],
  modals: [
    { name: 'AddPage', component: AddPage },
    {
      name: 'CustomTrainingFolderForm',
      component: CustomTrainingFolderForm,
      gestureEnabled: false,
      link: 'CustomTrainingFolderForm',
    },
  ],
};

const areas: readonly AreaRoutes[] = [
  loginRoutes,
  commonRoutes,
  actionsRoutes,
  plansRoutes,
  historyRoutes,
  socialRoutes,
  dietRoutes,
  bodyRoutes,
  mineRoutes,
  trainingRoutes,
  rootRoutes,
];

/** Pages that slide in from the side. */
export const pageRoutes: readonly PageRoute[] = areas.flatMap((area) => area.pages);

/** One-screen groups shown as transparent modals that slide up. */
export const modalRoutes: readonly PageRoute[] = areas.flatMap((area) => area.modals);

registerRoutePreloads([...pageRoutes, ...modalRoutes]);
