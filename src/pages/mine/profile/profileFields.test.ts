/*
 * Checks the rules of the profile editor with plain values and no rendered screen. Display texts,
 * wheel positions and id checks run as tables of inputs with their expected results, while the two
 * payload builders are compared with hand-written records. Whatever counts from the present day
 * receives the same fixed date, so the expected ages and spans do not drift with the clock.
 */
import dayjs from 'dayjs';

import {
  ageOn,
  birthdayText,
  checkSerialId,
  heightOfWheels,
  heightText,
  heightWheelStart,
  latestBirthday,
  profileSaveFields,
  savedLoginFields,
  sexText,
  trainingSpanText,
} from './profileFields';

/**
 * Passed in place of the default `dayjs()`; the expected values below hold for this day alone.
 */
const today = dayjs('2026-06-15');

describe('profile fields', () => {
  it('sends the id and the profile fields only, never the token, avatar or local settings', () => {
    const profile = {
      nickname: '小明',
      sex: 2,
      birthday: '1990-05-01',
      fitnessStartDate: '2020-01-01',
      height: 170.5,
      introduction: '你好',
    };
    const record = {
      token: 'secret',
      userId: 7,
      userIdentity: 1,
      serialId: 'abc12',
      avatarPath: 'appuser/avatar/7.jpeg',
      userAvatarFileName: 'crop1.jpeg',
      screenAlwaysOn: true,
      buttonVibration: false,
      ...profile,
    };
    expect(profileSaveFields(record)).toEqual({ id: 7, ...profile });
  });

  // The rows sit on the edges of a month: 2024-06-16 is one day short of two years, so it reads
  // 1年11个月, and a start seven days ago is raised to 1个月.
  it.each([
    ['2024-06-15', 2, '2年'],
    ['2026-06-08', 0, '1个月'],
    ['2024-06-16', 1, '1年11个月'],
    ['2024-03-15', 2, '2年3个月'],
    ['2026-01-15', 0, '5个月'],
  ])('shows a training start on %s as %s', (start, _years, text) => {
    expect(trainingSpanText(start, today)).toBe(text);
  });

  // With today at 15 June, a birthday on the 15th already counts (36) and one on the 16th does not
  // yet (35). A birth in January 2026 gives 0 whole years, which is raised to 1.
  it.each([
    ['1990-06-15', 36],
    ['1990-06-16', 35],
    ['1990-07-01', 35],
    ['2026-01-01', 1],
  ])('counts the age of a birthday on %s by month and day: %i', (birthday, age) => {
    expect(ageOn(birthday, today)).toBe(age);
  });

  it('shows the birthday with two blanks before the age', () => {
    expect(birthdayText('1990-06-16', today)).toBe('1990-06-16  (35岁)');
    expect(birthdayText(undefined, today)).toBe('');
  });

  it.each([
    [1, '男'],
    [2, '女'],
    [3, '保密'],
    [0, ''],
    [undefined, ''],
  ])('shows sex %p as %p', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  // The text and the wheels treat 250 differently: the text shows it as stored, while the whole
  // wheel, which ends at 230, falls back to row 0. For 170.5 the rows are 170 - 100 = 70 and 0.5 *
  // 10 = 5.
  it.each([
    [170, '170cm', [70, 0]],
    [170.5, '170.5cm', [70, 5]],
    [undefined, '', [0, 0]],
    [0, '', [0, 0]],
    [250, '250cm', [0, 0]],
  ] as const)('a height of %p shows %p and opens the wheels at %p', (height, text, start) => {
    expect(heightText(height)).toBe(text);
    expect(heightWheelStart(height)).toEqual(start);
  });

  it('turns the wheels into a height with one decimal', () => {
    expect(heightOfWheels(70, 5)).toBe(170.5);
    expect(heightOfWheels(0, 3)).toBe(100.3);
  });

  it('lets a birthday be at most 1 January of the previous year', () => {
    expect(latestBirthday(today)).toBe('2025-01-01');
  });

  // Input is trimmed and lower-cased before the checks, which is why `OLD11` counts as equal to
  // the current `old11`. `ab_12` has an allowed length of 5, so its refusal comes from the
  // character rule.
  it.each([
    ['  AbC12  ', 'old11', { serialId: 'abc12' }],
    ['', 'old11', { refusal: '锻策号不能为空' }],
    ['ab_12', 'old11', { refusal: '只能输入字母和数字' }],
    ['ab1', 'old11', { refusal: '锻策号长度必须在5-15之间' }],
    ['a'.repeat(16), 'old11', { refusal: '锻策号长度必须在5-15之间' }],
    ['OLD11', 'old11', { refusal: '锻策号相同，无需保存' }],
  ])('checks the public id %p', (input, current, outcome) => {
    expect(checkSerialId(input, current)).toEqual(outcome);
  });
});

it('stores for the login the public id and every profile field, cleared ones too', () => {
  const copy = { serialId: 'lift01', nickname: '阿强', introduction: '', token: 't', height: 180 };
  const saved = savedLoginFields(copy);
  expect(saved).toMatchObject({
    serialId: 'lift01',
    nickname: '阿强',
    introduction: '',
    height: 180,
  });
  expect(saved).not.toHaveProperty('token');
  // A field cleared in the copy overwrites the stored one.
  expect(saved).toHaveProperty('birthday', undefined);
});
