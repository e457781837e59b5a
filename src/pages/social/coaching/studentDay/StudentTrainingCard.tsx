// A training of the student's day: its title, its summary line, and a mark once the coach commented it.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { palette } from '../../../../core/theme/palette';
import { trainingSummaryLine, type StudentTraining } from '../../data/studentDay';

/**
 * The card doesn't know its place in the day: the parent binds the index into `onPress`. A comment
 * made on the day page appears here once the parent puts the returned trainings into its state.
 */
export function StudentTrainingCard({
  training,
  onPress,
}: {
  training: StudentTraining;
  onPress(): void;
}) {
  const colors = useKitColors();
  // The mark depends on the comment being non-empty, so undefined and '' both leave it out. The
  // explicit null matters: with `&&`, an empty comment would itself become a child outside a text
  // element, which React Native doesn't accept.
  return (
    <Pressable
      testID="student-training"
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.bgSecondary }]}
      onPress={onPress}
    >
      <KivText numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
        {training.trainTitle ?? ''}
      </KivText>
      <KivText style={[styles.small, { color: colors.textTertiary }]}>
        {trainingSummaryLine(training)}
      </KivText>
      {training.coachComment ? (
        <View testID="commented-mark" style={[styles.mark, { backgroundColor: palette.info[500] }]}>
          <KivText style={styles.markText}>评</KivText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The mark is positioned absolutely, so it takes no room from the title and summary. Its radius of
 * 11 is half its size of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, gap: 6 },
  name: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12 },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: 'white', fontSize: 12 },
});
