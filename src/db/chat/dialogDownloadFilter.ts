// Which dialogs the message centre downloads when it opens.

import type { ChatDownloadFilter } from '../../core/http/fetchLayer/chatRecordFetch';

/**
 * The keys of `dialogIds` that page 1 does not show, in their order; all of
 * them when page 1 is empty; no filter when nothing is left.
 */
export function dialogDownloadFilter(
  dialogIds: string | undefined,
  shownKeys: readonly (string | undefined)[],
): ChatDownloadFilter {
  const wanted = (dialogIds ?? '').split(',').filter(Boolean);
  const shown = new Set(shownKeys);
  const rid = (shownKeys.length === 0 ? wanted : wanted.filter((key) => !shown.has(key))).join(',');
  return rid ? { businessType: 'dialogIds', rid } : {};
}
