// Pieces that both set lists draw under their rows.

import { StyleSheet, TouchableOpacity } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconCheckmark, IconLocked } from '../../../components/icons';
import { FINISH_WIDTH } from './setListCells';

export function SetListHint() {
  const colors = useKitColors();
  return (
    <KivText style={[styles.hint, { color: colors.textTertiary }]}>
      提示：点击左侧的组序号可调出菜单
    </KivText>
  );
}

/** The blank area under a list: it lets the last rows scroll above the keyboard and hides it. */
export function HideKeyboardArea({
  showHideKeyBoard,
}: {
  showHideKeyBoard: (show: boolean) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.blank}
      onPress={() => showHideKeyBoard(false)}
    />
  );
}

/** The finish mark: a lock in templates, else a check mark coloured once finished. */
export function FinishMark({ isTemplate, finished }: { isTemplate: boolean; finished: boolean }) {
  const colors = useKitColors();
  return isTemplate ? (
    <IconLocked size={16} color={colors.textTertiary} />
  ) : (
    <IconCheckmark size={22} color={finished ? colors.selectText : colors.textTertiary} />
  );
}

export const finishCellStyle = {
  width: FINISH_WIDTH,
  height: FINISH_WIDTH,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  hint: { fontSize: 12, marginTop: 8, marginBottom: 8 },
  blank: { height: 350 },
});
