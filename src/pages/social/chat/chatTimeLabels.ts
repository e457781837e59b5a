// Time labels of the chat pages: separators in a conversation and the time
// of a dialog's newest message.

import { dayLabel, separatorsByGap } from '../../../core/utils/chatTimeLabels';
import { parseInstant } from '../../../core/utils/dateUtil';

/** Messages further apart than this get a separator between them. */
export const SEPARATOR_GAP_SECONDS = 300;

/** The message centre's label of a dialog's newest message; none without one. */
export function dialogTimeLabel(latestSendTime: string | undefined | null): string {
  return latestSendTime ? dayLabel(parseInstant(latestSendTime), false) : '';
}

/** Per row, the separator label above it, or undefined for none. */
export function timeSeparators(
  rows: readonly { sendTime?: string | null }[],
): (string | undefined)[] {
  return separatorsByGap(rows, SEPARATOR_GAP_SECONDS);
}
