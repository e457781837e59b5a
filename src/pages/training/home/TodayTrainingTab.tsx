// The content of the home tab: the blocks of the selected day, top to bottom.

import { ScrollView, StyleSheet } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import type { ReplaceNavigation } from '../../../core/login/currentUser';
import type { CourseNavigation } from '../../plans/ItemCard';
import { lazyPage } from '../../../components/loading/lazyPage';
import { HomeIconButtons } from './HomeIconButtons';
import { RecommendedPlans } from './RecommendedPlans';
import { TodayDietBlock } from './TodayDietBlock';
import { TrainingActionRanking } from './TrainingActionRanking';
import { TrainingDayCalendar } from './TrainingDayCalendar';
import { useHomeContent } from './useHomeContent';
import { useTodayTrainings } from './useTodayTrainings';

// Only a user who joined a cycle plan sees its block; its code comes then.
const EngagedCyclePlanBlock = lazyPage(() =>
  import('./EngagedCyclePlanBlock').then((module) => module.EngagedCyclePlanBlock),
);

export interface TodayTrainingTabProps {
  /** Changes after each completed sync; the blocks reload their data then. */
  updateCompKey: number;
  navigation: ReplaceNavigation & CourseNavigation;
}

/**
 * Joins the two state hooks of the tab to its blocks. The blocks take the day and their data from
 * here as props, while RecommendedPlans and TrainingActionRanking load for themselves and do not
 * depend on the selected date.
 */
export function TodayTrainingTab({ updateCompKey, navigation }: TodayTrainingTabProps) {
  const myColors = useKitColors();
  // Owns the selected date. It has to run before useHomeContent, which is given its date setter.
  const todayTrainings = useTodayTrainings(updateCompKey);
  const { selectedDate, setSelectedDate } = todayTrainings;
  // Receives the setter so that this hook can also move the selected date, which the calendar, the
  // cycle plans and the diet block then share.
  const home = useHomeContent(updateCompKey, setSelectedDate);
  // The calendar gets the whole result of useTodayTrainings spread into its props, so a field
  // added to that hook reaches it without a change here. The length check keeps the lazy block
  // unmounted, and therefore its import unstarted, while no cycle plan is joined.
  return (
    <ScrollView testID="today-training-tab" contentContainerStyle={styles.content}>
      <HomeIconButtons myColors={myColors} unreadCounts={home.unreadCounts} />
      <TrainingDayCalendar {...todayTrainings} />
      {home.engagedCyclePlanList.length > 0 && (
        <EngagedCyclePlanBlock
          myColors={myColors}
          engagedCyclePlanList={home.engagedCyclePlanList}
          selectedDate={selectedDate}
          navigation={navigation}
        />
      )}
      <TodayDietBlock
        myColors={myColors}
        selectedDate={selectedDate}
        flushedKey={home.flushedKey}
        userDietTempDate={home.userDietTempDate}
        setUserDietTempDate={home.setUserDietTempDate}
      />
      <RecommendedPlans navigation={navigation} />
      <TrainingActionRanking />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
});
