/*
 * Shows one food as a bold name followed by a smaller amount, with the amount text built by
 * shareAmount, so a record without weight and unit reads 100克.
 */
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import type { UserFoodRecord } from '../../../core/model/diet';
import type { ShareTheme } from '../../../core/theme/shareThemes';
import { shareAmount } from './dietShare';

/** One food of a meal: its name, then the recorded weight and unit. */
export function FoodItemShare({ theme, item }: { theme: ShareTheme; item: UserFoodRecord }) {
  return (
    <View testID="share-food" style={styles.row}>
      <KivText style={[styles.name, { color: theme.text2 }]}>{item.foodName}</KivText>
      <KivText style={[styles.amount, { color: theme.text4 }]}>{shareAmount(item)}</KivText>
    </View>
  );
}

/**
 * The right and top margins sit on the item itself, so foods stay apart both along a line and
 * between lines when the parent wraps them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, marginRight: 14, marginTop: 8 },
  name: { fontSize: 14, fontWeight: 'bold' },
  amount: { fontSize: 12 },
});
