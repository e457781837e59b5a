// The app's text field: a rounded row with an optional element before the
// field, an optional clear icon and a button shown while the field has focus,
// and an optional count of characters under it. The caller owns the value.

import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import type { MyColors } from '../../core/theme/myColors';
import { KivButton } from '../common/base/KivButton';
import { KivText } from '../common/base/KivText';
import { KivTextInput } from '../common/base/KivTextInput';
import { IconCloseCircleX } from '../icons';
import { scaleSize } from './scaleSize';

/**
 * What ref gives the caller: focus and blur only. For the platform field itself there is refInput.
 */
export interface TextInputBoxHandle {
  focus(): void;
  blur(): void;
}

export interface TextInputBoxProps {
  myColors: Readonly<MyColors>;
  /** Absent, empty and 0 show an empty field; other numbers show as text. */
  value?: string | number | null;
  /**
   * Gets the whole new text after an edit, and '' when the clear icon is pressed. The caller must
   * pass the text back as value for it to show.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Limits the field and is also the second number of the word count.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Above 0: a multi-line field of that many lines. */
  numberOfLines?: number;
  selectTextOnFocus?: boolean;
  textAlign?: TextInputProps['textAlign'];
  writingDirection?: TextStyle['writingDirection'];
  width?: DimensionValue;
  height?: DimensionValue;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  fontSize?: number;
  /**
   * An empty string counts as absent here and gives the theme's input background.
   */
  backgroundColor?: string;
  /** Background of the row around the field. */
  bgcMain?: string;
  /** "outline": border 1 wide; "unstyled": no border. */
  variant?: string;
  /**
   * Comes last in the field's style list, so it wins over the sizes, the variant's border and even
   * the border colour of a focused field.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * When present, the row also gets 12 of horizontal padding instead of 0.
   */
  inputLeftElement?: ReactNode;
  /**
   * The caller decides when the icon shows; the box does not look at the text. Passing text.length
   * > 0 hides it on an empty field.
   */
  showDelete?: boolean;
  /** Label of the button shown while the field has focus. */
  rightBtnName?: string;
  showWordCount?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** What a screen reader names the field. */
  accessibilityLabel?: string;
  /** The caller's handle for the platform field. */
  refInput?: Ref<TextInput>;
  ref?: Ref<TextInputBoxHandle>;
}

/** The text the field shows for a value. */
export function shownText(value: TextInputBoxProps['value']): string {
  // The comparison is strict, so only the number 0 is blanked: the string '0' still shows as "0".
  return value === undefined || value === null || value === '' || value === 0 ? '' : String(value);
}

// Lengths in UTF-16 code units, so that one Chinese character counts 1.
function wordCount(text: string, maxLength: number | undefined): string {
  // Only an absent maxLength drops the slash; a limit of 0 would still be written, as "0/0".
  return maxLength === undefined ? String(text.length) : `${text.length}/${maxLength}`;
}

/**
 * Serves both kinds of ref, a callback and an object with current. React passes null on detaching,
 * and that is handed on too, so the caller does not keep a stale node.
 */
function setRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * Any other variant gives undefined, which a style array skips, so the border width is then left
 * to the other styles.
 */
function variantBorder(variant: string | undefined): TextStyle | undefined {
  if (variant === 'outline') return { borderWidth: 1 };
  if (variant === 'unstyled') return { borderWidth: 0 };
  return undefined;
}

/**
 * Draws the value it is given and reports edits through onChangeText; its only state is whether
 * the field has focus. That flag colours the border and shows the button. Pressing the button only
 * blurs the field: the resulting blur event clears the flag, which hides the button again.
 */
export function TextInputBox({
  myColors,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  maxLength,
  keyboardType = 'default',
  returnKeyType,
  numberOfLines,
  selectTextOnFocus = false,
  textAlign = 'left',
  writingDirection,
  width = '100%',
  height,
  minHeight,
  maxHeight,
  fontSize,
  backgroundColor,
  bgcMain,
  variant,
  inputStyle,
  inputLeftElement,
  showDelete = false,
  rightBtnName,
  showWordCount = false,
  onFocus,
  onBlur,
  accessibilityLabel,
  refInput,
  ref,
}: TextInputBoxProps) {
  // The box needs its own reference because refInput may be absent or a callback, and neither can
  // be read back.
  const field = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  // Both the field and the count use this text, so they agree for values such as 0 or null.
  const text = shownText(value);
  // An absent or zero numberOfLines gives a single-line field, and numberOfLines is then not
  // passed on.
  const multiline = (numberOfLines ?? 0) > 0;

  // Kept stable between renders: with a new function each time, React would detach the old ref
  // with null and attach the new one on every render. A changed refInput does make a new function,
  // so the old ref gets null and the new one gets the node.
  const attachField = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      setRef(refInput, node);
    },
    [refInput],
  );

  // Without a dependency list the handle is rebuilt on each render. Its methods read field.current
  // when called, so they reach the node mounted at that moment and do nothing if there is none.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  return (
    <View>
      <View
        style={[
          gst.rowHCenter,
          styles.row,
          { backgroundColor: bgcMain, paddingHorizontal: inputLeftElement ? 12 : 0, width },
        ]}
      >
        {inputLeftElement}
        <KivTextInput
          ref={attachField}
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? myColors.textFour}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : undefined}
          selectTextOnFocus={selectTextOnFocus}
          textAlign={textAlign}
          selectionColor={myColors.selectionCursor}
          cursorColor={myColors.selectionCursor}
          onFocus={() => {
            // Focus is recorded before the caller is told, and the caller's handler gets no event
            // object.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[
            styles.field,
            {
              height,
              minHeight,
              maxHeight,
              writingDirection,
              fontSize,
              color: myColors.textSecondary,
              borderColor: myColors.textFour,
              backgroundColor: backgroundColor || myColors.bgInputBox,
            },
            variantBorder(variant),
            focused && { borderColor: myColors.selectionCursor },
            inputStyle,
          ]}
        />
        {showDelete && (
          <TouchableOpacity
            testID="text-input-clear"
            accessibilityRole="button"
            accessibilityLabel="清除"
            style={[gst.center, styles.clear]}
            onPress={() => onChangeText('')}
          >
            <IconCloseCircleX size={16} color={myColors.textFive} />
          </TouchableOpacity>
        )}
        {!!rightBtnName && focused && (
          <View style={[styles.button, { width: scaleSize(40) }]}>
            <KivButton
              variant="ghost"
              fs={16}
              py={1}
              px={2}
              mineColors={myColors}
              onPress={() => field.current?.blur()}
            >
              {rightBtnName}
            </KivButton>
          </View>
        )}
      </View>
      {showWordCount && (
        <View style={gst.rowRight}>
          <KivText style={{ color: myColors.textWarmGray }}>{wordCount(text, maxLength)}</KivText>
        </View>
      )}
    </View>
  );
}

/**
 * The clear icon is placed absolutely against the row's right edge, so it takes no width from the
 * field. The left element and the button do share the row, and flexShrink lets the field,
 * nominally 98% wide, give way to them.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 20, paddingVertical: 8, position: 'relative' },
  field: { width: '98%', flexShrink: 1, borderRadius: 5, padding: 0, paddingLeft: 10 },
  clear: { position: 'absolute', right: 0, width: 30, height: 30 },
  button: { paddingLeft: 5 },
});
