// Fixed option lists of pickers, sheets and filters.

import { actionLibraryType, TRAINING_TYPE_FOLDER } from '../../contract/sharedConstants';
import { sexConst } from '../../contract/trainingCodes';

export interface WheelRow {
  readonly label: number;
  readonly value: number;
}

/** Rows of the training tab's "new" sheet; `icon` names an icon of the icon set. */
export const actionSheetData = [
  { id: 'as1', title: '训练模版', desc: '针对动作的组数、重量、次数的记录', icon: 'task' },
  { id: 'as2', title: '文件夹', desc: '对训练模版进行整理归类', icon: 'folder' },
  { id: 'as3', title: '周期', desc: '在文件夹基础上，提供时间范围的周期模式', icon: 'calendar' },
] as const;

/** The top level of the training tab behaves as this folder. */
export const homeDefaultFolder = {
  id: 'home001',
  folderName: '首页',
  folderType: TRAINING_TYPE_FOLDER,
} as const;

export interface ActionLibraryTypeOption {
  readonly id: string;
  readonly title: string;
  readonly desc?: string;
  /** An `actionLibraryType` code; empty for every kind. */
  readonly code: string;
}

/** Exercise-kind filter; the first row (empty code) stands for every kind. */
export const actionLibraryTypeList: readonly ActionLibraryTypeOption[] = [
  { id: '', title: '全部', code: '' },
  {
    id: '1',
    title: '力量',
    desc: '进行有节奏的负重练习：负重深蹲、俯卧撑等',
    code: actionLibraryType.ll,
  },
  {
    id: '2',
    title: '拉伸',
    desc: '包含静态/动态拉伸：胸大肌伸展、跪姿转体等',
    code: actionLibraryType.ls,
  },
];

/** Difficulty levels of official courses. */
export const difficultData = [
  { id: 1, name: '零基础', code: 'L1', sortOrder: 1 },
  { id: 2, name: '初学', code: 'L2', sortOrder: 2 },
  { id: 3, name: '进阶', code: 'L3', sortOrder: 3 },
  { id: 4, name: '强化', code: 'L4', sortOrder: 4 },
  { id: 5, name: '挑战', code: 'L5', sortOrder: 5 },
] as const;

/** Training places of official courses. */
export const placeData = [
  { id: 1, name: '健身房', code: '', sortOrder: 1 },
  { id: 2, name: '居家', code: '', sortOrder: 2 },
] as const;

function numberRows(count: number): readonly WheelRow[] {
  return Array.from({ length: count }, (_, n) => ({ label: n, value: n }));
}

/** Hour (0–23) and minute (0–59) wheels. */
export const hourMinutes: { readonly h: readonly WheelRow[]; readonly m: readonly WheelRow[] } = {
  h: numberRows(24),
  m: numberRows(60),
};

/** Every-n-days wheel; `value` is the interval in days minus one. */
export const trainingDayArrange: readonly { label: string; value: number }[] = Array.from(
  { length: 40 },
  (_, value) => ({ label: `每${value + 1}天`, value }),
);

/** Sex wheel; `value` is the wheel position, `code` the stored sex. */
export const sexList = [
  { label: '男', value: 0, code: sexConst.boy },
  { label: '女', value: 1, code: sexConst.girl },
] as const;

/** Tenths wheel of height and weight pickers; `code` is the amount added. */
export const oneDecimalPlaceList: readonly { label: string; value: number; code: number }[] =
  Array.from({ length: 10 }, (_, value) => ({ label: `.${value}`, value, code: value / 10 }));
