// The filter chips of the official tab and the panel of the open chip's items
// over a dim mask.

import type { Dispatch, SetStateAction } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconTriangleDown, IconTriangleUp } from '../../../components/icons';
import {
  chipLabel,
  closePanel,
  FILTER_CHIPS,
  resetOpenChip,
  tapItem,
  type ChipCode,
  type CourseFilters,
} from '../../common/officialCourseFilter';

/**
 * A tap only reports the chip's code. The parent runs `tapChip` on the filter state, because that
 * step also needs the body part data, which this component doesn't have.
 */
export function CourseFilterChips({
  filters,
  onTap,
}: {
  filters: CourseFilters;
  onTap(code: ChipCode): void;
}) {
  const colors = useKitColors();
  return (
    <View style={styles.chips}>
      {FILTER_CHIPS.map((chip) => {
        // Two separate signals: `open` drives the border and the triangle, `lit` the text and
        // background. A closed chip whose select name is not empty therefore keeps the primary
        // text and light background, but has the `textFive` border and a downward triangle.
        const open = filters.openChip === chip.code;
        const selectName = filters.selectNames[chip.code];
        const lit = open || selectName !== '';
        const textColor = lit ? colors.appPrimary : colors.textSecondary;
        // The capital letter matters: JSX reads a lowercase tag as a host element name, not as a
        // variable holding a component.
        const Triangle = open ? IconTriangleUp : IconTriangleDown;
        return (
          <Pressable
            key={chip.code}
            testID={`course-filter-${chip.code}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={() => onTap(chip.code)}
            style={[
              styles.chip,
              {
                backgroundColor: lit ? colors.appLight : colors.bgSecondary,
                borderColor: open ? colors.appPrimary : colors.textFive,
              },
            ]}
          >
            <KivText numberOfLines={1} style={[styles.chipText, { color: textColor }]}>
              {chipLabel(chip.name, selectName)}
            </KivText>
            <Triangle size={12} color={textColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Renders a mask and a panel as absolute siblings, so it must be mounted inside the area to be
 * covered and after the list, as `OfficialPlanTab` does; earlier in the tree it would be drawn
 * beneath the cards. The changes go through `setFilters` as updater functions, so quick taps each
 * work on the latest state instead of the one captured at render. The mask and "确定" do the same
 * thing: both run `closePanel`. An item's tap is already in the state by then, so nothing is held
 * back for "确定".
 */
export function CourseFilterPanel({
  filters,
  setFilters,
}: {
  filters: CourseFilters;
  setFilters: Dispatch<SetStateAction<CourseFilters>>;
}) {
  // Stays above the early return: hooks must run in the same order on each render, whether the
  // panel is shown or not.
  const colors = useKitColors();
  // Both conditions are needed: the first follows the panel's own flag, the second also narrows
  // `openChip` so that it can index `items` below.
  if (!filters.panelShown || filters.openChip === undefined) return null;
  // `tapItem` is given a position in this very array. Sorting or filtering the items here before
  // drawing them would make a tap change a different item from the one pressed.
  const items = filters.items[filters.openChip];
  return (
    <>
      <Pressable
        testID="course-filter-mask"
        accessibilityLabel="关闭筛选"
        onPress={() => setFilters(closePanel)}
        style={styles.mask}
      />
      <View
        testID="course-filter-panel"
        style={[styles.panel, { backgroundColor: colors.bgPrimary }]}
      >
        <ScrollView contentContainerStyle={styles.badges}>
          {items.map((item, index) => (
            <Pressable
              key={String(item.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: item.selected }}
              onPress={() => setFilters((current) => tapItem(current, index))}
              style={[
                styles.badge,
                { backgroundColor: item.selected ? colors.appPrimary : colors.bgTertiary },
              ]}
            >
              <KivText style={{ color: item.selected ? colors.textLight : colors.textPrimary }}>
                {item.code + item.name}
              </KivText>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <KivButton variant="outline" width="45%" onPress={() => setFilters(resetOpenChip)}>
            重置
          </KivButton>
          <KivButton width="45%" onPress={() => setFilters(closePanel)}>
            确定
          </KivButton>
        </View>
      </View>
    </>
  );
}

/**
 * The -8 on the left and right of `mask` and `panel` cancels the 8 of horizontal padding on the
 * tab's right column, so both reach its edges. The panel is fixed at 180 high; longer item lists
 * scroll, while the two buttons stay outside the ScrollView.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 6, paddingVertical: 6 },
  chip: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 6,
  },
  chipText: { fontSize: 12, flexShrink: 1 },
  mask: {
    position: 'absolute',
    top: 0,
    left: -8,
    right: -8,
    height: Dimensions.get('window').height,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    position: 'absolute',
    top: 0,
    left: -8,
    right: -8,
    height: 180,
    padding: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
});
