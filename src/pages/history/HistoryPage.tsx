import { EmptyTabPage } from '../../core/navigation/EmptyTabPage';

export function HistoryPage() {
  return <EmptyTabPage title="统计" />;
}
