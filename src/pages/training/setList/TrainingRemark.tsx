// The remarks above a set list: the library remark and this training's remark,
// or a prompt to write one. The whole block opens the remark dialog.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconEdit } from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';
import type { ActionItem } from '../../../contract/trainData';

export interface TrainingRemarkProps {
  actionItem: Pick<ActionItem, 'actionRemark' | 'actionTrainingRemark'>;
  /**
   * Without a handler the block still draws, and a tap does nothing.
   */
  onPress?: () => void;
  /** Whether the library remark is shown. */
  showActionRemarkText: boolean;
}

/**
 * Draws one of two contents: the prompt when both remarks are empty, else the library remark, a
 * divider and the training remark, each only if it applies.
 */
export function TrainingRemark({ actionItem, onPress, showActionRemarkText }: TrainingRemarkProps) {
  const colors = useKitColors();
  // Null and undefined become '', so the checks below need to compare with one empty value only.
  const library = actionItem.actionRemark ?? '';
  const training = actionItem.actionTrainingRemark ?? '';
  // Covers the library text and the divider, but not the choice of the prompt, which looks at the
  // remark itself. With library '握距与肩同宽', no training remark and the flag false, neither prompt
  // nor text is drawn.
  const showLibrary = showActionRemarkText && library !== '';
  return (
    <TouchableOpacity
      testID="training-remark"
      activeOpacity={0.7}
      style={styles.block}
      onPress={onPress}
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
            <KivText numberOfLines={4} style={[styles.text, { color: colors.textHighlight }]}>
              {library}
            </KivText>
          )}
          {showLibrary && training !== '' && (
            <View style={[styles.divider, { backgroundColor: colors.textFive }]} />
          )}
          {training !== '' && (
            <KivText numberOfLines={4} style={[styles.text, { color: colors.appPrimary }]}>
              {training}
            </KivText>
          )}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * minHeight keeps a block without any text 24 high, so it can still be tapped to open the dialog.
 */
const styles = StyleSheet.create({
  block: { minHeight: 24, paddingVertical: 4 },
  prompt: { fontSize: 13, marginLeft: 4 },
  text: { fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
});
