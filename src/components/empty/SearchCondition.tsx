// Date-range chips and the ranges they offer.

import { ScrollView, TouchableOpacity, View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';

/**
 * The values a chip can report: a number of days, or 'all' for no day limit.
 */
export type SearchDays = 7 | 15 | 30 | 90 | 180 | 'all';

/**
 * The chips appear in this order. Labels also serve as React keys, so they must stay unique, and a
 * new value has to be added to SearchDays first.
 */
export const SEARCH_RANGES: readonly { label: string; value: SearchDays }[] = [
  { label: '近7天', value: 7 },
  { label: '近15天', value: 15 },
  { label: '近30天', value: 30 },
  { label: '近90天', value: 90 },
  { label: '近半年', value: 180 },
  { label: '全部', value: 'all' },
];

export interface SearchConditionProps {
  /** The selected range; compared strictly, so "30" selects nothing. */
  searchDays?: number | string;
  /**
   * Called on every press, even on the chip already selected; without a handler a press does
   * nothing.
   */
  handleSearchRange?: (value: SearchDays) => void;
}

/** Date-range chips above trend charts. */
export function SearchCondition({ searchDays, handleSearchRange }: SearchConditionProps) {
  // No selection is stored here: the outline moves only when the caller passes the reported value
  // back as searchDays.
  const colors = useKitColors();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginBottom: 5 }}>
      <View style={gst.rowHCenter}>
        {SEARCH_RANGES.map(({ label, value }) => {
          // With searchDays 30 only the 30-day chip is true; undefined or an unlisted number such
          // as 60 leaves all chips unselected.
          const selected = value === searchDays;
          return (
            <TouchableOpacity
              key={label}
              activeOpacity={1}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => handleSearchRange?.(value)}
              style={{
                marginHorizontal: 5,
                padding: 5,
                borderRadius: 30,
                borderColor: colors.textPrimary,
                borderWidth: selected ? 1 : 0,
              }}
            >
              <KivText style={{ color: selected ? colors.textPrimary : colors.textFour }}>
                {label}
              </KivText>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}
