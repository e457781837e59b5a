// Draws the queued alert dialogs of the web build, one at a time, with their
// own button labels. Mounted once at the root; on native nothing is queued.

import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import type { DialogButton } from '../../platform/confirmDialog.types';
import { subscribeDialogs, type PendingDialog } from '../../platform/dialogQueue';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';
import { OverlayModal } from './OverlayModal';

/**
 * Subscribes to the dialog queue and draws its first entry in a modal. A button press or a
 * backdrop tap calls that entry's `answer`, and the host closes nothing itself: the panel changes
 * or disappears when the subscription delivers a new list. Entries behind the first wait undrawn.
 */
export function AppDialogHost() {
  const colors = useKitColors();
  const [dialogs, setDialogs] = useState<readonly PendingDialog[]>([]);
  // The function returned by `subscribeDialogs` serves as the effect's cleanup, so unmounting ends
  // the subscription. The state setter is stable, so subscribing once is enough.
  useEffect(() => subscribeDialogs(setDialogs), []);

  const shown = dialogs[0];
  // Has to stay below the hooks, which must run in the same order on each render, with or without
  // a dialog.
  if (!shown) return null;
  const { title, message, buttons, keepOnOutsideTap } = shown.request;
  // A button without a style, or with one other than these two, gets the app's primary colour.
  const labelColor = (style: DialogButton<string>['style']) =>
    style === 'destructive'
      ? colors.red500
      : style === 'cancel'
        ? colors.textSecondary
        : colors.appPrimary;

  // With `keepOnOutsideTap` the modal gets no backdrop handler, which leaves the buttons as the
  // way to answer. Button values double as React keys, so they must differ within one dialog.
  return (
    <OverlayModal
      visible
      onCloseBackdrop={keepOnOutsideTap ? undefined : () => shown.answer('dismiss')}
      background
      contentWidth="80%"
    >
      <View testID="app-dialog" accessibilityRole="alert" style={styles.body}>
        {title !== '' && (
          <KivText style={[styles.title, { color: colors.textPrimary }]}>{title}</KivText>
        )}
        {message !== '' && (
          <KivText style={[styles.message, { color: colors.textSecondary }]}>{message}</KivText>
        )}
        <View style={[gst.rowRight, styles.buttons]}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.value}
              accessibilityRole="button"
              onPress={() => shown.answer(button.value)}
              style={styles.button}
            >
              <KivText style={{ color: labelColor(button.style), fontSize: 16 }}>
                {button.text}
              </KivText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 8 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 22 },
  buttons: { marginTop: 18 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
