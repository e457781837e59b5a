// Official courses of the development server: cycle plans ("cp") and training
// plans ("tp") in categories, with titles and cover pictures of our own
// (drawn by scripts/media/drawCoursePictures.ts).

import path from 'node:path';

export const COURSE_PICTURES_DIR = path.resolve(__dirname, 'coursePictures');

export interface OfficialCourse {
  id: string;
  name: string;
  planDesc: string;
  /** "L1" to "L5". */
  difficulty: string;
  /** Body-part ids joined by ",". */
  bodyPartId: string;
  courseType: 'cp' | 'tp';
  /** "1" gym, "2" home, "" none. */
  trainingVenue: string;
  backImagePath: string;
  createTime: string;
}

export interface OfficialCourseCategory {
  id: string;
  targetName: string;
  planList: OfficialCourse[];
}

type Course = Omit<OfficialCourse, 'backImagePath'>;

const course = (fields: Course): OfficialCourse => ({
  ...fields,
  backImagePath: `images/course/${fields.id}.png`,
});

export const seedOfficialCourses: readonly OfficialCourse[] = [
  course({
    id: 'ocp1001',
    name: '四周增肌入门计划',
    planDesc: '每周三练，胸背腿轮换，循序加重',
    difficulty: 'L2',
    bodyPartId: '1,2,5',
    courseType: 'cp',
    trainingVenue: '1',
    createTime: '2026-11-02 09:00:00',
  }),
  course({
    id: 'ocp1002',
    name: '居家八周塑形计划',
    planDesc: '徒手与哑铃为主，每次四十分钟',
    difficulty: 'L3',
    bodyPartId: '6,7',
    courseType: 'cp',
    trainingVenue: '2',
    createTime: '2026-10-15 09:00:00',
  }),
  course({
    id: 'otp2001',
    name: '胸部力量日',
    planDesc: '卧推为核心，辅以上斜和夹胸',
    difficulty: 'L3',
    bodyPartId: '1',
    courseType: 'tp',
    trainingVenue: '1',
    createTime: '2026-12-01 09:00:00',
  }),
  course({
    id: 'otp2002',
    name: '腿部基础训练',
    planDesc: '深蹲、硬拉与弓步，打好下肢基础',
    difficulty: 'L1',
    bodyPartId: '5,6',
    courseType: 'tp',
    trainingVenue: '1',
    createTime: '2026-11-20 09:00:00',
  }),
  course({
    id: 'otp2003',
    name: '核心稳定十五分钟',
    planDesc: '平板支撑与卷腹组合，随时可练',
    difficulty: 'L2',
    bodyPartId: '7',
    courseType: 'tp',
    trainingVenue: '2',
    createTime: '2026-11-05 09:00:00',
  }),
  course({
    id: 'ocp1003',
    name: '十二周力量进阶',
    planDesc: '三大项周期化安排，冲击个人纪录',
    difficulty: 'L5',
    bodyPartId: '1,2,5',
    courseType: 'cp',
    trainingVenue: '1',
    createTime: '2026-12-10 09:00:00',
  }),
  course({
    id: 'ocp1004',
    name: '六周燃脂循环',
    planDesc: '力量与有氧交替，每周四练',
    difficulty: 'L3',
    bodyPartId: '8,7',
    courseType: 'cp',
    trainingVenue: '',
    createTime: '2026-09-28 09:00:00',
  }),
  course({
    id: 'otp2004',
    name: '肩背强化训练',
    planDesc: '引体向上与推举，练出宽阔上身',
    difficulty: 'L4',
    bodyPartId: '2,3',
    courseType: 'tp',
    trainingVenue: '1',
    createTime: '2026-12-15 09:00:00',
  }),
  course({
    id: 'otp2005',
    name: '居家手臂雕刻',
    planDesc: '一对哑铃练遍二头与三头',
    difficulty: 'L2',
    bodyPartId: '4',
    courseType: 'tp',
    trainingVenue: '2',
    createTime: '2026-10-30 09:00:00',
  }),
  course({
    id: 'otp2006',
    name: '零基础全身唤醒',
    planDesc: '从动作模式学起，二十分钟入门',
    difficulty: 'L1',
    bodyPartId: '1,5,7',
    courseType: 'tp',
    trainingVenue: '2',
    createTime: '2026-12-20 09:00:00',
  }),
];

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

/** A cycle plan's days, each the ids of its training plans; an empty day is a rest day. */
export interface CyclePlanSeed {
  introduction: string;
  days: readonly (readonly string[])[];
}

const weeks = (count: number, week: readonly (readonly string[])[]) =>
  Array.from({ length: count }, () => week).flat();

export const seedCyclePlans: Readonly<Record<string, CyclePlanSeed>> = {
  ocp1001: {
    introduction:
      '<p>每周三次力量训练，胸、背、腿轮换。</p><p>每次训练前热身十分钟，重量以能完成全部组数为准。</p>',
    days: weeks(2, [['otp2001'], ['otp2004'], [], ['otp2002', 'otp2003'], ['otp2005'], [], []]),
  },
  ocp1002: {
    introduction: '<p>在家用一对哑铃完成，三周一个循环。</p>',
    days: weeks(3, [['otp2006'], [], ['otp2005'], [], ['otp2003'], [], []]),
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
