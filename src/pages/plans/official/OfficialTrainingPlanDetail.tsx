import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NothingRecord } from '../../../components/empty/EmptyStates';
import type { RootStackParamList } from '../../../core/navigation/routeTable';

export interface OfficialTrainingPlanDetailParams {
  courseId: string;
  /** Opened from a catalogue: no adjusting and no start. */
  readOnly?: boolean;
  /** Item of a joined cycle plan; a training started here carries it. */
  bizUniqueId?: string;
}

export function OfficialTrainingPlanDetail(
  _props: NativeStackScreenProps<RootStackParamList, 'OfficialTrainingPlanDetail'>,
) {
  return <NothingRecord />;
}
