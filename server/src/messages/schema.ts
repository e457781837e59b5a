// Requests of the system messages a user receives.

import { pageFields, userIdField, type Validated } from '../routeFields';

/**
 * The list keeps the shared paging rules but defaults to 15 a page. `pageSize` must follow the
 * spread, or the shared default would win.
 */
export const messagePageQuery = {
  type: 'object',
  properties: {
    receiverId: userIdField,
    ...pageFields,
    pageSize: { ...pageFields.pageSize, default: 15 },
  },
} as const;
export type MessagePageQuery = Validated<typeof messagePageQuery>;

export const unreadQuery = {
  type: 'object',
  properties: { receiverId: userIdField, appVersion: { type: 'integer', minimum: 0 } },
} as const;
