import { APPLY_NAME } from '../../core/config/appConstants';
import { EmptyTabPage } from '../../core/navigation/EmptyTabPage';

export function Ka9TrainingPage() {
  return <EmptyTabPage title={APPLY_NAME} />;
}
