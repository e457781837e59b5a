// One training plan of a cycle day: its picture under a dark layer, the
// counts, a lock or an arrow, the "..." menu, and once trained a strip with
// the training's volume and time.

import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import {
  IconAngleRight,
  IconCheckCircle,
  IconEllipsisHorizontal,
  IconLocked,
} from '../../../components/icons';
import type { CyclePlanItem } from '../data/cyclePlans';
import { dotSymbol } from '../../../core/utils/commonUtil';
import { difficultyText } from '../combinationDiffName';
import { hhmmssFormat } from '../../../core/utils/dateUtil';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';

/**
 * The card keeps no state of its own: what it shows comes from `item` and `locked`, and each tap
 * goes straight to one of the callbacks.
 */
export interface CyclePlanItemCardProps {
  item: CyclePlanItem;
  /** A day later than today: the plan can only be previewed. */
  locked: boolean;
  /**
   * Called by a tap on the title and counts, also when `locked` is true. The card only swaps the
   * arrow for a lock, so limiting a locked plan to a preview is up to the caller.
   */
  onOpen: () => void;
  /**
   * Without it the "..." button is not rendered at all. The button is a sibling of the text area,
   * not a child, so its tap does not also run `onOpen`.
   */
  onMenu?: () => void;
  /**
   * Called by the strip under the picture, which exists only for a finished item.
   */
  onHistory: () => void;
}

/**
 * Fixed instead of taken from the theme colours, because the title and icons lie on the dark layer
 * in every theme.
 */
const LIGHT = '#fafafa';

/** Hours and minutes; "不足1分钟" under a minute. */
const durationText = (totalTime: CyclePlanItem['totalTime']) =>
  hhmmssFormat(totalTime, 2, '不足1分钟');

export function CyclePlanItemCard({
  item,
  locked,
  onOpen,
  onMenu,
  onHistory,
}: CyclePlanItemCardProps) {
  const myColors = useKitColors();
  // An empty result leaves the image without a source, and the #333 background of `card` shows
  // under the dark layer instead.
  const picture = getCloudImageUrl(item.backImagePath);
  // A missing volume counts as 0, and only a value above 0 is printed. With 800 the strip reads
  // dot, "容量：800kg", dot, time; with 0 or nothing just the last dot and the time remain.
  const capacity = Number(item.capacity ?? 0);
  return (
    <View testID="cycle-plan-item" style={styles.wrap}>
      <ImageBackground
        source={picture === '' ? undefined : { uri: picture }}
        style={styles.card}
        imageStyle={[styles.picture, item.finished && styles.topOnly]}
      >
        <View style={[styles.layer, item.finished && styles.topOnly]}>
          <Pressable accessibilityRole="button" style={styles.body} onPress={onOpen}>
            <KivText numberOfLines={1} style={styles.title}>
              {item.trainTitle}
            </KivText>
            <KivText style={styles.line}>
              {`${item.actionTotal ?? 0}个动作${dotSymbol}${item.groupTotal ?? 0}组${dotSymbol}${difficultyText(item.difficulty)}`}
            </KivText>
          </Pressable>
          {locked ? (
            <IconLocked size={18} color={LIGHT} />
          ) : (
            <IconAngleRight size={18} color={LIGHT} />
          )}
          {onMenu && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="计划调整"
              onPress={onMenu}
              style={styles.menu}
            >
              <IconEllipsisHorizontal size={20} color={LIGHT} />
            </Pressable>
          )}
        </View>
      </ImageBackground>
      {item.finished && (
        <Pressable
          testID="cycle-plan-item-done"
          onPress={onHistory}
          style={[styles.done, { backgroundColor: myColors.bgTertiary }]}
        >
          <IconCheckCircle size={16} color={myColors.appPrimary500} />
          <KivText style={[styles.doneText, { color: myColors.appPrimary500 }]}>已完成</KivText>
          <KivText style={[styles.doneLine, { color: myColors.textSecondary }]}>
            {`${capacity > 0 ? `${dotSymbol} 容量：${capacity}kg` : ''}${dotSymbol} ${durationText(item.totalTime)}`}
          </KivText>
          <IconAngleRight size={16} color={myColors.textTertiary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Picture and layer each round their own corners, so `topOnly` has to be put on both when the
 * strip is attached below; otherwise one of them would keep round lower corners above it. A
 * finished item is 80 + 36 = 116 high, an unfinished one 80, each with a margin of 12.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  card: { height: 80, backgroundColor: '#333', borderRadius: 8 },
  picture: { borderRadius: 8 },
  topOnly: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  layer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  body: { flex: 1, justifyContent: 'center', height: '100%' },
  title: { fontSize: 16, fontWeight: 'bold', color: LIGHT },
  line: { fontSize: 12, color: '#e5e5e5', marginTop: 4 },
  menu: { paddingLeft: 12, paddingVertical: 10 },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 36,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  doneText: { fontWeight: 'bold', marginLeft: 6 },
  doneLine: { flex: 1, marginLeft: 4, fontSize: 12 },
});
