// The sheet of "更多": shows or hides the page's summary line.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconBarsChart } from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';

export interface TrainingMoreSheetProps {
  showTrainingCapacity: boolean;
  /**
   * Receives the new state, not a toggle signal.
   */
  setShowTrainingCapacity: (shown: boolean) => void;
  setShowBottomMoreOption: (shown: boolean) => void;
}

/**
 * Has no visible prop: the sheet shows for as long as it is mounted, so the parent must render it
 * only while its own flag is set.
 */
export function TrainingMoreSheet({
  showTrainingCapacity,
  setShowTrainingCapacity,
  setShowBottomMoreOption,
}: TrainingMoreSheetProps) {
  const colors = useKitColors();
  // Used by the cancel button and by the full-size layer. A press on a button goes to that button
  // alone, while one on an empty part of the panel reaches the layer and hides the sheet too.
  const hide = () => setShowBottomMoreOption(false);
  return (
    <Pressable testID="training-more-sheet" style={styles.layer} onPress={hide}>
      <View style={[styles.panel, { backgroundColor: colors.bgSecondary }]}>
        <View style={styles.entries}>
          <Pressable
            accessibilityRole="button"
            style={[gst.center, styles.entry, { backgroundColor: colors.bgTertiary }]}
            onPress={() => {
              // Flips the value the label was drawn from: while the summary shows, the label
              // offers to hide it and this sends false.
              setShowTrainingCapacity(!showTrainingCapacity);
              hide();
            }}
          >
            <IconBarsChart size={24} color={colors.textPrimary} />
            <KivText style={[styles.label, { color: colors.textPrimary }]}>
              {showTrainingCapacity ? '隐藏容量' : '显示容量'}
            </KivText>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" style={[gst.center, styles.cancel]} onPress={hide}>
          <KivText style={{ color: colors.textSecondary }}>取 消</KivText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Of the panel's 160 points the cancel row takes 50, which leaves 110 for the entries, enough for
 * a 72-point tile.
 */
const styles = StyleSheet.create({
  // Above the bottom bar and the frame's spacer.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
  entries: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  entry: { width: 72, height: 72, borderRadius: 10 },
  label: { fontSize: 12, marginTop: 6 },
  cancel: { height: 50 },
});
