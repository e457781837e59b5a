/*
 * Checks the demo conversation against the real separator logic, and the order in which made-up
 * history is handed over.
 */
import { separatorsByGap } from '../../../core/utils/chatTimeLabels';
import { DEMO_GAP_SECONDS, DEMO_MESSAGES, historyBatch } from './chatDemoData';

describe('the chat demo', () => {
  it('puts separators above the gaps of a year, days and ten minutes, not of 10 s or 60 s', () => {
    // Labels line up with messages by index, so each label is traded for its message's time.
    // 12:11:00 is exactly 60 s after 12:10:00 and gets none: a gap must exceed the limit.
    const separated = separatorsByGap(DEMO_MESSAGES, DEMO_GAP_SECONDS).flatMap((label, i) =>
      label === undefined ? [] : [DEMO_MESSAGES[i].sendTime],
    );
    expect(separated).toEqual([
      '2023-10-08 12:00:00',
      '2024-10-08 12:00:00',
      '2024-11-05 12:00:00',
      '2024-11-08 12:00:00',
      '2024-11-08 12:10:00',
      '2024-11-08 12:20:00',
      '2024-11-09 09:20:00',
    ]);
  });

  it('builds history batches of 15, the last built first', () => {
    // Counter 15 numbers the messages 15 to 29; reversing puts 29 first.
    const batch = historyBatch(15);
    expect(batch).toHaveLength(15);
    expect([batch[0].content, batch[14].content]).toEqual(['加载历史29', '加载历史15']);
    expect(batch.every((message) => message.isSelf)).toBe(true);
  });
});
