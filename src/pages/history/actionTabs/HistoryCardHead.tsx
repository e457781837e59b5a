// The title line of a training's card in an exercise's history, with "复用历史组".

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { gst } from '../../../core/theme/globalStyles';

/**
 * Reports the press and does no more; the question to the user and the handover belong to the
 * callback that the tabs pass in.
 */
export function ReuseLink({ onPress }: { onPress(): void }) {
  const colors = useKitColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <KivText style={[gst.font.title14, { color: colors.appPrimary500 }]}>复用历史组</KivText>
    </Pressable>
  );
}

/**
 * The title is a node, not a string, because one tab puts the reuse link in it and the other
 * doesn't. Tests count trainings by this testID, so it must stay one per card.
 */
export function HistoryCard({ title, children }: { title: ReactNode; children: ReactNode }) {
  const colors = useKitColors();
  return (
    <View
      testID="action-history-card"
      style={[styles.card, { backgroundColor: colors.bgSecondary, borderColor: colors.bgTertiary }]}
    >
      {title}
      {children}
    </View>
  );
}

/**
 * The text takes the width that `right` leaves over and is cut to one line, so a long title can't
 * push the link off the card.
 */
export function CardTitle({ text, right }: { text: string; right?: ReactNode }) {
  const colors = useKitColors();
  return (
    <View style={gst.rowBetweenCenter}>
      <KivText
        numberOfLines={1}
        style={[gst.font.title16, styles.title, { color: colors.textPrimary }]}
      >
        {text}
      </KivText>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 8, borderWidth: 1 },
  title: { flex: 1 },
});
