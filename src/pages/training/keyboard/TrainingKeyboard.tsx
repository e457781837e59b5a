// The training page's own keyboard: digits and the set commands, or the RPE
// panel in place of the key rows. It changes no data itself.

import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconDelete, IconKeyboard, IconTriangleDown } from '../../../components/icons';
import { customKeyboard } from '../../../contract/sharedConstants';
import type { MyColors } from '../../../core/theme/myColors';
import { Vibrate } from '../../../core/utils/vibrate';
import { rpeChoiceOf, type RpeChoice } from './rpeChoice';
import { keyboardRows, pressKey, type KeyboardKey } from './trainingKeyboardKeys';
import type { TrainingKeyboardState } from './useTrainingKeyboard';
import { TrainingRpePanel } from './TrainingRpePanel';
import { KeyPressable } from './KeyPressable';
import type { TrainingCurrentInput } from '../page/trainingWorkingList';
import type { CurrentRecordOptions } from '../page/trainingPageTypes';

/**
 * The component is memoized, and `memo` compares these props by identity. A `commands` object or
 * callback created anew on every page render would redraw the keyboard each time.
 */
export interface TrainingKeyboardProps {
  currentInput: TrainingCurrentInput;
  currentRecordOptions: CurrentRecordOptions;
  /**
   * Besides the commands the keys call, this offers `getCurrentGroupInfo`, from which the RPE
   * panel takes its opening value.
   */
  commands: TrainingKeyboardState['commands'];
  showHideKeyBoard: (show: boolean) => void;
}

/**
 * Shares of the window width. Five keys take 0.9 of it, and `space-evenly` spreads the rest: at a
 * width of 400 a key is 72 wide, five take 360, and 40 is left for the six gaps.
 */
const KEY_WIDTH_RATIO = 0.18;
const KEY_HEIGHT = 45;
const TAB_WIDTH_RATIO = 0.2;
const TAB_HEIGHT = 30;

/**
 * The tone is tested before the column, so a highlighted key keeps its colour even when it is
 * empty. Columns 1 to 3 count as digit columns in all rows, so in the last row the field key and
 * delete get the digit background too.
 */
function keyColors(key: KeyboardKey, column: number, colors: Readonly<MyColors>) {
  if (key.tone === 'warmup') return { bg: colors.textHighlight2, ink: colors.selectText };
  if (key.tone === 'active') return { bg: colors.appPrimary, ink: colors.selectText };
  const isDigitColumn = column > 0 && column < 4;
  return {
    bg: isDigitColumn ? colors.bgKeyboardNumber : colors.bgKeyboardOther,
    ink: colors.textPrimary,
  };
}

/**
 * Draws one key and hands the whole key object back on a press, so the keyboard decides what it
 * does.
 */
function KeyButton({
  keyboardKey,
  column,
  width,
  onPress,
}: {
  keyboardKey: KeyboardKey;
  column: number;
  width: number;
  onPress: (key: KeyboardKey) => void;
}) {
  const colors = useKitColors();
  const { bg, ink } = keyColors(keyboardKey, column, colors);
  const isDelete = keyboardKey.code === customKeyboard.delete;
  // The label cannot tell an empty key: delete has an empty label but sends a code, and "RPE"
  // sends no code but opens the panel. A key with neither is disabled.
  const isEmpty = !keyboardKey.code && !keyboardKey.opensRpe;
  return (
    <KeyPressable
      accessibilityLabel={isDelete ? '删除' : keyboardKey.label || undefined}
      disabled={isEmpty}
      activeOpacity={0.6}
      style={[styles.key, { width, backgroundColor: bg }]}
      onPress={() => onPress(keyboardKey)}
    >
      {isDelete ? (
        <IconDelete size={22} color={ink} />
      ) : (
        <KivText
          style={[keyboardKey.digit ? styles.digit : styles.command, { color: ink }]}
          numberOfLines={1}
        >
          {keyboardKey.label}
        </KivText>
      )}
    </KeyPressable>
  );
}

/**
 * Shows either the key rows or the RPE panel, depending on whether `rpeChoice` is null. The rows
 * are computed from the cursor and the record options on every render, so no key layout is kept in
 * state.
 */
function TrainingKeyboardView({
  currentInput,
  currentRecordOptions,
  commands,
  showHideKeyBoard,
}: TrainingKeyboardProps) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  // The RPE panel's selection while it is open; null while the keys show.
  const [rpeChoice, setRpeChoice] = useState<RpeChoice | null>(null);
  const keyWidth = width * KEY_WIDTH_RATIO;

  // "RPE" is handled here because it changes this component's state; `pressKey` would return at
  // once for a key without a code.
  const onKey = (key: KeyboardKey) => {
    if (key.opensRpe) {
      // The set is read at the moment of the press, so the panel opens on its current RPE even if
      // the keyboard was not redrawn since. A missing set or RPE gives `NO_RPE_CHOICE`, which is
      // an object and not null, so the panel still opens, with nothing selected.
      setRpeChoice(rpeChoiceOf(commands.getCurrentGroupInfo()?.rpe));
      return;
    }
    pressKey(key, commands, Vibrate);
  };

  return (
    <View testID="training-keyboard" style={[styles.board, { backgroundColor: colors.bgKeyboard }]}>
      <TouchableOpacity
        testID="training-keyboard-hide"
        accessibilityLabel="收起键盘"
        style={[styles.tab, { width: width * TAB_WIDTH_RATIO, backgroundColor: colors.bgKeyboard }]}
        onPress={() => showHideKeyBoard(false)}
      >
        <IconKeyboard size={16} color={colors.textSecondary} />
        <IconTriangleDown size={10} color={colors.textSecondary} />
      </TouchableOpacity>
      {rpeChoice ? (
        <TrainingRpePanel
          selected={rpeChoice}
          setSelected={setRpeChoice}
          onCompute={commands.onCompute}
          onBack={() => setRpeChoice(null)}
        />
      ) : (
        keyboardRows(currentInput, currentRecordOptions).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((key, column) => (
              <KeyButton
                key={column}
                keyboardKey={key}
                column={column}
                width={keyWidth}
                onPress={onKey}
              />
            ))}
          </View>
        ))
      )}
    </View>
  );
}

/** Redrawn when the cursor or the opened item's fields change, not on every typed key. */
export const TrainingKeyboard = memo(TrainingKeyboardView);

/**
 * The board is pinned to the bottom of its parent. The tab hangs above the board's top edge, so
 * its height and its negative `top` must both come from `TAB_HEIGHT`.
 */
const styles = StyleSheet.create({
  board: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    paddingTop: 6,
    paddingBottom: 10,
  },
  tab: {
    position: 'absolute',
    right: 0,
    top: -TAB_HEIGHT,
    height: TAB_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 3 },
  key: {
    height: KEY_HEIGHT,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22, fontWeight: '500' },
  command: { fontSize: 14 },
});
