// Rows of a recorded training: a set, the rows of an increasing or decreasing
// set, a super-set group with its members and their rows.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { gst } from '../../../core/theme/globalStyles';
import {
  CHECK,
  childRowText,
  groupMark,
  isWarmupSet,
  memberMark,
  memberValuesText,
  oneRepMaxText,
  restText,
  rpeText,
  setValuesText,
  type RecordedSet,
} from './historyRowTexts';

/**
 * childGroups is unknown because its shape is not checked before it gets here; HistoryGroupRow
 * tests for an array before using it.
 */
export interface HistorySetItem extends RecordedSet {
  /** Rows of an increasing or decreasing set, as the set rows of the tabs carry them. */
  childGroups?: unknown;
}

/**
 * finishedColor is the colour already chosen for the row. For an unfinished set it holds the
 * textFive colour, so the rows use it as it is and do not test izFinished for their texts.
 */
interface ColoredRowProps {
  item: RecordedSet;
  finishedColor: string;
  weightUnit?: string;
}

/**
 * The flag is only tested for truth, so true and 1 count alike, and a missing flag means
 * unfinished.
 */
function useFinishedColor(finished: unknown): string {
  const colors = useKitColors();
  return finished ? colors.textPrimary : colors.textFive;
}

/**
 * The check and the rest are independent: an unfinished set still shows its rest, and a finished
 * one without rest shows the check alone. The rest cell is drawn even when its text is empty, so
 * its 50 points keep the check in the same place.
 */
function RestCell({ item, color }: { item: RecordedSet; color: string }) {
  return (
    <>
      {item.izFinished ? <KivText style={{ color }}>{CHECK}</KivText> : null}
      <KivText style={[styles.rest, { color }]}>{restText(item.resttime)}</KivText>
    </>
  );
}

/**
 * The outer View stays when there is no value, because its fixed width keeps the cells after it
 * aligned from row to row. A value of 8 reads "RPE" and then "=8"; 0 or a missing value leaves the
 * cell blank.
 */
function RpeCell({ rpe, color, boxed }: { rpe: unknown; color: string; boxed: boolean }) {
  const colors = useKitColors();
  const value = rpeText(rpe);
  return (
    <View style={[gst.rowHCenter, styles.rpe]}>
      {value ? (
        <>
          <KivText
            style={[
              styles.small,
              { color },
              boxed && [styles.rpeBox, { borderColor: colors.textFive }],
            ]}
          >
            RPE
          </KivText>
          <KivText style={[styles.small, { color }]}>{value}</KivText>
        </>
      ) : null}
    </View>
  );
}

export interface HistoryGroupRowProps {
  item: HistorySetItem;
  serialNumber: number;
  /** Set: the row ends with the set's one-rep maximum instead of its check and rest. */
  type?: string;
}

/**
 * Draws the set's own line and, below it, one line for each entry of childGroups. Those lines take
 * the unit and the colour of the set, so a flag on a child row has no effect here. type is only
 * tested for truth: its text is not read, and an empty string gives the ending with check and
 * rest.
 */
export function HistoryGroupRow({ item, serialNumber, type }: HistoryGroupRowProps) {
  const colors = useKitColors();
  const color = useFinishedColor(item.izFinished);
  // The highlight needs both conditions. An unfinished warm-up falls back to the row colour, so
  // its number does not stand out from its values.
  const markColor = isWarmupSet(item) && item.izFinished ? colors.textHighlight2 : color;
  // Anything other than an array counts as no child rows, so a set without them draws just its own
  // line. The cast does not check the entries.
  const childGroups = Array.isArray(item.childGroups) ? (item.childGroups as RecordedSet[]) : [];
  return (
    <View testID="history-group-row">
      <View style={[gst.rowHCenter, styles.row]}>
        <KivText style={[styles.mark, { color: isWarmupSet(item) ? markColor : color }]}>
          {groupMark(serialNumber, item.groupType)}
        </KivText>
        <KivText style={[item.recordType === '1' && styles.values, { color }]}>
          {setValuesText(item)}
        </KivText>
        <RpeCell rpe={item.rpe} color={color} boxed />
        <View style={[gst.rowRight, styles.end]}>
          {type ? (
            <KivText style={{ color }}>{oneRepMaxText(item)}</KivText>
          ) : (
            <RestCell item={item} color={color} />
          )}
        </View>
      </View>
      {childGroups.map((row, index) => (
        <HistoryChildGroupRow
          key={index}
          item={row}
          weightUnit={item.weightUnit}
          finishedColor={color}
        />
      ))}
    </View>
  );
}

