// Requests of the chat records and of the trainings their messages quote.

import { recordIdField, textField, userIdField, type Validated } from '../routeFields';

export const quotedTrainingQuery = {
  type: 'object',
  required: ['thId'],
  properties: { userId: userIdField, thId: recordIdField },
} as const;
export type QuotedTrainingQuery = Validated<typeof quotedTrainingQuery>;

export const chatListQuery = {
  type: 'object',
  properties: {
    receiverId: userIdField,
    businessType: { type: 'string', enum: ['latest', 'dialogIds'] },
    rid: textField(2000),
  },
} as const;

export const chatRecordQuery = {
  type: 'object',
  required: ['recordId'],
  properties: {
    senderId: userIdField,
    recordId: recordIdField,
    ownerDialog: textField(64),
  },
} as const;

/** A device's acknowledgement of a message it has received. */
export const chatEditBody = {
  type: 'object',
  required: ['businessType', 'id'],
  properties: {
    businessType: { type: 'string', enum: ['sync'] },
    ownerDialog: { type: ['string', 'null'], maxLength: 64 },
    receiverId: userIdField,
    receiverSync: { type: 'string', enum: ['Y'] },
    id: recordIdField,
  },
} as const;
