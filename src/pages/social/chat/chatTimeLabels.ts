// Time labels of the chat pages: separators in a conversation and the time
// of a dialog's newest message.

import dayjs, { type Dayjs } from 'dayjs';

import {
  isCurrentWeek,
  isCurrentYear,
  isYesterday,
  weekNameArr,
} from '../../../core/utils/dateUtil';

/** Messages further apart than this get a separator between them. */
export const SEPARATOR_GAP_SECONDS = 300;

function dayLabel(time: Dayjs, withTime: boolean): string {
  const clock = withTime ? ` ${time.format('HH:mm')}` : '';
  if (time.isSame(dayjs(), 'day')) return time.format('HH:mm');
  if (isYesterday(time)) return `昨天 ${time.format('HH:mm')}`;
  if (isCurrentWeek(time)) return `${weekNameArr[time.day()]}${clock}`;
  if (isCurrentYear(time)) return `${time.format('MM月DD')}${clock}`;
  return `${time.format('YYYY年MM月DD')}${clock}`;
}

/** A separator's label; a message without a send time counts as sent now. */
export function chatTimeLabel(sendTime: string | undefined): string {
  return dayLabel(sendTime ? dayjs(sendTime) : dayjs(), true);
}

/** The message centre's label of a dialog's newest message; none without one. */
export function dialogTimeLabel(latestSendTime: string | undefined | null): string {
  return latestSendTime ? dayLabel(dayjs(latestSendTime), false) : '';
}

/** Per row, the separator label above it, or undefined for none. */
export function timeSeparators(
  rows: readonly { sendTime?: string | null }[],
): (string | undefined)[] {
  const now = dayjs();
  const times = rows.map((row) => (row.sendTime ? dayjs(row.sendTime) : now));
  return times.map((time, index) =>
    index === 0 || time.diff(times[index - 1], 'second') > SEPARATOR_GAP_SECONDS
      ? chatTimeLabel(rows[index]?.sendTime ?? undefined)
      : undefined,
  );
}
