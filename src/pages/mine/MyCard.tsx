// The rows that every settings-style page is built from.

import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { IconAngleRight } from '../../components/icons';

export interface MyCardProps {
  name: string;
  leftIcon?: ReactNode;
  rightContent?: ReactNode;
  /**
   * Shown unless set to false; leaving it out keeps the chevron.
   */
  rightArrow?: boolean;
  /**
   * An empty text counts as none, so the row keeps its one-line layout.
   */
  describe?: string;
}

/** One row: icon and bold name on the left, optional content and chevron on the right. */
export function MyCard({ name, leftIcon, rightContent, rightArrow = true, describe }: MyCardProps) {
  const colors = useKitColors();
  // A real boolean rather than the text itself: `'' && …` would leave a bare string inside a
  // `View`, which React Native rejects, while false renders nothing and is ignored in a style
  // list.
  const described = describe !== undefined && describe !== '';
  // With a description the row is split 80% to 20%, because the left part does not shrink and a
  // long text needs a fixed width to wrap in. Without one the left part is as wide as its content
  // and the right part takes the rest.
  return (
    <View style={styles.row}>
      <View style={[styles.left, described && { width: '80%' }]}>
        {leftIcon}
        <View style={styles.names}>
          <KivText style={[styles.name, { color: colors.textPrimary }]}>{name}</KivText>
          {described && (
            <KivText style={[styles.describe, { color: colors.textTertiary }]}>{describe}</KivText>
          )}
        </View>
      </View>
      <View style={[styles.right, described ? { width: '20%' } : styles.rightFree]}>
        {rightContent}
        {rightArrow && <IconAngleRight size={18} color={colors.textFour} />}
      </View>
    </View>
  );
}

/**
 * `describe` is left out of the type, so a touchable row is always laid out without a description.
 */
export interface MyCardPressProps extends Omit<MyCardProps, 'describe'> {
  onPress?: () => void;
  children?: ReactNode;
}

/** A `MyCard` that the whole row makes touchable, followed by its children. */
export function MyCardPress({ onPress, children, ...card }: MyCardPressProps) {
  // The children come after the touchable, not inside it, so tapping them does not trigger the
  // row's `onPress`.
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <MyCard {...card} />
      </TouchableOpacity>
      {children}
    </>
  );
}

/** The rounded card in which rows are grouped. */
export function MyCardBox({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const colors = useKitColors();
  // The caller's style comes last and therefore wins over the box's own margins and background.
  return (
    <View style={[styles.box, { backgroundColor: colors.bgSecondary }, style]}>{children}</View>
  );
}

/** A small grey section heading above a card. */
export function MyTitle({ children }: { children?: ReactNode }) {
  const colors = useKitColors();
  return <KivText style={[styles.title, { color: colors.textTertiary }]}>{children}</KivText>;
}

/**
 * `minHeight` lets a row grow beyond 50 when its text wraps. The box hides its overflow so that
 * rows at its top and bottom are cut to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    minHeight: 50,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  names: { paddingVertical: 8 },
  name: { fontSize: 15, fontWeight: 'bold' },
  describe: { fontSize: 12, marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  rightFree: { flex: 1, marginLeft: 15 },
  box: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 13, marginHorizontal: 24, marginTop: 16 },
});
