import { EmptyTabPage } from '../../components/frame/EmptyTabPage';

export function MinePage() {
  return <EmptyTabPage title="我的" />;
}
