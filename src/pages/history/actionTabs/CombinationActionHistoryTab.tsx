import { NothingRecord } from '../../../components/empty/EmptyStates';
import type { CombinationActionHistoryTabProps } from './actionTabProps';

export function CombinationActionHistoryTab(_props: CombinationActionHistoryTabProps) {
  return <NothingRecord />;
}
