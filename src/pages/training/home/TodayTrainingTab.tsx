// The content of the home tab: the blocks of the selected day, top to bottom.

import { ScrollView, StyleSheet } from 'react-native';

export interface TodayTrainingTabProps {
  /** Changes after each completed sync; the blocks reload their data then. */
  updateCompKey: number;
}

export function TodayTrainingTab(props: TodayTrainingTabProps) {
  return <ScrollView testID="today-training-tab" contentContainerStyle={styles.content} />;
}

const styles = StyleSheet.create({
  content: { padding: 15 },
});
