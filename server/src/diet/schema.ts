// Requests of the diet reads the home tab makes.

import { dateField, textField, userIdField } from '../routeFields';

export const dayRecordsQuery = {
  type: 'object',
  required: ['recordDate'],
  properties: {
    userId: userIdField,
    recordDate: dateField,
    usedDietTempId: textField(64),
  },
} as const;
