// The bar under a recorded training: edit, copy to a day, and the "更多" menu above it.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import {
  IconCopyOutline,
  IconEdit,
  IconMoreHorizontal,
  IconTrash,
} from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';

/**
 * Callbacks for the page to carry out; the bar holds no training itself. onDelete is called
 * straight from the menu, so a confirmation has to come from the page.
 */
export interface HistoryDayBottomBarProps {
  simpleView?: boolean;
  onEdit(): void;
  onCopy(): void;
  onShare(): void;
  onRepeat(): void;
  onAdd(): void;
  onDelete(): void;
}

/**
 * The label is also the React key of the menu row, so two entries must not share one. danger turns
 * the text red and adds the trash icon.
 */
interface MenuEntry {
  label: string;
  danger?: boolean;
  onPress(): void;
}

/**
 * One of the equally wide buttons of the bar. Without an accessibilityLabel the visible text is
 * announced; the menu button passes its own, which tests can use to find it.
 */
function BarButton({
  label,
  icon,
  onPress,
  accessibilityLabel,
}: {
  label: string;
  icon: React.ReactNode;
  onPress(): void;
  accessibilityLabel?: string;
}) {
  const colors = useKitColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[gst.center, styles.button]}
    >
      {icon}
      <KivText style={[styles.label, { color: colors.textPrimary }]}>{label}</KivText>
    </Pressable>
  );
}

/**
 * Draws up to three layers: a mask, the menu and the bar. They are siblings in a fragment and
 * positioned absolutely, so they are placed against the parent's box, which has to cover the area
 * the mask should catch.
 */
export function HistoryDayBottomBar({
  simpleView,
  onEdit,
  onCopy,
  onShare,
  onRepeat,
  onAdd,
  onDelete,
}: HistoryDayBottomBarProps) {
  const colors = useKitColors();
  // Open state lives here alone; it changes through the menu button, the mask and a chosen entry.
  const [menuOpen, setMenuOpen] = useState(false);
  // Rebuilt on each render, so the entries call the current callbacks. simpleView leaves two
  // entries, share and delete; otherwise there are four.
  const entries: MenuEntry[] = [
    { label: '分享', onPress: onShare },
    ...(simpleView
      ? []
      : [
          { label: '再练一次', onPress: onRepeat },
          { label: '新增一练', onPress: onAdd },
        ]),
    { label: '删除', danger: true, onPress: onDelete },
  ];
  // Closes the menu before running the action, so it does not stay open over a dialog or page that
  // the action brings up.
  const choose = (entry: MenuEntry) => {
    setMenuOpen(false);
    entry.onPress();
  };
  // The order matters, as later siblings lie above earlier ones. The mask comes first, so a press
  // beside the menu closes it while the menu rows stay pressable. The bar comes last and stays
  // usable too, which lets its menu button close the menu again.
  return (
    <>
      {menuOpen ? (
        <Pressable
          testID="history-more-mask"
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuOpen(false)}
        />
      ) : null}
      {menuOpen ? (
        <View
          testID="history-more-menu"
          style={[
            styles.menu,
            gst.floatingView,
            { backgroundColor: colors.bgSecondary, borderColor: colors.bgTertiary },
          ]}
        >
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="button"
              onPress={() => choose(entry)}
              style={[gst.rowHCenter, styles.menuItem]}
            >
              {entry.danger ? <IconTrash size={16} color={colors.red500} /> : null}
              <KivText
                style={[
                  styles.menuText,
                  { color: entry.danger ? colors.red500 : colors.textPrimary },
                ]}
              >
                {entry.label}
              </KivText>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View
        testID="history-bottom-bar"
        style={[
          gst.rowAround,
          styles.bar,
          { backgroundColor: colors.bgPrimary, borderTopColor: colors.bgTertiary },
        ]}
      >
        <BarButton
          label="编辑"
          icon={<IconEdit size={20} color={colors.textPrimary} />}
          onPress={onEdit}
        />
        <BarButton
          label="复制到"
          icon={<IconCopyOutline size={20} color={colors.textPrimary} />}
          onPress={onCopy}
        />
        <BarButton
          label="更多"
          accessibilityLabel="更多菜单"
          icon={<IconMoreHorizontal size={20} color={colors.textPrimary} />}
          onPress={() => setMenuOpen((open) => !open)}
        />
      </View>
    </>
  );
}

/**
 * The menu's bottom of 84 is the bar's height of 80 plus a gap of 4; change both together, or the
 * menu overlaps the bar or drifts away from it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { flex: 1, height: '100%' },
  label: { fontSize: 12, marginTop: 3 },
  menu: {
    position: 'absolute',
    right: 12,
    bottom: 84,
    minWidth: 130,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 4,
  },
  menuItem: { paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { fontSize: 15, marginLeft: 6 },
});
