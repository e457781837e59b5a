// The set number cell: "热" for warm-up sets, a sign and "递" for increasing
// and decreasing sets.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { gst } from '../../core/theme/globalStyles';
import { indexLabel } from './setListCells';

export interface GroupIndexCellProps {
  groupIndex: number;
  groupType: string;
  /**
   * `super` doubles the cell from 30 to 60 wide and is also passed on to `indexLabel`; left out,
   * the narrow form is drawn.
   */
  type?: 'super';
}

/**
 * Leaves the choice of text to `indexLabel` and takes only the look from its `kind`: bold for a
 * warm-up, a small 递 after the text for an increasing or decreasing set.
 */
export function GroupIndexCell({ groupIndex, groupType, type }: GroupIndexCellProps) {
  const colors = useKitColors();
  const label = indexLabel(groupIndex, groupType, type === 'super');
  // One colour for sign, text and suffix; any kind besides the two named takes the primary text
  // colour.
  const color =
    label.kind === 'warmup'
      ? colors.textHighlight2
      : label.kind === 'gradually'
        ? colors.appPrimary
        : colors.textPrimary;
  return (
    <View testID="set-index" style={[styles.cell, type === 'super' && styles.wide]}>
      {label.sign !== '' && <KivText style={[styles.sign, { color }]}>{label.sign}</KivText>}
      <View style={gst.rowHCenter}>
        <KivText style={[styles.text, label.kind === 'warmup' && gst.font.bold, { color }]}>
          {label.text}
        </KivText>
        {label.kind === 'gradually' && <KivText style={[styles.small, { color }]}>递</KivText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 30, alignItems: 'center', justifyContent: 'center' },
  wide: { width: 60 },
  text: { fontSize: 16 },
  sign: { fontSize: 12, lineHeight: 12 },
  small: { fontSize: 10 },
});
