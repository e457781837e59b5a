// The content of the home tab: the blocks of the selected day, top to bottom.

import { ScrollView, StyleSheet } from 'react-native';

import { TrainingDayCalendar } from './TrainingDayCalendar';
import { useTodayTrainings } from './useTodayTrainings';
import type { ReplaceNavigation } from '../../../core/login/currentUser';
import { RecommendedPlans } from './RecommendedPlans';
import { TrainingActionRanking } from './TrainingActionRanking';

export interface TodayTrainingTabProps {
  /** Changes after each completed sync; the blocks reload their data then. */
  updateCompKey: number;
  navigation: ReplaceNavigation;
}

export function TodayTrainingTab(props: TodayTrainingTabProps) {
  const todayTrainings = useTodayTrainings(props.updateCompKey);
  return (
    <ScrollView testID="today-training-tab" contentContainerStyle={styles.content}>
      <TrainingDayCalendar {...todayTrainings} />
      <RecommendedPlans navigation={props.navigation} />
      <TrainingActionRanking />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
});
