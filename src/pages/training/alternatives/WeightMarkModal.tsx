// What the weights of a strength action stand for; "保存" and "清除标记"
// write the mark and recompute the volume.

import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivButtonSimple } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { groupInputTypes } from '../../../contract/trainingCodes';
import { gst } from '../../../core/theme/globalStyles';
import type { ActionItem } from '../../../contract/trainData';
import { ItemEditModalFrame } from './AlternativeModalFrame';
import {
  ASSISTANCE_WEIGHT_NOTE,
  WEIGHT_MARK_OPTIONS,
  weightMarkMeaning,
  withWeightMark,
} from './weightMarkOptions';

export interface WeightMarkModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  actionItem: ActionItem;
  /**
   * A function and not a list, so that saving starts from the working list of that moment and not
   * from the one at the last render.
   */
  getActionGroupData: () => ActionItem[];
  /**
   * Expects the whole list, including the items whose mark did not change.
   */
  refreshTrainingData: (list: ActionItem[]) => void;
}

/**
 * Tapping a chip changes local state only. The working list is touched when one of the two buttons
 * calls `store`, so closing through the header or the backdrop writes nothing.
 */
export function WeightMarkModal(props: WeightMarkModalProps) {
  const { actionItem, setVisible } = props;
  const colors = useKitColors();
  // An item without a mark starts with empty text, which matches no option: no chip is highlighted
  // and the text below asks for a choice.
  const [selected, setSelected] = useState(actionItem.weightMark ?? '');
  const close = () => setVisible(false);

  // Both buttons end here, one with the selection and one with empty text. Saving while nothing is
  // selected therefore does the same as clearing. The item is found by its id, so its position in
  // the list does not matter, and the other items are passed on as the same objects.
  const store = (mark: string) => {
    close();
    props.refreshTrainingData(withWeightMark(props.getActionGroupData(), actionItem.id, mark));
  };

  return (
    <ItemEditModalFrame visible={props.visible} title="重量标记" onClose={close}>
      <View style={[gst.row, styles.chips]}>
        {WEIGHT_MARK_OPTIONS.map((option) => {
          // One colour serves the border and the text, so the two change together with the
          // selection.
          const color = option.id === selected ? colors.appPrimary : colors.textSecondary;
          return (
            <TouchableOpacity
              key={option.id}
              accessibilityRole="button"
              accessibilityState={{ selected: option.id === selected }}
              onPress={() => setSelected(option.id)}
              style={[styles.chip, { borderColor: color }]}
            >
              <KivText style={{ color, fontSize: 13 }}>{option.name}</KivText>
            </TouchableOpacity>
          );
        })}
      </View>
      <KivText style={[styles.meaning, { color: colors.textSecondary }]}>
        {weightMarkMeaning(selected)}
      </KivText>
      {selected === groupInputTypes.w4.id && (
        <KivText style={[styles.meaning, { color: colors.red400 }]}>
          {ASSISTANCE_WEIGHT_NOTE}
        </KivText>
      )}
      <KivButtonSimple mt={16} onPress={() => store(selected)}>
        保存
      </KivButtonSimple>
      <KivButtonSimple
        variant="outline"
        borderColor={colors.red400}
        color={colors.red400}
        mt={10}
        onPress={() => store('')}
      >
        清除标记
      </KivButtonSimple>
    </ItemEditModalFrame>
  );
}

/**
 * The chips wrap on to a further line when the dialog is too narrow for all of them.
 */
const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  meaning: { fontSize: 13, marginTop: 10, lineHeight: 20 },
});
