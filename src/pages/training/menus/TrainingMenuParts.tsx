// Pieces of the training page's two pop-up menus: the transparent layer over
// the window, the floating panel and one entry row.

import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconQuestionCircleO } from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';
import type { MenuPoint } from './trainingMenuPosition';

/** Each entry's height: six entries of the set menu fit in the 200 points it moves up. */
export const MENU_ENTRY_HEIGHT = 32;

const swallowTap = () => {};

export interface TrainingMenuLayerProps {
  testID: string;
  point: MenuPoint;
  width: number;
  /** Hides the menu without a command. */
  onClose: () => void;
  /** Whether a tap on the panel's blank background closes the menu too. */
  closeOnPanel: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** The menu's panel at `point`, over a layer that closes it on a tap outside. */
export function TrainingMenuLayer({
  testID,
  point,
  width,
  onClose,
  closeOnPanel,
  onLayout,
  children,
}: TrainingMenuLayerProps) {
  const colors = useKitColors();
  const panelStyle = [
    styles.panel,
    { left: point.x, top: point.y, width, backgroundColor: colors.bgSecondary },
  ];
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable testID="training-menu-layer" style={styles.layer} onPress={onClose}>
        {/* A tap on a plain view goes on to the layer; the pressable keeps it. */}
        {closeOnPanel ? (
          <View testID={testID} style={panelStyle} onLayout={onLayout}>
            {children}
          </View>
        ) : (
          <Pressable testID={testID} style={panelStyle} onLayout={onLayout} onPress={swallowTap}>
            {children}
          </Pressable>
        )}
      </Pressable>
    </Modal>
  );
}

export interface TrainingMenuEntryProps {
  label: string;
  /** Drawn left of the label. */
  mark: ReactNode;
  danger?: boolean;
  onPress: () => void;
  /** Shows the question mark at the right, which calls this instead of `onPress`. */
  onHelp?: () => void;
}

export function TrainingMenuEntry({
  label,
  mark,
  danger,
  onPress,
  onHelp,
}: TrainingMenuEntryProps) {
  const colors = useKitColors();
  const color = danger ? colors.red500 : colors.textPrimary;
  return (
    <View style={[gst.rowHCenter, styles.entry]}>
      <TouchableOpacity
        testID="training-menu-entry"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[gst.rowHCenter, styles.entryButton]}
        onPress={onPress}
      >
        <View style={[gst.center, styles.mark]}>{mark}</View>
        <KivText style={[styles.label, { color }]}>{label}</KivText>
      </TouchableOpacity>
      {onHelp && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${label}说明`}
          style={[gst.center, styles.help]}
          onPress={onHelp}
        >
          <IconQuestionCircleO size={15} color={colors.textTertiary} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  panel: {
    position: 'absolute',
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  entry: { height: MENU_ENTRY_HEIGHT },
  entryButton: { flex: 1, height: MENU_ENTRY_HEIGHT },
  mark: { width: 24, marginRight: 8 },
  label: { fontSize: 14 },
  help: { width: 28, height: MENU_ENTRY_HEIGHT },
});
