// The set number cell: "热" for warm-up sets, a sign and "递" for increasing
// and decreasing sets; and the sign cell of their rows.

import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { gst } from '../../../core/theme/globalStyles';
import { gradualSign, indexLabel } from './setListCells';

export interface GroupIndexCellProps {
  groupIndex: number;
  groupType: string;
  type?: 'super';
  /** Opens the set menu of the row. */
  onPress?: (event: GestureResponderEvent) => void;
}

function GroupIndexCellView({ groupIndex, groupType, type, onPress }: GroupIndexCellProps) {
  const colors = useKitColors();
  const label = indexLabel(groupIndex, groupType, type === 'super');
  const color =
    label.kind === 'warmup'
      ? colors.textHighlight2
      : label.kind === 'gradually'
        ? colors.appPrimary
        : colors.textPrimary;
  return (
    <TouchableOpacity
      testID="set-index"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.cell, type === 'super' && styles.wide]}
    >
      {label.sign !== '' && <KivText style={[styles.sign, { color }]}>{label.sign}</KivText>}
      <View style={gst.rowHCenter}>
        <KivText style={[styles.text, label.kind === 'warmup' && gst.font.bold, { color }]}>
          {label.text}
        </KivText>
        {label.kind === 'gradually' && <KivText style={[styles.small, { color }]}>递</KivText>}
      </View>
    </TouchableOpacity>
  );
}

/** Memoised: the row's typed values leave it as it is. */
export const GroupIndexCell = memo(GroupIndexCellView);

/** In place of the number on a row of an increasing or decreasing set: the sign above "递". */
export function GraduallySignCell({ groupType }: { groupType: string | undefined }) {
  const colors = useKitColors();
  const ink = { color: colors.textTertiary };
  return (
    <View style={styles.cell}>
      <KivText style={[styles.signText, ink]}>{gradualSign(groupType)}</KivText>
      <KivText style={[styles.signText, ink]}>递</KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 30, alignItems: 'center', justifyContent: 'center' },
  wide: { width: 60 },
  text: { fontSize: 16 },
  sign: { fontSize: 12, lineHeight: 12 },
  small: { fontSize: 10 },
  signText: { fontSize: 10, lineHeight: 11 },
});
