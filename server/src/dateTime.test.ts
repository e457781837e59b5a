/*
 * Checks the round trip between the server's local stored time and ISO instants, and which texts a
 * client may send as a time.
 */
import { CLIENT_TIME_PATTERN, momentText, nowText, storedText } from './dateTime';

describe('momentText', () => {
  it('names the same instant as the local text it was given', () => {
    // These parts are read in the machine's own zone, so the test holds wherever it runs.
    const now = new Date(2027, 0, 1, 23, 30, 5);
    expect(new Date(momentText(nowText(now))).getTime()).toBe(now.getTime());
    expect(momentText(nowText(now))).toMatch(/Z$/);
  });

  it.each(['', '2027-01-01', 'not a date'])('leaves %j as it is', (text) => {
    expect(momentText(text)).toBe(text);
  });
});

describe('storedText', () => {
  // Three spellings of one instant: 23:30:05 at +08:00 is 15:30:05 UTC.
  it.each(['2027-01-01T15:30:05.000Z', '2027-01-01T23:30:05+08:00', '2027-01-01T15:30:05Z'])(
    'stores the instant %j in the stored shape, which answers it again',
    (instant) => {
      // The digits depend on the machine's zone, so only their shape is checked; the way back
      // proves the instant.
      expect(storedText(instant)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      expect(momentText(storedText(instant))).toBe('2027-01-01T15:30:05.000Z');
    },
  );

  it.each(['', '2027-01-01 23:30:05'])('keeps %j', (text) => {
    expect(storedText(text)).toBe(text);
  });
});

describe('CLIENT_TIME_PATTERN', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['2027-01-01 23:30:05', true],
    ['2027-01-01T15:30:05.000Z', true],
    ['2027-01-01T23:30:05+08:00', true],
    ['2027-01-01', false],
    ['2027-01-01T15:30:05', false],
    ['2027-01-01 23:30:05 ', false],
  ])('%j: %s', (text, taken) => {
    expect(new RegExp(CLIENT_TIME_PATTERN).test(text)).toBe(taken);
  });
});
