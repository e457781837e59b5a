// The list of the selected day: recorded trainings open for editing, templates
// open in the preview.

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { LoadingIcon } from '../../../components/empty/LoadingIcon';
import { PlanTaskSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { LOADING_TEXT } from '../../../components/loading/PageLoading';
import { logFailure } from '../../../core/config/env';
import { OPERATION_MANNER, PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import { visitorRestrictions } from '../../../core/login/currentUser';
import type { AppRoutes } from '../../common/pageRoutes';
import { gst } from '../../../core/theme/globalStyles';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { TitleMark } from '../../../components/frame/TitleMark';
import { arrangedPlanToTrain, type CoachPlan } from '../../common/data/coachMarks';
import { CoachPlanRow, DayEntryRow } from './DayListRows';
import {
  isCoachPlanEntry,
  isFinishedEntry,
  trainingItemsOf,
  type DayEntry,
  type DayListEntry,
} from '../../common/trainingDayList';

/**
 * The setters belong to the parent, because the preview they control is rendered beside this list
 * and not inside it.
 */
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

/** "今日训练", "训练计划" or "训练记录" by the date, then the count. */
export function dayListTitle(selectedDate: string, count: number, today = getCurrentDay()): string {
  // The days are compared as text, which orders them correctly only while both are zero-padded
  // with the year first. A day after today with 2 entries gives "训练计划 • 2".
  const name = selectedDate === today ? '今日训练' : selectedDate > today ? '训练计划' : '训练记录';
  return `${name} • ${count}`;
}

/**
 * Shows one of three states, loading, empty or the list, and sends each tap down one of three
 * paths: preview a template, edit a recorded training, or fetch a coach plan and then preview it.
 */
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
  // Today and earlier days count as unlocked, so a template of a past day can still be started;
  // only later days are locked.
  const unlocked = selectedDate <= getCurrentDay();

  const open = (entry: DayListEntry) => {
    // An unfinished entry goes to the preview. The entry and the toTrain flag are set along with
    // the visibility, so the modal does not open on the entry or the lock state of an earlier tap.
    if (!isFinishedEntry(entry)) {
      setTrainingPlanItem(entry);
      setToTrain(unlocked);
      setShowTrainingActionModal(true);
      return;
    }
    // Editing a record is refused while hasTrainingPlan reports true, and otherwise when
    // visitorRestrictions gives a falsy result. The first check short-circuits, so the second does
    // not run in that case. Opening a template's preview passes neither.
    if (hasTrainingPlan() || !visitorRestrictions()) return;
    // Opened with the update manner, so the page edits this record. The converted trainData comes
    // after the spread and replaces the entry's own.
    navigation.navigate('TrainingRecord', {
      optManner: OPERATION_MANNER.update,
      purpose: PLAN_PURPOSE.training,
      trainingPlan: { ...entry, trainData: trainingItemsOf(entry.trainData) },
    });
  };

  // A coach plan carries only a reference here, so the training behind cpcUniqueId is fetched
  // first and then shown in the same preview as a template.
  const openCoachPlan = async (plan: CoachPlan) => {
    if (hasTrainingPlan()) return;
    setPageLoading(true);
    try {
      const item = await arrangedPlanToTrain(plan.cpcUniqueId);
      // Nothing to train was found: the preview stays closed, and the finally block still takes
      // the loading box away.
      if (item === undefined) return;
      setTrainingPlanItem(item);
      // Set to true without looking at the date, unlike a template, whose flag follows unlocked.
      setToTrain(true);
      setShowTrainingActionModal(true);
    } finally {
      // Runs after success, after the early return and after a failure alike. A failure then
      // travels on to the caller, which logs it, so the loading box does not stay up.
      setPageLoading(false);
    }
  };

  // Loading is shown only while there is nothing to list; entries already present stay visible
  // during a reload.
  if (onedayList.length === 0 && loading) {
    return (
      <View style={[gst.center, styles.empty, styles.loading]} testID="day-list-loading">
        <LoadingIcon size={24} />
        <KivText style={[styles.loadingText, { color: myColors.textFour }]}>{LOADING_TEXT}</KivText>
      </View>
    );
  }
  // Reached with an empty list only once loading is over, so "没有训练" is not claimed while the
  // trainings are still unknown.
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
        // Coach plans are taken out first: they have their own row and an asynchronous handler,
        // and the check narrows the type so that the rest can be given to open. The void and the
        // catch keep a failed fetch from becoming an unhandled rejection.
        if (isCoachPlanEntry(entry)) {
          return (
            <CoachPlanRow
              key={`${entry.cpcUniqueId}-${index}`}
              entry={entry}
              onPress={() =>
                void openCoachPlan(entry).catch(logFailure('arranged plan not opened'))
              }
            />
          );
        }
        // Recorded trainings are keyed by trId and templates by id. The index is added so that an
        // entry listed twice on one day still gets two distinct keys.
        return (
          <DayEntryRow
            key={`${isFinishedEntry(entry) ? entry.trId : entry.id}-${index}`}
            entry={entry}
            unlocked={unlocked}
            onPress={() => open(entry)}
            setWeekFullHisData={setWeekFullHisData}
          />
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
});
