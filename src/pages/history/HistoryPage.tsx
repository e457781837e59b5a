// The "统计" tab: the month calendar of recorded trainings and the statistics.

import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { PageFrame } from '../../components/frame/PageFrame';
import { SwipeTabView } from '../../components/tabs/SwipeTabView';
import type { SwipeTabRoute } from '../../components/tabs/swipeTabRoute';
import type { AppRoutes } from '../common/pageRoutes';
import { HistoryCalendar } from './calendar/HistoryCalendar';
import { StatisticsPage } from './StatisticsPage';

/**
 * Kept outside the component, so every render passes the same array. The `key` picks the scene
 * below: anything but 'history' shows the statistics, so a third tab needs a branch of its own.
 */
const ROUTES: readonly SwipeTabRoute[] = [
  { key: 'history', title: '历史' },
  { key: 'statistics', title: '统计' },
];

/**
 * Swiping is off, and only the calendar is handed the navigation.
 */
export function HistoryPage() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  return (
    <PageFrame>
      <SwipeTabView
        routes={ROUTES}
        tabWidth={80}
        swipeEnabled={false}
        renderScene={(route) =>
          route.key === 'history' ? <HistoryCalendar navigation={navigation} /> : <StatisticsPage />
        }
      />
    </PageFrame>
  );
}
