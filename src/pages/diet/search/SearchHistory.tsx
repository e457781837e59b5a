// The words searched before, newest first; a tap searches one again.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconTrash } from '../../../components/icons';

/**
 * The parent owns the list and both reactions to taps; nothing is stored or changed here.
 */
export interface SearchHistoryProps {
  /**
   * Each word is also the React key of its chip, so the list must hold no duplicates. Chips appear
   * in the order given.
   */
  words: readonly string[];
  /**
   * Called directly by the tap on the trash icon, with no question asked here, so any confirmation
   * belongs to the caller.
   */
  onClear: () => void;
  /**
   * Gets the word exactly as it stands in the list.
   */
  onChoose: (word: string) => void;
}

/**
 * With an empty list the title stays and the trash icon disappears, so there is no clearing of
 * nothing.
 */
export function SearchHistory({ words, onClear, onChoose }: SearchHistoryProps) {
  const myColors = useKitColors();
  return (
    <View style={styles.history}>
      <View style={styles.historyTitle}>
        <KivText style={{ color: myColors.textPrimary }}>搜索历史</KivText>
        {words.length > 0 && (
          <Pressable accessibilityLabel="清空" onPress={onClear}>
            <IconTrash size={16} color={myColors.textTertiary} />
          </Pressable>
        )}
      </View>
      <View style={styles.chips}>
        {words.map((word) => (
          <Pressable
            key={word}
            style={[styles.chip, { backgroundColor: myColors.bgTertiary }]}
            onPress={() => onChoose(word)}
          >
            <KivText style={{ color: myColors.textPrimary, fontSize: 13 }}>{word}</KivText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  history: { paddingHorizontal: 15, gap: 10 },
  historyTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
});
