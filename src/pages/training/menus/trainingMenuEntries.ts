// Which entries the set menu and the action menu show, top to bottom, and the
// explanation of each set-menu entry.

import { groupItemTypes, trainingActionTypes } from '../../../contract/trainingCodes';
import { trainingActionMenu } from '../../../contract/sharedConstants';
import type { ActionItem } from '../../../contract/trainData';
import { recordFields } from '../sets/trainingSetCommands';
import type { CurrentRecordOptions } from '../page/trainingPageTypes';

/** The mark drawn left of a set-menu entry. */
export type GroupMenuMark =
  'warmup' | 'regular' | 'increasing' | 'decreasing' | 'repeat' | 'copy' | 'close';

export interface GroupMenuEntry {
  command: string;
  label: string;
  mark: GroupMenuMark;
  /** Shown behind the entry's question mark; "删除组" has none. */
  explanation?: string;
  danger?: boolean;
}

const GRADUAL_EXPLANATION = '正式训练中采用的组数变式。其目的是加大肌肉细胞的代谢压力';

/** An entry with the rule of when it shows. */
type Rule<E, S> = E & { shown: (state: S) => boolean };

function entriesShown<E, S>(rules: readonly Rule<E, S>[], state: S): E[] {
  return rules.filter((rule) => rule.shown(state));
}

const isSuper = (options: CurrentRecordOptions) =>
  options.trainingActionType === trainingActionTypes.super;
/** A member row of a super set, or a row of a member's increasing or decreasing list. */
const onMember = (options: CurrentRecordOptions) => isSuper(options) && options.superAggIdx >= 0;
const recordsTime = (options: CurrentRecordOptions) => recordFields(options.value).includes('m1');
const gradualShown = (options: CurrentRecordOptions) =>
  !recordsTime(options) && !(isSuper(options) && options.superAggIdx < 0);

const GROUP_MENU: readonly Rule<GroupMenuEntry, CurrentRecordOptions>[] = [
  {
    command: groupItemTypes.rs,
    label: '热身组',
    mark: 'warmup',
    explanation: '在正式训练前的热身组数，正常记录训练数据',
    shown: (options) => !isSuper(options),
  },
  {
    command: groupItemTypes.cg,
    label: '常规组',
    mark: 'regular',
    explanation: '训练中正式规划的组数，正常记录训练数据',
    shown: () => true,
  },
  {
    command: groupItemTypes.dz,
    label: '递增组',
    mark: 'increasing',
    explanation: GRADUAL_EXPLANATION,
    shown: gradualShown,
  },
  {
    command: groupItemTypes.dj,
    label: '递减组',
    mark: 'decreasing',
    explanation: GRADUAL_EXPLANATION,
    shown: gradualShown,
  },
  {
    command: groupItemTypes.actReplace,
    label: '替换动作',
    mark: 'repeat',
    explanation: '替换超级组内某个动作',
    shown: onMember,
  },
  {
    command: groupItemTypes.actDel,
    label: '删除动作',
    mark: 'close',
    explanation: '删除超级组内某个动作',
    danger: true,
    shown: onMember,
  },
  {
    command: groupItemTypes.copy,
    label: '复制一组',
    mark: 'copy',
    explanation: '复制当前组，并在当前组后添加',
    shown: (options) => !onMember(options),
  },
  {
    command: groupItemTypes.del,
    label: '删除组',
    mark: 'close',
    danger: true,
    shown: (options) => !onMember(options),
  },
];

/** The set menu's entries for the item kind, field list and member of the pressed row. */
export function groupLeftMenuEntries(options: CurrentRecordOptions): GroupMenuEntry[] {
  return entriesShown(GROUP_MENU, options);
}

/** The icon drawn left of an action-menu entry. */
export type ActionMenuIcon =
  'file' | 'weight' | 'rest' | 'repeat' | 'gridPlus' | 'checkSquare' | 'sort' | 'close';

export interface ActionMenuEntry {
  command: string;
  label: string;
  icon: ActionMenuIcon;
  danger?: boolean;
}

export interface ActionMenuState {
  currentRecordOptions: CurrentRecordOptions;
  /** The opened item's index, −1 in the list of cards. */
  actionGroupIndex: number;
  /** The opened item; absent in the list of cards. */
  actionItem?: Pick<ActionItem, 'superActionList'>;
}

const itemOpened = (state: ActionMenuState) => state.actionGroupIndex > -1;

const ACTION_MENU: readonly Rule<ActionMenuEntry, ActionMenuState>[] = [
  { command: trainingActionMenu.detail, label: '动作详情', icon: 'file', shown: () => true },
  {
    command: trainingActionMenu.weight,
    label: '切换单位',
    icon: 'weight',
    shown: (state) => recordFields(state.currentRecordOptions.value).includes('w'),
  },
  { command: trainingActionMenu.rest, label: '组间休息', icon: 'rest', shown: () => true },
  { command: trainingActionMenu.replace, label: '替换动作', icon: 'repeat', shown: () => true },
  { command: trainingActionMenu.alt, label: '备选动作', icon: 'gridPlus', shown: itemOpened },
  {
    command: trainingActionMenu.recordway,
    label: '记录方式',
    icon: 'checkSquare',
    shown: (state) => itemOpened(state) && !state.actionItem?.superActionList?.length,
  },
  { command: trainingActionMenu.sort, label: '动作排序', icon: 'sort', shown: () => true },
  {
    command: trainingActionMenu.remove,
    label: '移除动作',
    icon: 'close',
    danger: true,
    shown: () => true,
  },
];

/** The action menu's entries in the list of cards or on the opened item. */
export function actionRightMenuEntries(state: ActionMenuState): ActionMenuEntry[] {
  return entriesShown(ACTION_MENU, state);
}
