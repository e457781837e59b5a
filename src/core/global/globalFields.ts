// Process-wide state shared between pages; nothing here survives the process.
// A field that was never set reads as undefined.
import type { UserLoginInfo } from '../login/userLoginInfo';

/** A series of the body-weight or fat-rate chart. */
export interface ChartSeries {
  /** Labels. */
  xArr: string[];
  /** Values. */
  yArr: number[];
  /** Range of the series in days, or a range name such as "latest". */
  days: number | string;
}

/** The diet day last loaded or changed. */
export interface FoodRecordMealDate {
  /** "YYYY-MM-DD", or '' when no day is held. */
  date: string;
  /** The day's food records by meal. */
  list: unknown;
  /** The diet template in force; {} when none. */
  dietTempDate: Record<string, unknown>;
}

/** A list with the epoch milliseconds at which it was cached. */
export interface TimedList {
  list: unknown[];
  dateTime: number;
}

export interface ArrangePlanRequestCache {
  timestamp: number;
  data: unknown;
}

/** Unread counts last fetched from the server. */
export interface UnreadAllMessageCount {
  messageCount: number;
  chatCount: number;
  /** Keys of dialogs with unread messages, joined by commas. */
  dialogIds: string;
  total: number;
  timestamp: number;
}

declare global {
  /** Window size in points, read once at start. */
  var width: number | undefined;
  var height: number | undefined;
  /** Login token; '' after a start without a stored record. */
  var usrToken: string | undefined;
  /** The login record in memory; '' after a start without a stored record. */
  var userLoginInfo: UserLoginInfo | '' | undefined;
  var deviceUniqueId: string | undefined;
  var deviceModel: string | undefined;
  /** Top safe-area inset in points. */
  var topInset: number | undefined;
  /** Year and week number without separator; avatar addresses carry it to refresh weekly. */
  var yearWeeks: string | undefined;
  /** Addresses of POST requests in flight. */
  var ongoingRequests: Set<string> | undefined;
  /** File names of downloads in progress. */
  var downloadActionVideoTasks: Map<string, true> | undefined;
  /** Equipment list of the exercise library; '' when none is stored. */
  var equipmentsData: unknown[] | '' | undefined;
  var bodyWeightChart: ChartSeries | undefined;
  var fatRateChart: ChartSeries | undefined;
  var foodRecordMealDate: FoodRecordMealDate | undefined;
  var friendDynamics: TimedList | undefined;
  var friendsAddressBook: TimedList | undefined;
  /** "YYYY-MM" of the history calendar. */
  var historySelectedMonth: string | undefined;
  var homeRefreshUserCyclePlan: boolean | undefined;
  /** Strip position of the cycle plan pages; '' when not set. */
  var officialCyclePlanweekDayIdx: number | '' | undefined;
  var mineHomeRefreshUserBodyWeight: boolean | undefined;
  var refreshMyStudentsStatus: boolean | undefined;
  var refreshBodyMeasurement: boolean | undefined;
  var syncFullFriends: boolean | undefined;
  var syncLatestChat: boolean | undefined;
  var studentArrangePlanRequestCache: ArrangePlanRequestCache | undefined;
  /** Epoch milliseconds of the last friend download that failed or brought nothing. */
  var downloadMyFriendTimestamp: number | undefined;
  /** Input cursor of the live training page. */
  var trainingPlanCurrentInput: Record<string, unknown> | undefined;
  var unreadAllMessageCount: UnreadAllMessageCount | undefined;
}
