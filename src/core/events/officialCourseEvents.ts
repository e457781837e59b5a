// Events of the official course tab.

import { defineAppEvent } from './appEventBus';

/** A pull-down on the course list asks the tab to load again. */
export const ADD_LISTENER_DROPDOWN_REFRESH = defineAppEvent<[number]>('addListenerDropdownRefresh');
