// Test help: the app's chat send request.

import type { Person } from '../../social/testing/people';

/** The send request of the app for a message stored with local row id `rid`. */
export function sendBody(from: Person, to: Person, content: string, rid?: number) {
  return {
    ownerDialog: '',
    otherUserId: to.userId,
    userId: from.userId,
    notDisturb: 'N',
    status: 'Y',
    chatType: 2,
    pinTop: 0,
    sync: 'Y',
    chatRecord: {
      ownerDialog: '',
      senderId: from.userId,
      receiverId: to.userId,
      messageContent: content,
      messageType: 'text',
      quoteUserId: '',
      quoteType: '',
      quoteContent: '',
      izSelf: 1,
      status: 'Y',
      sync: 'W',
      rid,
    },
  };
}
