// The report pages as routes of the stack.

import type { PageProps } from '../../common/pageRoutes';
import { MonthlyTrainingReportShare } from './MonthlyTrainingReportShare';
import { YearTrainingReportShare } from './YearTrainingReportShare';

/**
 * Passes on no route params: the page chooses its own year when it opens.
 */
export function YearTrainingReportShareRoute({ navigation }: PageProps<'YearTrainingReportShare'>) {
  return <YearTrainingReportShare navigation={navigation} />;
}

/**
 * Unlike the yearly route, this one also hands over the route's params, which the monthly page
 * takes as a prop.
 */
export function MonthlyTrainingReportShareRoute({
  route,
  navigation,
}: PageProps<'MonthlyTrainingReportShare'>) {
  return <MonthlyTrainingReportShare params={route.params} navigation={navigation} />;
}
