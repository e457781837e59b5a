// The chat demo's built-in conversation and its made-up history.

import dayjs from 'dayjs';

export interface MockMessage {
  /** Tells the rows of the list apart. */
  id: number;
  senderName: string;
  content: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  sendTime: string;
  isSelf: boolean;
  /** A placeholder that nothing shows. */
  avatar: string;
}

const MOMENT = 'YYYY-MM-DD HH:mm:ss';
export const DEMO_GAP_SECONDS = 60;
export const HISTORY_BATCH = 15;
export const HISTORY_LIMIT = 90;
const ME = '用户甲';
const OTHER = '用户乙';
const LONG_QUESTION = '今天练完腿之后明天还能接着练背吗？'.repeat(6);

let lastId = 0;

const mock = (isSelf: boolean, sendTime: string, content: string): MockMessage => ({
  id: ++lastId,
  senderName: isSelf ? ME : OTHER,
  content,
  sendTime,
  isSelf,
  avatar: '头像占位',
});

export const DEMO_MESSAGES: readonly MockMessage[] = [
  mock(true, '2023-10-08 12:00:00', '你好！'),
  mock(true, '2024-10-08 12:00:00', 'Hello, are you there?'),
  mock(false, '2024-11-05 12:00:00', '在的，最近练得怎么样？'),
  mock(true, '2024-11-08 12:00:00', '还不错，卧推涨了五公斤'),
  mock(false, '2024-11-08 12:00:10', 'Great job!'),
  mock(false, '2024-11-08 12:10:00', LONG_QUESTION),
  mock(false, '2024-11-08 12:11:00', '记得多休息'),
  mock(false, '2024-11-08 12:12:00', 'How about your diet?'),
  mock(false, '2024-11-08 12:13:00', '蛋白质吃够了吗？'),
  mock(true, '2024-11-08 12:20:00', '每天一百五十克'),
  mock(true, '2024-11-09 09:20:00', 'See you tomorrow!'),
];

/** An own message typed now. */
export const ownMessage = (content: string): MockMessage =>
  mock(true, dayjs().format(MOMENT), content);

/** The next 15 history messages from `counter` on, the one built last first. */
export function historyBatch(counter: number): MockMessage[] {
  return Array.from({ length: HISTORY_BATCH }, (_, i) =>
    mock(true, '2023-07-01 12:00:00', `加载历史${counter + i}`),
  ).reverse();
}
