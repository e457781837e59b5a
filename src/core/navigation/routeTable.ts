import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RichHtmlView, type RichHtmlViewParams } from '../../components/html/LoadHtml';
import { DataBackup } from '../../db/sync/DataBackup';
import { CustomPlanSort } from '../../pages/plans/sort/CustomPlanSort';
import { TrainingRecord, TrainingTemplate } from '../../pages/training/trainingRoutes';
import type { TrainingPageParams } from '../../pages/training/trainingPageEntry';
import {
  TrainingActionSortPage,
  type TrainingActionSortParams,
} from '../../pages/training/sort/TrainingActionSortPage';
import { HiitTrain, type HiitTrainParams } from '../../pages/training/hiit/HiitTrain';
import { ActionLibraryClassify } from '../../pages/actions/classify/ActionLibraryClassify';
import {
  ArrangeTrainingDayPage,
  type ArrangeTrainingDayParams,
} from '../../pages/plans/trainingDay/ArrangeTrainingDayPage';
import {
  TrainingCycleCalendarPage,
  type TrainingCycleCalendarParams,
} from '../../pages/plans/cycle/TrainingCycleCalendarPage';
import {
  OfficialCoursesPage,
  type OfficialCoursesParams,
} from '../../pages/plans/official/OfficialCoursesPage';
import { HistoryTrainingPage } from '../../pages/history/day/HistoryTrainingPage';
import type { HistoryTrainingPageParams } from '../../pages/history/day/historyTrainingOpen';
import { AddPage } from '../common/AddPage';
import { CommonPage, type CommonPageParams } from '../common/CommonPage';
import { EmailAccountLogin, type EmailAccountLoginParams } from '../login/pages/EmailAccountLogin';
import { EmailRegister, type EmailRegisterParams } from '../login/pages/EmailRegister';
import { Login, LoginOut } from '../login/pages/LoginPage';
import { ReadAgreementPage } from '../login/pages/ReadAgreementPage';
import {
  ChooseActionRoute,
  type ChooseActionParams,
} from '../../pages/actions/picker/ChooseAction';
import {
  ActionDetailPageRoute,
  type ActionDetailPageParams,
} from '../../pages/actions/detail/ActionDetailPage';
import {
  CombinationActionDetailPageRoute,
  type CombinationActionDetailPageParams,
} from '../../pages/actions/detail/CombinationActionDetailPage';
import {
  CustomActionPage,
  type CustomActionParams,
} from '../../pages/actions/custom/CustomActionPage';
import {
  CustomActionAttrSelectPage,
  type CustomActionAttrSelectParams,
} from '../../pages/actions/custom/CustomActionAttrSelectPage';
import {
  VideoFullScreen,
  type VideoFullScreenParams,
} from '../../pages/actions/video/VideoFullScreen';

// Every page of the app is a route of one stack. Areas that are not built yet
// register their pages here as they arrive, in the order of the route list.

/** The parameters of each route; undefined where a route takes none. */
export type RootStackParamList = {
  EmailRegister: EmailRegisterParams | undefined;
  EmailAccountLogin: EmailAccountLoginParams | undefined;
  CommonPage: CommonPageParams | undefined;
  DataBackup: undefined;
  Tabs: undefined;
  AddPage: undefined;
  Login: undefined;
  LoginOut: undefined;
  RichHtmlView: RichHtmlViewParams | undefined;
  ReadAgreementPage: undefined;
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
  HistoryTrainingPage: HistoryTrainingPageParams | undefined;
  CustomPlanSort: undefined;
  VideoFullScreen: VideoFullScreenParams | undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- how the library takes the app's list
    interface RootParamList extends RootStackParamList {}
  }
}

type RouteOf<N extends RouteName> = {
  name: N;
  component: ComponentType<NativeStackScreenProps<RootStackParamList, N>>;
  /** False turns swipe-back off. */
  gestureEnabled?: boolean;
};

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
  { name: 'CustomPlanSort', component: CustomPlanSort },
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
  { name: 'VideoFullScreen', component: VideoFullScreen, gestureEnabled: false },
];
