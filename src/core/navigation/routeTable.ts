/*
 * Declares the routes of the app: which parameters each takes, which component shows it and
 * whether it slides in as a page or opens as a modal. Login, agreement, add, backup and common
 * pages are imported directly, while the others are wrapped in lazyPage and fetched by a dynamic
 * import. RootStackParamList is the source of the types: route names, the library's global list
 * and the entries of both arrays derive from it. A new page therefore needs its parameters in that
 * list, a component, and an entry in one of the two arrays. The parameter types come in through
 * "import type", which is erased on compilation, so they don't pull a lazy page into the first
 * load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { RichHtmlView, type RichHtmlViewParams } from '../../components/html/LoadHtml';
import { DataBackup } from '../../pages/common/DataBackup';
import type { TrainingPageParams } from '../../pages/common/trainingPageParams';
import type { TrainingActionSortParams } from '../../pages/training/sort/TrainingActionSortPage';
import type { HiitTrainParams } from '../../pages/training/hiit/HiitTrain';
import type { ArrangeTrainingDayParams } from '../../pages/plans/trainingDay/ArrangeTrainingDayPage';
import type { TrainingCycleCalendarParams } from '../../pages/plans/cycle/TrainingCycleCalendarPage';
import type { OfficialCoursesParams } from '../../pages/plans/official/OfficialCoursesPage';
import type { OfficialTrainingPlanDetailParams } from '../../pages/plans/official/OfficialTrainingPlanDetail';
import type { HistoryTrainingPageParams } from '../../pages/history/day/historyTrainingOpen';
import type { MonthlyTrainingReportShareParams } from '../../pages/history/report/MonthlyTrainingReportShare';
import type { TrainingHistoryShareParams } from '../../pages/history/share/TrainingHistoryShare';
import type { OfficialCyclePlanDetailParams } from '../../pages/plans/cycle/OfficialCyclePlanDetail';
import type { OfficialCyclePlanPreViewParams } from '../../pages/plans/cycle/OfficialCyclePlanPreView';
import type { StopTheCyclePlanParams } from '../../pages/plans/cycle/StopTheCyclePlan';
import type { OfficialCyclePlanHistoryParams } from '../../pages/plans/cycle/OfficialCyclePlanHistory';
import type { PreCyclePlanWeightSetParams } from '../../pages/plans/cycle/PreCyclePlanWeightSet';
import { AddPage } from './AddPage';
import { CommonPage, type CommonPageParams } from '../../pages/common/CommonPage';
import { EmailAccountLogin, type EmailAccountLoginParams } from '../login/pages/EmailAccountLogin';
import { EmailRegister, type EmailRegisterParams } from '../login/pages/EmailRegister';
import { Login, LoginOut } from '../login/pages/LoginPage';
import { ReadAgreementPage } from '../login/pages/ReadAgreementPage';
import type { ChooseActionParams } from '../../pages/actions/picker/ChooseAction';
import type { ActionDetailPageParams } from '../../pages/actions/detail/ActionDetailPage';
import type { CombinationActionDetailPageParams } from '../../pages/actions/detail/CombinationActionDetailPage';
import type { CustomActionParams } from '../../pages/actions/custom/CustomActionPage';
import type { CustomActionAttrSelectParams } from '../../pages/actions/custom/CustomActionAttrSelectPage';
import type { VideoFullScreenParams } from '../../pages/actions/video/VideoFullScreen';
import type { CustomTrainingFolderFormParams } from '../../pages/plans/folder/CustomTrainingFolderForm';
import type { CustomTrainingFolderDetailParams } from '../../pages/plans/folder/CustomTrainingFolderDetail';
import type { SelectPlanParams } from '../../pages/plans/folder/SelectPlan';
import type { SelectFolderParams } from '../../pages/plans/folder/SelectFolder';
import type { TrainingActionPeopleRankingParams } from '../../pages/history/ranking/TrainingActionPeopleRanking';
import { lazyPage } from '../../components/loading/lazyPage';

// Pages beyond the first screen load on first use.
const CustomPlanSort = lazyPage(() =>
  import('./sortablePages').then((module) => module.CustomPlanSort),
);
/**
 * Shares its module with TrainingTemplate, so whichever of the two opens first loads the code of
 * both. The two also take the same parameter type.
 */
const TrainingRecord = lazyPage(() =>
  import('../../pages/training/trainingRoutes').then((module) => module.TrainingRecord),
);
/**
 * Registered among the side-sliding pages, whereas TrainingRecord from the same module is a modal.
 * Swipe-back is off for both.
 */
