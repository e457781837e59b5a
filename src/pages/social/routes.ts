// The social pages' routes: the message centre, a conversation, the system
// messages, finding users, the friends centre, a friend's training, and the
// coaching lists with a student's month, day and private classes.

import { lazyPage } from '../../components/loading/lazyPage';
import type { SearchSource } from './data/findFriend';
import type { UnreadAllMessageCount } from '../../core/global/globalFields';
import type { ChatDialogListRow } from './data/chatDialogs';
import type { Id, TchStuRelation } from './data/tchStuRelation';
import type { FriendInfo } from './data/friendCircle';
import type { AreaRoutes } from '../common/pageRoutes';

export interface ChatMessagePageParams {
  unreadMessages?: Partial<UnreadAllMessageCount>;
}

/**
 * `dialogItem` is partial, so the conversation page must cope with any of its fields being absent,
 * while the params object itself is required.
 */
export interface ChatWindowPageParams {
  dialogItem: Partial<ChatDialogListRow>;
}

export interface MessagePageParams {
  unreadNoticeNum?: number;
}

export interface FindFriendRecordParams {
  pageTitle: string;
  pageType: SearchSource;
}

/**
 * `friendInfo` is handed over as a whole object, and the route has no link, so opening this page
 * needs a caller that already holds both values.
 */
export interface TrainingRecordDetailParams {
  trId: string;
  friendInfo: FriendInfo;
}

/** A student's private classes; `editable` for the coach, absent for the student. */
export interface PrivateClassParams {
  /**
   * Only `id` is promised; other fields are typed unknown and must be narrowed before use.
   */
  studentData: { id: Id } & Record<string, unknown>;
  editable?: boolean;
}

/** The student whose plan a coach arranges, as the students list holds the relation. */
export interface ArrangeStudentPlanParams {
  studentData: {
    /**
     * Accepts either form of id, so compare ids only after bringing them to one type.
     */
    id: number | string;
    studentRemark?: string;
    nickname?: string;
    avatarPath?: string;
    sex?: number | string;
  };
}

/**
 * Route names and the params each one takes. `undefined` marks a page opened without params, a
 * union with `undefined` makes them optional, and a bare type makes them required. The keys also
 * type `socialRoutes`, so a new page needs an entry in both places.
 */
export type SocialParamList = {
  ChatMessagePage: ChatMessagePageParams | undefined;
  ChatWindowPage: ChatWindowPageParams;
  MessagePage: MessagePageParams | undefined;
  FindFriendRecord: FindFriendRecordParams;
  MyFriendsTabPage: undefined;
  FriendInfo: undefined;
  NewFriendsPage: undefined;
  TrainingRecordDetail: TrainingRecordDetailParams;
  PrivateClassPage: PrivateClassParams;
  PrivateClassNumberList: PrivateClassParams;
  MyStudents: undefined;
  MyTeachers: undefined;
  StudentMonthCalendar: { studentData: TchStuRelation };
  StudentRecord: { studentData: TchStuRelation };
  ArrangeStudentPlan: ArrangeStudentPlanParams;
};

/**
 * Each page constant is wrapped the same way: the import sits inside a function, so the module is
 * loaded when that function is called rather than together with the route table, and `then` picks
 * the named export as the component.
 */
const ChatMessagePage = lazyPage(() =>
  import('./chat/ChatMessagePage').then((module) => module.ChatMessagePage),
);
const ChatWindowPage = lazyPage(() =>
  import('./chat/ChatWindowPage').then((module) => module.ChatWindowPage),
);
const MessagePage = lazyPage(() =>
  import('./messages/MessagePage').then((module) => module.MessagePage),
);
const FindFriendRecord = lazyPage(() =>
  import('./friends/FindFriendRecord').then((module) => module.FindFriendRecord),
);
const MyFriendsTabPage = lazyPage(() =>
  import('./friends/MyFriendsTabPage').then((module) => module.MyFriendsTabPage),
);
/**
 * The local name differs from the route's because `FriendInfo` is already the imported type here;
 * the route and the module's export are both still called FriendInfo.
 */
