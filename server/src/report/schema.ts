// Requests of the reports every home tab reads.

import { userIdField, type Validated } from '../routeFields';

/** Most exercises one leaderboard lists. */
export const HOT_ACTIONS_MAX = 100;

/** The periods, in days, a leaderboard is counted over: each is kept apart for a minute. */
export const HOT_ACTION_PERIODS = [7, 30, 90] as const;

export const hotActionsQuery = {
  type: 'object',
  properties: {
    userId: userIdField,
    days: { type: 'integer', enum: HOT_ACTION_PERIODS, default: 30 },
    limit: { type: 'integer', minimum: 1, maximum: HOT_ACTIONS_MAX, default: 5 },
  },
} as const;
export type HotActionsQuery = Validated<typeof hotActionsQuery>;

export const actionUsersQuery = {
  type: 'object',
  required: ['actionId'],
  properties: {
    userId: userIdField,
    actionId: { type: 'string', minLength: 1, maxLength: 64 },
  },
} as const;
export type ActionUsersQuery = Validated<typeof actionUsersQuery>;
