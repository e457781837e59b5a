import { defineAppEvent } from './appEventBus';

export const ADD_LISTENER_MINE_PAGE = 'addListenerMinePage';

/** Any payload makes the Me tab reload its weight card. */
export const minePageRefreshEvent = defineAppEvent<[payload?: unknown]>(ADD_LISTENER_MINE_PAGE);
