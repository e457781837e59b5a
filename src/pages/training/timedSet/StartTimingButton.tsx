// "开始计时" of an unfinished timed set in a training: it opens the countdown
// sheet with the set's time and puts the cursor on the set.

import { StyleSheet, TouchableOpacity } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PLAN_PURPOSE } from '../../../contract/sharedConstants';
import type { ActionItem } from '../../../contract/trainData';
import { recordFields } from '../sets/trainingSetCommands';

/** The sheet's title when the item's sets are timed in a training: its name; else nothing. */
export function timingTitleOf(
  item: Pick<ActionItem, 'recordOption' | 'actionName'>,
  pagePurpose: string,
): string | undefined {
  const timed =
    pagePurpose === PLAN_PURPOSE.training && recordFields(item.recordOption).includes('m1');
  return timed ? item.actionName : undefined;
}

export function StartTimingButton({
  inputWidth,
  onPress,
}: {
  inputWidth: number;
  onPress: () => void;
}) {
  const colors = useKitColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, { width: inputWidth - 16, backgroundColor: colors.appPrimary }]}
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
