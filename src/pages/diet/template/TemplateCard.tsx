/*
 * Draws one diet template as a card that can be tapped, with a menu of actions at its right edge.
 * What is shown depends on comparing the row with the template in use: the comparison decides the
 * badge and is also passed to templateMenu, which supplies the menu entries. The card changes
 * nothing itself; a tap and a menu choice are both reported to the parent, which knows the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconDotsHorizontal } from '../../../components/icons';
import { RowMenu } from '../../../components/lists/RowMenu';
import type { DietTemplate } from '../../../core/model/diet';
import { carbsColor, fatColor, proteinColor } from '../components/dietColors';
import {
  cardMacros,
  isInUse,
  isProportion,
  templateMenu,
  type TemplateMenuAction,
} from './templateList';

/**
 * Matched by position with the result of cardMacros, so the two must keep the same order:
 * carbohydrate, protein, fat. A different order there would give the macros the wrong colours
 * without any type error.
 */
const macroColors = [carbsColor, proteinColor, fatColor];

/** One template: its name, budget and macros, its marks, and its menu. */
export function TemplateCard({
  row,
  inUse,
  onPress,
  onAction,
}: {
  row: DietTemplate;
  /**
   * Undefined when no template is in use; it is handed on to isInUse and templateMenu as it is.
   */
  inUse: DietTemplate | undefined;
  onPress: () => void;
  /**
   * Gets the action alone, without the row, so the parent has to bind the row itself, as
   * CustomizeCaloriesAndNutrients does with page.act(row, action).
   */
  onAction: (action: TemplateMenuAction) => void;
}) {
  const colors = useKitColors();
  const text = { color: colors.textPrimary };
  const faint = { color: colors.textTertiary };
  // A missing name, total or macro value becomes an empty text, so the card never prints
  // "undefined"; the units remain, as in 千卡 with no number before it. Macros are keyed by label,
  // so the labels must differ.
  return (
    <Pressable
      testID={`template-card-${String(row.id)}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.bgSecondary }]}
    >
      <View style={styles.cardBody}>
        <View style={styles.line}>
          {isInUse(row, inUse) && (
            <KivText
              style={[
                styles.badge,
                { backgroundColor: colors.appPrimary, color: colors.textLight },
              ]}
            >
              正在使用
            </KivText>
          )}
          <KivText style={[styles.name, text]}>{String(row.name ?? '')}</KivText>
          <KivText style={faint}>{`${String(row.totalKcal ?? '')}千卡`}</KivText>
        </View>
        <View style={styles.line}>
          {isProportion(row) && (
            <KivText style={[styles.badge, { backgroundColor: colors.bgTertiary }, faint]}>
              按比例
            </KivText>
          )}
          {cardMacros(row).map((macro, index) => (
            <KivText key={macro.label} style={[styles.macro, { color: macroColors[index] }]}>
              {`${macro.label} ${String(macro.value ?? '')}g`}
            </KivText>
          ))}
        </View>
      </View>
      <RowMenu
        label="模版菜单"
        trigger={<IconDotsHorizontal size={20} color={colors.textPrimary} />}
        items={templateMenu(row, inUse).map((item) => ({
          label: item.label,
          color: item.action === 'delete' ? colors.red500 : colors.textPrimary,
          // Each entry carries its own action into the closure, so new menu actions need no change
          // here. Only delete is treated differently, by its red colour.
          onPress: () => onAction(item.action),
        }))}
      />
    </Pressable>
  );
}

/**
 * The body takes all the width left by the menu, and its lines wrap when a name or the macros are
 * too long. The badge hides its overflow so that the background of the text follows the rounded
 * corners on iOS too.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, flexDirection: 'row', alignItems: 'center' },
  cardBody: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  badge: {
    fontSize: 11,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  name: { fontSize: 15, fontWeight: 'bold' },
  macro: { fontSize: 12 },
});
