import dayjs from 'dayjs';

import { dialogDownloadFilter } from './dialogDownloadFilter';
import { SEPARATOR_GAP_SECONDS, timeSeparators } from './chatTimeLabels';
import { quotedTrainingId } from './quotedTraining';

const MOMENT = 'YYYY-MM-DD HH:mm:ss';
const at = (secondsAgo: number) => dayjs().subtract(secondsAgo, 'second').format(MOMENT);

describe('time separators', () => {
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

describe('the message centre download filter', () => {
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
  it.each([
    ['thid:42', '42'],
    ['thid:', ''],
    ['other', undefined],
    [undefined, undefined],
  ])('of type %s names the training %s', (quoteType, id) => {
    expect(quotedTrainingId(quoteType)).toBe(id);
  });
});
