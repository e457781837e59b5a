// The week/month/year switch and the previous/next row of a statistics period.
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconAngleLeft, IconAngleRight } from '../../../components/icons';
import type { PeriodType } from '../../../core/utils/periodDate';
import { confirmDialog } from '../../../platform/confirmDialog';
import { currentPeriodDate, periodLabel, stepPeriodDate } from './period';

/**
 * The array order is the order on screen, and the type doubles as the React key.
 */
const SEGMENTS: readonly { type: PeriodType; label: string }[] = [
  { type: 'w', label: '周' },
  { type: 'm', label: '月' },
  { type: 'y', label: '年' },
];

/**
 * The parent owns both the kind and the date; the switch keeps no state and reports a tap through
 * the two setters.
 */
export interface PeriodTypeSwitchProps {
  selectedState: PeriodType;
  setSelectedState: (type: PeriodType) => void;
  setPeriodDate: (date: string) => void;
}

/** A tap, also on the selected segment, goes to the current period of its kind. */
export function PeriodTypeSwitch({
  selectedState,
  setSelectedState,
  setPeriodDate,
}: PeriodTypeSwitchProps) {
  const colors = useKitColors();
  return (
    <View style={[styles.switch, { backgroundColor: colors.bgTertiary }]}>
      {SEGMENTS.map(({ type, label }) => {
        // Comparing with the parent's value means the highlight moves only once the parent has
        // taken over the new kind.
        const selected = type === selectedState;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.segment, selected && { backgroundColor: colors.bgSecondary }]}
            onPress={() => {
              // Both setters must run, because the form of the date text depends on the kind. On 6
              // March 2024 the week gives "2024-03-04", the month "2024-03" and the year "2024".
              // The date is computed from the tapped type, as selectedState still holds the former
              // kind during this call.
              setSelectedState(type);
              setPeriodDate(currentPeriodDate(type));
            }}
          >
            <KivText
              style={{ color: colors.textPrimary, fontWeight: selected ? 'bold' : 'normal' }}
            >
              {label}
            </KivText>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface PeriodNavigatorProps {
  /**
   * It must fit the form of the date: "YYYY-MM-DD" for a week, "YYYY-MM" for a month, "YYYY" for a
   * year.
   */
  type: PeriodType;
  date: string;
  setDate: (date: string) => void;
  /**
   * Runs after each step, in addition to setDate, and is not given the new date.
   */
  onPress?: () => void;
}

/**
 * Shows the period's label between two arrows and leaves the date to the parent: a step only
 * proposes a new text through setDate, and the label follows when that comes back as the date
 * prop. For a month, "2024-01" stepped back becomes "2023-12".
 */
export function PeriodNavigator({ type, date, setDate, onPress }: PeriodNavigatorProps) {
  const colors = useKitColors();
  const step = (steps: number) => {
    setDate(stepPeriodDate(type, date, steps));
    onPress?.();
  };
  return (
    <View style={styles.navigator}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="上一周期"
        hitSlop={12}
        onPress={() => step(-1)}
      >
        <IconAngleLeft size={20} color={colors.textPrimary} />
      </Pressable>
      <KivText style={[styles.label, { color: colors.textPrimary }]}>
        {periodLabel(type, date)}
      </KivText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="下一周期"
        hitSlop={12}
        onPress={() => step(1)}
      >
        <IconAngleRight size={20} color={colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * One date text serves both children, so setDate receives the switch's jump to the current period
 * as well as the navigator's steps.
 */
export interface PeriodControlsProps {
  type: PeriodType;
  setType: (type: PeriodType) => void;
  date: string;
  setDate: (date: string) => void;
}

/** The switch above the previous/next row, bound to one period's kind and date. */
export function PeriodControls({ type, setType, date, setDate }: PeriodControlsProps) {
  return (
    <View style={styles.controls}>
      <PeriodTypeSwitch selectedState={type} setSelectedState={setType} setPeriodDate={setDate} />
      <PeriodNavigator type={type} date={date} setDate={setDate} />
    </View>
  );
}

/** The alert that explains a chart, with its one button "知道了". */
export function explainChart(title: string, message: string) {
  // The answer is dropped on purpose: with a single button it carries no decision, so nothing
  // waits for it.
  void confirmDialog.choose({ title, message, buttons: [{ text: '知道了', value: 'ok' }] });
}

/**
 * Only layout stands here; colours come from useKitColors during rendering and are added inline.
 * The flex of 1 gives the three segments equal widths.
 */
const styles = StyleSheet.create({
  controls: { paddingTop: 10 },
  switch: { flexDirection: 'row', borderRadius: 8, padding: 3, marginHorizontal: 10 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  navigator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: { fontSize: 15, fontWeight: '500' },
});
