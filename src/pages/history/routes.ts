// The history's routes. The two report images load as one chunk; the
// history tab itself loads with the calendar pages (see the main tabs).

import { convertJsonObj } from '../../core/utils/checkUtil';
import { lazyPage } from '../../components/loading/lazyPage';
import type { AreaRoutes } from '../common/pageRoutes';
import type { HotActionEntry } from './data/actionRanking';
import type { HistoryTrainingPageParams } from './day/historyTrainingOpen';

/**
 * The whole param object may also be left out, so opening the report without params has the same
 * effect as opening it without routeMonth.
 */
export interface MonthlyTrainingReportShareParams {
  /** "YYYY-MM"; the current month without it. */
  routeMonth?: string;
}

export interface TrainingHistoryShareParams {
  /**
   * Its name is also the :trId segment of the share link, so the two have to be renamed together.
   */
  trId: string;
}

export interface TrainingActionPeopleRankingParams {
  /** The hot-exercise entry that was tapped. */
  actionItem: HotActionEntry;
  onlyView?: boolean;
}

/**
 * Params by route name. Its keys are the names historyRoutes is typed with, so a new page needs an
 * entry here as well as in the table. Where undefined is part of a union, the page can be opened
 * without params and has to cope with that.
 */
export type HistoryParamList = {
  HistoryTrainingPage: HistoryTrainingPageParams | undefined;
  YearTrainingReportShare: undefined;
  MonthlyTrainingReportShare: MonthlyTrainingReportShareParams | undefined;
  TrainingHistoryShare: TrainingHistoryShareParams | undefined;
  TrainingActionPeopleRanking: TrainingActionPeopleRankingParams | undefined;
};

/**
 * The module exports the page by name, so then() picks it out and lazyPage receives the component
 * itself.
 */
const HistoryTrainingPage = lazyPage(() =>
  import('./day/HistoryTrainingPage').then((module) => module.HistoryTrainingPage),
);
const YearTrainingReportShare = lazyPage(() =>
  import('./report/reportRoutes').then((module) => module.YearTrainingReportShareRoute),
);
const MonthlyTrainingReportShare = lazyPage(() =>
  import('./report/reportRoutes').then((module) => module.MonthlyTrainingReportShareRoute),
);
const TrainingHistoryShare = lazyPage(() =>
  import('./share/TrainingHistoryShare').then((module) => module.TrainingHistoryShare),
);
const TrainingActionPeopleRanking = lazyPage(() =>
  import('./ranking/TrainingActionPeopleRanking').then(
    (module) => module.TrainingActionPeopleRanking,
  ),
);

/**
 * A URL carries only text, so the ranking link writes the tapped entry as JSON and reads it back
 * through convertJsonObj. The share link takes its id from the path: history/share/tr1 opens with
 * trId "tr1". HistoryTrainingPage has no link entry here.
 */
export const historyRoutes: AreaRoutes<keyof HistoryParamList> = {
  pages: [
    {
      name: 'TrainingActionPeopleRanking',
      component: TrainingActionPeopleRanking,
      link: {
        path: 'TrainingActionPeopleRanking',
        parse: { actionItem: (text: string) => convertJsonObj(text) },
        stringify: { actionItem: (item: object) => JSON.stringify(item) },
      },
    },
    { name: 'TrainingHistoryShare', component: TrainingHistoryShare, link: 'history/share/:trId' },
  ],
  modals: [
    { name: 'HistoryTrainingPage', component: HistoryTrainingPage },
    { name: 'YearTrainingReportShare', component: YearTrainingReportShare, link: 'report/year' },
    {
      name: 'MonthlyTrainingReportShare',
      component: MonthlyTrainingReportShare,
      link: 'report/month',
    },
  ],
};
