// Codes written into a training's data, its set rows and what the server
// exchanges. Codes are texts ("1", not 1) unless they are numbers below.

/** Set kinds (`groupType`) and the commands of a set's menu. */
export const groupItemTypes = {
  /** warm-up set: counts neither as a set nor in the volume */
  rs: '1',
  /** regular set */
  cg: '2',
  /** increasing set */
  dz: '3',
  /** decreasing set */
  dj: '4',
  copy: '100',
  del: '110',
  remark: '120',
  actReplace: 'actReplace',
  actDel: 'actDel',
} as const;

export type GroupType = (typeof groupItemTypes)['rs' | 'cg' | 'dz' | 'dj'];

/** How an exercise is recorded (`recordType`). */
export const actionRecordType = {
  /** reps and weight */
  ll: '1',
  /** time and distance */
  yy: '2',
  /** reps only */
  jc: '3',
  /** time only */
  js: '4',
  /** weight, reps, distance and time */
  free: '5',
} as const;

export type ActionRecordType = (typeof actionRecordType)[keyof typeof actionRecordType];

/** Input fields of a set; "w1" to "w4" double as an exercise's `weightMark`. */
export const groupInputTypes = {
  /** `weightLeft`, the left-side weight */
  wl: { id: 'lf', name: '重量' },
  /** `weight` */
  w: { id: 'w', name: '重量' },
  w1: { id: 'w1', name: '器械重量' },
  w2: { id: 'w2', name: '自重' },
  w3: { id: 'w3', name: '负重' },
  /** assistance weight: the sets have no volume */
  w4: { id: 'w4', name: '辅助重量' },
  /** `groupCount`, the reps */
  t1: { id: 't1', name: '次数' },
  /** `distance` */
  d1: { id: 'd1', name: '距离' },
  /** `minutes`, a duration text */
  m1: { id: 'm1', name: '时间' },
} as const;

type GroupInputKey = keyof typeof groupInputTypes;

const defaultInputOrder: ReadonlyMap<string, readonly GroupInputKey[]> = new Map<
  string,
  readonly GroupInputKey[]
>([
  [actionRecordType.ll, ['w', 't1']],
  [actionRecordType.yy, ['d1', 'm1']],
  [actionRecordType.jc, ['t1']],
  [actionRecordType.js, ['m1']],
  [actionRecordType.free, ['w', 't1', 'd1', 'm1']],
]);

/** Default input order of a record kind as comma-joined input ids; none for an unknown kind. */
export function getRecortOption(recordType: string | null | undefined): string | undefined {
  const keys = recordType == null ? undefined : defaultInputOrder.get(recordType);
  return keys?.map((key) => groupInputTypes[key].id).join(',');
}

function recordInput(key: GroupInputKey, type: 1 | 2) {
  const { id, name } = groupInputTypes[key];
  return { label: name, id, type } as const;
}

/** Record kinds offered for a custom exercise or a change of record kind. */
export const recordOptionList = [
  {
    id: actionRecordType.ll,
    name: '力量训练',
    explain: '记录次数+重量',
    option: [
      recordInput('w1', 1),
      recordInput('w2', 1),
      recordInput('w3', 1),
      recordInput('w4', 1),
      recordInput('t1', 2),
    ],
  },
  {
    id: actionRecordType.yy,
    name: '有氧训练',
    explain: '记录时间+距离',
    option: [recordInput('d1', 2), recordInput('m1', 2)],
  },
  {
    id: actionRecordType.jc,
    name: '记次训练',
    explain: '仅记录次数',
    option: [recordInput('t1', 1)],
  },
  {
    id: actionRecordType.js,
    name: '记时训练',
    explain: '仅记录时间',
    option: [recordInput('m1', 1)],
  },
] as const;

/** Kinds of exercise items in a training; an item without one is "normal". */
export const trainingActionTypes = {
  normal: 'normal',
  super: 'super',
  hiit: 'hiit',
  altAction: 'altAction',
} as const;

export type TrainingActionType = (typeof trainingActionTypes)[keyof typeof trainingActionTypes];

/** Kinds of official content (`courseType`): training course, cycle plan. */
export const officialPlanCourseType = {
  tp: 'tp',
  cp: 'cp',
} as const;

/** The login record's sex. */
export const sexConst = {
  boy: 1,
  girl: 2,
} as const;

/** Kinds of system messages about relation requests (`msgType`). */
export const messageType = {
  sysApplyStudent: 'sys_application_student',
  sysApplyTeacher: 'sys_application_teacher',
  sysApplyFriend: 'sys_application_friend',
} as const;

/** Reference exercises of the server's library; the first is the default choice. */
export const actionStaticVariables = {
  glwt: { actionId: '1577835766935658497', actionName: '杠铃卧推' },
  glsd: { actionId: '1590229736161193986', actionName: '杠铃深蹲' },
  glyl: { actionId: '1735831700185206786', actionName: '杠铃硬拉' },
  ylwt: { actionId: '1583324043128340482', actionName: '哑铃卧推' },
} as const;
