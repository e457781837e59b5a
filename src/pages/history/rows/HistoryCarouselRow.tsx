// One flattened row of a recorded training, drawn by its kind.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { dimension } from '../../../contract/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import { ActionImage } from '../../common/ActionImage';
import { getWeightMarkName } from '../../common/librarySections';
import { capacityText } from './historyRowTexts';
import {
  HistoryChildGroupRow,
  HistoryGraduallyRow,
  HistoryGroupRow,
  HistorySuperGroupHeader,
  HistorySuperMemberRow,
} from './HistoryRows';

/**
 * Narrows the row union to the member whose dimension is dimension.a, so ExerciseHead can read the
 * exercise fields without a cast.
 */
type ExerciseRow = Extract<OneArrayRow, { dimension: typeof dimension.a }>;

/**
 * The top border separates an exercise from the one before it, so the first head goes without. For
 * the image, id is set after the spread so that actionId wins over an id the row may carry itself.
 * Only record type '1' shows a volume, and a missing one reads "0kg".
 */
function ExerciseHead({ row, first }: { row: ExerciseRow; first: boolean }) {
  const colors = useKitColors();
  return (
    <View
      testID="history-exercise-head"
      style={[styles.head, !first && { borderTopWidth: 1, borderTopColor: colors.bgTertiary }]}
    >
      <View style={gst.rowHCenter}>
        <ActionImage action={{ ...row, id: row.actionId }} size={50} mr={10} />
        <View style={styles.fill}>
          <KivText numberOfLines={1} style={[gst.font.title16, { color: colors.textSecondary }]}>
            {row.actionName}
          </KivText>
          <View style={[gst.rowHCenter, styles.facts]}>
            {row.weightMark ? (
              <KivText style={[styles.fact, { color: colors.appPrimary }]}>
                {getWeightMarkName(row.weightMark)}
              </KivText>
            ) : null}
            <KivText style={[styles.fact, { color: colors.textTertiary }]}>
              组间歇: {row.formalResttime}秒
            </KivText>
            {row.recordType === '1' ? (
              <KivText style={[styles.fact, { color: colors.textTertiary }]}>
                容量: {capacityText(row.capacityCompleted ?? 0)}kg
              </KivText>
            ) : null}
          </View>
        </View>
      </View>
      {row.actionTrainingRemark ? (
        <KivText style={[styles.remark, { color: colors.textTertiary }]}>
          备注：{row.actionTrainingRemark}
        </KivText>
      ) : null}
    </View>
  );
}

export interface HistoryCarouselRowProps {
  /**
   * Its dimension decides which component draws it and which other fields can be read.
   */
  row: OneArrayRow;
  /** Position in the training's row list. */
  position: number;
}

/**
 * The two numbers serve different ends: position only tells the first exercise head from later
 * ones, while the number shown on a set comes from the row's own index.
 */
export function HistoryCarouselRow({ row, position }: HistoryCarouselRowProps) {
  const colors = useKitColors();
  // Not every member of the union declares izFinished, hence the "in" test before reading it. A
  // row without the field gets the same colour as an unfinished one.
  const finishedColor =
    'izFinished' in row && row.izFinished ? colors.textPrimary : colors.textFive;
  // index counts from 0 and the display from 1: index 2 shows as 3. A row without an index shows
  // 1.
  const serialNumber = (row.index ?? 0) + 1;
  // There is no default branch, so a new kind of row needs its own case here; otherwise the
  // function returns undefined.
  switch (row.dimension) {
    case dimension.a:
      return <ExerciseHead row={row} first={position === 0} />;
    // No colour is passed, because HistoryGroupRow works out its own from izFinished, including
    // the separate one for a warm-up number.
    case dimension.b:
      return <HistoryGroupRow item={row} serialNumber={serialNumber} />;
    // The unit goes in as a prop of its own, because the row component takes it from there and not
    // from the item. The super-set cases below do the same.
    case dimension.c:
      return (
        <HistoryChildGroupRow
          item={row}
          weightUnit={row.weightUnit}
          finishedColor={finishedColor}
        />
      );
    case dimension.bs:
      return (
        <HistorySuperGroupHeader
          item={row}
          finishedColor={finishedColor}
          serialNumber={serialNumber}
        />
      );
    case dimension.cs:
      return (
        <HistorySuperMemberRow
          item={row}
          weightUnit={row.weightUnit}
          finishedColor={finishedColor}
        />
      );
    case dimension.ds:
      return (
        <HistoryGraduallyRow item={row} weightUnit={row.weightUnit} finishedColor={finishedColor} />
      );
  }
}

const styles = StyleSheet.create({
  head: { paddingTop: 12, paddingBottom: 6 },
  fill: { flex: 1 },
  facts: { marginTop: 4, flexWrap: 'wrap' },
  fact: { fontSize: 12, marginRight: 10 },
  remark: { fontSize: 12, marginTop: 6 },
});
