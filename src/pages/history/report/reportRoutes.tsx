// The report pages as routes of the stack.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../core/navigation/routeTable';
import { MonthlyTrainingReportShare } from './MonthlyTrainingReportShare';
import { YearTrainingReportShare } from './YearTrainingReportShare';

export function YearTrainingReportShareRoute({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'YearTrainingReportShare'>) {
  return <YearTrainingReportShare navigation={navigation} />;
}

export function MonthlyTrainingReportShareRoute({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'MonthlyTrainingReportShare'>) {
  return <MonthlyTrainingReportShare params={route.params} navigation={navigation} />;
}
