// One macro of the template editor: its per-kg part and its gram part, of
// which the part of the current mode is typed and the other shown.

import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconQuestionCircleO } from '../../../components/icons';
import { dietTempRecordType, dietTempType } from '../dietCore';
import type { TemplateRecordType } from './templateEditing';

/**
 * Both figures of the macro are texts: value holds the grams, valueProp the grams per kg. The
 * parent owns them and does the conversion; the row only reports what was typed.
 */
export interface TemplateNutrientRowProps {
  name: string;
  placeholder?: string;
  dietNumber?: string;
  dietProportion?: string;
  recordType: TemplateRecordType;
  /**
   * The default number-pad has no decimal key on iOS, so a row meant to take a figure such as 2.14
   * needs another keyboard type from its caller.
   */
  keyboardType?: KeyboardTypeOptions;
  width?: number;
  maxLength?: number;
  value: string;
  setValue: (grams: string) => void;
  valueProp: string;
  setValueProp: (perKg: string) => void;
  /**
   * One ref is enough although the row has two figures, since a single input is mounted at a time.
   * It follows the mode: the per-kg input in proportion mode, the gram input otherwise.
   */
  textInputRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Gives the label a help icon that opens this topic. */
  tempTip?: (topic: number) => void;
}

/**
 * Lays out label, per-kg figure, unit, gram figure, unit. The record type swaps which figure is an
 * input and which is plain text, while the order and the test ids stay the same in both modes.
 */
export function TemplateNutrientRow({
  name,
  placeholder = '请输入',
  dietNumber = '克',
  dietProportion = '克x体重',
  recordType,
  keyboardType = 'number-pad',
  width = 60,
  maxLength = 5,
  value,
  setValue,
  valueProp,
  setValueProp,
  textInputRef,
  onFocus,
  onBlur,
  tempTip,
}: TemplateNutrientRowProps) {
  const colors = useKitColors();
  const proportion = recordType === dietTempRecordType.proportion;
  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, so React would remount the input and the cursor would be lost after
  // each typed character.
  const input = (text: string, setText: (typed: string) => void, testID: string) => (
    <KivTextInput
      ref={textInputRef}
      testID={testID}
      value={text}
      onChangeText={setText}
      placeholder={placeholder}
      placeholderTextColor={colors.textFour}
      keyboardType={keyboardType}
      maxLength={maxLength}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.input, { width, color: colors.textPrimary, borderColor: colors.textFour }]}
    />
  );
  // Takes the same width as the input, so the columns don't move when the mode changes.
  const shown = (text: string, testID: string) => (
    <KivText testID={testID} style={[styles.shown, { width, color: colors.textTertiary }]}>
      {text}
    </KivText>
  );
  const unit = (text: string) => (
    <KivText style={[styles.unit, { color: colors.textTertiary }]}>{text}</KivText>
  );
  // Without tempTip the label is disabled and has no icon. With it, the topic passed is the
  // template weight one, whichever macro the row shows.
  return (
    <View style={styles.row} testID={`nutrient-row-${name}`}>
      <Pressable
        style={styles.label}
        disabled={tempTip === undefined}
        onPress={() => tempTip?.(dietTempType.tempWeight)}
      >
        <KivText style={{ color: colors.textPrimary }}>{name}</KivText>
        {tempTip !== undefined && <IconQuestionCircleO size={14} color={colors.textTertiary} />}
      </Pressable>
      {proportion
        ? input(valueProp, setValueProp, `prop-${name}`)
        : shown(valueProp, `prop-${name}`)}
      {unit(dietProportion)}
      {proportion ? shown(value, `grams-${name}`) : input(value, setValue, `grams-${name}`)}
      {unit(dietNumber)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 4 },
  label: { flexDirection: 'row', alignItems: 'center', width: 60, gap: 2 },
  input: { borderBottomWidth: 1, paddingVertical: 2, textAlign: 'center' },
  shown: { textAlign: 'center' },
  unit: { fontSize: 12 },
});