const TrainingTemplate = lazyPage(() =>
  import('../../pages/training/trainingRoutes').then((module) => module.TrainingTemplate),
);
/**
 * A dynamic import yields the whole module object, so the then step picks the named export that is
 * to be rendered.
 */
const TrainingActionSortPage = lazyPage(() =>
  import('../../pages/training/sort/TrainingActionSortPage').then(
    (module) => module.TrainingActionSortPage,
  ),
);
const HiitTrain = lazyPage(() =>
  import('../../pages/training/hiit/HiitTrain').then((module) => module.HiitTrain),
);
/**
 * Comes from the same module as CustomPlanSort and CustomTrainingFolderForm; opening one of them
 * loads the code for all three.
 */
const ActionLibraryClassify = lazyPage(() =>
  import('./sortablePages').then((module) => module.ActionLibraryClassify),
);
/**
 * Shares the calendarPages module with TrainingCycleCalendarPage, so the second of the two to open
 * finds its code already loaded.
 */
const ArrangeTrainingDayPage = lazyPage(() =>
  import('./calendarPages').then((module) => module.ArrangeTrainingDayPage),
);
const TrainingCycleCalendarPage = lazyPage(() =>
  import('./calendarPages').then((module) => module.TrainingCycleCalendarPage),
);
const OfficialTrainingPlanDetail = lazyPage(() =>
  import('../../pages/plans/official/OfficialTrainingPlanDetail').then(
    (module) => module.OfficialTrainingPlanDetail,
  ),
);
const OfficialCoursesPage = lazyPage(() =>
  import('../../pages/plans/official/OfficialCoursesPage').then(
    (module) => module.OfficialCoursesPage,
  ),
);
const OfficialCyclePlanDetail = lazyPage(() =>
  import('../../pages/plans/cycle/OfficialCyclePlanDetail').then(
    (module) => module.OfficialCyclePlanDetail,
  ),
);
const OfficialCyclePlanPreView = lazyPage(() =>
  import('../../pages/plans/cycle/OfficialCyclePlanPreView').then(
    (module) => module.OfficialCyclePlanPreView,
  ),
);
const StopTheCyclePlan = lazyPage(() =>
  import('../../pages/plans/cycle/StopTheCyclePlan').then((module) => module.StopTheCyclePlan),
);
const PreCyclePlanWeightSet = lazyPage(() =>
  import('../../pages/plans/cycle/PreCyclePlanWeightSet').then(
    (module) => module.PreCyclePlanWeightSet,
  ),
);
const OfficialCyclePlanHistory = lazyPage(() =>
  import('../../pages/plans/cycle/OfficialCyclePlanHistory').then(
    (module) => module.OfficialCyclePlanHistory,
  ),
);
const HistoryTrainingPage = lazyPage(() =>
  import('../../pages/history/day/HistoryTrainingPage').then(
    (module) => module.HistoryTrainingPage,
  ),
);
/**
 * The module exports this under a name ending in Route; the constant here drops the ending to
 * match the route name. It shares reportRoutes with the monthly report.
 */
const YearTrainingReportShare = lazyPage(() =>
  import('../../pages/history/report/reportRoutes').then(
    (module) => module.YearTrainingReportShareRoute,
  ),
);
const MonthlyTrainingReportShare = lazyPage(() =>
  import('../../pages/history/report/reportRoutes').then(
    (module) => module.MonthlyTrainingReportShareRoute,
  ),
);
const TrainingHistoryShare = lazyPage(() =>
  import('../../pages/history/share/TrainingHistoryShare').then(
    (module) => module.TrainingHistoryShare,
  ),
);
/**
 * The constant keeps the Route ending of the export, but the page is registered as 'ChooseAction',
 * and that is the name to navigate to.
 */
const ChooseActionRoute = lazyPage(() =>
  import('../../pages/actions/picker/ChooseAction').then((module) => module.ChooseActionRoute),
);
/**
 * One of five pages taken from actionPages. Importing its own file here instead would bypass that
 * shared entry point. It is registered as 'ActionDetailPage', without the Route ending.
 */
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
/**
 * Loaded through sortablePages, unlike the folder detail page below, which has an import of its
 * own.
 */
