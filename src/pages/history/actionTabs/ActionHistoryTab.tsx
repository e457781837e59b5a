import { NothingRecord } from '../../../components/empty/EmptyStates';
import type { ActionHistoryTabProps } from './actionTabProps';

export function ActionHistoryTab(_props: ActionHistoryTabProps) {
  return <NothingRecord />;
}
