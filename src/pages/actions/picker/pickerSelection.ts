// The picker's selection rules: what a tap selects, which buttons each page
// type shows and what each button hands back, or the toast that refuses it.

import { ACTION_LIBRARY_PAGE_TYPE, actionLibraryType } from '../../../contract/sharedConstants';
import { trainingActionTypes } from '../../../contract/trainingCodes';
import type { SuperActionMember } from '../../../contract/trainData';
import {
  trainingPlanPageConstants,
  type PickedAction,
  type TrainingActionPageArgs,
} from '../../../core/events/trainingActionPageEvent';

/**
 * Taken from the keys of the constant, so a page type added there is accepted here at once and
 * gets the default branch of buttonsOf until it has a case of its own.
 */
export type PageTypeCode = keyof typeof ACTION_LIBRARY_PAGE_TYPE;
export type PageTypeRow = (typeof ACTION_LIBRARY_PAGE_TYPE)[PageTypeCode];

/**
 * The limits are inclusive: two to five members pass. The toasts spell the numbers out, so a
 * changed limit needs its text changed too. The limit for alternatives is separate and does not
 * follow this one.
 */
export const MAX_COMBINATION_MEMBERS = 5;
const MIN_COMBINATION_MEMBERS = 2;
const MAX_ALTERNATIVES = 5;

/**
 * Looks at actionType only; a row with a filled actionArr but another type does not count as a
 * combination.
 */
export const isCombination = (action: Pick<PickedAction, 'actionType'>): boolean =>
  action.actionType === actionLibraryType.zh;

/**
 * False for an undefined code, so a page without a page type can select combinations.
 */
const buildsCombination = (code: PageTypeCode | undefined) =>
  code === 'create_zh' || code === 'update_zh';

/**
 * Callers recognise a refusal by its toast key, so a successful result must not have a key of that
 * name.
 */
export type Refused = { toast: string };

/** Toggles the exercise in the selection (kept in order of selection), or refuses the tap. */
export function toggleSelection(
  selection: readonly PickedAction[],
  action: PickedAction,
  code: PageTypeCode | undefined,
): PickedAction[] | Refused {
  // Comes before the toggle, so on these page types a tap on a combination never changes the
  // selection in either direction.
  if (buildsCombination(code) && isCombination(action)) {
    return { toast: '「组合动作」不能再次进行组合' };
  }
  // Compares ids and not objects, so a reloaded copy of a row still deselects the one picked
  // earlier. Both branches build a new array and leave the given one untouched. Tapping 1 in [1,
  // 2] gives [2]; tapping it again gives [2, 1].
  return selection.some((picked) => picked.id === action.id)
    ? selection.filter((picked) => picked.id !== action.id)
    : [...selection, action];
}

/** The first broken rule of a combination or super set, as its toast. */
export function combinationRefusal(selection: readonly PickedAction[]): string | undefined {
  // The order decides which toast appears: a single combination breaks this rule and the minimum,
  // and this one is reported.
  if (selection.some(isCombination)) return '超级组不能包含「组合动作」';
  if (selection.length < MIN_COMBINATION_MEMBERS) return '「动作组合」至少需要2个动作';
  if (selection.length > MAX_COMBINATION_MEMBERS) return '「动作组合」目前最多支持5个动作';
  return undefined;
}

export const PICKER_BUTTONS = {
  saveCombination: '保存超级组',
  confirmEdit: '确认修改',
  saveTempSuper: '保存临时超级组',
  saveSelected: '保存已选',
  confirmReplace: '确定替换',
} as const;

export type PickerButton = keyof typeof PICKER_BUTTONS;

/** The hand-back buttons of a page type, left to right. */
export function buttonsOf(code: PageTypeCode): PickerButton[] {
  // The array order is the order on the page, so create_cg shows saveTempSuper to the left of
  // saveSelected.
  switch (code) {
    case 'create_zh':
      return ['saveCombination'];
    case 'update_zh':
      return ['confirmEdit'];
    case 'create_cg':
      return ['saveTempSuper', 'saveSelected'];
    case 'alt':
      return ['saveSelected'];
    // Covers the replacing page types, yearReportReplace among them.
    default:
      return ['confirmReplace'];
  }
}

/** What a button does once the selection passes its rules. */
export type HandBack =
  | { to: 'training'; args: TrainingActionPageArgs }
  | { to: 'yearReport'; chooseAction: PickedAction }
  | { to: 'nameCombination'; defaultName: string };

