// A field cell of a set row: value, unit, side mark and the reps' RPE badge.

import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import type { SetMeasures } from '../../../contract/trainData';
import type { FieldCell } from './setListCells';

export interface GroupInputCellProps {
  cell: FieldCell;
  inputValue: string;
  width: number;
  finished: boolean;
  /** The cursor is on this cell. */
  selected: boolean;
  /** The next key replaces the value. */
  selectAll: boolean;
  /** Rows of increasing and decreasing sets: lower, value only. */
  compact?: boolean;
  rpe?: number;
  /** Given the cell's field. */
  onPress: (fieldId: string) => void;
}

/** The time cell is wider than the others. */
export const TIME_WIDTH = 72;

function GroupInputCellView({
  cell,
  inputValue,
  width,
  finished,
  selected,
  selectAll,
  compact,
  rpe,
  onPress,
}: GroupInputCellProps) {
  const colors = useKitColors();
  const isTime = cell.fieldId === 'm1';
  const ink = finished ? colors.selectText : colors.textPrimary;
  return (
    <TouchableOpacity
      testID={`set-cell-${cell.fieldId}`}
      aria-selected={selected}
      activeOpacity={0.7}
      onPress={() => onPress(cell.fieldId)}
      style={[
        styles.cell,
        compact && styles.compact,
        { width: isTime ? TIME_WIDTH : width, backgroundColor: colors.bgTrainingPlanActionInput },
        finished && { backgroundColor: colors.bgOption },
        selected && { borderColor: colors.selectedBorder, borderWidth: 2 },
      ]}
    >
      {cell.mark !== '' && (
        <CellNote text={cell.mark} style={styles.mark} color={colors.textTertiary} />
      )}
      {rpe !== undefined && rpe > 0 && (
        <View
          style={[
            styles.rpe,
            { backgroundColor: colors.bgSecondary, borderColor: colors.textSecondary },
          ]}
        >
          <KivText style={[styles.rpeText, { color: colors.textSecondary }]}>{rpe}</KivText>
        </View>
      )}
      <KivText
        style={[
          isTime ? styles.timeValue : styles.value,
          { color: ink },
          selected && selectAll && { backgroundColor: colors.appPrimary },
        ]}
      >
        {inputValue}
      </KivText>
      {cell.unit !== '' && (
        <CellNote
          text={cell.unit}
          style={styles.unit}
          color={finished ? colors.selectText : colors.textTertiary}
        />
      )}
    </TouchableOpacity>
  );
}

/** The cell's mark or unit: kept while the value beside it changes. */
const CellNote = memo(function CellNote({
  text,
  style,
  color,
}: {
  text: string;
  style: TextStyle;
  color: string;
}) {
  return <KivText style={[style, { color }]}>{text}</KivText>;
});

/** Memoised: a typed value redraws its own cell. */
export const GroupInputCell = memo(GroupInputCellView);

/** A row of a set list as its cells read it. */
export type CellRow = OneArrayRow & SetMeasures & { izFinished?: boolean; rpe?: number };

const styles = StyleSheet.create({
  cell: {
    height: 44,
    marginHorizontal: 3,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { height: 34 },
  value: { fontSize: 18, fontWeight: 'bold' },
  timeValue: { fontSize: 14 },
  mark: { position: 'absolute', left: 3, top: 1, fontSize: 10 },
  unit: { position: 'absolute', right: 3, bottom: 1, fontSize: 9 },
  rpe: {
    position: 'absolute',
    right: 2,
    top: 2,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 2,
  },
  rpeText: { fontSize: 9 },
});
