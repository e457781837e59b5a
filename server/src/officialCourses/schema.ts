// Requests of the official courses.

import { textField, userIdField, type Validated } from '../routeFields';

/**
 * `id` is required: a request without it gets 400 before the handler runs.
 */
export const planQuery = {
  type: 'object',
  required: ['id'],
  properties: { id: textField(64, 1), userId: userIdField },
} as const;
export type PlanQuery = Validated<typeof planQuery>;
