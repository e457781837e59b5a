/*
 * Shows a round button over the page while the shared training flag is true. The flag lives in the
 * training flag context, so whoever sets it there makes the button appear. A press sets the flag
 * back to false, which removes the button on the next render; nothing else happens here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { useTrainingFlag } from '../context/TrainingFlagContext';

/** The button of a minimised training; nothing while no training is minimised. */
export function TrainingFloatingWindow() {
  const { showTrainingFloatingWindowGL, setShowTrainingFloatingWindowGL } = useTrainingFlag();
  const myColors = useKitColors();
  if (!showTrainingFloatingWindowGL) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: myColors.appPrimary }]}
      onPress={() => setShowTrainingFloatingWindowGL(false)}
    >
      <KivText style={styles.text}>训练中</KivText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 120,
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold' },
});
