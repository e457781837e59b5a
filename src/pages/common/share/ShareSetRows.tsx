// The recorded sets of an exercise in a share image, in the share theme's colours.

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { IconArrowDown, IconArrowUp } from '../../../components/icons';
import type { TrainingShareOptions } from '../../../core/theme/trainingShareOptions';
import type { ShareTheme } from '../../../core/theme/shareThemes';
import { groupItemTypes, trainingActionTypes } from '../../../contract/trainingCodes';
import { gst } from '../../../core/theme/globalStyles';
import { hhmmssFormat } from '../../../core/utils/dateUtil';
import type {
  ActionGroupGraduallyItem,
  ActionGroupItem,
  ActionItem,
  SetMeasures,
} from '../../../contract/trainData';
import { getFinishedColor, visibleSets } from './shareSets';

/** A share theme that may carry the badge colour of the training image. */
type RowTheme = ShareTheme & { muscleBgc?: string };

/** A set or a member's entry with the unit and record kind of its exercise. */
type UnitSet = SetMeasures & {
  groupType?: string;
  /**
   * The list components write this and recordType from the exercise over whatever the set itself
   * holds.
   */
  weightUnit?: string;
  recordType?: string;
  /**
   * Tested by truthiness alone in getFinishedColor, so any truthy value counts as finished.
   */
  izFinished?: unknown;
  actionGroupGraduallyList?: ActionGroupGraduallyItem[];
};

/**
 * A fixed colour, so warm-up sets look the same under every share theme.
 */
const WARM_UP_ORANGE = '#fb923c';
const TIMES = ' × ';

/**
 * Zero counts as filled: a weight of 0 is still printed, while undefined, null and the empty
 * string are treated as absent.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Aligning to the bottom lets the smaller unit text sit at the foot of the larger values beside
 * it.
 */
export const shareStyles = StyleSheet.create({
  rowBottom: { flexDirection: 'row', alignItems: 'flex-end' },
});

/**
 * Draws the number in a rounded badge and, for three group types, a mark at its upper right
 * corner: an arrow down, an arrow up or the warm-up character. Other types, or none, get the bare
 * number. A warm-up also turns the number itself orange.
 */
export function SerialNumber({
  theme,
  number,
  item,
}: {
  theme: RowTheme;
  number: number | string;
  item: { groupType?: string };
}) {
  const warmUp = item.groupType === groupItemTypes.rs;
  const mark =
    item.groupType === groupItemTypes.dj ? (
      <IconArrowDown size={11} color={theme.text4} />
    ) : item.groupType === groupItemTypes.dz ? (
      <IconArrowUp size={11} color={theme.text4} />
    ) : warmUp ? (
      <KivText style={[styles.markText, { color: WARM_UP_ORANGE }]}>热</KivText>
    ) : null;
  // The background falls back to bgc3 when the theme has no muscleBgc. The mark is positioned
  // absolutely, so it takes no room and badges with and without one keep the same width.
  return (
    <View style={styles.badgeBox}>
      <View
        testID="share-serial-number"
        style={[gst.center, styles.badge, { backgroundColor: theme.muscleBgc ?? theme.bgc3 }]}
      >
        <KivText style={[styles.badgeText, { color: warmUp ? WARM_UP_ORANGE : theme.text4 }]}>
          {number}
        </KivText>
      </View>
      {mark ? <View style={styles.mark}>{mark}</View> : null}
    </View>
  );
}

/** What each part of a set's cell reads: the set and the colour of its values. */
interface SetPartProps {
  theme: RowTheme;
  item: UnitSet;
  finishedColor: string;
}

/**
 * Joins the parts that are present: weightLeft 10, weight 12, unit kg and groupCount 8 read "10kg
 * × 12kg × 8". Without either weight only the count remains, and an absent count shows as a dash.
 */
export function PowerGroup({ theme, item, finishedColor }: SetPartProps) {
  const color = { color: finishedColor };
  // The unit keeps the theme's text4 colour whether or not the set is finished; finishedColor
  // applies to the numbers and the times sign.
  const unit = <KivText style={[styles.unit, { color: theme.text4 }]}>{item.weightUnit}</KivText>;
  return (
    <View style={shareStyles.rowBottom}>
      {filled(item.weightLeft) ? (
        <>
          <KivText style={color}>{String(item.weightLeft)}</KivText>
          {unit}
          <KivText style={color}>{TIMES}</KivText>
        </>
      ) : null}
      {filled(item.weight) ? (
        <>
          <KivText style={color}>{String(item.weight)}</KivText>
          {unit}
          <KivText style={color}>{TIMES}</KivText>
        </>
      ) : null}
      <KivText style={color}>{filled(item.groupCount) ? String(item.groupCount) : '-'}</KivText>
    </View>
  );
}

function SetValues({ item, theme, finishedColor }: SetPartProps) {
  const style = { color: finishedColor };
  // The comparison is strict, so recordType has to be a string. An unknown or absent kind renders
  // no values, yet SetCell still shows the badge.
  switch (item.recordType) {
    case '1':
      return <PowerGroup theme={theme} item={item} finishedColor={finishedColor} />;
    case '2':
      return (
        <KivText style={style}>
          {filled(item.distance) ? `${String(item.distance)}km` : '-'} 用时:{' '}
          {hhmmssFormat(item.minutes)}
        </KivText>
      );
    case '3':
      return <KivText style={style}>{String(item.groupCount ?? '')} 次</KivText>;
    case '4':
      return <KivText style={style}>用时: {hhmmssFormat(item.minutes)}</KivText>;
    default:
      return null;
  }
}

