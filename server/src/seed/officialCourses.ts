// Official courses of the development server: cycle plans ("cp") and training
// plans ("tp") in categories, with titles and cover pictures of our own
// (drawn by scripts/media/drawCoursePictures.ts).

import path from 'node:path';

import { seedBodyPartIds as part } from './libraryData';

/**
 * Resolved from this module's folder, so it does not depend on the directory the server is started
 * in.
 */
export const COURSE_PICTURES_DIR = path.resolve(__dirname, 'coursePictures');

export interface OfficialCourse {
  /**
   * Also the key of the course's content in seedCyclePlans or seedTrainingPlanContent, and the
   * file name of its picture.
   */
  id: string;
  name: string;
  planDesc: string;
  /** "L1" to "L5". */
  difficulty: string;
  /** Body-part ids joined by ",". */
  bodyPartId: string;
  /**
   * Decides where the content is: "cp" courses have their days in seedCyclePlans, "tp" courses
   * their exercises in seedTrainingPlanContent.
   */
  courseType: 'cp' | 'tp';
  /** "1" gym, "2" home, "" none. */
  trainingVenue: string;
  /**
   * Derived from the id by course(), not written by hand in the list.
   */
  backImagePath: string;
  /**
   * Text as "YYYY-MM-DD HH:mm:ss". Its fixed width makes string order the same as time order; the
   * list below is not sorted by it.
   */
  createTime: string;
}

export interface OfficialCourseCategory {
  id: string;
  targetName: string;
  /**
   * Holds the same course objects as seedOfficialCourses, not copies, so a change to one shows in
   * both.
   */
  planList: OfficialCourse[];
}

/**
 * A course as written in the list, without the picture path that course() adds.
 */
type Course = Omit<OfficialCourse, 'backImagePath'>;

/**
 * Adds the picture path, so that "ocp1001" gets "images/course/ocp1001.png". A new id needs a
 * picture of that name.
 */
const course = (fields: Course): OfficialCourse => ({
  ...fields,
  backImagePath: `images/course/${fields.id}.png`,
});

/**
 * Each "cp" id has an entry in seedCyclePlans and each "tp" id one in seedTrainingPlanContent, so
 * a new course takes an entry there as well as here. It also takes a place in one of the
 * categories 2 to 5, because category 1 has no list of its own.
 */
export const seedOfficialCourses: readonly OfficialCourse[] = [
  course({
    id: 'ocp1001',
    name: '四周增肌入门计划',
    planDesc: '每周三练，胸背腿轮换，循序加重',
    difficulty: 'L2',
    bodyPartId: [part.chest, part.back, part.legs].join(','),
    courseType: 'cp',
    trainingVenue: '1',
    createTime: '2026-11-02 09:00:00',
  }),
  course({
    id: 'ocp1002',
    name: '居家八周塑形计划',
    planDesc: '徒手与哑铃为主，每次四十分钟',
    difficulty: 'L3',
    bodyPartId: [part.hips, part.waist].join(','),
    courseType: 'cp',
    trainingVenue: '2',
    createTime: '2026-10-15 09:00:00',
  }),
  course({
    id: 'otp2001',
    name: '胸部力量日',
    planDesc: '卧推为核心，辅以上斜和夹胸',
    difficulty: 'L3',
    bodyPartId: part.chest,
    courseType: 'tp',
    trainingVenue: '1',
    createTime: '2026-12-01 09:00:00',
  }),
  course({
    id: 'otp2002',
    name: '腿部基础训练',
    planDesc: '深蹲、硬拉与弓步，打好下肢基础',
    difficulty: 'L1',
    bodyPartId: [part.legs, part.hips].join(','),
    courseType: 'tp',
    trainingVenue: '1',
    createTime: '2026-11-20 09:00:00',
  }),
  course({
    id: 'otp2003',
    name: '核心稳定十五分钟',
    planDesc: '平板支撑与卷腹组合，随时可练',
    difficulty: 'L2',
    bodyPartId: part.waist,
    courseType: 'tp',
    trainingVenue: '2',
    createTime: '2026-11-05 09:00:00',
  }),
  course({
    id: 'ocp1003',
    name: '十二周力量进阶',
    planDesc: '三大项周期化安排，冲击个人纪录',
    difficulty: 'L5',
    bodyPartId: [part.chest, part.back, part.legs].join(','),
    courseType: 'cp',
    trainingVenue: '1',
    createTime: '2026-12-10 09:00:00',
  }),
  course({
    id: 'ocp1004',
    name: '六周燃脂循环',
    planDesc: '力量与有氧交替，每周四练',
    difficulty: 'L3',
    bodyPartId: [part.cardio, part.waist].join(','),
    courseType: 'cp',
    trainingVenue: '',
    createTime: '2026-09-28 09:00:00',
  }),
  course({
    id: 'otp2004',
    name: '肩背强化训练',
    planDesc: '引体向上与推举，练出宽阔上身',
    difficulty: 'L4',
    bodyPartId: [part.back, part.shoulders].join(','),
    courseType: 'tp',
    trainingVenue: '1',
    createTime: '2026-12-15 09:00:00',
  }),
  course({
    id: 'otp2005',
    name: '居家手臂雕刻',
    planDesc: '一对哑铃练遍二头与三头',
    difficulty: 'L2',
    bodyPartId: [part.biceps, part.triceps].join(','),
    courseType: 'tp',
    trainingVenue: '2',
    createTime: '2026-10-30 09:00:00',
  }),
  course({
    id: 'otp2006',
    name: '零基础全身唤醒',
    planDesc: '从动作模式学起，二十分钟入门',
    difficulty: 'L1',
    bodyPartId: [part.chest, part.legs, part.waist].join(','),
    courseType: 'tp',
    trainingVenue: '2',
    createTime: '2026-12-20 09:00:00',
  }),
];

