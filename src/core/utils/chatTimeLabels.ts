// Time labels of conversations: the label of a message's time and the
// separators that fall between messages further apart than a gap.

import dayjs, { type Dayjs } from 'dayjs';

import { isCurrentWeek, isCurrentYear, isYesterday, parseInstant, weekNameArr } from './dateUtil';

export function dayLabel(time: Dayjs, withTime: boolean): string {
  const clock = withTime ? ` ${time.format('HH:mm')}` : '';
  if (time.isSame(dayjs(), 'day')) return time.format('HH:mm');
  if (isYesterday(time)) return `昨天 ${time.format('HH:mm')}`;
  if (isCurrentWeek(time)) return `${weekNameArr[time.day()]}${clock}`;
  if (isCurrentYear(time)) return `${time.format('MM月DD')}${clock}`;
  return `${time.format('YYYY年MM月DD')}${clock}`;
}

// A message without a send time counts as sent now.
const sentAt = (sendTime: string | null | undefined, now: Dayjs): Dayjs =>
  sendTime ? parseInstant(sendTime) : now;

/** A separator's label. */
export function chatTimeLabel(sendTime: string | undefined): string {
  return dayLabel(sentAt(sendTime, dayjs()), true);
}

/** Per row, the separator label above it: the first row and each more than `gapSeconds` after its predecessor. */
export function separatorsByGap(
  rows: readonly { sendTime?: string | null }[],
  gapSeconds: number,
): (string | undefined)[] {
  const now = dayjs();
  const times = rows.map((row) => sentAt(row.sendTime, now));
  return times.map((time, index) =>
    index === 0 || time.diff(times[index - 1], 'second') > gapSeconds
      ? dayLabel(time, true)
      : undefined,
  );
}
