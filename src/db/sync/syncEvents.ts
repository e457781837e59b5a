// What the sync tells the screens that show synced rows.

import { defineAppEvent } from '../../core/events/appEventBus';

/** Uploaded trainings were marked synced. */
export const TRAININGS_MARKED_UPLOADED = defineAppEvent<[]>('trainingsMarkedUploaded');

/** The plans-and-trainings part of a data sync has ended, answered or not. */
export const PLAN_AND_TRAINING_SYNC_ENDED = defineAppEvent<[]>('planAndTrainingSyncEnded');

/** A folder, template or repeat rule was changed or deleted here and waits for upload. */
export const PLAN_ROWS_CHANGED = defineAppEvent<[]>('planRowsChanged');