/**
 * Without a unit the weight stands bare: weight 80 with 6 reps reads "80 × 6".
 */
export function HistoryChildGroupRow({ item, weightUnit, finishedColor }: ColoredRowProps) {
  return (
    <View style={[styles.row, styles.indent]}>
      <KivText style={{ color: finishedColor }}>{childRowText(item, weightUnit ?? '')}</KivText>
    </View>
  );
}

/**
 * Heads a super-set group with its number, so 2 reads "第2组", and with the group's check and rest.
 * It takes no unit because weights and reps stand in the member rows that follow.
 */
export function HistorySuperGroupHeader({
  item,
  finishedColor,
  serialNumber,
}: Omit<ColoredRowProps, 'weightUnit'> & { serialNumber: number }) {
  return (
    <View style={[gst.rowHCenter, styles.row]}>
      <KivText style={[gst.font.title14, { color: finishedColor }]}>第{serialNumber}组</KivText>
      <View style={[gst.rowHCenter, styles.groupEnd]}>
        <RestCell item={item} color={finishedColor} />
      </View>
    </View>
  );
}

/**
 * One exercise within a super-set group. A long name is cut in the middle, so its beginning and
 * its end both stay readable. There is no check or rest here, as the group's header carries them.
 */
export function HistorySuperMemberRow({
  item,
  finishedColor,
  weightUnit,
}: ColoredRowProps & { item: RecordedSet & { actionName?: string } }) {
  return (
    <View style={[gst.rowHCenter, styles.row]}>
      <KivText style={[styles.memberMark, { color: finishedColor }]}>
        {memberMark(item.groupType)}
      </KivText>
      <KivText
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[styles.memberName, { color: finishedColor }]}
      >
        {item.actionName}
      </KivText>
      <KivText style={[styles.memberValues, { color: finishedColor }]}>
        {memberValuesText(item, weightUnit ?? '')}
      </KivText>
      <RpeCell rpe={item.rpe} color={finishedColor} boxed={false} />
    </View>
  );
}

/**
 * The two empty Views take the widths of the mark and name cells of HistorySuperMemberRow, so the
 * values fall in the same column as the member's. They share its styles for that reason.
 */
export function HistoryGraduallyRow({ item, finishedColor, weightUnit }: ColoredRowProps) {
  return (
    <View style={[gst.rowHCenter, styles.row]}>
      <View style={styles.memberMark} />
      <View style={styles.memberName} />
      <KivText style={[styles.memberValues, { color: finishedColor }]}>
        {memberValuesText(item, weightUnit ?? '')}
      </KivText>
    </View>
  );
}

/**
 * mark.width and indent.paddingLeft are both 40, which puts a child row's text under the values of
 * its set; change them together. values.width applies only to record type '1', while the other
 * kinds take the width of their text.
 */
const styles = StyleSheet.create({
  row: { minHeight: 34, paddingVertical: 4 },
  mark: { width: 40 },
  values: { width: 150 },
  rpe: { width: 60, marginLeft: 6 },
  rpeBox: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 3, paddingHorizontal: 2 },
  small: { fontSize: 12 },
  end: { flex: 1 },
  rest: { width: 50, textAlign: 'right' },
  indent: { paddingLeft: 40 },
  groupEnd: { marginLeft: 50 },
  memberMark: { width: 30, fontSize: 12 },
  memberName: { width: '40%' },
  memberValues: { width: 100 },
});
