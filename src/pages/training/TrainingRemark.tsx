// The remark block that heads the opened item's set list: the library remark
// and this training's remark, or a prompt; a tap opens the remark dialog.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { IconEdit } from '../../components/icons';
import { gst } from '../../core/theme/globalStyles';
import type { ActionItem } from '../../db/trainData';

export interface TrainingRemarkProps {
  /**
   * Only the two remark texts are needed, so any object carrying them will do.
   */
  actionItem: Pick<ActionItem, 'actionRemark' | 'actionTrainingRemark'>;
  onPress: () => void;
  /**
   * Governs the library remark alone; this training's remark shows whatever the value.
   */
  showActionRemarkText: boolean;
}

export function TrainingRemark({ actionItem, onPress, showActionRemarkText }: TrainingRemarkProps) {
  const colors = useKitColors();
  // From here on a missing remark and an empty one are the same case.
  const library = actionItem.actionRemark ?? '';
  const training = actionItem.actionTrainingRemark ?? '';
  // The prompt depends on the texts and not on this value. With a library remark, no training
  // remark and showActionRemarkText false, neither the prompt nor a text renders, and the block is
  // an empty but still tappable area. The divider needs both texts on screen.
  const showLibrary = showActionRemarkText && library !== '';
  return (
    <TouchableOpacity
      testID="training-remark"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.block}
    >
      {library === '' && training === '' ? (
        <View style={gst.rowHCenter}>
          <IconEdit size={14} color={colors.textTertiary} />
          <KivText style={[styles.prompt, { color: colors.textTertiary }]}>
            点击输入本次训练备注
          </KivText>
        </View>
      ) : (
        <>
          {showLibrary && (
            <KivText numberOfLines={4} style={{ color: colors.textHighlight }}>
              {library}
            </KivText>
          )}
          {showLibrary && training !== '' && (
            <View style={[styles.divider, { backgroundColor: colors.textFive }]} />
          )}
          {training !== '' && (
            <KivText numberOfLines={4} style={{ color: colors.appPrimary }}>
              {training}
            </KivText>
          )}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The vertical padding alone gives a height of 16, so minHeight raises the block to 20 when it has
 * no text to show.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8, minHeight: 20 },
  prompt: { marginLeft: 4, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
});
