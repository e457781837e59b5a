// How other pages (the exercise picker, the sort page, an exercise's history)
// hand their result to the open training page.

import { defineAppEvent } from './appEventBus';
import type { ActionItem, CombinationAction, LibraryAction } from '../../contract/trainData';

export const trainingPlanPageConstants = {
  addAction: 'addAction',
  replaceAction: 'replaceAction',
  sort: 'sort',
  athg: 'actionTrainingHistoryGroups',
  altAction: 'altAction',
} as const;

/** An exercise record as the picker hands it over: a single exercise or a combination. */
export type PickedAction = LibraryAction | CombinationAction;

/** One training's sets of an exercise, from the exercise's history. */
export interface ActionHistoryGroups {
  actionId: string;
  trainingId: string;
  trainTitle: string;
  dayTime: string;
  actionTrainingRemark?: string;
  weightMark?: string;
  /** The training's set rows of the exercise, as stored. */
  groups: readonly Record<string, unknown>[];
}

export interface TrainingActionPagePayloads {
  [trainingPlanPageConstants.addAction]: {
    selectedActions: PickedAction[];
    type: 'normal' | 'super';
  };
  [trainingPlanPageConstants.replaceAction]: {
    chooseAction: PickedAction;
    type: 'normal' | 'super';
  };
  [trainingPlanPageConstants.sort]: { waitSortData: ActionItem[] };
  [trainingPlanPageConstants.athg]: { actionHistoryGroups: ActionHistoryGroups };
  [trainingPlanPageConstants.altAction]: { selectedActions: PickedAction[]; type: 'normal' };
}

export type TrainingActionPageKind = keyof TrainingActionPagePayloads;

/** The two arguments of one hand-over: its kind and that kind's payload. */
export type TrainingActionPageArgs = {
  [K in TrainingActionPageKind]: [kind: K, payload: TrainingActionPagePayloads[K]];
}[TrainingActionPageKind];

export const ADD_LISTENER_TRAINING_ACTION_PAGE = defineAppEvent<TrainingActionPageArgs>(
  'addListenerTrainingActionPage',
);
