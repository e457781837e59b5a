// The list of the selected day: recorded trainings open for editing, templates
// open in the preview.

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { LoadingIcon } from '../../../components/empty/LoadingIcon';
import { WaitUploadedMarkPosition } from '../../../components/empty/WaitUploadedMarkPosition';
import { IconCheck, IconCircle, IconClipboardList, IconLocked } from '../../../components/icons';
import { PlanTaskSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { LOADING_TEXT } from '../../../components/loading/PageLoading';
import { logFailure } from '../../../core/config/env';
import { OPERATION_MANNER, PLAN_PURPOSE, PLAN_TYPE } from '../../../contract/sharedConstants';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import { visitorRestrictions } from '../../../core/login/currentUser';
import type { AppRoutes } from '../../common/pageRoutes';
import type { MyColors } from '../../../core/theme/myColors';
import { gst } from '../../../core/theme/globalStyles';
import { getCurrentDay, hhmmssFormat } from '../../../core/utils/dateUtil';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { TitleMark } from '../../../components/frame/TitleMark';
import { TrainingRecordMenu } from '../../common/TrainingRecordMenu';
import { ActionGroupDesc } from '../../common/ActionGroupDesc';
import { arrangedPlanToTrain, type CoachPlan } from '../../common/data/coachMarks';
import { MarkRadius } from '../../common/MarkRadius';
import {
  isCoachPlanEntry,
  isFinishedEntry,
  trainingItemsOf,
  type DayEntry,
  type DayListEntry,
} from '../../common/trainingDayList';

export interface TrainingRecordCompProps {
  onedayList: readonly DayEntry[];
  /** The trainings are not known yet: an empty list is shown as loading. */
  loading: boolean;
  selectedDate: string;
  setToTrain: Dispatch<SetStateAction<boolean>>;
  setTrainingPlanItem: Dispatch<SetStateAction<DayListEntry | undefined>>;
  setShowTrainingActionModal: Dispatch<SetStateAction<boolean>>;
  setWeekFullHisData: Dispatch<SetStateAction<TrainingHistoryRow[]>>;
  /** The tab's "正在查询" box while an arranged plan is fetched. */
  setPageLoading: (loading: boolean) => void;
}

export const COACH_PLAN_BADGE = '教练安排';

/** "今日训练", "训练计划" or "训练记录" by the date, then the count. */
export function dayListTitle(selectedDate: string, count: number, today = getCurrentDay()): string {
  const name = selectedDate === today ? '今日训练' : selectedDate > today ? '训练计划' : '训练记录';
  return `${name} • ${count}`;
}

/** "3个动作 • 9组", then the duration without seconds and the progress when they are given. */
export function entrySummary(entry: DayListEntry): string {
  const parts = [`${entry.actionNumber}个动作`, `${entry.groups}组`];
  const duration = 'totalTime' in entry ? hhmmssFormat(entry.totalTime, 2) : '';
  if (duration) parts.push(duration);
  if (entry.trainingProgress && entry.trainingProgress !== '0') {
    parts.push(`${entry.trainingProgress}%`);
  }
  return parts.join(' • ');
}

function EntryIcon({
  finished,
  unlocked,
  myColors,
}: {
  finished: boolean;
  unlocked: boolean;
  myColors: MyColors;
}) {
  if (finished) return <IconCheck size={20} color={myColors.appPrimary} />;
  if (unlocked) return <IconCircle size={20} color={myColors.textFour} />;
  return <IconLocked size={16} color={myColors.textFour} />;
}

export function TrainingRecordComp({
  onedayList,
  loading,
  selectedDate,
  setToTrain,
  setTrainingPlanItem,
  setShowTrainingActionModal,
  setWeekFullHisData,
  setPageLoading,
}: TrainingRecordCompProps) {
  const myColors = useKitColors();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { hasTrainingPlan } = useTrainingFlag();
  const unlocked = selectedDate <= getCurrentDay();

  const open = (entry: DayListEntry) => {
    if (!isFinishedEntry(entry)) {
      setTrainingPlanItem(entry);
      setToTrain(unlocked);
      setShowTrainingActionModal(true);
      return;
    }
    if (hasTrainingPlan() || !visitorRestrictions()) return;
    navigation.navigate('TrainingRecord', {
      optManner: OPERATION_MANNER.update,
      purpose: PLAN_PURPOSE.training,
      trainingPlan: { ...entry, trainData: trainingItemsOf(entry.trainData) },
    });
  };

  const openCoachPlan = async (plan: CoachPlan) => {
    if (hasTrainingPlan()) return;
    setPageLoading(true);
    try {
      const item = await arrangedPlanToTrain(plan.cpcUniqueId);
      if (item === undefined) return;
      setTrainingPlanItem(item);
      setToTrain(true);
      setShowTrainingActionModal(true);
    } finally {
      setPageLoading(false);
    }
  };

  if (onedayList.length === 0 && loading) {
    return (
      <View style={[gst.center, styles.empty, styles.loading]} testID="day-list-loading">
        <LoadingIcon size={24} />
        <KivText style={[styles.loadingText, { color: myColors.textFour }]}>{LOADING_TEXT}</KivText>
      </View>
    );
  }
  if (onedayList.length === 0) {
    return (
      <View style={[gst.center, styles.empty]} testID="day-list-empty">
        <PlanTaskSvgIcon size={80} />
        <KivText style={{ color: myColors.textFour }}>没有训练</KivText>
      </View>
    );
  }
  return (
    <View testID="day-list">
      <TitleMark
        myColors={myColors}
        mark={false}
        mb={0}
        name={dayListTitle(selectedDate, onedayList.length)}
      />
      {onedayList.map((entry, index) => {
        if (isCoachPlanEntry(entry)) {
          return (
            <Pressable
              key={`${entry.cpcUniqueId}-${index}`}
              testID="day-list-coach-plan"
              accessibilityRole="button"
              onPress={() =>
                void openCoachPlan(entry).catch(logFailure('arranged plan not opened'))
              }
              style={[styles.entry, styles.coach, { backgroundColor: myColors.bgSecondary }]}
            >
              <View style={styles.badge}>
                <MarkRadius name={COACH_PLAN_BADGE} />
              </View>
              <View style={gst.rowHCenter}>
                <IconClipboardList size={20} color={myColors.appPrimary} />
                <KivText
                  numberOfLines={1}
                  ellipsizeMode="middle"
                  style={[gst.font.title16, styles.texts, { color: myColors.textPrimary }]}
                >
                  {entry.trainTitle}
                </KivText>
              </View>
              <ActionGroupDesc list={entry.actionDesc} />
            </Pressable>
          );
        }
        const finished = isFinishedEntry(entry);
        return (
          <Pressable
            key={`${finished ? entry.trId : entry.id}-${index}`}
            testID="day-list-entry"
            accessibilityRole="button"
            onPress={() => open(entry)}
            style={[gst.rowHCenter, styles.entry, { backgroundColor: myColors.bgSecondary }]}
          >
            {finished && entry.planType === PLAN_TYPE.tchArrangePlan && (
              <View style={styles.badge}>
                <MarkRadius name={COACH_PLAN_BADGE} />
              </View>
            )}
            {finished && <WaitUploadedMarkPosition isShow={entry.sync !== 'Y'} top={5} right={5} />}
            <EntryIcon finished={finished} unlocked={unlocked} myColors={myColors} />
            <View style={styles.texts}>
              <KivText
                numberOfLines={1}
                ellipsizeMode="middle"
                style={[gst.font.title16, { color: myColors.textPrimary }]}
              >
                {entry.trainTitle}
              </KivText>
              <KivText style={[gst.font.size12, { color: myColors.textFour }]}>
                {entrySummary(entry)}
              </KivText>
            </View>
            {finished && (
              <TrainingRecordMenu entry={entry} setWeekFullHisData={setWeekFullHisData} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginVertical: 20 },
  // About the height of the empty state, which takes its place.
  loading: { minHeight: 100 },
  loadingText: { marginTop: 10 },
  entry: { marginTop: 10, padding: 12, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  coach: { paddingTop: 22 },
  badge: { position: 'absolute', top: 0, left: 0 },
});
