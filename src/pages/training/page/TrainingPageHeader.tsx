// The training page's header: close, title or clock, and "保存" or "完成";
// with the exit and completion dialogs that hang off it.

import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  REPEAT_PRESS_GUARD_MS,
  useRepeatPressGuard,
} from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { KivHead } from '../../../components/frame/KivHead';
import { TrainingClock, type TrainingClockProps } from '../clock/TrainingClock';
import { TrainingCompletedDialog, type TrainingCompletedDlg } from './TrainingCompletedDialog';
import { TrainingExitDialog } from './TrainingExitDialog';
import { templateTitle } from './trainingPageEntry';

/**
 * startTraining outranks recordTraining: when both are set, the live row shows. The purpose,
 * manner and source serve only to choose the title, which shows when neither flag is set.
 */
export interface TrainingPageHeaderProps {
  navigation: { goBack(): void };
  startTraining: boolean;
  recordTraining: boolean;
  pagePurpose: string;
  pageOptManner: string;
  source?: string;
  clock: TrainingClockProps['clock'];
  onSavePlan: () => void;
  onCompleteCheck: () => void;
  /**
   * Owned by the page; the header only passes the value and its setter on to the completion
   * dialog.
   */
  trainingCompletedDlg: TrainingCompletedDlg;
  setTrainingCompletedDlg: (value: TrainingCompletedDlg) => void;
  onTrainingComplete: () => void;
  onCancel: () => void;
}

/**
 * A button without onPress is disabled, which is how the save button is blocked while busy.
 */
function HeaderButton({ label, onPress }: { label: string; onPress?: () => void }) {
  const colors = useKitColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.appPrimary }]}
    >
      <KivText style={{ color: colors.textLight }}>{label}</KivText>
    </TouchableOpacity>
  );
}

/**
 * Has three looks: a live training gets a row with clock and "完成", a recorded one gets KivHead
 * with the clock in its centre, and a template gets KivHead with a title. The close icon exists
 * only in the latter two and never navigates by itself; it opens the exit dialog, which is given
 * the navigation.
 */
export function TrainingPageHeader(props: TrainingPageHeaderProps) {
  const { navigation, startTraining, recordTraining } = props;
  const [exitShown, setExitShown] = useState(false);
  // "保存" stays busy two seconds; the save itself is not waited for.
  const [saving, save] = useRepeatPressGuard(props.onSavePlan, REPEAT_PRESS_GUARD_MS);

  // Made once for both layouts that show it; a template's header leaves it unused.
  const clock = <TrainingClock clock={props.clock} />;
  // The label and the handler follow the same flag: during the busy time "保存中" shows and onPress
  // is undefined.
  const saveButton = (
    <HeaderButton label={saving ? '保存中' : '保存'} onPress={saving ? undefined : save} />
  );

  // Both dialogs sit outside the layout choice, so they stay mounted whichever header shows.
  // Leaving a recorded training unsaved drops the cache, while leaving a template keeps it, since
  // a minimised training may still be stored there. The completion dialog shares the busy flag of
  // the save button.
  return (
    <>
      {startTraining ? (
        <View testID="training-page-header" style={[styles.liveRow]}>
          <View style={styles.liveClock}>{clock}</View>
          <HeaderButton label="完成" onPress={props.onCompleteCheck} />
        </View>
      ) : (
        <View testID="training-page-header">
          <KivHead
            headLeftIcon="close"
            leftIconOnPress={() => setExitShown(true)}
            headTitle={
              recordTraining
                ? undefined
                : templateTitle({
                    optManner: props.pageOptManner,
                    purpose: props.pagePurpose,
                    source: props.source,
                  })
            }
            headCenterComp={recordTraining ? clock : undefined}
            headRightItem={saveButton}
          />
        </View>
      )}
      <TrainingExitDialog
        navigation={navigation}
        visible={exitShown}
        dropsCache={recordTraining}
        onSavePlan={props.onSavePlan}
        onClose={() => setExitShown(false)}
      />
      <TrainingCompletedDialog
        trainingCompletedDlg={props.trainingCompletedDlg}
        btnIsLoading={saving}
        setTrainingCompletedDlg={props.setTrainingCompletedDlg}
        onTrainingComplete={props.onTrainingComplete}
        onCancel={props.onCancel}
      />
    </>
  );
}

/**
 * The clock takes all the width the "完成" button leaves, which keeps that button at the right edge.
 */
const styles = StyleSheet.create({
  liveRow: { flexDirection: 'row', alignItems: 'center', height: 40, marginHorizontal: 15 },
  liveClock: { flex: 1 },
  button: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 5 },
});