const CustomTrainingFolderForm = lazyPage(() =>
  import('./sortablePages').then((module) => module.CustomTrainingFolderForm),
);
const CustomTrainingFolderDetail = lazyPage(() =>
  import('../../pages/plans/folder/CustomTrainingFolderDetail').then(
    (module) => module.CustomTrainingFolderDetail,
  ),
);
const SelectPlan = lazyPage(() =>
  import('../../pages/plans/folder/SelectPlan').then((module) => module.SelectPlan),
);
const SelectFolder = lazyPage(() =>
  import('../../pages/plans/folder/SelectFolder').then((module) => module.SelectFolder),
);
const TrainingActionPeopleRanking = lazyPage(() =>
  import('../../pages/history/ranking/TrainingActionPeopleRanking').then(
    (module) => module.TrainingActionPeopleRanking,
  ),
);
/**
 * Goes through actionPages as well, so opening a video from an exercise page needs no further
 * module to be loaded.
 */
const VideoFullScreen = lazyPage(() =>
  import('./actionPages').then((module) => module.VideoFullScreen),
);

// Every page of the app is a route of one stack. Areas that are not built yet
// register their pages here as they arrive, in the order of the route list.

/** The parameters of each route; undefined where a route takes none. */
export type RootStackParamList = {
  /**
   * The undefined in the union lets a caller navigate without a parameter object. The page must
   * then cope with route.params being absent, even where its parameter type has required fields.
   * The same holds for the other routes with such a union.
   */
  EmailRegister: EmailRegisterParams | undefined;
  EmailAccountLogin: EmailAccountLoginParams | undefined;
  CommonPage: CommonPageParams | undefined;
  DataBackup: undefined;
  /**
   * The only name here without an entry in pageRoutes or modalRoutes, so the two arrays together
   * don't cover the whole list. Code that builds the stack from them has to add this route itself.
   */
  Tabs: undefined;
  AddPage: undefined;
  Login: undefined;
  LoginOut: undefined;
  RichHtmlView: RichHtmlViewParams | undefined;
  ReadAgreementPage: undefined;
  /**
   * Same parameter type as TrainingTemplate, so a parameter object built for one also type-checks
   * for the other.
   */
  TrainingRecord: TrainingPageParams | undefined;
  TrainingTemplate: TrainingPageParams | undefined;
  ChooseAction: ChooseActionParams | undefined;
  TrainingActionSortPage: TrainingActionSortParams | undefined;
  HiitTrain: HiitTrainParams | undefined;
  ActionDetailPage: ActionDetailPageParams | undefined;
  CombinationActionDetailPage: CombinationActionDetailPageParams | undefined;
  CustomActionPage: CustomActionParams | undefined;
  CustomActionAttrSelectPage: CustomActionAttrSelectParams | undefined;
  ActionLibraryClassify: undefined;
  ArrangeTrainingDayPage: ArrangeTrainingDayParams | undefined;
  TrainingCycleCalendarPage: TrainingCycleCalendarParams | undefined;
  OfficialCoursesPage: OfficialCoursesParams | undefined;
  OfficialTrainingPlanDetail: OfficialTrainingPlanDetailParams | undefined;
  HistoryTrainingPage: HistoryTrainingPageParams | undefined;
  /**
   * Takes no parameters, unlike the monthly report, so passing an object to it is a type error.
   */
  YearTrainingReportShare: undefined;
  MonthlyTrainingReportShare: MonthlyTrainingReportShareParams | undefined;
  TrainingHistoryShare: TrainingHistoryShareParams | undefined;
  OfficialCyclePlanDetail: OfficialCyclePlanDetailParams | undefined;
  OfficialCyclePlanPreView: OfficialCyclePlanPreViewParams | undefined;
  StopTheCyclePlan: StopTheCyclePlanParams | undefined;
  OfficialCyclePlanHistory: OfficialCyclePlanHistoryParams | undefined;
  PreCyclePlanWeightSet: PreCyclePlanWeightSetParams | undefined;
  CustomPlanSort: undefined;
  VideoFullScreen: VideoFullScreenParams | undefined;
  CustomTrainingFolderForm: CustomTrainingFolderFormParams | undefined;
  CustomTrainingFolderDetail: CustomTrainingFolderDetailParams | undefined;
  SelectPlan: SelectPlanParams | undefined;
  SelectFolder: SelectFolderParams | undefined;
  TrainingActionPeopleRanking: TrainingActionPeopleRankingParams | undefined;
};

/**
 * The union of the keys above, such as 'Login' | 'SelectPlan'. Renaming a key makes the compiler
 * point out entries in the arrays that still use the old name.
 */
export type RouteName = keyof RootStackParamList;

