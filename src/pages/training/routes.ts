// The live training's routes: the training and template page, the sort page
// and the interval player.

import type { ActionItem } from '../../contract/trainData';
import { lazyPage } from '../../components/loading/lazyPage';
import type { AreaRoutes } from '../common/pageRoutes';
import type { TrainingPageParams } from '../common/trainingPageParams';
import type { HiitAction } from './hiit/hiitPlayer';

/**
 * Both optional parts are loosely typed: trainingPlan may be missing and its trainData is unknown,
 * so the sort page has to narrow it before reading a field.
 */
export interface TrainingActionSortParams {
  actionGroupData: ActionItem[];
  trainingPlan?: { trainData?: unknown };
  operationType: string;
}

/**
 * setHiitOK takes a mainindex of the same unknown type as the one passed in. It is a function,
 * which cannot be serialised, so a link or a stored navigation state cannot carry it.
 */
export interface HiitTrainParams {
  actions: HiitAction[];
  mainindex?: unknown;
  setHiitOK?: (mainindex: unknown) => void;
}

/**
 * The undefined in each entry lets a caller open the page without params, so no page can count on
 * having them.
 */
export type TrainingParamList = {
  TrainingRecord: TrainingPageParams | undefined;
  TrainingTemplate: TrainingPageParams | undefined;
  TrainingActionSortPage: TrainingActionSortParams | undefined;
  HiitTrain: HiitTrainParams | undefined;
};

const TrainingRecord = lazyPage(() =>
  import('./trainingRoutes').then((module) => module.TrainingRecord),
);
const TrainingTemplate = lazyPage(() =>
  import('./trainingRoutes').then((module) => module.TrainingTemplate),
);
const TrainingActionSortPage = lazyPage(() =>
  import('./sort/TrainingActionSortPage').then((module) => module.TrainingActionSortPage),
);
const HiitTrain = lazyPage(() => import('./hiit/HiitTrain').then((module) => module.HiitTrain));

/**
 * The keyof type rejects a page name that TrainingParamList lacks. The training opens as a modal,
 * its template as an ordinary page with a link.
 */
export const trainingRoutes: AreaRoutes<keyof TrainingParamList> = {
  pages: [
    {
      name: 'TrainingTemplate',
      component: TrainingTemplate,
      gestureEnabled: false,
      link: 'TrainingTemplate',
    },
    { name: 'TrainingActionSortPage', component: TrainingActionSortPage },
    { name: 'HiitTrain', component: HiitTrain },
  ],
  modals: [{ name: 'TrainingRecord', component: TrainingRecord, gestureEnabled: false }],
};
