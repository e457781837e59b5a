// Option ids and menu rows of the cycle plan pages, and the remembered strip
// position that survives a visit to a training plan and back.

export const trainingDaySetOption = {
  addRest: 'rest',
  cancelRest: '1',
  setRest: '2',
  advanceOneDay: '3',
  adjustStartDate: '5',
} as const;

export const planMoveOption = {
  advanceOneDay: 'p1',
  delayedOneDay: 'p2',
  moveToDay: 'p3',
  deletePlan: 'p4',
  copyToDay: 'p5',
} as const;

export const cyclePlanOption = {
  start: 'start',
  stop: 'stop',
  create: 'create',
  copy: 'copy',
} as const;

export interface MenuRow {
  id: string;
  title: string;
  desc: string;
}

export const trainingDaySetMenuDef: readonly MenuRow[] = [
  { id: '1', title: '取消休息日', desc: '删除一天休息日，剩余计划都将提前一天' },
  { id: '2', title: '设为休息日', desc: '设置此日期为休息日，剩余计划都将延后一天' },
  { id: 'rest', title: '增加休息日', desc: '在此日期后增加休息日，剩余计划都将延后一天' },
  {
    id: '5',
    title: '调整开始日期（推迟｜提前）',
    desc: '修改整个计划的开始日期，将整个计划推迟或提前',
  },
];

export const trainingPlanSetMenuDef: readonly MenuRow[] = [
  { id: 'p1', title: '提前一天', desc: '当前训练计划提前一天，剩余计划不会改变' },
  { id: 'p2', title: '延迟一天', desc: '当前训练计划延迟一天，剩余计划不会改变' },
  { id: 'p3', title: '移动到某天', desc: '当前训练计划移动到某一天，若无训练计划，则显示休息' },
];

/** The plan menu of a coach's arrangement. */
export const trainingPlanArrangeSetMenuDef: readonly MenuRow[] = [
  ...trainingPlanSetMenuDef,
  { id: 'p5', title: '复制训练计划', desc: '将当前训练计划复制一份' },
  { id: 'p4', title: '删除训练', desc: '删除这个训练' },
];

/** The coach's whole-plan menu. */
export const cyclePlanMenuOption: readonly MenuRow[] = [
  { id: 'start', title: '启动计划', desc: '启动计划后，学员可以查询周期内的训练安排' },
  { id: 'stop', title: '关闭计划', desc: '关闭计划后，学员将无法周期内的训练安排' },
  { id: 'copy', title: '生成下一轮计划', desc: '复制当前周期计划作为下一轮计划的模版' },
  { id: 'create', title: '新建周期计划', desc: '创建一个全新的周期计划，需手动编排训练' },
];

/** The remembered strip position, or '' when none is set; 0 is a position like any other. */
export function getWeekDayIdxCacheKey(): number | '' {
  return globalThis.officialCyclePlanweekDayIdx ?? '';
}

/** Remembers a strip position; '' forgets it. */
export function setWeekDayIdxCacheKey(index: number | ''): void {
  globalThis.officialCyclePlanweekDayIdx = index;
}
