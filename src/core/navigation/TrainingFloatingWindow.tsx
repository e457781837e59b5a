import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppGlobalContext } from '../context/AppGlobalContext';

/** The button of a minimised training; nothing while no training is minimised. */
export function TrainingFloatingWindow() {
  const { showTrainingFloatingWindowGL, setShowTrainingFloatingWindowGL, myColors } =
    useAppGlobalContext();
  if (!showTrainingFloatingWindowGL) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: myColors.appPrimary }]}
      onPress={() => setShowTrainingFloatingWindowGL(false)}
    >
      <Text style={styles.text}>训练中</Text>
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
