// The profile editor's rules: what each field shows, the height wheels, the
// public-id checks and what a save sends.

import dayjs from 'dayjs';

import { APPLY_NAME_ID } from '../../../contract/appConstants';
import type { UserLoginInfo } from '../../../core/login/userLoginInfo';
import { checkStringAndNumber } from '../../../core/utils/checkUtil';
import { getYearMonthDayDifference } from '../../../core/utils/dateUtil';

export const NICKNAME_MAX = 26;
export const INTRODUCTION_MAX = 100;
export const SERIAL_ID_MIN = 5;
export const SERIAL_ID_MAX = 15;

export const HEIGHT_MIN = 100;
export const HEIGHT_MAX = 230;

const DATE = 'YYYY-MM-DD';
export const EARLIEST_DATE = '1900-01-01';
export const BIRTHDAY_START = '2000-01-01';

/** The fields the profile save sends; the avatar has its own page and the rest stays local. */
export const PROFILE_FIELDS = [
  'nickname',
  'sex',
  'birthday',
  'fitnessStartDate',
  'height',
  'introduction',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type Profile = Pick<UserLoginInfo, ProfileField>;

/** The request of the profile save: the user's id and the profile fields, nothing else. */
export function profileSaveFields(copy: UserLoginInfo): Profile & { id?: string | number } {
  const fields: Profile = {};
  for (const field of PROFILE_FIELDS) {
    if (copy[field] !== undefined) Object.assign(fields, { [field]: copy[field] });
  }
  return { id: copy.userId, ...fields };
}

/** "男", "女", "保密" for another positive code; '' when none is set. */
export function sexText(sex: number | undefined): string {
  if (sex === 1) return '男';
  if (sex === 2) return '女';
  return sex !== undefined && sex > 0 ? '保密' : '';
}

/** Whole years of age on `today`, counting month and day; at least 1. */
export function ageOn(birthday: string, today: dayjs.Dayjs): number {
  return Math.max(1, today.diff(dayjs(birthday, DATE), 'year'));
}

/** "YYYY-MM-DD  (N岁)", or '' without a birthday. */
export function birthdayText(birthday: string | undefined, today: dayjs.Dayjs = dayjs()): string {
  if (!birthday) return '';
  return `${birthday}  (${ageOn(birthday, today)}岁)`;
}

/** How long the user has trained: "2年3个月", "2年", "5个月"; under a month is "1个月". */
export function trainingSpanText(start: string | undefined, today: dayjs.Dayjs = dayjs()): string {
  if (!start) return '';
  const { years, months } = getYearMonthDayDifference(start, today);
  const yearPart = years > 0 ? `${years}年` : '';
  if (months > 0) return `${yearPart}${months}个月`;
  return years > 0 ? yearPart : '1个月';
}

/** "170.5cm", or '' without a height. */
export function heightText(height: number | undefined): string {
  return height ? `${height}cm` : '';
}

/** The whole centimetres of the wheel, 100 to 230. */
export const heightWholeRows = Array.from({ length: HEIGHT_MAX - HEIGHT_MIN + 1 }, (_, i) => ({
  label: String(HEIGHT_MIN + i),
  value: i,
  code: HEIGHT_MIN + i,
}));

/** Positions of the whole and tenths wheels for a stored height (100 and .0 without one). */
export function heightWheelStart(height: number | undefined): [number, number] {
  if (!height) return [0, 0];
  const whole = Math.trunc(height);
  const wholeIndex = whole >= HEIGHT_MIN && whole <= HEIGHT_MAX ? whole - HEIGHT_MIN : 0;
  const tenth = Math.round((height - whole) * 10) % 10;
  return [wholeIndex, tenth];
}

/** The height the wheels show: 170 and .5 give 170.5. */
export function heightOfWheels(wholeIndex: number, tenthIndex: number): number {
  return HEIGHT_MIN + wholeIndex + tenthIndex / 10;
}

/** Latest birthday: 1 January of the previous year. */
export const latestBirthday = (today: dayjs.Dayjs = dayjs()) =>
  today.subtract(1, 'year').startOf('year').format(DATE);

/** Where the training-start wheel opens without a stored date. */
export const trainingStartDefault = latestBirthday;

export const todayText = (today: dayjs.Dayjs = dayjs()) => today.format(DATE);

/** The public id to send, or the toast that refuses the input (first failing rule only). */
export function checkSerialId(
  input: string,
  current: string | number | undefined,
): { serialId: string } | { refusal: string } {
  const serialId = input.trim().toLowerCase();
  if (serialId === '') return { refusal: `${APPLY_NAME_ID}不能为空` };
  if (!checkStringAndNumber(serialId)) return { refusal: '只能输入字母和数字' };
  if (serialId.length < SERIAL_ID_MIN || serialId.length > SERIAL_ID_MAX) {
    return { refusal: `${APPLY_NAME_ID}长度必须在${SERIAL_ID_MIN}-${SERIAL_ID_MAX}之间` };
  }
  if (serialId === String(current ?? '')) return { refusal: `${APPLY_NAME_ID}相同，无需保存` };
  return { serialId };
}

/** What a saved profile stores for the login: the public id and every profile field, kept as edited. */
export function savedLoginFields(copy: UserLoginInfo): UserLoginInfo {
  const saved: UserLoginInfo = { serialId: copy.serialId };
  for (const field of PROFILE_FIELDS) Object.assign(saved, { [field]: copy[field] });
  return saved;
}