/**
 * Each row takes its unit and colour from the parent set, so a finished state of its own would not
 * change how it looks. Without a list nothing is rendered.
 */
function GraduallyRows({ item, theme, finishedColor }: SetPartProps) {
  return (item.actionGroupGraduallyList ?? []).map((row, index) => (
    <PowerGroup
      key={index}
      theme={theme}
      item={{ ...row, weightUnit: item.weightUnit }}
      finishedColor={finishedColor}
    />
  ));
}

/** A set's badge, its values and under them the rows of an increasing or decreasing set. */
function SetCell({
  badge,
  Values,
  ...part
}: SetPartProps & {
  /**
   * A plain number for a normal set, a text such as 动1 for a member of a superset.
   */
  badge: number | string;
  /**
   * The caller picks how values are printed: SetValues chooses by record kind, PowerGroup uses the
   * weight and count form whatever the kind. Both take the same props as GraduallyRows, so the
   * rest object can be spread into either.
   */
  Values: ComponentType<SetPartProps>;
}) {
  return (
    <View style={[gst.row, styles.set]} testID="share-set">
      <SerialNumber theme={part.theme} number={badge} item={part.item} />
      <View>
        <Values {...part} />
        <GraduallyRows {...part} />
      </View>
    </View>
  );
}

/**
 * One set of a normal exercise, coloured by its own finished state.
 */
export function ShareNormalGroupRow({
  item,
  serialNumber,
  theme,
}: {
  item: UnitSet;
  serialNumber: number;
  theme: RowTheme;
}) {
  return (
    <SetCell
      theme={theme}
      badge={serialNumber}
      item={item}
      finishedColor={getFinishedColor(item.izFinished, theme)}
      Values={SetValues}
    />
  );
}

export function ShareSuperGroupTitle({
  theme,
  serialNumber,
}: {
  theme: RowTheme;
  serialNumber: number;
}) {
  return <KivText style={[gst.font.size12, { color: theme.text4 }]}>第{serialNumber}组</KivText>;
}

/**
 * The colour comes from the caller because a member is shown as finished when its whole group is.
 * The values go through PowerGroup, so recordType has no effect here.
 */
export function ShareSuperActionGroup({
  item,
  theme,
  serialNumber,
  finishedColor,
}: SetPartProps & { serialNumber: number }) {
  return (
    <SetCell
      theme={theme}
      badge={`动${serialNumber}`}
      item={item}
      finishedColor={finishedColor}
      Values={PowerGroup}
    />
  );
}

export function SuperActionGroupList({
  theme,
  action,
  group,
  gidx,
}: {
  theme: RowTheme;
  action: ActionItem;
  group: ActionGroupItem;
  /**
   * Position of the group counted from zero; the title shows it plus one, so 0 reads 第1组.
   */
  gidx: number;
}) {
  // Computed once from the group and handed to all its members.
  const color = getFinishedColor(group.izFinished, theme);
  return (
    <View style={styles.superGroup} testID="share-super-group">
      <ShareSuperGroupTitle theme={theme} serialNumber={gidx + 1} />
      {(group.superGroupActionList ?? []).map((member, index) => (
        <ShareSuperActionGroup
          key={index}
          theme={theme}
          serialNumber={index + 1}
          finishedColor={color}
          item={{
            ...member,
            weightUnit: action.weightUnit,
            recordType: action.recordType,
            izFinished: group.izFinished,
          }}
        />
      ))}
    </View>
  );
}

/**
 * Numbers come from the index visibleSets assigned before filtering. With the second of three sets
 * hidden, the badges read 1 and 3, matching the positions in the full exercise.
 */
export function ShareActionGroupList({
  action,
  theme,
  selectedOptions,
}: {
  action: ActionItem;
  theme: RowTheme;
  selectedOptions?: TrainingShareOptions;
}) {
  // Any other action type takes the superset branch, where values are read from
  // superGroupActionList and not from the set itself.
  const normal = action.trainingActionType === trainingActionTypes.normal;
  return (
    <View style={[gst.row, styles.sets]}>
      {visibleSets(action, selectedOptions).map(({ set, index }) =>
        normal ? (
          <ShareNormalGroupRow
            key={set.id ?? index}
            theme={theme}
            serialNumber={index + 1}
            item={{ ...set, weightUnit: action.weightUnit, recordType: action.recordType }}
          />
        ) : (
          <SuperActionGroupList
            key={set.id ?? index}
            theme={theme}
            action={action}
            group={set}
            gidx={index}
          />
        ),
      )}
    </View>
  );
}

/**
 * A minimum width of 33% allows at most three sets on a line before wrapping, while a superset
 * group takes a full line.
 */
const styles = StyleSheet.create({
  sets: { flexWrap: 'wrap', marginTop: 6 },
  set: { minWidth: '33%', paddingVertical: 4, paddingRight: 8 },
  superGroup: { marginTop: 10, width: '100%' },
  badgeBox: { marginRight: 10, marginTop: 1 },
  badge: { minWidth: 14, minHeight: 14, borderRadius: 9, paddingHorizontal: 3 },
  badgeText: { fontSize: 10 },
  mark: { position: 'absolute', top: -7, right: -9 },
  markText: { fontSize: 9 },
  unit: { fontSize: 10, marginBottom: 1 },
});
