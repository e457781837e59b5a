// The custom exercise form: its defaults, loading a stored exercise or a
// draft, the attribute page's hand-back, the save checks and the saved row.

import { actionLibraryTypeList } from '../../../core/constants/optionLists';
import { actionLibraryType, apparatusOther } from '../../../contract/sharedConstants';
import { recordOptionList } from '../../../contract/trainingCodes';
import { LINE_BREAK } from '../../../core/utils/commonUtil';
import type { ActionLibraryRow } from '../../../contract/rows';
import type {
  BodyPart,
  BodyPartChoice,
  ChildBodyPart,
  Equipment,
  KindOption,
  Muscle,
  MuscleEntry,
  MuscleSummary,
  RecordOption,
} from './customActionTypes';

export const ACTION_NAME_MAX_LENGTH = 20;
export const TECHNIQUE_MAX_LENGTH = 500;

/** The columns a stored exercise or a draft has in common. */
export type LoadableAction = Pick<
  ActionLibraryRow,
  'actionName' | 'actionDesc' | 'actionRecordTypeId' | 'actionType' | 'bodyPartId'
> & {
  bodyPartIdChild?: string;
  apparatusId?: string;
  mainMuscles?: unknown;
  secondMuscles?: unknown;
};

export interface CustomActionForm {
  name: string;
  recordType?: RecordOption;
  kind?: KindOption;
  bodyPart: BodyPartChoice;
  mainMuscles: MuscleSummary;
  secondMuscles: MuscleSummary;
  equipment?: Equipment;
  /** Line breaks held as `LINE_BREAK`. */
  technique: string;
  /** The stored exercise or the draft the form was loaded from. */
  base?: LoadableAction & Partial<ActionLibraryRow>;
}

export const MUSCLE_SHOW_TYPE = { main: 2, second: 1 } as const;

export function emptyForm(): CustomActionForm {
  return { name: '', bodyPart: { names: '' }, mainMuscles: {}, secondMuscles: {}, technique: '' };
}

const equipmentById = (equipments: readonly Equipment[], id: unknown) =>
  equipments.find((equipment) => equipment.id === id);

/** A new exercise without a draft: strength training, kind "力量", the equipment "其他". */
export function defaultForm(equipments: readonly Equipment[]): CustomActionForm {
  return {
    ...emptyForm(),
    recordType: recordOptionList[0],
    kind: actionLibraryTypeList.find((kind) => kind.code === actionLibraryType.ll),
    equipment: equipmentById(equipments, apparatusOther.id),
  };
}

export function bodyPartChoice(mainBody?: BodyPart, childBody?: ChildBodyPart): BodyPartChoice {
  const names = (mainBody?.name ?? '') + (childBody?.name ? `,${childBody.name}` : '');
  return { mainBody, childBody, names };
}

/** The summary of a muscle list, each muscle copied with its level. */
export function muscleSummary(list: unknown, showType: number): MuscleSummary {
  const muscles = Array.isArray(list) ? (list as Muscle[]) : [];
  return {
    names: muscles.map((muscle) => muscle.name).join(','),
    data: muscles.map((muscle) => ({ ...muscle, showType })),
    ids: muscles.map((muscle) => muscle.id).join(','),
  };
}

/** The form of a stored exercise or a draft; fields without a match stay empty. */
export function loadForm(
  action: LoadableAction,
  bodyParts: readonly BodyPart[],
  equipments: readonly Equipment[],
): CustomActionForm {
  const mainBody = bodyParts.find((part) => part.id === action.bodyPartId);
  const childBody = mainBody?.childBodyList?.find((part) => part.id === action.bodyPartIdChild);
  return {
    name: action.actionName ?? '',
    recordType: recordOptionList.find((option) => option.id === action.actionRecordTypeId),
    kind: actionLibraryTypeList.find((kind) => kind.code && kind.code === action.actionType),
    bodyPart: bodyPartChoice(mainBody, childBody),
    mainMuscles: muscleSummary(action.mainMuscles, MUSCLE_SHOW_TYPE.main),
    secondMuscles: muscleSummary(action.secondMuscles, MUSCLE_SHOW_TYPE.second),
    equipment: equipmentById(equipments, action.apparatusId),
    technique: action.actionDesc ?? '',
    base: action,
  };
}