/**
 * The optional fields matter to one button each: replaceActionType to confirmReplace and
 * combActionInfo to confirmEdit.
 */
export interface HandBackInput {
  button: PickerButton;
  code: PageTypeCode;
  selection: readonly PickedAction[];
  replaceActionType?: string;
  combActionInfo?: { actionName?: string } | null;
}

/** Checks the selection against the button's rules: the hand-back, or the toast that refuses it. */
export function handBackOf({
  button,
  code,
  selection,
  replaceActionType,
  combActionInfo,
}: HandBackInput): HandBack | Refused {
  // Wraps a toast as a refusal and passes undefined through, so that ?? goes on to build the
  // hand-back only when no rule is broken.
  const refuse = (toast: string | undefined) => (toast ? { toast } : undefined);
  switch (button) {
    // At least two members are certain once the rules pass, so the default name joins two names,
    // such as 动作1+动作2, however many more follow.
    case 'saveCombination':
      return (
        refuse(combinationRefusal(selection)) ?? {
          to: 'nameCombination',
          defaultName: selection
            .slice(0, 2)
            .map((a) => a.actionName)
            .join('+'),
        }
      );
    // Keeps the combination's present name as the default, even if its members changed; without a
    // name the default is empty.
    case 'confirmEdit':
      return (
        refuse(combinationRefusal(selection)) ?? {
          to: 'nameCombination',
          defaultName: combActionInfo?.actionName ?? '',
        }
      );
    // Follows the same rules as a stored combination. The list is copied, so the receiver gets its
    // own array, though with the same row objects.
    case 'saveTempSuper':
      return (
        refuse(combinationRefusal(selection)) ?? {
          to: 'training',
          args: [
            trainingPlanPageConstants.addAction,
            { selectedActions: [...selection], type: 'super' },
          ],
        }
      );
    case 'saveSelected':
      // Alternatives have an upper limit of five. On other page types this button only needs one
      // exercise, has no maximum and accepts combinations.
      if (code === 'alt') {
        if (selection.length === 0) return { toast: '至少选择一个动作' };
        if (selection.length > MAX_ALTERNATIVES) return { toast: '最多选择5个动作' };
        return {
          to: 'training',
          args: [
            trainingPlanPageConstants.altAction,
            { selectedActions: [...selection], type: 'normal' },
          ],
        };
      }
      if (selection.length === 0) return { toast: '至少选择一个动作保存' };
      return {
        to: 'training',
        args: [
          trainingPlanPageConstants.addAction,
          { selectedActions: [...selection], type: 'normal' },
        ],
      };
    case 'confirmReplace': {
      if (selection.length === 0) return { toast: '请选择一个动作替换' };
      if (selection.length > 1) return { toast: '只能选择一个动作替换' };
      // The two checks above leave exactly one exercise, so this is never undefined.
      const [chooseAction] = selection;
      // Returns before the kind is worked out, so replaceActionType has no effect on the yearly
      // report.
      if (code === 'yearReportReplace') return { to: 'yearReport', chooseAction };
      // Only the normal type gives 'normal'; a missing or other value gives 'super'.
      const type = replaceActionType === trainingActionTypes.normal ? 'normal' : 'super';
      return {
        to: 'training',
        args: [trainingPlanPageConstants.replaceAction, { chooseAction, type }],
      };
    }
  }
}

/** The members of a combination being edited, or the given alternatives: the selection at the start. */
export function initialSelection(
  combActionInfo: { actionArr?: readonly SuperActionMember[] } | null | undefined,
  selectedActionList: readonly PickedAction[] | null | undefined,
): PickedAction[] {
  // A missing combination and one without members both end up as an empty list, which leads to the
  // alternatives below.
  const members = combActionInfo?.actionArr ?? [];
  if (members.length > 0) {
    // The deep clone keeps changes to the selection away from the edited record. The id is written
    // after the spread so that it wins: a member with only actionId 'm1' gets the id 'm1', which
    // toggleSelection needs for its comparison.
    return members.map((member) => ({
      ...structuredClone(member),
      id: member.id ?? member.actionId,
    }));
  }
  // A new array around the same row objects; a null or missing list gives an empty selection.
  return [...(selectedActionList ?? [])];
}
