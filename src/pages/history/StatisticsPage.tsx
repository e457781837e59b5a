import { NothingRecord } from '../../components/empty/EmptyStates';

/** The statistics of the history tab; empty until its charts are built. */
export function StatisticsPage() {
  return <NothingRecord />;
}