/**
 * Keeps the order of the ids given. Each id must be in seedOfficialCourses: the cast hides the
 * undefined that find returns for an unknown one, and it would end up in the category's list.
 */
const byIds = (...ids: string[]) =>
  ids.map((id) => seedOfficialCourses.find((entry) => entry.id === id) as OfficialCourse);

/** Category "1" stands for every course: the app joins the other categories' lists. */
export const seedOfficialCourseCategories: readonly OfficialCourseCategory[] = [
  { id: '1', targetName: '全部', planList: [] },
  { id: '2', targetName: '增肌', planList: byIds('ocp1001', 'otp2001', 'otp2004', 'otp2005') },
  { id: '3', targetName: '减脂', planList: byIds('ocp1002', 'ocp1004', 'otp2003') },
  { id: '4', targetName: '力量', planList: byIds('ocp1003', 'otp2002') },
  { id: '5', targetName: '入门', planList: byIds('otp2006') },
];

// ---- the content of the training plans ("tp") ----

/** A set as the plan gives it: weight in kg and reps, or reps alone, or a time "HH:mm:ss". */
interface SeedSet {
  /**
   * Either true or left out, so a working set carries no flag at all.
   */
  warmup?: true;
  /**
   * Weight and reps are texts, as is the time. A bodyweight set leaves the weight out: { reps:
   * '15' }.
   */
  weight?: string;
  reps?: string;
  /**
   * Stands in place of weight and reps for a held exercise: "00:00:45" is 45 seconds.
   */
  time?: string;
}

/**
 * One exercise of a plan with its sets in the order they are done, warm-up first.
 */
interface SeedPlanExercise {
  /**
   * Kept as text: the ids have 19 digits, more than a JavaScript number can hold exactly.
   */
  actionId: string;
  sets: readonly SeedSet[];
}

export interface SeedTrainingPlanContent {
  targetBodyPartText: string;
  /** HTML. */
  introduction: string;
  /**
   * In training order.
   */
  exercises: readonly SeedPlanExercise[];
}

/**
 * Repeats one set: times(3, { reps: '20' }) gives three sets of 20. The entries are the same
 * object, so changing one would change them all.
 */
const times = (count: number, set: SeedSet): SeedSet[] => Array.from({ length: count }, () => set);

/**
 * Takes groups of sets and flattens them into one list: warmup('20', '12') followed by times(4, {
 * weight: '60', reps: '8' }) gives five sets, the warm-up at 20 kg and four at 60 kg.
 */
const exercise = (actionId: string, ...sets: SeedSet[][]): SeedPlanExercise => ({
  actionId,
  sets: sets.flat(),
});

/**
 * Builds the introduction's HTML: a lead paragraph, a fixed heading and one list item per point.
 * The texts are inserted without escaping, so a literal "<" or "&" in them has to be written as an
 * entity.
 */
const intro = (lead: string, points: readonly string[]) =>
  `<p>${lead}</p><p><strong>训练要点</strong></p><ul>${points
    .map((point) => `<li>${point}</li>`)
    .join('')}</ul>`;

/**
 * Returns a list of one set rather than the set itself, so that it can be passed to exercise()
 * beside the result of times().
 */
const warmup = (weight: string, reps: string): SeedSet[] => [{ warmup: true, weight, reps }];

