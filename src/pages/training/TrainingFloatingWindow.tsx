/*
 * Draws a tappable pill near the right edge of the screen while the shared training flag is set.
 * That flag decides whether the pill renders and is also handed to the countdown hook, whose
 * seconds end up in the label. A tap clears the flag and then starts the asynchronous return to
 * the training page.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { IconArrowUpCircle } from '../../components/icons';
import { useTrainingFlag } from '../../state/TrainingFlagContext';
import { resumeTrainingPage } from './cache/resumeTrainingPage';
import { useFloatingRestSeconds } from './rest/useFloatingRestSeconds';

/**
 * Half of this is the radius of the two left corners: 40 gives 20, so the left end is a semicircle
 * while the right end stays square.
 */
const PILL_HEIGHT = 40;

/**
 * The pill of a minimised training over every page, with the seconds left of
 * its rest; a tap reopens the training. Nothing while no training is minimised.
 */
export function TrainingFloatingWindow() {
  const { showTrainingFloatingWindowGL, setShowTrainingFloatingWindowGL } = useTrainingFlag();
  const myColors = useKitColors();
  const navigation = useNavigation();
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  const secondsLeft = useFloatingRestSeconds(showTrainingFloatingWindowGL);
  if (!showTrainingFloatingWindowGL) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="training-floating-window"
      style={[styles.pill, { backgroundColor: myColors.appPrimary }]}
      onPress={() => {
        // Cleared first, so the pill can go without waiting for the cache read that precedes the
        // navigation.
        setShowTrainingFloatingWindowGL(false);
        void resumeTrainingPage(navigation);
      }}
    >
      <IconArrowUpCircle size={20} color="#fff" />
      <KivText style={styles.text}>{`训练中 ${secondsLeft === 0 ? '' : secondsLeft}`}</KivText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 0,
    bottom: 160,
    height: PILL_HEIGHT,
    paddingLeft: 10,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderTopLeftRadius: PILL_HEIGHT / 2,
    borderBottomLeftRadius: PILL_HEIGHT / 2,
  },
  text: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
