// The rows every settings-style page is built from: a row, a touchable row,
// the card that groups rows and the small heading above a card.

import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { IconAngleRight } from '../../components/icons';

/**
 * describe does more than add a line: when it is not empty it also switches the row to fixed
 * column widths.
 */
export interface MyCardProps {
  name: string;
  leftIcon?: ReactNode;
  /**
   * Placed before the chevron, so both can appear together.
   */
  rightContent?: ReactNode;
  /** Draws the chevron on the right; default true. */
  rightArrow?: boolean;
  /** A small secondary line under the name. */
  describe?: string;
}

/**
 * Lays out one row without any touch handling of its own, which lets it serve as a plain row,
 * inside MyCardPress, or as the trigger of a picker.
 */
export function MyCard({ name, leftIcon, rightContent, rightArrow = true, describe }: MyCardProps) {
  const myColors = useKitColors();
  // An empty string counts as no description, so it neither draws a blank line nor changes the
  // widths.
  const described = describe !== undefined && describe !== '';
  return (
    <View style={styles.row}>
      <View style={[styles.left, described && styles.leftDescribed]}>
        {leftIcon}
        <View style={styles.names}>
          <KivText style={[styles.name, { color: myColors.textPrimary }]}>{name}</KivText>
          {described && (
            <KivText style={[styles.describe, { color: myColors.textSecondary }]}>
              {describe}
            </KivText>
          )}
        </View>
      </View>
      <View style={[styles.right, described && styles.rightDescribed]}>
        {rightContent}
        {rightArrow && <IconAngleRight size={16} color={myColors.textSecondary} />}
      </View>
    </View>
  );
}

/**
 * describe is left out of the type, so a touchable row keeps the flexible widths; the other row
 * props pass straight through.
 */
export interface MyCardPressProps extends Omit<MyCardProps, 'describe'> {
  onPress?: () => void;
  /**
   * Drawn below the row, not inside it.
   */
  children?: ReactNode;
}

/**
 * children sit outside the touchable, so a press on them does not fire onPress.
 */
export function MyCardPress({ onPress, children, ...card }: MyCardPressProps) {
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <MyCard {...card} />
      </TouchableOpacity>
      {children}
    </>
  );
}

/** Secondary-coloured text on the right of a row. */
export function MyCardRightText({ children, color }: { children: ReactNode; color?: string }) {
  const myColors = useKitColors();
  return (
    <KivText
      numberOfLines={1}
      style={[styles.rightText, { color: color ?? myColors.textSecondary }]}
    >
      {children}
    </KivText>
  );
}

/**
 * The caller's style comes last in the array and so overrides the default margins, radius and
 * background.
 */
export function MyCardBox({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const myColors = useKitColors();
  return (
    <View style={[styles.box, { backgroundColor: myColors.bgSecondary }, style]}>{children}</View>
  );
}

/**
 * Meant to stand directly above a MyCardBox: its bottom margin of -4 and the box's top margin of
 * 12 leave a gap of 8.
 */
export function MyTitle({ children }: { children?: ReactNode }) {
  const myColors = useKitColors();
  return <KivText style={[styles.title, { color: myColors.textSecondary }]}>{children}</KivText>;
}

/**
 * With a description the sides are fixed at 80% and 20%, which together fill the row, so a long
 * description wraps instead of squeezing the right side. Without one the left side shrinks as its
 * content needs. The box's overflow: 'hidden' clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  leftDescribed: { width: '80%' },
  names: { flexShrink: 1 },
  name: { fontSize: 15, fontWeight: 'bold' },
  describe: { fontSize: 12, marginTop: 4, lineHeight: 16 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  rightDescribed: { width: '20%' },
  rightText: { fontSize: 14, flexShrink: 1 },
  box: { marginHorizontal: 12, marginTop: 12, borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 13, marginHorizontal: 24, marginTop: 18, marginBottom: -4 },
});
