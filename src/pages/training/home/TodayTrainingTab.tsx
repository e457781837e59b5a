// The content of the home tab: the blocks of the selected day, top to bottom.

import { ScrollView, StyleSheet } from 'react-native';

import { TrainingDayCalendar } from './TrainingDayCalendar';
import { useTodayTrainings } from './useTodayTrainings';

export interface TodayTrainingTabProps {
  /** Changes after each completed sync; the blocks reload their data then. */
  updateCompKey: number;
}

export function TodayTrainingTab(props: TodayTrainingTabProps) {
  const todayTrainings = useTodayTrainings(props.updateCompKey);
  return (
    <ScrollView testID="today-training-tab" contentContainerStyle={styles.content}>
      <TrainingDayCalendar {...todayTrainings} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
});
