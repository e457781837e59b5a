/*
 * Checks that answering a notice lowers the global unread record by one, and that no record is
 * created where there was none.
 */
import { decreaseUnreadNotice } from './systemMessages';

describe('an answered notice', () => {
  it.each([
    // unread system messages before, after
    [3, 2],
    [1, 0],
    [0, 0],
  ])('lowers %i unread notices to %i, never below 0', (before, after) => {
    globalThis.unreadAllMessageCount = {
      messageCount: before,
      chatCount: 2,
      dialogIds: '',
      total: before + 2,
      timestamp: 0,
    };
    decreaseUnreadNotice();
    // The total is summed anew with the 2 chats: 3 notices become 2, total 4.
    expect(globalThis.unreadAllMessageCount).toEqual(
      expect.objectContaining({ messageCount: after, total: after + 2 }),
    );
  });

  it('leaves a missing record missing', () => {
    delete globalThis.unreadAllMessageCount;
    decreaseUnreadNotice();
    expect(globalThis.unreadAllMessageCount).toBeUndefined();
  });
});
