// Requests of the chat dialogs and records and of the trainings their messages quote.

import { CLIENT_TIME_PATTERN } from '../dateTime';
import { pageFields, recordIdField, textField, userIdField, type Validated } from '../routeFields';

export const MAX_MESSAGE_LENGTH = 1000;
const MAX_LIST_ITEMS = 1000;

const dialogKeyField = textField(64);
/** A value the app stores as text or number; empty text for none. */
const looseField = { type: ['string', 'integer', 'null'], maxLength: 200 } as const;
/** A local row id; the app may send it as digits. */
const localRidField = { type: 'integer', minimum: 1 } as const;
/** A record id as the device holds it: the server's id, or a local placeholder. */
const heldRecordIdField = { type: ['integer', 'string'], maxLength: 64 } as const;

export const quotedTrainingQuery = {
  type: 'object',
  required: ['thId'],
  properties: { userId: userIdField, thId: recordIdField },
} as const;
export type QuotedTrainingQuery = Validated<typeof quotedTrainingQuery>;

export const CHAT_LIST = { latest: 'latest', dialogIds: 'dialogIds' } as const;

export const chatListQuery = {
  type: 'object',
  properties: {
    receiverId: userIdField,
    businessType: { type: 'string', enum: Object.values(CHAT_LIST) },
    rid: textField(2000),
  },
} as const;
export type ChatListQuery = Validated<typeof chatListQuery>;

export const chatRecordQuery = {
  type: 'object',
  required: ['recordId'],
  properties: {
    senderId: userIdField,
    recordId: recordIdField,
    ownerDialog: dialogKeyField,
  },
} as const;
export type ChatRecordQuery = Validated<typeof chatRecordQuery>;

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
export type ChatEditBody = Validated<typeof chatEditBody>;

/** One message as the device stored it before sending (or, on a resend, as it holds it). */
const sentRecord = {
  type: 'object',
  required: ['senderId', 'receiverId', 'messageContent'],
  properties: {
    ownerDialog: dialogKeyField,
    senderId: userIdField,
    receiverId: userIdField,
    messageContent: textField(MAX_MESSAGE_LENGTH, 1),
    messageType: { type: 'string', enum: ['text', 'pic', 'voice'], default: 'text' },
    quoteUserId: looseField,
    quoteType: looseField,
    quoteContent: looseField,
    rid: localRidField,
  },
} as const;

export const chatSendBody = {
  type: 'object',
  required: ['otherUserId', 'chatRecord'],
  properties: {
    ownerDialog: dialogKeyField,
    otherUserId: userIdField,
    userId: userIdField,
    rid: localRidField,
    chatTopic: textField(32),
    commentTraining: {
      type: 'object',
      properties: {
        id: recordIdField,
        coachComment: textField(MAX_MESSAGE_LENGTH),
        coachName: textField(64),
      },
    },
    chatRecord: sentRecord,
  },
} as const;
export type ChatSendBody = Validated<typeof chatSendBody>;

export const chatSyncBody = {
  type: 'object',
  properties: {
    dialogList: {
      type: 'array',
      maxItems: MAX_LIST_ITEMS,
      items: {
        type: 'object',
        required: ['id'],
        properties: { id: recordIdField, sync: { type: 'string', enum: ['Y'] } },
      },
    },
    recordList: {
      type: 'array',
      maxItems: MAX_LIST_ITEMS,
      items: {
        type: 'object',
        required: ['id'],
        properties: { id: recordIdField, receiverSync: { type: 'string', enum: ['Y'] } },
      },
    },
  },
} as const;
export type ChatSyncBody = Validated<typeof chatSyncBody>;

/** Read marks: the receiver's read times of messages shown on a device. */
export const chatReadBody = {
  type: 'object',
  required: ['businessType', 'unReadRecordList'],
  properties: {
    businessType: { type: 'string', enum: ['readTime'] },
    unReadRecordList: {
      type: 'array',
      maxItems: MAX_LIST_ITEMS,
      items: {
        type: 'object',
        required: ['id'],
        properties: {
          id: heldRecordIdField,
          rid: localRidField,
          readTime: { type: 'string', pattern: CLIENT_TIME_PATTERN },
          receiverSync: { type: 'string', enum: ['Y'] },
        },
      },
    },
  },
} as const;
export type ChatReadBody = Validated<typeof chatReadBody>;

export const dialogPageQuery = {
  type: 'object',
  properties: {
    userId: userIdField,
    ...pageFields,
    pageSize: { ...pageFields.pageSize, default: 15 },
  },
} as const;
export type DialogPageQuery = Validated<typeof dialogPageQuery>;

export const devPushQuery = {
  type: 'object',
  required: ['userId'],
  properties: { userId: userIdField },
} as const;
export type DevPushQuery = Validated<typeof devPushQuery>;
