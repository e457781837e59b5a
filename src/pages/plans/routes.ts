// The training plans' routes. The day arrangement and cycle calendar load with
// the history tab, the sort and folder form with the other drag-to-sort pages
// (see the root route table).

import type { PLAN_PURPOSE } from '../../contract/sharedConstants';
import type { CustomPlanRow } from '../../contract/rows';
import { lazyPage } from '../../components/loading/lazyPage';
import type { AreaRoutes } from '../common/pageRoutes';
import type { TrainingFolder } from '../common/trainingPageParams';
import type { CourseDetail } from './cycle/cyclePlanBuild';
import type { RulePlan } from './trainingDay/arrangeTrainingDay';

/**
 * Both fields are optional, and the parameter list also allows no parameters at all, so the page
 * can't count on a plan being handed over.
 */
export interface ArrangeTrainingDayParams {
  planItem?: RulePlan;
  /** The kind of page that opened this one. */
  type?: string;
}

export interface TrainingCycleCalendarParams {
  /** Opened by its address: the folder is read from the table. */
  folderId?: string;
}

export interface OfficialCoursesParams {
  /** "tp" or "cp". */
  courseType?: string;
}

/**
 * `courseId` is also the variable part of this page's link: `plan/official/otp1` opens the plan
 * `otp1`. The other two fields have no place in that path.
 */
export interface OfficialTrainingPlanDetailParams {
  courseId: string;
  /** Opened from a catalogue: no adjusting and no start. */
  readOnly?: boolean;
  /** Item of a joined cycle plan; a training started here carries it. */
  bizUniqueId?: string;
}

export interface OfficialCyclePlanDetailParams {
  courseId: string;
}

/**
 * `courseDetail` is a whole object, so the link of this route turns it into JSON text and back. It
 * is the only route in the table below with such a conversion.
 */
export interface OfficialCyclePlanPreViewParams {
  courseDetail: CourseDetail;
  jumpToThePlan?: boolean;
  courseId?: string;
  bizUniqueId?: string;
}

/**
 * Both fields are required once parameters are given: the name alone doesn't say which attendance
 * is meant, so its id comes along.
 */
export interface StopTheCyclePlanParams {
  cycleName: string;
  userAttendedCycleId: string;
}

export interface OfficialCyclePlanHistoryParams {
  courseId: string;
  courseName: string;
}

/**
 * Unlike in `OfficialCyclePlanPreViewParams`, the detail may be missing here even when parameters
 * are passed.
 */
export interface PreCyclePlanWeightSetParams {
  courseDetail?: CourseDetail;
}

export interface CustomTrainingFolderFormParams {
  /** The folder's id; empty for a new one. */
  id: string;
  izCycle?: boolean;
}

export interface CustomTrainingFolderDetailParams {
  folderList: TrainingFolder[];
}

/**
 * `pagePurpose` accepts just the type of the `arrangePlan` constant, so a caller either passes
 * that purpose or leaves the field out. The constant is imported as a type only and adds no import
 * at run time.
 */
export interface SelectPlanParams {
  folderId?: string;
  pagePurpose?: typeof PLAN_PURPOSE.arrangePlan;
  whichDay?: string;
}

export interface SelectFolderParams {
  planItem: CustomPlanRow;
  /** "moveTemplate" moves; anything else saves as a new template. */
  pageType?: string;
}

/**
 * Maps route names to their parameters. Nearly every entry admits undefined beside its interface,
 * and `CustomPlanSort` takes nothing, so a page must handle absent parameters even where the
 * interface marks a field as required. It is a type alias because, unlike an interface, an alias
 * can be assigned to a type with an index signature.
 */
export type PlansParamList = {
  ArrangeTrainingDayPage: ArrangeTrainingDayParams | undefined;
  TrainingCycleCalendarPage: TrainingCycleCalendarParams | undefined;
  OfficialCoursesPage: OfficialCoursesParams | undefined;
  OfficialTrainingPlanDetail: OfficialTrainingPlanDetailParams | undefined;
  OfficialCyclePlanDetail: OfficialCyclePlanDetailParams | undefined;
  OfficialCyclePlanPreView: OfficialCyclePlanPreViewParams | undefined;
  StopTheCyclePlan: StopTheCyclePlanParams | undefined;
  OfficialCyclePlanHistory: OfficialCyclePlanHistoryParams | undefined;
  PreCyclePlanWeightSet: PreCyclePlanWeightSetParams | undefined;
  CustomPlanSort: undefined;
  CustomTrainingFolderForm: CustomTrainingFolderFormParams | undefined;
  CustomTrainingFolderDetail: CustomTrainingFolderDetailParams | undefined;
  SelectPlan: SelectPlanParams | undefined;
  SelectFolder: SelectFolderParams | undefined;
};

