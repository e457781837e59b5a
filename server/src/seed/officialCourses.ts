// Official courses of the development server: cycle plans ("cp") and training
// plans ("tp"), with titles of our own and no pictures.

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

export const seedOfficialCourses: readonly OfficialCourse[] = [
  {
    id: 'ocp1001',
    name: '四周增肌入门计划',
    planDesc: '每周三练，胸背腿轮换，循序加重',
    difficulty: 'L2',
    bodyPartId: '1,2,5',
    courseType: 'cp',
    trainingVenue: '1',
    backImagePath: '',
    createTime: '2026-11-02 09:00:00',
  },
  {
    id: 'ocp1002',
    name: '居家八周塑形计划',
    planDesc: '徒手与哑铃为主，每次四十分钟',
    difficulty: 'L3',
    bodyPartId: '6,7',
    courseType: 'cp',
    trainingVenue: '2',
    backImagePath: '',
    createTime: '2026-10-15 09:00:00',
  },
  {
    id: 'otp2001',
    name: '胸部力量日',
    planDesc: '卧推为核心，辅以上斜和夹胸',
    difficulty: 'L3',
    bodyPartId: '1',
    courseType: 'tp',
    trainingVenue: '1',
    backImagePath: '',
    createTime: '2026-12-01 09:00:00',
  },
  {
    id: 'otp2002',
    name: '腿部基础训练',
    planDesc: '深蹲、硬拉与弓步，打好下肢基础',
    difficulty: 'L1',
    bodyPartId: '5,6',
    courseType: 'tp',
    trainingVenue: '1',
    backImagePath: '',
    createTime: '2026-11-20 09:00:00',
  },
  {
    id: 'otp2003',
    name: '核心稳定十五分钟',
    planDesc: '平板支撑与卷腹组合，随时可练',
    difficulty: 'L2',
    bodyPartId: '7',
    courseType: 'tp',
    trainingVenue: '2',
    backImagePath: '',
    createTime: '2026-11-05 09:00:00',
  },
];
