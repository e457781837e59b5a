/*
 * Draws a sideways scrolling row of chips, one for each video, and reports the pressed one to the
 * parent. The parent keeps the choice and hands its title back as currentTitle, which decides the
 * colours.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { palette } from '../../../core/theme/palette';
import type { VideoEntry } from './videoEntries';

export interface VideoChoiceRowProps {
  entries: readonly VideoEntry[];
  currentTitle: string;
  onChoose: (entry: VideoEntry) => void;
}

/** One chip per video; the current one in the primary colour. */
export function VideoChoiceRow({ entries, currentTitle, onChoose }: VideoChoiceRowProps) {
  // Stands before the early return because React needs the same hooks to run in every render, also
  // once the list has arrived.
  const colors = useKitColors();
  // Until there are entries not even the padding of the row takes up space.
  if (entries.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {entries.map((entry) => {
        // Compared by title, because the playing entry may be a different object from the one in
        // the list. The title is also the key, so titles must differ within a list.
        const current = entry.title === currentTitle;
        return (
          <Pressable
            key={entry.title}
            testID={`video-chip-${entry.title}`}
            accessibilityState={{ selected: current }}
            onPress={() => onChoose(entry)}
            style={[
              styles.chip,
              { backgroundColor: current ? colors.appPrimary500 : colors.bgTertiary },
            ]}
          >
            <KivText style={{ fontSize: 13, color: current ? palette.white : colors.textPrimary }}>
              {entry.title}
            </KivText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
});
