// The body records' routes: weight and fat-rate trend and list, circumferences
// and their list.

import { lazyPage } from '../../../components/loading/lazyPage';
import type { AreaRoutes } from '../../common/pageRoutes';
import type { BodyRecordKind } from './bodyData';
import type { BodySiteEntry } from './measurementSites';

/**
 * Both arrays are optional, and so is the whole object, so the page has to cope with opening
 * without a series.
 */
export interface BodyDataPageParams {
  /** The weight series the opener shows; shown without a request. */
  bodyWeightArrayParams?: { xArr?: string[]; yArr?: number[] };
}

export interface BodyMeasurementParams {
  /** The measured user. */
  userId: number | string;
  /** A student's name, shown as the title. */
  userName?: string;
  readOnly?: boolean;
}

/**
 * The keys are the page names, and bodyRoutes below is typed by them, so a renamed page has to
 * change in both places.
 */
export type BodyParamList = {
  BodyDataPage: BodyDataPageParams | undefined;
  BodyWeightFatRateList: { bodyDataPageTab: BodyRecordKind };
  BodyMeasurement: BodyMeasurementParams;
  /**
   * The site travels whole rather than by its type, which is why its link needs a conversion to
   * text and back.
   */
  BodyMeasurementList: { selectedMeasurement: BodySiteEntry };
};

/**
 * The import sits inside a function, so the page's module is not requested until lazyPage calls
 * it. The pages are named exports, hence the then() that picks one out.
 */
const BodyDataPage = lazyPage(() => import('./BodyDataPage').then((module) => module.BodyDataPage));
const BodyWeightFatRateList = lazyPage(() =>
  import('./BodyWeightFatRateList').then((module) => module.BodyWeightFatRateList),
);
const BodyMeasurement = lazyPage(() =>
  import('./BodyMeasurement').then((module) => module.BodyMeasurement),
);
const BodyMeasurementList = lazyPage(() =>
  import('./BodyMeasurementList').then((module) => module.BodyMeasurementList),
);

/**
 * The record list carries its kind in the path, as in body/records/fatRate. The selected site is
 * an object, so it is written to the link as JSON and parsed again on the way in; fields that are
 * undefined drop out on that trip.
 */
export const bodyRoutes: AreaRoutes<keyof BodyParamList> = {
  pages: [
    { name: 'BodyDataPage', component: BodyDataPage, link: 'body/data' },
    {
      name: 'BodyWeightFatRateList',
      component: BodyWeightFatRateList,
      link: 'body/records/:bodyDataPageTab',
    },
    { name: 'BodyMeasurement', component: BodyMeasurement, link: 'body/measurement' },
    {
      name: 'BodyMeasurementList',
      component: BodyMeasurementList,
      link: {
        path: 'body/measurement/records',
        parse: { selectedMeasurement: (text: string) => JSON.parse(text) as BodySiteEntry },
        stringify: { selectedMeasurement: (site: BodySiteEntry) => JSON.stringify(site) },
      },
    },
  ],
  modals: [],
};
