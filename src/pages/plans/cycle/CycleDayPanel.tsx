// The selected day of a cycle: its date, the link to the day menu, and its
// trainings, or "休息日" for a day without any.

import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';

export interface CycleDayPanelProps {
  /** The day's date as "M月D日". */
  label: string;
  /** Opens the day menu; no link without it. */
  onAdjust?: () => void;
  rest: boolean;
  children?: ReactNode;
}

export function CycleDayPanel({ label, onAdjust, rest, children }: CycleDayPanelProps) {
  const myColors = useKitColors();
  return (
    <View style={[styles.sheet, { backgroundColor: myColors.bgSecondary }]}>
      <View style={styles.sheetHead}>
        <KivText
          testID="cycle-selected-day"
          style={[styles.dayLabel, { color: myColors.textPrimary }]}
        >
          {label}
        </KivText>
        {onAdjust !== undefined && (
          <Pressable testID="cycle-day-menu" onPress={onAdjust}>
            <KivText style={{ color: myColors.appPrimary500 }}>训练日调整</KivText>
          </Pressable>
        )}
      </View>
      <ScrollView>
        {rest && (
          <View testID="cycle-rest-day" style={[styles.rest, { borderColor: myColors.border300 }]}>
            <KivText style={{ color: myColors.textTertiary }}>休息日</KivText>
          </View>
        )}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: 10, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 15 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  dayLabel: { fontSize: 16, fontWeight: 'bold' },
  rest: {
    height: 80,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});
