// The rest lengths that the rest-time modal edits, as its texts and as seconds.

import type { ActionItem } from '../../../contract/trainData';
import { withItemFields } from '../sets/modalItemEdit';

export const DEFAULT_REST_SECONDS = 60;

/** Only the digits 0 to 9 of a typed text. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A rest text as seconds: its number when above 0, else 60. */
export function restSeconds(text: string): number {
  const seconds = Number(keepDigits(text));
  return seconds > 0 ? seconds : DEFAULT_REST_SECONDS;
}

/** A rest length as the modal's text. */
export function restText(seconds: number | undefined): string {
  return String(seconds ?? '');
}

/** The item's warm-up and formal rest set from the modal's texts. */
export function withRestTimes(
  list: readonly ActionItem[],
  index: number,
  hotRestTime: string,
  norRestTime: string,
) {
  return withItemFields(list, index, {
    warmupResttime: restSeconds(hotRestTime),
    formalResttime: restSeconds(norRestTime),
  });
}
