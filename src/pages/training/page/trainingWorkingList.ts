// The training page's working list and input cursor. Reads hand out a deep
// copy, so a command's edits reach the page only through the refresh step.

import type { ActionItem } from '../../../contract/trainData';

export interface TrainingCurrentInput {
  uniqueId: string | number;
  oneIndex: number;
  actionIndex: number;
  groupIndex: number;
  groupActionIndex?: number;
  aggIndex: number;
  groupType: string;
  groupInputType: string;
  izRecordLR: boolean;
}

export function emptyCurrentInput(): TrainingCurrentInput {
  return {
    uniqueId: -1,
    oneIndex: -1,
    actionIndex: -1,
    groupIndex: -1,
    groupActionIndex: -1,
    aggIndex: -1,
    groupType: '',
    groupInputType: '',
    izRecordLR: false,
  };
}

let workingList: ActionItem[] = [];
let currentInput: TrainingCurrentInput | undefined;

export function copyActionItems(items: readonly ActionItem[]): ActionItem[] {
  return JSON.parse(JSON.stringify(items)) as ActionItem[];
}

/** The working list: a deep copy, or the list itself when `live`. */
export function getActionGroupData(live = false): ActionItem[] {
  return live ? workingList : copyActionItems(workingList);
}

export function setWorkingList(items: ActionItem[]): void {
  workingList = items;
}

export function getCurrentInput(): TrainingCurrentInput {
  return currentInput ?? emptyCurrentInput();
}

export function setCurrentInput(input: TrainingCurrentInput): void {
  currentInput = input;
}

/** Merges fields into the cursor alone, leaving the page's copy as it is. */
export function partUpdateCurrentInput(fields: Partial<TrainingCurrentInput>): void {
  currentInput = { ...getCurrentInput(), ...fields };
}