const FriendInfoPage = lazyPage(() =>
  import('./friends/FriendInfo').then((module) => module.FriendInfo),
);
const NewFriendsPage = lazyPage(() =>
  import('./friends/NewFriendsPage').then((module) => module.NewFriendsPage),
);
const TrainingRecordDetail = lazyPage(() =>
  import('./friends/TrainingRecordDetail').then((module) => module.TrainingRecordDetail),
);

const PrivateClassPage = lazyPage(() =>
  import('./coaching/classes/PrivateClassPage').then((module) => module.PrivateClassPage),
);
const PrivateClassNumberList = lazyPage(() =>
  import('./coaching/classes/PrivateClassNumberList').then(
    (module) => module.PrivateClassNumberList,
  ),
);

// The student travels as JSON in a web address.
const privateClassLink = {
  parse: {
    // A student of { id: 7 } is written as {"id":7} and read back with 7 still a number. The cast
    // checks nothing, and text that is not JSON makes `JSON.parse` throw.
    studentData: (text: string) => JSON.parse(text) as object,
    // Only the exact text "true" gives true; "1" or "TRUE" gives false. Without this step the page
    // would receive the text "false", which is truthy.
    editable: (text: string) => text === 'true',
  },
  stringify: { studentData: (student: object) => JSON.stringify(student) },
};

const MyStudents = lazyPage(() =>
  import('./coaching/students/MyStudents').then((module) => module.MyStudents),
);
const MyTeachers = lazyPage(() =>
  import('./coaching/teachers/MyTeachers').then((module) => module.MyTeachers),
);
const StudentMonthCalendar = lazyPage(() =>
  import('./coaching/monthOverview/StudentMonthCalendar').then(
    (module) => module.StudentMonthCalendar,
  ),
);
const StudentRecord = lazyPage(() =>
  import('./coaching/studentDay/StudentRecord').then((module) => module.StudentRecord),
);
const ArrangeStudentPlan = lazyPage(() =>
  import('./coaching/arrange/ArrangeStudentPlan').then((module) => module.ArrangeStudentPlan),
);

/**
 * Registers each page under its name. A link is either a bare path or, for ChatWindowPage, the two
 * private class pages and ArrangeStudentPlan, a path with a `parse` and `stringify` pair that
 * turns the object param into JSON and back. TrainingRecordDetail, StudentMonthCalendar and
 * StudentRecord have no link at all; their params hold whole objects.
 */
export const socialRoutes: AreaRoutes<keyof SocialParamList> = {
  pages: [
    { name: 'ChatMessagePage', component: ChatMessagePage, link: 'ChatMessagePage' },
    {
      name: 'ChatWindowPage',
      component: ChatWindowPage,
      link: {
        path: 'ChatWindowPage',
        parse: { dialogItem: (text: string) => JSON.parse(text) as object },
        stringify: { dialogItem: (item: object) => JSON.stringify(item) },
      },
    },
    { name: 'MessagePage', component: MessagePage, link: 'MessagePage' },
    { name: 'FindFriendRecord', component: FindFriendRecord, link: 'FindFriendRecord' },
    { name: 'MyFriendsTabPage', component: MyFriendsTabPage, link: 'MyFriendsTabPage' },
    { name: 'NewFriendsPage', component: NewFriendsPage, link: 'NewFriendsPage' },
    { name: 'FriendInfo', component: FriendInfoPage, link: 'FriendInfo' },
    { name: 'TrainingRecordDetail', component: TrainingRecordDetail },
    {
      name: 'PrivateClassPage',
      component: PrivateClassPage,
      link: { path: 'PrivateClassPage', ...privateClassLink },
    },
    {
      name: 'PrivateClassNumberList',
      component: PrivateClassNumberList,
      link: { path: 'PrivateClassNumberList', ...privateClassLink },
    },
    { name: 'MyStudents', component: MyStudents, link: 'MyStudents' },
    { name: 'MyTeachers', component: MyTeachers, link: 'MyTeachers' },
    { name: 'StudentMonthCalendar', component: StudentMonthCalendar },
    { name: 'StudentRecord', component: StudentRecord },
    {
      name: 'ArrangeStudentPlan',
      component: ArrangeStudentPlan,
      link: {
        path: 'ArrangeStudentPlan',
        parse: { studentData: (text: string) => JSON.parse(text) as object },
        stringify: { studentData: (data: object) => JSON.stringify(data) },
      },
    },
  ],
  modals: [],
};
