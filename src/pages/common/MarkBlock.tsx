// A short text on a coloured block as wide as its content, with an optional
// right angle after the text.

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { IconAngleRight } from '../../components/icons';

/**
 * `MarkBlock` leaves `br` out and takes ready `corners` instead; the wrappers that accept `br`
 * turn it into the two radii.
 */
export interface MarkProps {
  name: string;
  showArrow?: boolean;
  br?: number;
  /**
   * Left out, `MarkBlock` sets no horizontal padding; only the corner wrappers fall back to 8.
   */
  px?: number;
  py?: number;
  fontSize?: number;
  bgc?: string;
}

export const MARK_GREEN = '#10b981';

/**
 * The inline colour and paddings come last in the style array, so they win over the same keys in
 * `corners`. A name too long for the row shrinks and is cut to one line, so the arrow keeps its
 * place.
 */
export function MarkBlock({
  name,
  showArrow = false,
  px,
  py = 2,
  fontSize = 12,
  bgc = MARK_GREEN,
  corners,
}: Omit<MarkProps, 'br'> & { corners: ViewStyle }) {
  const colors = useKitColors();
  return (
    <View
      style={[
        styles.block,
        corners,
        { backgroundColor: bgc, paddingHorizontal: px, paddingVertical: py },
      ]}
    >
      <KivText numberOfLines={1} style={{ color: colors.textLight, fontSize, flexShrink: 1 }}>
        {name}
      </KivText>
      {showArrow ? (
        <View style={styles.arrow}>
          <IconAngleRight size={14} color={colors.textLight} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { marginLeft: 5 },
});
