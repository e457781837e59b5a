// One training of a coach-arranged day: the title with a pen, the chips of
// its exercises, the "..." menu, and once the student has done it a bar with
// the training's volume and time.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import {
  IconAngleRight,
  IconCheckCircle,
  IconEdit,
  IconEllipsisHorizontal,
} from '../../../../components/icons';
import type { ArrangedItem } from '../../data/arrangedPlans';
import { dotSymbol } from '../../../../core/utils/commonUtil';
import { hhmmssFormat } from '../../../../core/utils/dateUtil';
import { ActionGroupDesc } from '../../../common/ActionGroupDesc';

export interface ArrangePlanItemCardProps {
  /**
   * Its finished flag must be exactly true for the bottom bar to appear; a missing flag counts as
   * not finished.
   */
  item: ArrangedItem;
  /**
   * Called from the title and exercise area, not from the menu button or the finished bar.
   */
  onOpen: () => void;
  /** Absent for a finished item and on a repeated day. */
  onMenu?: () => void;
  /**
   * Called from the bar, which is drawn for finished items, so histories are not asked for on
   * undone ones.
   */
  onFinished: () => void;
}

/** "已完成 • 容量：…kg", then the hours and minutes when there are any. */
function finishedText(item: ArrangedItem): string {
  // An empty string here means there is no time worth showing, and the text then ends after the
  // volume.
  const duration = hhmmssFormat(item.totalTime, 2);
  // A missing capacity reads as 0kg. Number() also tidies a capacity held as text: '1200.50'
  // becomes 1200.5kg.
  const done = `已完成${dotSymbol} 容量：${Number(item.capacity ?? 0)}kg`;
  return duration === '' ? done : `${done}${dotSymbol} ${duration}`;
}

/**
 * The open area, the menu button and the finished bar are siblings, not nested, so a press on one
 * does not also fire another. Whether the menu shows depends on onMenu alone; the card does not
 * check the finished flag for it, so the caller must leave onMenu out.
 */
export function ArrangePlanItemCard({
  item,
  onOpen,
  onMenu,
  onFinished,
}: ArrangePlanItemCardProps) {
  const myColors = useKitColors();
  return (
    <View testID="arrange-plan-item" style={[styles.card, { backgroundColor: myColors.bgPrimary }]}>
      <View style={styles.top}>
        <Pressable testID="arrange-plan-item-open" onPress={onOpen} style={styles.main}>
          <View style={styles.titleRow}>
            <KivText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { color: myColors.textPrimary }]}
            >
              {item.trainTitle}
            </KivText>
            <IconEdit size={14} color={myColors.textTertiary} />
          </View>
          <ActionGroupDesc list={item.actionDesc ?? []} />
        </Pressable>
        {onMenu !== undefined && (
          <Pressable
            testID="arrange-plan-item-menu"
            accessibilityRole="button"
            accessibilityLabel="训练调整"
            onPress={onMenu}
            style={styles.menu}
          >
            <IconEllipsisHorizontal size={20} color={myColors.textSecondary} />
          </Pressable>
        )}
      </View>
      {item.finished === true && (
        <Pressable
          testID="arrange-plan-item-finished"
          onPress={onFinished}
          style={[styles.bar, { borderTopColor: myColors.border300 }]}
        >
          <IconCheckCircle size={14} color={myColors.appPrimary500} />
          <KivText style={[styles.barText, { color: myColors.appPrimary500 }]}>
            {finishedText(item)}
          </KivText>
          <IconAngleRight size={14} color={myColors.textTertiary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A long title shrinks and is cut with an ellipsis, which keeps the pen icon in view beside it.
 * The flex of main and barText takes up the spare width, holding the menu button and the arrow at
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  main: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  menu: { paddingHorizontal: 6, paddingVertical: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barText: { flex: 1, fontSize: 12 },
});
