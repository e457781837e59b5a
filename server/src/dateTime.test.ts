import { momentText, nowText } from './dateTime';

describe('momentText', () => {
  it('names the same instant as the local text it was given', () => {
    const now = new Date(2027, 0, 1, 23, 30, 5);
    expect(new Date(momentText(nowText(now))).getTime()).toBe(now.getTime());
    expect(momentText(nowText(now))).toMatch(/Z$/);
  });

  it.each(['', '2027-01-01', 'not a date'])('leaves %j as it is', (text) => {
    expect(momentText(text)).toBe(text);
  });
});
