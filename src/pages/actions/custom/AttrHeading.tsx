// The heading above a group of chips.

import type { ViewStyle } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';

/**
 * Sets no gap between chips: the spacing to the right and below comes from the margins of
 * `AttrChip`.
 */
export const chipRowStyle: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 };

/**
 * The note is nested in the heading's text, so it follows the title on the same line in a smaller
 * size.
 */
export function AttrHeading({ title, note }: { title: string; note?: string }) {
  const colors = useKitColors();
  return (
    <KivText
      accessibilityRole="header"
      style={{ color: colors.textPrimary, fontSize: 16, fontWeight: 'bold', paddingTop: 10 }}
    >
      {title}
      {note && <KivText style={{ color: colors.textTertiary, fontSize: 13 }}>{note}</KivText>}
    </KivText>
  );
}