/** Exercises by the ids of the seed library (server/src/seed/libraryData.ts). */
export const seedTrainingPlanContent: Readonly<Record<string, SeedTrainingPlanContent>> = {
  otp2001: {
    targetBodyPartText: '胸部、肩部',
    introduction: intro('以杠铃卧推建立推的力量，再用上斜与夹胸补足胸部的上沿与中缝。', [
      '卧推时肩胛后收下沉，杠铃落在乳头连线附近',
      '上斜角度三十度左右，避免肩部代偿',
      '夹胸动作放慢离心，感受胸肌拉伸',
    ]),
    exercises: [
      exercise('1577835766935658497', warmup('20', '12'), times(4, { weight: '60', reps: '8' })),
      exercise('1800000000000000001', times(3, { weight: '20', reps: '10' })),
      exercise('1800000000000000002', times(3, { weight: '35', reps: '12' })),
      exercise('1800000000000000004', times(2, { reps: '15' })),
    ],
  },
  otp2002: {
    targetBodyPartText: '腿部、臀部',
    introduction: intro('用深蹲、硬拉和腿举打好下肢的动作模式，重量以能控制为准。', [
      '深蹲下蹲到大腿与地面平行，膝盖与脚尖同向',
      '硬拉全程背部挺直，杠铃贴近小腿',
    ]),
    exercises: [
      exercise('1590229736161193986', warmup('20', '10'), times(3, { weight: '50', reps: '8' })),
      exercise('1735831700185206786', times(3, { weight: '60', reps: '6' })),
      exercise('1800000000000000022', times(3, { weight: '80', reps: '12' })),
      exercise('1800000000000000029', times(3, { weight: '40', reps: '12' })),
    ],
  },
  otp2003: {
    targetBodyPartText: '腹部',
    introduction: intro('三个动作循环完成，组间休息不超过一分钟。', [
      '平板支撑保持身体一条直线，不塌腰',
      '卷腹时下背贴地，用腹部发力',
    ]),
    exercises: [
      exercise('1800000000000000034', times(3, { time: '00:00:45' })),
      exercise('1800000000000000032', times(3, { reps: '20' })),
      exercise('1800000000000000035', times(3, { reps: '16' })),
    ],
  },
  otp2004: {
    targetBodyPartText: '背部、肩部',
    introduction: intro('先拉后推：引体向上和划船练背的宽度与厚度，推举和侧平举练肩。', [
      '引体向上做不到时可换高位下拉',
      '侧平举重量宜轻，肘部微屈',
    ]),
    exercises: [
      exercise('1800000000000000006', times(4, { reps: '8' })),
      exercise('1800000000000000008', times(3, { weight: '50', reps: '10' })),
      exercise('1800000000000000012', warmup('20', '10'), times(3, { weight: '35', reps: '8' })),
      exercise('1800000000000000013', times(3, { weight: '8', reps: '15' })),
      exercise('1800000000000000014', times(3, { weight: '15', reps: '15' })),
    ],
  },
  otp2005: {
    targetBodyPartText: '手臂',
    introduction: intro('一对哑铃完成二头与三头的训练，适合在家练习。', [
      '弯举时大臂贴紧身体，不借力摆动',
    ]),
    exercises: [
      exercise('1800000000000000017', times(3, { weight: '10', reps: '12' })),
      exercise('1800000000000000019', times(3, { weight: '10', reps: '12' })),
      exercise('1800000000000000020', times(2, { weight: '6', reps: '15' })),
    ],
  },
  otp2006: {
    targetBodyPartText: '全身',
    introduction: intro('从最基本的蹲、推、撑学起，二十分钟唤醒全身肌肉。', [
      '每个动作先求标准，再求次数',
      '感到头晕或关节疼痛时立即停止',
    ]),
    exercises: [
      exercise('1800000000000000027', times(3, { reps: '15' })),
      exercise('1800000000000000004', times(3, { reps: '10' })),
      exercise('1800000000000000034', times(2, { time: '00:00:30' })),
    ],
  },
};

/** A cycle plan's days, each the ids of its training plans; an empty day is a rest day. */
export interface CyclePlanSeed {
  /**
   * HTML, written out in full here and not built by intro(); it may be empty, as for ocp1004.
   * Where it names the length of a cycle, that has to be the number of days divided by 7.
   */
  introduction: string;
  /**
   * One cycle only, day by day from the first. The course's name may promise more weeks than the
   * cycle has, and then the cycle is repeated to fill them.
   */
  days: readonly (readonly string[])[];
}

/**
 * Lays the same week end to end: weeks(4, week) with seven days in the week gives 28 days. The
 * week must have seven entries, rest days included, or the later weeks would start on the wrong
 * day.
 */
const weeks = (count: number, week: readonly (readonly string[])[]) =>
  Array.from({ length: count }, () => week).flat();

/**
 * Keyed by course id, and each day's ids are keys of seedTrainingPlanContent. ocp1002 is named for
 * eight weeks and has a cycle of 28 / 7 = 4 weeks, which fits twice; a cycle of three weeks would
 * not divide the eight. A day may hold several plans: the fourth day of each week in ocp1004 has
 * otp2003 and otp2005.
 */
export const seedCyclePlans: Readonly<Record<string, CyclePlanSeed>> = {
  ocp1001: {
    introduction:
      '<p>每周三次力量训练，胸、背、腿轮换。</p><p>每次训练前热身十分钟，重量以能完成全部组数为准。</p>',
    days: weeks(2, [['otp2001'], ['otp2004'], [], ['otp2002', 'otp2003'], ['otp2005'], [], []]),
  },
  ocp1002: {
    introduction: '<p>在家用一对哑铃完成，四周一个循环，两个循环共八周。</p>',
    days: weeks(4, [['otp2006'], [], ['otp2005'], [], ['otp2003'], [], []]),
  },
  ocp1003: {
    introduction: '<p>深蹲、卧推、硬拉三大项，四周一个循环，逐周加重。</p>',
    days: weeks(4, [['otp2002'], [], ['otp2001'], [], ['otp2004'], [], []]),
  },
  ocp1004: {
    introduction: '',
    days: weeks(2, [['otp2003'], ['otp2006'], [], ['otp2003', 'otp2005'], [], ['otp2006'], []]),
  },
};
