// The menu at the end of a list row: a trigger with the menu icon that opens
// a small list of actions below it, aligned to its right edge.

import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import { useKitColors } from '../common/base/kitColors';
import { KivText } from '../common/base/KivText';
import { IconMenu } from '../icons';

export interface RowMenuItem {
  /**
   * Also the React key of the item, so labels must be unique within one menu.
   */
  label: string;
  color: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /**
   * Runs after the menu has been told to close, so it need not close it.
   */
  onPress(): void;
  /** Draws a dividing line above the item. */
  divider?: boolean;
}

export interface RowMenuProps {
  items: RowMenuItem[];
  /**
   * What a screen reader names the trigger; it is not drawn.
   */
  label?: string;
  /** In place of the menu icon. */
  trigger?: ReactNode;
  /**
   * Comes after the default size of 50 by 30, so it can replace it.
   */
  triggerStyle?: ViewStyle;
  /** The menu's background; the tertiary one by default. */
  menuColor?: string;
}

/**
 * The menu's place in the window: top is the lower edge of the trigger, right is the gap between
 * the trigger's right edge and the window's.
 */
interface Anchor {
  top: number;
  right: number;
}

/**
 * A press on the trigger opens the modal and measures the trigger; the menu stays transparent
 * until the measurement arrives. It closes on a choice, on a press of the mask around it, or on
 * the system's close request.
 */
export function RowMenu({
  items,
  label = '菜单',
  trigger: triggerIcon,
  triggerStyle,
  menuColor,
}: RowMenuProps) {
  const myColors = useKitColors();
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);

  const show = () => {
    // Forgets the last measurement, since the row may have scrolled since then; otherwise the menu
    // could first appear at its old place.
    setAnchor(undefined);
    setOpen(true);
    // The result comes through a callback. In a window 375 wide, a trigger at x 315, y 100, sized
    // 50 by 30, gives top 130 and right 375 - 365 = 10. The width is read at each press, so a
    // rotated screen is measured correctly.
    trigger.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ top: y + height, right: Dimensions.get('window').width - (x + width) }),
    );
  };

  // Closing comes first, so the menu is already set to close if the action throws or opens
  // something else.
  const choose = (item: RowMenuItem) => {
    setOpen(false);
    item.onPress();
  };

  // The mask is drawn before the menu and so lies under it: presses on an item reach the item, and
  // those elsewhere close the menu.
  return (
    <>
      <Pressable
        ref={trigger}
        testID="row-menu-trigger"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[gst.rowRight, styles.trigger, triggerStyle]}
        onPress={show}
      >
        {triggerIcon ?? <IconMenu size={20} color={myColors.textPrimary} />}
      </Pressable>
      <Modal
        transparent
        statusBarTranslucent
        visible={open}
        animationType="none"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          testID="row-menu-mask"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        {/* Hidden until the trigger's place is known. */}
        <View
          style={[
            styles.menu,
            {
              backgroundColor: menuColor ?? myColors.bgTertiary,
              opacity: anchor ? 1 : 0,
              top: anchor?.top ?? 0,
              right: anchor?.right ?? 0,
            },
          ]}
        >
          {items.map((item) => (
            <Pressable
              key={item.label}
              accessibilityRole="menuitem"
              style={({ pressed }) => [
                styles.item,
                item.divider && [styles.divider, { borderTopColor: myColors.border300 }],
                pressed && styles.pressed,
              ]}
              onPress={() => choose(item)}
            >
              {item.icon}
              <KivText style={[gst.font.size16, { color: item.color }]}>{item.label}</KivText>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

/**
 * elevation draws the shadow on Android; the shadow properties serve iOS.
 */
const styles = StyleSheet.create({
  trigger: { width: 50, height: 30 },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.7 },
});
