// What the detail pages of the exercise library hand to their history and
// statistics tabs.

import type { ActionLibraryRow } from '../../../contract/rows';

export interface ActionTabNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface ActionHistoryTabProps {
  navigation: ActionTabNavigation;
  /** The exercise; none when the detail page found no record. */
  actionInfo: ActionLibraryRow | undefined;
  /** Offers "复用历史组" on each training. */
  showCover?: boolean;
  /** Another user whose records come from the server. */
  customerId?: string;
}

export type ActionStatisticsTabProps = Omit<ActionHistoryTabProps, 'showCover'>;

export type CombinationActionHistoryTabProps = Omit<ActionHistoryTabProps, 'customerId'>;
