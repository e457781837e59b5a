import { NothingRecord } from '../../../components/empty/EmptyStates';
import type { ActionStatisticsTabProps } from './actionTabProps';

export function ActionStatisticsTab(_props: ActionStatisticsTabProps) {
  return <NothingRecord />;
}
