/*
 * Checks three small rules of the chat pages: when a time separator appears, which dialogs the
 * message centre asks the server for, and how a training id is read from a quote type. The cases
 * are plain inputs and results; only the conversation cases replace the clock.
 */
import dayjs from 'dayjs';

import { formatInstant } from '../../../core/utils/dateUtil';
import { dialogDownloadFilter } from '../../../db/chat/dialogDownloadFilter';
import { SEPARATOR_GAP_SECONDS, timeSeparators } from './chatTimeLabels';
import { quotedTrainingId } from './quotedTraining';

const MOMENT = 'YYYY-MM-DD HH:mm:ss';
const at = (secondsAgo: number) => dayjs().subtract(secondsAgo, 'second').format(MOMENT);

describe('time separators', () => {
  // The first row has a label in both cases, so the count shows whether the second got one: not at
  // exactly 300 seconds, but at 301.
  it.each([
    // gap in seconds, separators
    [SEPARATOR_GAP_SECONDS, 1],
    [SEPARATOR_GAP_SECONDS + 1, 2],
  ])('messages %i s apart get %i', (gap, count) => {
    const rows = [{ sendTime: at(gap + 5) }, { sendTime: at(5) }];
    expect(timeSeparators(rows).filter(Boolean)).toHaveLength(count);
  });

  it('labels a message without a send time with the current time', () => {
    expect(timeSeparators([{ sendTime: '' }])).toEqual([dayjs().format('HH:mm')]);
  });
});

/**
 * The same moment as 00:30 on 3 January at +08:00, the send time used below.
 */
const INSTANT = Date.UTC(2027, 0, 2, 16, 30);

describe('the separators of a conversation', () => {
  // The fake clock would otherwise leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a message just sent and a reply a minute earlier', 60, 1],
    ['a message just sent and a reply ten minutes earlier', 600, 2],
  ])('between %s: %i s, %i separator(s)', (_, seconds, separators) => {
    // A row without a send time counts as sent now, so moving the clock sets the gap: 60 seconds
    // stays under 300, 600 exceeds it.
    jest.useFakeTimers({ now: INSTANT + seconds * 1000 });
    const labels = timeSeparators([{ sendTime: '2027-01-03T00:30:00+08:00' }, { sendTime: '' }]);
    expect(labels.filter(Boolean)).toHaveLength(separators);
    expect(labels[0]).toBe(formatInstant('2027-01-02T16:30:00.000Z', 'HH:mm'));
  });
});

describe('the message centre download filter', () => {
  // Only ids missing from page 1 are asked for, joined by commas; with none missing, or no ids
  // given, the filter is empty.
  it.each([
    ['a,b,c', ['a', 'c'], { businessType: 'dialogIds', rid: 'b' }],
    ['a,c', ['a', 'c'], {}],
    [undefined, ['a'], {}],
    ['a,b', [], { businessType: 'dialogIds', rid: 'a,b' }],
  ] as const)('dialogIds %s with page 1 %j', (dialogIds, shown, filter) => {
    expect(dialogDownloadFilter(dialogIds, shown)).toEqual(filter);
  });
});

describe('a quote', () => {
  // An empty id still means a training quote, while undefined means another kind.
  it.each([
    ['thid:42', '42'],
    ['thid:', ''],
    ['other', undefined],
    [undefined, undefined],
  ])('of type %s names the training %s', (quoteType, id) => {
    expect(quotedTrainingId(quoteType)).toBe(id);
  });
});
