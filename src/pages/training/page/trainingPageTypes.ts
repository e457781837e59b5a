// Types the training page's hooks share with the page.

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ActionItem } from '../../../contract/trainData';
import type { SetEdit } from '../sets/trainingSetCommands';
import type { TrainingCurrentInput } from './trainingWorkingList';

export type TrainingNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'push' | 'dispatch'
>;

export interface CurrentRecordOptions {
  value: string;
  trainingActionType: string;
  superAggIdx: number;
}

/** A set-editing command over the working list and the cursor. */
export type SetCommand = (list: ActionItem[], cursor: TrainingCurrentInput) => SetEdit;
