/*
 * Checks the two pure steps before a comment is sent: the reason for refusing a text, and the chat
 * message built from an accepted one. Nothing is sent here.
 */
import {
  commentMessage,
  commentRefusal,
  MSG_COMMENT_EMPTY,
  MSG_COMMENT_UNCHANGED,
} from './trainingComment';

describe('commentRefusal', () => {
  // The text is trimmed before it is compared, so an added blank is no change; a missing stored
  // comment counts as empty.
  it.each([
    ['blanks only', '', '   ', MSG_COMMENT_EMPTY],
    ['the stored comment followed by a blank', '很好', '很好 ', MSG_COMMENT_UNCHANGED],
    ['a new comment', '很好', '很好，继续', undefined],
    ['a first comment', undefined, '加油', undefined],
  ])('%s', (_, coachComment, text, expected) => {
    expect(commentRefusal({ coachComment }, text)).toBe(expected);
  });
});

// Trimming serves only the refusal check: the message keeps the blanks as typed, in both `content`
// and `coachComment`.
it('quotes the training and carries the comment as typed for the student', () => {
  const training = { userthId: 77, dayTime: '2026-06-15 08:30:00', trainTitle: '胸背' };
  expect(commentMessage(training, ' 动作很稳 ', { userId: 5, nickname: '王教练' })).toEqual({
    options: {
      content: ' 动作很稳 ',
      quoteUserId: 5,
      quoteType: 'thid:77',
      quoteContent: '点评6月15日的训练【胸背】',
    },
    extra: {
      chatTopic: 'commentTrain',
      commentTraining: { id: 77, coachComment: ' 动作很稳 ', coachName: '王教练' },
    },
  });
});
