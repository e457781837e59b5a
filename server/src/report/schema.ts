// Requests of the reports every home tab reads.

import { userIdField, type Validated } from '../routeFields';

/** Most exercises one leaderboard lists. */
export const HOT_ACTIONS_MAX = 100;

export const hotActionsQuery = {
  type: 'object',
  properties: {
    userId: userIdField,
    days: { type: 'integer', minimum: 1, maximum: 3650, default: 30 },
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