/**
 * Merges the app's list into the global interface React Navigation reads, so that hooks such as
 * useNavigation know the route names and parameters without a type argument. The interface must
 * keep this exact name and namespace for the merge to work.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- how the library takes the app's list
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * Ties a route name to a component accepting the screen props of that same route. For N =
 * 'SelectPlan' the component receives a route whose params are SelectPlanParams or undefined.
 * Leaving gestureEnabled out is not the same as false: the entry then states no wish about
 * swipe-back.
 */
type RouteOf<N extends RouteName> = {
  name: N;
  component: ComponentType<NativeStackScreenProps<RootStackParamList, N>>;
  /** False turns swipe-back off. */
  gestureEnabled?: boolean;
};

/**
 * Builds one RouteOf per name and joins them into a union by indexing with RouteName. Writing
 * RouteOf<RouteName> instead would loosen the link, since name and component could then belong to
 * different routes. With the union, an entry named 'HiitTrain' whose component requires the
 * parameters of another route fails to compile. The compiler does not check that every name has an
 * entry or that a name appears only once across the two arrays; that has to be kept by hand.
 */
export type PageRoute = { [N in RouteName]: RouteOf<N> }[RouteName];

/** Pages that slide in from the side. */
export const pageRoutes: readonly PageRoute[] = [
  { name: 'EmailRegister', component: EmailRegister },
  { name: 'EmailAccountLogin', component: EmailAccountLogin },
  { name: 'CommonPage', component: CommonPage },
  { name: 'DataBackup', component: DataBackup },
  { name: 'TrainingTemplate', component: TrainingTemplate, gestureEnabled: false },
  { name: 'TrainingActionSortPage', component: TrainingActionSortPage },
  { name: 'HiitTrain', component: HiitTrain },
  { name: 'CustomActionPage', component: CustomActionPage, gestureEnabled: false },
  {
    name: 'CustomActionAttrSelectPage',
    component: CustomActionAttrSelectPage,
    gestureEnabled: false,
  },
  { name: 'ActionLibraryClassify', component: ActionLibraryClassify },
  { name: 'ArrangeTrainingDayPage', component: ArrangeTrainingDayPage },
  { name: 'TrainingCycleCalendarPage', component: TrainingCycleCalendarPage },
  { name: 'OfficialCoursesPage', component: OfficialCoursesPage },
  { name: 'OfficialTrainingPlanDetail', component: OfficialTrainingPlanDetail },
  { name: 'OfficialCyclePlanDetail', component: OfficialCyclePlanDetail },
  { name: 'OfficialCyclePlanPreView', component: OfficialCyclePlanPreView },
  { name: 'StopTheCyclePlan', component: StopTheCyclePlan },
  { name: 'PreCyclePlanWeightSet', component: PreCyclePlanWeightSet },
  { name: 'CustomPlanSort', component: CustomPlanSort },
  { name: 'CustomTrainingFolderDetail', component: CustomTrainingFolderDetail },
  { name: 'SelectPlan', component: SelectPlan },
  { name: 'TrainingActionPeopleRanking', component: TrainingActionPeopleRanking },
  { name: 'TrainingHistoryShare', component: TrainingHistoryShare },
];

/** One-screen groups shown as transparent modals that slide up. */
export const modalRoutes: readonly PageRoute[] = [
  { name: 'AddPage', component: AddPage },
  { name: 'Login', component: Login },
  { name: 'LoginOut', component: LoginOut, gestureEnabled: false },
  { name: 'RichHtmlView', component: RichHtmlView },
  { name: 'ReadAgreementPage', component: ReadAgreementPage, gestureEnabled: false },
  { name: 'TrainingRecord', component: TrainingRecord, gestureEnabled: false },
  { name: 'ChooseAction', component: ChooseActionRoute },
  { name: 'ActionDetailPage', component: ActionDetailPageRoute, gestureEnabled: false },
  {
    name: 'CombinationActionDetailPage',
    component: CombinationActionDetailPageRoute,
    gestureEnabled: false,
  },
  { name: 'HistoryTrainingPage', component: HistoryTrainingPage },
  { name: 'YearTrainingReportShare', component: YearTrainingReportShare },
  { name: 'MonthlyTrainingReportShare', component: MonthlyTrainingReportShare },
  { name: 'OfficialCyclePlanHistory', component: OfficialCyclePlanHistory },
  { name: 'VideoFullScreen', component: VideoFullScreen, gestureEnabled: false },
  { name: 'CustomTrainingFolderForm', component: CustomTrainingFolderForm, gestureEnabled: false },
  { name: 'SelectFolder', component: SelectFolder },
];
