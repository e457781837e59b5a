// The content of the home tab: the blocks of the selected day, top to bottom.

import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { EngagedCyclePlanBlock } from './EngagedCyclePlanBlock';
import { HomeIconButtons } from './HomeIconButtons';
import { TodayDietBlock } from './TodayDietBlock';
import { useHomeContent } from './useHomeContent';

export interface TodayTrainingTabProps {
  /** Changes after each completed sync; the blocks reload their data then. */
  updateCompKey: number;
}

export function TodayTrainingTab({ updateCompKey }: TodayTrainingTabProps) {
  const myColors = useKitColors();
  const [selectedDate, setSelectedDate] = useState(getCurrentDay);
  const home = useHomeContent(updateCompKey, setSelectedDate);
  return (
    <ScrollView testID="today-training-tab" contentContainerStyle={styles.content}>
      <HomeIconButtons myColors={myColors} unreadCounts={home.unreadCounts} />
      <EngagedCyclePlanBlock
        myColors={myColors}
        engagedCyclePlanList={home.engagedCyclePlanList}
        selectedDate={selectedDate}
      />
      <TodayDietBlock
        myColors={myColors}
        selectedDate={selectedDate}
        flushedKey={home.flushedKey}
        userDietTempDate={home.userDietTempDate}
        setUserDietTempDate={home.setUserDietTempDate}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
});
