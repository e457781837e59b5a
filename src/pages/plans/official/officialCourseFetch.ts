// The official course catalogue from the server, by category.

import { defineFetch } from '../../../core/http/fetchLayer/fetchCore';
import { defineAppEvent } from '../../../core/events/appEventBus';
import type { NoFields } from '../../../core/http/fetchLayer/fetchCore';
import type { OfficialCourseCategory } from '../../common/officialCourseFilter';

declare module '../../../core/http/fetchLayer/fetchCore' {
  interface FetchEndpoints {
    getOfficialTrainingPlan: { fields: NoFields; result: OfficialCourseCategory[] };
  }
}

/** Resolves with the answer's body, or with the failure of the request. */
export const fetchOfficialTrainingPlan = defineFetch({
  method: 'get',
  key: 'getOfficialTrainingPlan',
  userIdAs: ['userId'],
  failure: 'value',
});

/** A pull-down on the course list asks the tab to load again. */
export const ADD_LISTENER_DROPDOWN_REFRESH = defineAppEvent<[number]>('addListenerDropdownRefresh');
