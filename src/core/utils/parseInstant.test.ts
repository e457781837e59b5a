/*
 * Checks which texts `parseInstant` accepts, and that `formatInstant` turns those without a time
 * into an empty string.
 */
import { formatInstant, parseInstant } from './dateUtil';

/**
 * The same moment is 00:30 on January 3 at +08:00, so the offset case must also cross the date
 * line.
 */
const INSTANT = Date.UTC(2027, 0, 2, 16, 30);

describe('parseInstant', () => {
  it.each([
    ['an instant in UTC', '2027-01-02T16:30:00.000Z', INSTANT],
    ['an instant with an offset', '2027-01-03T00:30:00+08:00', INSTANT],
    [
      'a time stored before times carried a zone',
      '2027-01-03 00:30:00',
      +new Date(2027, 0, 3, 0, 30),
    ],
  ])('reads %s as its instant', (_, text, instant) => {
    expect(parseInstant(text).valueOf()).toBe(instant);
  });

  it.each([null, undefined, '', '2027-01-03', '00:30', 'not a time', '2027-01-02T16:30:00'])(
    'finds no time in %j',
    (text) => {
      expect(parseInstant(text).isValid()).toBe(false);
      expect(formatInstant(text, 'HH:mm')).toBe('');
    },
  );
});
