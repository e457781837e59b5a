// The RPE panel of the training keyboard: what RPE means, the selected value's
// description and the nine values of the scale.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { customKeyboard } from '../../../contract/sharedConstants';
import { Vibrate } from '../../../core/utils/vibrate';
import { RPE_ENTRIES, toggledRpeChoice, type RpeChoice } from './rpeChoice';

/**
 * The panel keeps no state of its own. The selection belongs to the keyboard, which passes it in
 * and removes the panel once `onBack` sets it to null.
 */
export interface TrainingRpePanelProps {
  selected: RpeChoice;
  setSelected: (choice: RpeChoice) => void;
  /**
   * The second argument marks the key as an RPE value; digit keys call the same command without
   * it.
   */
  onCompute: (key: string, code?: string) => void;
  onBack: () => void;
}

/**
 * Leaves out the leading word "RPE", which is drawn before it as a nested bold text.
 */
const RPE_EXPLAINED =
  '是指主观感受到的运动强度指数，评估个人的运动负荷和强度。可以通过RPE调整自己的运动强度，达到更好的训练效果。';
const RPE_HINT = '点击以下任意一个数字，记录此组动作的训练感受 ';

export function TrainingRpePanel({
  selected,
  setSelected,
  onCompute,
  onBack,
}: TrainingRpePanelProps) {
  const colors = useKitColors();

  // The selection and the page are updated separately. The page gets the tapped value even when
  // the tap clears the selection: with 7.5 selected, tapping 7.5 turns the selection into
  // `NO_RPE_CHOICE`, while `onCompute` still receives '7.5' with the RPE code. So a call alone
  // does not say whether the value was switched on or off.
  const choose = (value: number) => {
    Vibrate();
    setSelected(toggledRpeChoice(selected, value));
    onCompute(String(value), customKeyboard.rpe);
  };

  return (
    <View testID="training-rpe-panel" style={styles.panel}>
      <View style={styles.head}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.back, { backgroundColor: colors.bgKeyboardOther }]}
          onPress={onBack}
        >
          <KivText style={[styles.backText, { color: colors.textPrimary }]}>返回</KivText>
        </TouchableOpacity>
        <KivText style={[styles.explained, { color: colors.textSecondary }]}>
          <KivText style={[styles.bold, { color: colors.textPrimary }]}>RPE</KivText>
          {RPE_EXPLAINED}
        </KivText>
      </View>
      <KivText testID="training-rpe-desc" style={[styles.desc, { color: colors.appPrimary }]}>
        {selected.desc}
      </KivText>
      <KivText style={[styles.hint, { color: colors.textTertiary }]}>{RPE_HINT}</KivText>
      <View style={[styles.values, { borderColor: colors.textFive }]}>
        {RPE_ENTRIES.map((entry) => {
          // Compared by value, not by object. The empty choice has value 0, which is not on the
          // scale, so nothing is highlighted then.
          const isSelected = entry.val === selected.val;
          return (
            <TouchableOpacity
              key={entry.val}
              accessibilityRole="button"
              aria-selected={isSelected}
              style={[
                styles.value,
                { borderColor: colors.textFive, backgroundColor: colors.bgKeyboardNumber },
                isSelected && { backgroundColor: colors.appPrimary },
              ]}
              onPress={() => choose(entry.val)}
            >
              <KivText
                style={[
                  styles.valueText,
                  { color: isSelected ? colors.selectText : colors.textPrimary },
                ]}
              >
                {String(entry.val)}
              </KivText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `minHeight` on the description keeps its line when the text is empty, so the values below do not
 * jump as a selection comes and goes. The values share the row's width equally through `flex: 1`,
 * and `overflow: 'hidden'` clips the outer cells to the rounded border.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  back: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, marginRight: 10 },
  backText: { fontSize: 14 },
  explained: { flex: 1, fontSize: 12, lineHeight: 18 },
  bold: { fontWeight: 'bold' },
  desc: { fontSize: 14, marginTop: 12, minHeight: 20 },
  hint: { fontSize: 12, marginTop: 10 },
  values: {
    flexDirection: 'row',
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  value: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
  valueText: { fontSize: 15 },
});
