// What a tap on a message's quote opens: a quoted training by its server id.

import { QUOTE_TYPES } from '../../../contract/sharedConstants';

export const QUOTE_BROKEN = '数据异常，无法查看～';

/**
 * The training id of a training quote ("" when the quote names none), or
 * undefined for a quote of any other kind.
 */
export function quotedTrainingId(quoteType: string | undefined): string | undefined {
  if (!quoteType?.startsWith(QUOTE_TYPES.trainingHistoryRowId)) return undefined;
  return quoteType.split(':')[1] ?? '';
}