/** The attribute page's choice replaces all four attribute fields, empty ones too. */
export function takeAttrChoice(
  form: CustomActionForm,
  mainBody: BodyPart | undefined,
  childBody: ChildBodyPart | undefined,
  mainMuscles: readonly MuscleEntry[],
  secondMuscles: readonly MuscleEntry[],
  equipment: Equipment | undefined,
): CustomActionForm {
  return {
    ...form,
    bodyPart: bodyPartChoice(mainBody, childBody),
    mainMuscles: muscleSummary(mainMuscles, MUSCLE_SHOW_TYPE.main),
    secondMuscles: muscleSummary(secondMuscles, MUSCLE_SHOW_TYPE.second),
    equipment,
  };
}

/** The toast of the first check that fails, in the order the form is filled. */
export function formCheck(form: CustomActionForm): string | undefined {
  if (form.name.trim() === '') return '请输入名称';
  if (!form.recordType) return '请选择记录方式';
  if (!form.bodyPart.names) return '请选择主要部位';
  if (!form.kind) return '请选择动作分类';
  return undefined;
}

/** Whether leaving a new exercise asks about the draft. */
export function hasDraftWorthKeeping(form: CustomActionForm): boolean {
  return Boolean(form.name || form.bodyPart.names || form.mainMuscles.names || form.technique);
}

// ---- technique text ----

const LINE_BREAKS = /\r\n|\r|\n/g;

/** The stored text as the dialog edits it. */
export function techniqueForDialog(stored: string): string {
  return stored.split(LINE_BREAK).join('\n');
}

/** The dialog's text as stored: cut to its limit, then line breaks as markers. */
export function techniqueFromDialog(text: string): string {
  return text.slice(0, TECHNIQUE_MAX_LENGTH).replace(LINE_BREAKS, LINE_BREAK);
}

/** The stored text on one row of the form. */
export function techniqueShown(stored: string): string {
  return stored.split(LINE_BREAK).join(' ');
}

// ---- the saved row ----

export type CustomActionRow = Omit<ActionLibraryRow, 'mainMuscles' | 'secondMuscles'> & {
  id: string;
  mainMuscles: MuscleEntry[];
  secondMuscles: MuscleEntry[];
};

/** The name, the main part's name and both muscle name lists, run together. */
export function keywordsOf(form: CustomActionForm): string {
  return (
    form.name.trim() +
    (form.bodyPart.mainBody?.name ?? '') +
    (form.mainMuscles.names ?? '') +
    (form.secondMuscles.names ?? '')
  );
}

/** The exercise row of a checked form; its muscle lists still lists. */
export function customActionRow(form: CustomActionForm, id: string, now: number): CustomActionRow {
  // An edit keeps what the form does not show; a new exercise has none of it.
  const base = form.base ?? {};
  return {
    ofcVersion: base.ofcVersion,
    videoPath: base.videoPath,
    actionCount: base.actionCount,
    actionRemark: base.actionRemark,
    actionArr: base.actionArr,
    label: base.label,
    id,
    actionName: form.name.trim(),
    imgPath: '',
    actionDesc: form.technique,
    actionType: form.kind?.code ?? '',
    bodyPartId: form.bodyPart.mainBody?.id ?? '',
    bodyPartIdChild: form.bodyPart.childBody?.id ?? '',
    apparatusId: form.equipment?.id ?? '',
    actionRecordTypeId: form.recordType?.id ?? '',
    mainMuscles: form.mainMuscles.data ?? [],
    secondMuscles: form.secondMuscles.data ?? [],
    keywords: keywordsOf(form),
    izSelf: true,
    version: now,
    status: 'Y',
    sync: 'N',
  };
}
