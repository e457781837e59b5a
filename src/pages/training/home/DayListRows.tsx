// The rows of the selected day's list: a coach's arranged plan, and a
// recorded training or a template with its state icon and summary.

import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { WaitUploadedMarkPosition } from '../../../components/empty/WaitUploadedMarkPosition';
import { IconCheck, IconCircle, IconClipboardList, IconLocked } from '../../../components/icons';
import { PLAN_TYPE } from '../../../contract/sharedConstants';
import type { TrainingHistoryRow } from '../../../contract/rows';
import type { MyColors } from '../../../core/theme/myColors';
import { gst } from '../../../core/theme/globalStyles';
import { hhmmssFormat } from '../../../core/utils/dateUtil';
import { ActionGroupDesc } from '../../common/ActionGroupDesc';
import type { CoachPlan } from '../../common/data/coachMarks';
import { MarkRadius } from '../../common/MarkRadius';
import { TrainingRecordMenu } from '../../common/TrainingRecordMenu';
import { isFinishedEntry, type DayListEntry } from '../../common/trainingDayList';

/**
 * Shared by the arranged plan's row and by finished entries that came from such a plan, so both
 * carry the same badge.
 */
export const COACH_PLAN_BADGE = '教练安排';

/** "3个动作 • 9组", then the duration without seconds and the progress when they are given. */
export function entrySummary(entry: DayListEntry): string {
  // These two parts are present for every entry; the later ones are added only when they have
  // something to show, so no separator is left dangling.
  const parts = [`${entry.actionNumber}个动作`, `${entry.groups}组`];
  // Not every kind of entry has a totalTime, so the field is tested first; without it the duration
  // is empty and is left out.
  const duration = 'totalTime' in entry ? hhmmssFormat(entry.totalTime, 2) : '';
  if (duration) parts.push(duration);
  // The string '0' is truthy and needs its own test. A progress of '80' on an entry with 3
  // actions, 9 groups and no duration gives "3个动作 • 9组 • 80%".
  if (entry.trainingProgress && entry.trainingProgress !== '0') {
    parts.push(`${entry.trainingProgress}%`);
  }
  return parts.join(' • ');
}

/**
 * Finished wins over unlocked, so a recorded training shows the check whatever its day; the circle
 * and the lock tell apart only entries that are not finished.
 */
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

/**
 * The badge is laid over the top left corner, outside the normal flow, so this row relies on the
 * larger top padding of styles.coach to keep the title clear of it.
 */
export function CoachPlanRow({ entry, onPress }: { entry: CoachPlan; onPress: () => void }) {
  const myColors = useKitColors();
  return (
    <Pressable
      testID="day-list-coach-plan"
      accessibilityRole="button"
      onPress={onPress}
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

/**
 * The row keeps no state of its own: what it shows follows from entry and unlocked, and changes go
 * out through the two callbacks.
 */
export interface DayEntryRowProps {
  entry: DayListEntry;
  /** The selected day is today or earlier: a template may be started. */
  unlocked: boolean;
  /**
   * Attached whether or not the row is unlocked, since unlocked changes only the icon; the caller
   * has to decide what a press on a locked entry does.
   */
  onPress: () => void;
  /**
   * Not used by the row itself, only passed on to the record menu of a finished entry.
   */
  setWeekFullHisData: Dispatch<SetStateAction<TrainingHistoryRow[]>>;
}

/**
 * One finished test governs the coach badge, the upload mark, the icon and the menu, so a template
 * shows none of the parts meant for recorded trainings. The upload mark appears for any sync value
 * other than 'Y', an unset one included.
 */
export function DayEntryRow({ entry, unlocked, onPress, setWeekFullHisData }: DayEntryRowProps) {
  const myColors = useKitColors();
  const finished = isFinishedEntry(entry);
  return (
    <Pressable
      testID="day-list-entry"
      accessibilityRole="button"
      onPress={onPress}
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
      {finished && <TrainingRecordMenu entry={entry} setWeekFullHisData={setWeekFullHisData} />}
    </Pressable>
  );
}

/**
 * texts takes the width left over by the icon and the menu, which lets a long title be cut in the
 * middle instead of pushing them out. coach raises the top padding from 12 to 22, and badge is
 * positioned against the row's corner.
 */
const styles = StyleSheet.create({
  entry: { marginTop: 10, padding: 12, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  coach: { paddingTop: 22 },
  badge: { position: 'absolute', top: 0, left: 0 },
});
