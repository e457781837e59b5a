// "开始计时" of an unfinished timed set in a training: opens the countdown
// sheet with the set's time and puts the cursor on the set.

import { StyleSheet, TouchableOpacity } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PLAN_PURPOSE } from '../../../core/constants/sharedConstants';
import { hhmmssTimeToSeconds, type DurationInput } from '../../../core/utils/dateUtil';
import type { ActionItem } from '../../../core/model/trainData';
import { recordFields } from '../sets/trainingSetCommands';

export type HandleBottomUpModalToggle = (flag?: boolean, seconds?: number, title?: string) => void;
export type UpdateCurrentInput = (actionIndex: number, groupIndex: number) => void;

export interface StartTimingButtonProps {
  actionItem: ActionItem;
  actionIndex: number;
  groupIndex: number;
  minutes?: DurationInput;
  finished: boolean;
  pagePurpose: string;
  inputWidth: number;
  handleBottomUpModalToggle?: HandleBottomUpModalToggle;
  updateCurrentInput?: UpdateCurrentInput;
}

export function StartTimingButton(props: StartTimingButtonProps) {
  const colors = useKitColors();
  const { actionItem, handleBottomUpModalToggle, updateCurrentInput } = props;
  const shown =
    props.pagePurpose === PLAN_PURPOSE.training &&
    !props.finished &&
    recordFields(actionItem.recordOption).includes('m1');
  if (!shown || !handleBottomUpModalToggle || !updateCurrentInput) return null;
  const onPress = () => {
    handleBottomUpModalToggle(false, hhmmssTimeToSeconds(props.minutes), actionItem.actionName);
    updateCurrentInput(props.actionIndex, props.groupIndex);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, { width: props.inputWidth - 16, backgroundColor: colors.appPrimary }]}
      onPress={onPress}
    >
      <KivText style={styles.text}>开始计时</KivText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 34,
    borderRadius: 6,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 12, textAlign: 'center' },
});
