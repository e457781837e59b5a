// What a template save tells the pages that made it possible.

import { ADD_LISTENER_ARRANGE_STUDENT_PLAN } from '../../contract/sharedConstants';
import { defineAppEvent } from './appEventBus';
import type { CustomPlanRow } from '../../contract/rows';
import type { ActionItem } from '../../contract/trainData';

/** The saved template of an official plan, to the official plan page. */
export const ADD_LISTENER_UPDATE_PLAN_TEMPLATE = defineAppEvent<[template: CustomPlanRow]>(
  'addListenerUpdatePlanTemplate',
);

export interface StudentTemplate {
  trainTitle: string;
  trainData: ActionItem[];
  uniqueId?: string;
}

/** A coach's new (`planArr`) or edited (`trainingTemplate`) template for a student's day. */
export type ArrangeStudentPlanArgs = { whichDay?: string } & (
  { planArr: StudentTemplate[] } | { trainingTemplate: StudentTemplate }
);

export const ARRANGE_STUDENT_PLAN_EVENT = defineAppEvent<[plan: ArrangeStudentPlanArgs]>(
  ADD_LISTENER_ARRANGE_STUDENT_PLAN,
);
