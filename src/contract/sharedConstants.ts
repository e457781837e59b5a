// Constants that pages compare against or write. Many of the texts and numbers
// below are stored locally or sent to the server: never change a value.

import { settings } from './settings';

// Id kind prefixes of user-made records (user id + prefix + epoch ms).
export const CUSTOM_PREFIX_BODY_PART = 'a';
export const CUSTOM_PREFIX_APPARATUS = 'b';
export const CUSTOM_PREFIX_MUSCLES = 'c';
export const CUSTOM_PREFIX_ACTION = 'd';
export const CUSTOM_PREFIX_FOLDER = 'f';
export const CUSTOM_PREFIX_PLAN = 'pt';
export const CUSTOM_PREFIX_TRAINING = 'tr';
export const CUSTOM_PREFIX_CYCLE_PLAN = 'cp';

// Id prefixes of items inside a training (prefix + epoch ms + three digits).
export const CUSTOM_PREFIX = {
  actionItem: 'ai',
  actionGroupItem: 'agi',
  actionGroupGraduallyItem: 'agg',
  /** Exercise id of a super set assembled during a training. */
  superActionTemp: 'satmp',
  superAction: 'sa',
  superGroupItem: 'sgi',
} as const;

// `folderType` of a custom plan row.
export const TRAINING_TYPE_FOLDER = 1;
export const TRAINING_TYPE_CYCLE = 9;
export const TRAINING_TYPE_PLAN_10 = 10;

/** Why the training page or a picker is opened. */
export const PLAN_PURPOSE = {
  template: 'template',
  training: 'training',
  addHistoryTrainingRecord: 'addHistoryTrainingRecord',
  saveAsTemplate: 'saveAsTemplate',
  moveTemplate: 'moveTemplate',
  arrangePlan: 'arrangePlan',
} as const;

/** Origin of a plan or training. */
export const PLAN_SOURCE = {
  official: 'ofc',
  custom: 'my',
  teacherCustom: 'tch2stu',
} as const;

export const OPERATION_MANNER = {
  create: 'create',
  update: 'update',
} as const;

// Values of the training page's `navigateType` route parameter.
export const NAVIGATE_TYPE_FOLDER = 'folderForm';
export const NAVIGATE_TYPE_FOLDER_HOME = 'folderHome';

/** Page kind passed on by a custom folder's detail page. */
export const PAGE_TYPE_CUSTOM_PLAN_DETAIL = 'cpdetail';

/** Modes of the exercise picker: `name` is its title, `code` is compared. */
export const ACTION_LIBRARY_PAGE_TYPE = {
  update_zh: { name: '编辑组合动作', code: 'update_zh' },
  create_zh: { name: '新增组合动作', code: 'create_zh' },
  create_cg: { name: '添加动作', code: 'create_cg' },
  replace: { name: '替换动作', code: 'replace' },
  replaceSuperAction: { name: '替换动作', code: 'replaceSuperAction' },
  alt: { name: '备选动作', code: 'alt' },
  yearReportReplace: { name: '替换动作', code: 'yearReportReplace' },
} as const;

/** Exercise kind (`actionType`): strength, stretch, a third kind, combination. */
export const actionLibraryType = {
  ll: 'll',
  ls: 'ls',
  yy: 'yy',
  zh: 'zh',
} as const;

/** Body-part id under which every combination exercise is listed. */
export const combinationActionId = '123456789';

/** The equipment entry "other"; combination exercises carry its id. */
export const apparatusOther = {
  apparatus: '其他',
  id: 'other',
  actionList: [],
} as const;

/** Colour level of a muscle on the body map. */
export const muscleShowColorType = {
  main: 2,
  second: 1,
} as const;

/** Key codes of the training keyboard; digit keys send `num` with the digit. */
export const customKeyboard = {
  num: 'num',
  num0: '0',
  num1: '1',
  num2: '2',
  num3: '3',
  num4: '4',
  num5: '5',
  num6: '6',
  num7: '7',
  num8: '8',
  num9: '9',
  dot: '.',
  delete: 'del',
  weightUnit: 'weight',
  addGroup: 'add',
  warmup: 'warmup',
  recordLR: 'lr',
  updateUp: 'updateUp',
  updateDown: 'updateDown',
  prev: 'prev',
  next: 'next',
  rpe: 'rpe',
} as const;

/** Commands of an exercise's menu on the training page. */
export const trainingActionMenu = {
  detail: 'detail',
  weight: 'weight',
  rest: 'rest',
  replace: 'replace',
  alt: 'alt',
  recordway: 'recordway',
  sort: 'sort',
  remove: 'remove',
} as const;

/** Operations on a row of an increasing or decreasing set. */
export const groupOperateTypes = {
  add: 'add',
  delete: 'delete',
} as const;

/** How the rest countdown is shown: the countdown box or the minimised timer. */
export const countDownMode = {
  ct_box: 1,
  ct_min: 2,
} as const;

