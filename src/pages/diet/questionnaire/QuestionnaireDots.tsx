/*
 * Draws the row of dots below the pages and ties each dot's opacity to the list's scroll offset,
 * so the light passes from dot to dot during a move without a render.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { listOfQuestions } from './listOfQuestions';

/** One dot a page, the shown page's lit as the pages scroll. */
export function QuestionnaireDots({ scrollX }: { scrollX: Animated.Value }) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  // With a width of 400, dot 2 is fully lit at offset 800. At 600 dots 1 and 2 both stand at 0.6,
  // and clamping holds the distant dots at 0.2.
  return (
    <View style={styles.dots}>
      {listOfQuestions.map((question, at) => (
        <Animated.View
          key={question.key}
          style={[
            styles.dot,
            {
              backgroundColor: colors.appPrimary,
              opacity: scrollX.interpolate({
                inputRange: [(at - 1) * width, at * width, (at + 1) * width],
                outputRange: [0.2, 1, 0.2],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
