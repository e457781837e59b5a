/*
 * Pins the exact strings that historyRowTexts builds for a recorded set, from plain inputs and
 * without rendering anything. The tables favour the edges: missing values, zeros, and numbers that
 * arrive as text. Since rows show these strings unchanged, a different space or dash here is a
 * visible change.
 */
import {
  capacityText,
  childRowText,
  groupMark,
  memberValuesText,
  oneRepMaxText,
  restText,
  setValuesText,
  trainingTimeText,
  type RecordedSet,
} from './historyRowTexts';

// Whole minutes keep their "0s", and under a minute the minutes are dropped. The text '90' reads
// like the number 90, while zero, empty and missing all give no text.
describe('restText', () => {
  it.each([
    [90, '1m30s'],
    [45, '45s'],
    [120, '2m0s'],
    [60, '1m0s'],
    ['90', '1m30s'],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (resttime, text) => {
    expect(restText(resttime)).toBe(text);
  });
});

describe('setValuesText', () => {
  // over is spread last, so a case can replace the kind or the unit as well as add values.
  const kg = (over: RecordedSet): RecordedSet => ({ recordType: '1', weightUnit: 'kg', ...over });
  it.each<[string, RecordedSet, string]>([
    ['weight and reps', kg({ weight: '60', groupCount: '8' }), '60kg × 8'],
    [
      'left and right',
      kg({ weightLeft: '20', weight: '22', groupCount: '10' }),
      '20kg × 22kg × 10',
    ],
    ['no weight', kg({ groupCount: '8' }), '- × 8'],
    ['no reps', kg({ weight: '60' }), '60kg × -'],
    [
      'distance and time',
      { recordType: '2', distance: '5', minutes: '00:25:30' },
      '5km 用时: 25分钟30秒',
    ],
    ['no distance', { recordType: '2', minutes: '01:00:00' }, '- 用时: 1小时'],
    ['reps only', { recordType: '3', groupCount: '12' }, '12 次'],
    ['time only', { recordType: '4', minutes: '00:01:05' }, '用时: 1分钟5秒'],
    ['free kind', { recordType: '5', weight: '60' }, ''],
  ])('%s', (_name, set, text) => {
    expect(setValuesText(set)).toBe(text);
  });
});

describe('marks and small texts', () => {
  it.each([
    [1, '1', '1热'],
    [2, '2', '2'],
    [3, '3', '3递+'],
    [4, '4', '4递-'],
  ])('set %d of kind %s is marked %s', (serial, groupType, mark) => {
    expect(groupMark(serial, groupType)).toBe(mark);
  });

  // In these rows a weight of '0' is left out altogether, where setValuesText would print "0kg". A
  // left weight comes before the other one, each with its unit.
  it.each<[RecordedSet, string]>([
    [{ weight: '0', groupCount: '8' }, '8'],
    [{ weight: '30', groupCount: '8' }, '30kg × 8'],
    [{ weightLeft: '10', weight: '12', groupCount: '6' }, '10kg × 12kg × 6'],
  ])('gradual row %p reads %s', (row, text) => {
    expect(childRowText(row, 'kg')).toBe(text);
  });

  it('a member without values shows dashes', () => {
    expect(memberValuesText({}, 'kg')).toBe('- × -');
  });

  // The unit is appended as given, without conversion, so the same 133.3 would read kg or lbs. A
  // set counted in reps only gives no text.
  it.each<[RecordedSet, string]>([
    [{ recordType: '1', weight: '100', groupCount: '1', weightUnit: 'kg' }, '100kg'],
    [{ recordType: '1', weight: '100', groupCount: '10', weightUnit: 'lbs' }, '133.3lbs'],
    [{ recordType: '3', groupCount: '10' }, ''],
  ])('one-rep max of %p is %p', (set, text) => {
    expect(oneRepMaxText(set)).toBe(text);
  });

  // toFixed(2) rounds 88.126 to "88.13", and going back through Number turns "80.00" into "80". A
  // missing capacity becomes NaN, which is shown as 0.
  it.each([
    [1234.5, '1234.5'],
    [88.126, '88.13'],
    [80, '80'],
    [undefined, '0'],
  ])('capacity %p shows %p', (capacity, text) => {
    expect(capacityText(capacity)).toBe(text);
  });

  // Seconds are dropped and not rounded up, so forty seconds leave nothing to show.
  it.each([
    ['01:05:20', '1小时5分钟'],
    ['00:00:40', ''],
    ['', ''],
  ])('training time %p shows %p', (time, text) => {
    expect(trainingTimeText(time)).toBe(text);
  });
});
