// Dialogs on the platform modal: the app's dialog wrapper with its own dim
// layer and keyboard handling, and a centred fading panel.

import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SYS_IOS } from '../../contract/sharedConstants';
import { gst } from '../../core/theme/globalStyles';
import { useKitColors } from '../common/base/kitColors';

/**
 * Gives a panel its own press handler so that a tap on it ends there. In `AndroidModal` the panel
 * sits inside the pressable backdrop, and without that inner handler a tap on the content would
 * count as a tap outside.
 */
const swallowTap = () => {};

export interface OverlayModalProps {
  visible: boolean;
  /** Called on a tap on the dim layer and on the modal's own close request. */
  onCloseBackdrop?: () => void;
  /** Puts the children into a panel. */
  background?: boolean;
  /**
   * The two sizes and the padding apply to the panel only; without `background` the children are
   * drawn bare and these three are ignored.
   */
  contentWidth?: DimensionValue;
  contentHeight?: DimensionValue;
  contentPadding?: number;
  children?: ReactNode;
}

/**
 * The dim layer and the content are siblings, with the content drawn later and so on top. Its
 * full-size wrapper uses `box-none`: it takes no touches itself, so a tap beside the content falls
 * through to the dim layer. Visibility belongs to the caller; without `onCloseBackdrop` neither a
 * tap on the dim layer nor the close request changes anything.
 */
export function OverlayModal({
  visible,
  onCloseBackdrop,
  background = false,
  contentWidth,
  contentHeight,
  contentPadding = 10,
  children,
}: OverlayModalProps) {
  const colors = useKitColors();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCloseBackdrop}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === SYS_IOS ? 'padding' : 'height'}
      >
        <SafeAreaView edges={['top']} style={styles.fill}>
          <Pressable testID="overlay-modal-backdrop" onPress={onCloseBackdrop} style={styles.dim} />
          <View pointerEvents="box-none" style={[styles.fill, gst.center]}>
            {background ? (
              <Pressable
                testID="overlay-modal-panel"
                onPress={swallowTap}
                style={[
                  gst.center,
                  {
                    backgroundColor: colors.bgSecondary,
                    borderRadius: 10,
                    padding: contentPadding,
                    width: contentWidth,
                    height: contentHeight,
                  },
                ]}
              >
                {children}
              </Pressable>
            ) : (
              children
            )}
          </View>
        </SafeAreaView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export interface AndroidModalProps {
  modalVisible: boolean;
  /**
   * Called only for the modal's close request. A tap on the backdrop calls `onCloseBackdrop`
   * alone, so that callback has to change the flag itself if such a tap should close the dialog.
   */
  setModalVisible: (visible: boolean) => void;
  onCloseBackdrop?: () => void;
  children?: ReactNode;
}

/** A fading platform modal with a centred panel. */
export function AndroidModal({
  modalVisible,
  setModalVisible,
  onCloseBackdrop,
  children,
}: AndroidModalProps) {
  const colors = useKitColors();
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => {
        // With the dialog showing, `modalVisible` is true and this passes false. The flag goes
        // first, so `onCloseBackdrop` runs after the caller has been told to hide the dialog.
        setModalVisible(!modalVisible);
        onCloseBackdrop?.();
      }}
    >
      <Pressable
        testID="android-modal-backdrop"
        onPress={onCloseBackdrop}
        style={[styles.fill, gst.center, { backgroundColor: 'rgba(0,0,0,0.53)' }]}
      >
        <Pressable
          testID="android-modal-panel"
          onPress={swallowTap}
          style={[styles.androidPanel, { backgroundColor: colors.bgSecondary }]}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `dim` reaches 100 below its parent, so the area just under it stays dark when the keyboard
 * handling shortens that parent. Being absolute, it also ignores the top inset the safe area adds
 * as padding. In `androidPanel` the `shadow*` values draw the shadow on iOS and `elevation` does
 * so on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: -100,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  androidPanel: {
    margin: 20,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
