// A one-line search box with a clear icon, and a "搜索" button while it has
// the focus; the search itself runs when the box loses the focus.

import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconCloseCircleX, IconSearch } from '../../../components/icons';

/**
 * Longest text the box accepts; the input itself stops further typing.
 */
const MAX_TEXT = 20;

export interface SearchTextRowProps {
  /**
   * The ref is owned by the parent, which can then focus or blur the box too; this component uses
   * it for the same.
   */
  input: { current: TextInput | null };
  testID: string;
  placeholder: string;
  text: string;
  setText(text: string): void;
  /**
   * Gets no argument, so the parent searches with the text it holds. It runs at every loss of
   * focus, also when the text is empty or unchanged, and the parent has to cope with that.
   */
  onSearch(): void;
}

/**
 * The keyboard's search key and the "搜索" button do not search themselves: they blur the box, and
 * the blur handler calls onSearch. Keeping that single path stops one press from searching twice.
 * The clear icon just empties the text.
 */
export function SearchTextRow({
  input,
  testID,
  placeholder,
  text,
  setText,
  onSearch,
}: SearchTextRowProps) {
  const colors = useKitColors();
  // Follows the focus events of the input and decides whether the search button is shown.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.searchRow}>
      <View style={[styles.box, { backgroundColor: colors.bgInputSearch }]}>
        <IconSearch size={14} color={colors.textTertiary} />
        <KivTextInput
          ref={input as Ref<TextInput>}
          testID={testID}
          style={[styles.input, { color: colors.textPrimary }]}
          value={text}
          maxLength={MAX_TEXT}
          placeholder={placeholder}
          placeholderTextColor={colors.textTertiary}
          returnKeyType="search"
          onChangeText={(next) => {
            setText(next);
            // Text can change while the box is not focused. Taking the focus then brings up the
            // search button and makes sure that a later blur runs the search.
            if (!focused) input.current?.focus();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onSearch();
          }}
          onSubmitEditing={() => input.current?.blur()}
        />
        {text !== '' && (
          <Pressable accessibilityLabel="清除" hitSlop={6} onPress={() => setText('')}>
            <IconCloseCircleX size={16} color={colors.textFour} />
          </Pressable>
        )}
      </View>
      {focused && (
        <Pressable accessibilityRole="button" onPress={() => input.current?.blur()}>
          <KivText style={{ color: colors.appPrimary }}>搜索</KivText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 36,
  },
  input: { flex: 1, height: 36 },
});
