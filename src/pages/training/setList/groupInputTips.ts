// The column titles above a template's sets and the help text behind each.

import { groupInputTypes } from '../../../contract/trainingCodes';
import { recordFields } from '../sets/trainingSetCommands';

export interface HelpText {
  title: string;
  message: string;
}

/**
 * The name is drawn in the column and the help opens on a tap; help.title may differ from the
 * name, as for w4 with '辅助重量' and '辅助'.
 */
export interface ColumnTitle {
  fieldId: string;
  name: string;
  help: HelpText;
}

export const GROUP_HELP: HelpText = {
  title: '组',
  message: '组用于表示你所处的练习周期，这些选项包括：热身、常规组、递增/递减组',
};

export const FINISH_HELP: HelpText = {
  title: '完成标记',
  message: '完成标记功能，帮助您跟踪已经完成的训练组',
};

/**
 * One object shared by the wl and w entries, so an edit changes the help of both weight columns.
 */
const WEIGHT_HELP: HelpText = {
  title: '重量',
  message: '重量表示你每组做了多少重量的练习。单位有kg、lbs，你可在动作更多内进行切换。',
};

/** Help per field id, in the order the titles stand. */
const FIELD_HELP: readonly (readonly [string, HelpText])[] = [
  [groupInputTypes.wl.id, WEIGHT_HELP],
  [groupInputTypes.w.id, WEIGHT_HELP],
  [
    groupInputTypes.w1.id,
    {
      title: '器械重量',
      message: '器械重量表示你当前使用的器械重量，比如杠铃（杠+片），哑铃，固定器械片的重量等',
    },
  ],
  [
    groupInputTypes.w2.id,
    { title: '自重', message: '自重表示使用你身体自身的重量进行训练，比如引体向上，俯卧撑等' },
  ],
  [
    groupInputTypes.w3.id,
    {
      title: '负重',
      message: '负重表示在自重训练过程中额外附加的重量，比如负重引体向上，负重俯卧撑等',
    },
  ],
  [
    groupInputTypes.w4.id,
    { title: '辅助', message: '辅助表示在自重训练过程中的辅助重量，填入的数值以负数显示' },
  ],
  [groupInputTypes.t1.id, { title: '次数', message: '次数表示你每组做了多少次练习' }],
  [
    groupInputTypes.d1.id,
    { title: '距离', message: '距离计算是以公里(km)来记录的，这取决于你的设置' },
  ],
  [
    groupInputTypes.m1.id,
    {
      title: '时间',
      message: '时间表示你的锻炼时间。\n格式为hh:mm:ss,比如1:16:18，将意味着1小时16分18秒',
    },
  ],
];

/**
 * Looks up a field's display name by id, built once when the module loads.
 */
const NAMES: ReadonlyMap<string, string> = new Map(
  Object.values(groupInputTypes).map((input) => [input.id, input.name]),
);

/** The titles of the fields the item records, in the fixed order. */
export function columnTitles(recordOption: string): ColumnTitle[] {
  const named = recordFields(recordOption);
  // Filtering the help table, and not the recorded fields, is what fixes the order: 'm1,t1,d1'
  // gives t1, d1, m1. A recorded field without an entry in FIELD_HELP gets no title.
  return FIELD_HELP.filter(([fieldId]) => named.includes(fieldId)).map(([fieldId, help]) => ({
    fieldId,
    name: NAMES.get(fieldId) ?? '',
    help,
  }));
}