/**
 * The import sits inside a function, so the page's module isn't loaded until `lazyPage` calls it.
 * The `then` picks the named export, which has to keep its name when the page file changes. The
 * other pages below follow the same pattern.
 */
const OfficialTrainingPlanDetail = lazyPage(() =>
  import('./official/OfficialTrainingPlanDetail').then(
    (module) => module.OfficialTrainingPlanDetail,
  ),
);
const OfficialCoursesPage = lazyPage(() =>
  import('./official/OfficialCoursesPage').then((module) => module.OfficialCoursesPage),
);
const OfficialCyclePlanDetail = lazyPage(() =>
  import('./cycle/OfficialCyclePlanDetail').then((module) => module.OfficialCyclePlanDetail),
);
const OfficialCyclePlanPreView = lazyPage(() =>
  import('./cycle/OfficialCyclePlanPreView').then((module) => module.OfficialCyclePlanPreView),
);
const StopTheCyclePlan = lazyPage(() =>
  import('./cycle/StopTheCyclePlan').then((module) => module.StopTheCyclePlan),
);
const PreCyclePlanWeightSet = lazyPage(() =>
  import('./cycle/PreCyclePlanWeightSet').then((module) => module.PreCyclePlanWeightSet),
);
const OfficialCyclePlanHistory = lazyPage(() =>
  import('./cycle/OfficialCyclePlanHistory').then((module) => module.OfficialCyclePlanHistory),
);
const CustomTrainingFolderDetail = lazyPage(() =>
  import('./folder/CustomTrainingFolderDetail').then((module) => module.CustomTrainingFolderDetail),
);
const SelectPlan = lazyPage(() =>
  import('./folder/SelectPlan').then((module) => module.SelectPlan),
);
const SelectFolder = lazyPage(() =>
  import('./folder/SelectFolder').then((module) => module.SelectFolder),
);

/**
 * These names keep their parameter types in `PlansParamList` but have no entry in `plansRoutes`. A
 * page moved into this table must leave the union as well, since the table's type excludes the
 * names listed here.
 */
type SharedChunkPages =
  | 'ArrangeTrainingDayPage'
  | 'TrainingCycleCalendarPage'
  | 'CustomPlanSort'
  | 'CustomTrainingFolderForm';

/**
 * Of the 14 names in `PlansParamList`, four are excluded, and the ten left are split into eight
 * pages and two modals. A route's `name` must match its key in the list. The paths
 * `plan/cycle/joined`, `stop`, `weights` and `history` have the same shape as
 * `plan/cycle/:courseId`, so a new fixed word there must not be one that can occur as a course id.
 */
export const plansRoutes: AreaRoutes<Exclude<keyof PlansParamList, SharedChunkPages>> = {
  pages: [
    { name: 'OfficialCoursesPage', component: OfficialCoursesPage, link: 'OfficialCoursesPage' },
    {
      name: 'OfficialTrainingPlanDetail',
      component: OfficialTrainingPlanDetail,
      link: 'plan/official/:courseId',
    },
    {
      name: 'OfficialCyclePlanDetail',
      component: OfficialCyclePlanDetail,
      link: 'plan/cycle/:courseId',
    },
    {
      name: 'OfficialCyclePlanPreView',
      component: OfficialCyclePlanPreView,
      link: {
        path: 'plan/cycle/joined',
        parse: { courseDetail: (text: string) => JSON.parse(text) as object },
        stringify: { courseDetail: (detail: object) => JSON.stringify(detail) },
      },
    },
    { name: 'StopTheCyclePlan', component: StopTheCyclePlan, link: 'plan/cycle/stop' },
    { name: 'PreCyclePlanWeightSet', component: PreCyclePlanWeightSet, link: 'plan/cycle/weights' },
    {
      name: 'CustomTrainingFolderDetail',
      component: CustomTrainingFolderDetail,
      link: 'CustomTrainingFolderDetail',
    },
    { name: 'SelectPlan', component: SelectPlan, link: 'SelectPlan' },
  ],
  modals: [
    {
      name: 'OfficialCyclePlanHistory',
      component: OfficialCyclePlanHistory,
      link: 'plan/cycle/history',
    },
    { name: 'SelectFolder', component: SelectFolder, link: 'SelectFolder' },
  ],
};
