// The day page hands its trainings back to a student's day record when it closes.

import { defineAppEvent } from './appEventBus';
import type { TrainingHistoryRow } from '../../contract/rows';

export const ADD_LISTENER_2_STUDENT_RECORD = defineAppEvent<
  [{ trainingList: TrainingHistoryRow[] }]
>('addListener2StudentRecord');
