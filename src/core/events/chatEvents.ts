// Chat pages telling the message centre, when they close, what to refresh.

import { defineAppEvent } from './appEventBus';

export type ChatMessageEvent =
  { comeFrom: 'chat'; currentDialog: unknown } | { comeFrom: 'msg'; noticeNum: number };

export const ADD_LISTENER_2_CHAT_MESSAGE =
  defineAppEvent<[event: ChatMessageEvent]>('addListener2ChatMessage');
