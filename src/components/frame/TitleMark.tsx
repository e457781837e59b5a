// The section title of the home tab's blocks: an optional bar, the name and a
// sub-title at the right end.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../common/base/KivText';
import type { MyColors } from '../../core/theme/myColors';
import { gst } from '../../core/theme/globalStyles';

export interface TitleMarkProps {
  myColors: MyColors;
  name: string;
  subName?: string;
  /** Shows the bar before the name. */
  mark?: boolean;
  markColor?: string;
  /** Bottom margin. */
  mb?: number;
}

export function TitleMark({
  myColors,
  name,
  subName,
  mark = true,
  markColor,
  mb = 10,
}: TitleMarkProps) {
  return (
    <View style={[gst.rowHCenter, { marginBottom: mb }]}>
      {mark && (
        <View
          testID="title-mark-bar"
          style={[styles.bar, { backgroundColor: markColor ?? myColors.appPrimary }]}
        />
      )}
      <KivText style={[gst.font.title18, styles.name, { color: myColors.textPrimary }]}>
        {name}
      </KivText>
      {subName !== undefined && <KivText style={{ color: myColors.textFour }}>{subName}</KivText>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 4, height: '80%', alignSelf: 'center', marginRight: 10 },
  name: { flex: 1 },
});
