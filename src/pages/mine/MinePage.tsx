import { EmptyTabPage } from '../../core/navigation/EmptyTabPage';

export function MinePage() {
  return <EmptyTabPage title="我的" />;
}