/** Row kinds of a flattened training. */
export const dimension = {
  /** exercise */
  a: 1,
  /** set */
  b: 2,
  /** row of an increasing or decreasing set */
  c: 3,
  /** super-set group */
  bs: 4,
  /** super-set member */
  cs: 5,
  /** member's increasing or decreasing row */
  ds: 6,
} as const;

export const symbol = {
  /** Between weight and repetitions in set summaries. */
  chengfa: ' × ',
  /** Mark of a finished set. */
  duigou: '✓',
} as const;

/** RPE values offered by the keyboard, with the text shown for each. */
export const RPENumberDescribe = {
  r6: { val: 6, desc: '你可以再执行4次。RPE低于6时很难准确估计。' },
  r65: { val: 6.5, desc: '你可以再执行3-4次后才会力竭。' },
  r7: { val: 7, desc: '你可以再执行3次。' },
  r75: { val: 7.5, desc: '你可以再执行2-3次后才会力竭。' },
  r8: { val: 8, desc: '你可以再执行2次。' },
  r85: { val: 8.5, desc: '你可以再执行1-2次后才会力竭。' },
  r9: { val: 9, desc: '你可以再执行1次。' },
  r95: { val: 9.5, desc: '你可能再执行1次后就会力竭。' },
  r10: { val: 10, desc: '疲劳极限。无法进行额外的次数。' },
} as const;

export const weightUnits = {
  kg: 'kg',
  lbs: 'lbs',
} as const;

export type WeightUnit = (typeof weightUnits)[keyof typeof weightUnits];

/** Pounds per kilogram and kilograms per pound (not exact inverses). */
export const weightRatio = {
  kgToLb: 2.20462262,
  lbToKg: 0.45359237,
} as const;

/** Kilojoules per kilocalorie. */
export const calorieRatio = {
  kcal2joule: 4.184,
} as const;

/** Date picker formats; "ZW" stands for "周" and the weekday character. */
export const dateFormat = {
  yyyymmdd: 'YYYY-MM-DD',
  yyyymmddzw: 'YYYY-MM-DD ZW',
  yyyymmddHms: 'YYYY-MM-DD HH:mm:ss',
} as const;

/** Status codes of server records and chat rows. */
export const STATUS = {
  yes: 'Y',
  no: 'N',
  wait: 'W',
  edit: 'E',
  delete: 'D',
  refuse: 'RF',
  expired: 'EX',
} as const;

export const valid = {
  Y: 'Y',
  N: 'N',
} as const;

export const sort = {
  asc: 'asc',
  desc: 'desc',
} as const;

// `optType` of wait-sync entries and pull acknowledgements.
export const SYNC_TYPE_UPDATE = 'u';
export const SYNC_TYPE_DELETE = 'd';

/** `userIdentity` of the login record. */
export const userIdentityState = {
  tourist: 0,
  normal: 1,
} as const;

/** Stored theme mode; "auto" follows the system. */
export const appThemeMode = {
  auto: 'auto',
  dark: 'dark',
  light: 'light',
} as const;

// Names of the running system.
export const SYS_IOS = 'ios';
export const SYS_ANDROID = 'android';

/** Prefixes of chat quotes: "thid:" followed by a training's id. */
export const QUOTE_TYPES = {
  trainingHistoryRowId: 'thid:',
} as const;

/** Joins several values inside one server text. */
export const separator = '$sep$';

/** Kinds of agreement page. */
export const AGREEMENT_TYPE = {
  userAgent: 'userAgreement',
  privacyPolicy: 'privacyPolicy',
} as const;

/** WeChat open-platform registration, from the build settings. */
export const wechat = {
  appid: settings.wechatAppId,
  universalLink: settings.wechatUniversalLink,
} as const;

/** Kinds of an entry of the home tab's day list (`planType`). */
export const PLAN_TYPE = {
  /** A finished training that fulfils a plan a coach arranged. */
  tchArrangePlan: 'tchArrangePlan',
} as const;

/**
 * Emitted with the plans to put on a day of a student's cycle plan:
 * {planArr, whichDay} or, for an edited template, {trainingTemplate, whichDay}.
 */
export const ADD_LISTENER_ARRANGE_STUDENT_PLAN = 'ArrangeStudentPlan';

/**
 * The kind of user a finder page looks for; also whose records a page shows:
 * a coach viewing a student's, or a student's own quoted in a chat.
 */
export const FIND_FRIEND_TYPE = {
  friend: 'friend',
  teacher: 'teacher',
  student: 'student',
} as const;

/** The friends centre's tabs: contacts and the friend circle. */
export const Friends_PAGE_TAB = { tab1: 'tab1', tab2: 'tab2', tab3: 'tab3' } as const;

/** Axes of the body-part radar chart, in chart order; the server seeds these body parts. */
export const defaultBodyPartList: readonly { readonly name: string; readonly max: number }[] = [
  '胸',
  '背',
  '肩',
  '腿',
  '二头',
  '三头',
  '腹部',
  '臀部',
].map((name) => ({ name, max: 100 }));
