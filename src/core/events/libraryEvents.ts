// Events of the exercise library: a library change asks every open library
// page to reload a body part; an edited combination goes to its detail page.

import { defineAppEvent, emitAppEvent } from './appEventBus';
import type { CombinationActionRecord } from '../../contract/actionLibrary';
import type { PickedAction } from './trainingActionPageEvent';

/** Payload: the body-part id whose exercises changed. */
export const ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE = defineAppEvent<[bodyPartId: string]>(
  'addListenerFromRefreshActionLibraryPage',
);

/** Payload: the saved combination, `actionArr` as its member list. */
export const ADD_LISTENER_COMBINATION_ACTION_DETAIL_PAGE = defineAppEvent<
  [combination: CombinationActionRecord]
>('addListenerCombinationActionDetailPage');

export function startEmitRefreshActionLibraryPage(bodyPartId: string): void {
  emitAppEvent(ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE, bodyPartId);
}

/** Payload of the yearly report's replacement: the chosen exercise and the report's own data. */
export const ADD_LISTENER_ANNUAL_TRAINING_REPORT_SHARE_PAGE = defineAppEvent<
  [payload: { chooseAction: PickedAction; businessInfo: unknown }]
>('addListenerYearTrainingReportShare');
