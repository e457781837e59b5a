// Steps both saves of the training page share: the refusal of an empty list,
// the report of a failed write, and leaving the page.

import type { NavigationAction } from '@react-navigation/native';

import { logFailure, showConsoleLogError } from '../../../core/config/env';
import { goBackToHome } from '../../../core/login/currentUser';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import type { ActionItem } from '../../../contract/trainData';
import { LocalNotify } from '../../../core/utils/localNotify';
import type { NamedBodyPart } from './defaultTrainTitle';
import type { TrainingPageParams } from '../../common/trainingPageParams';

export const MSG_EMPTY_LIST = '请至少添加一个动作！';
export const MSG_SAVE_FAILED = '保存失败，请重试';

export interface SaveNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/** What both saves read from the page. */
export interface SaveInput {
  params: TrainingPageParams;
  /** A copy of the working list. */
  list: ActionItem[];
  trainTitle: string;
  bodyParts: readonly NamedBodyPart[];
  navigation: SaveNavigation;
}

/** False, with its toast, when the list holds no exercise. */
export function hasActions(list: readonly ActionItem[]): boolean {
  if (list.length > 0) return true;
  toastShort(MSG_EMPTY_LIST);
  return false;
}

/** Runs the write; a failure is logged and shown, and answers false. */
export async function storeOrReport(what: string, write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (error) {
    showConsoleLogError(`${what} not saved`, error);
    toastShortError(MSG_SAVE_FAILED);
    return false;
  }
}

/** Clears the rest-end notifications and leaves: to the tabs, or back. */
export function leaveAfterSave(navigation: SaveNavigation, goBackTo?: 'home'): void {
  LocalNotify.clearLocalNotify();
  if (goBackTo === 'home') navigation.dispatch(goBackToHome);
  else navigation.goBack();
}

/** Logs a failure of work that the save does not wait for. */
export function logUnawaited(what: string, task: Promise<unknown>): void {
  task.catch(logFailure(`${what} failed`));
}
