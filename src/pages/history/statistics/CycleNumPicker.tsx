// The wheel of how many times a cycle repeats, 1 to 4.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayPicker } from '../../../components/pickers/OverlayPicker';

const CYCLES = [1, 2, 3, 4].map((value) => ({ label: `${value}次`, value }));

export interface CycleNumPickerProps {
  cycleNum: number;
  onPress: (cycleNum: number) => void;
}

/**
 * The choice is kept here as well, so the label changes on confirming even before the caller
 * passes the new count back.
 */
export function CycleNumPicker({ cycleNum, onPress }: CycleNumPickerProps) {
  const colors = useKitColors();
  const [chosen, setChosen] = useState(cycleNum);
  // A new count from the caller replaces the one chosen here.
  const [given, setGiven] = useState(cycleNum);
  // Compares with the last count given, not with the chosen one. After 2 is given and 3 confirmed,
  // a render that still passes 2 leaves the 3 alone; only a different prop resets it. Storing the
  // new count in given makes the condition false on the next pass, which ends the repeated render.
  if (given !== cycleNum) {
    setGiven(cycleNum);
    setChosen(cycleNum);
  }
  return (
    <OverlayPicker
      items={CYCLES}
      pickerSelected={chosen}
      confirmText="确定"
      onConfirm={(value) => {
        setChosen(value);
        onPress(value);
      }}
      inputComp={
        <View style={[styles.box, { backgroundColor: colors.appPrimary500 }]}>
          <KivText style={[styles.text, { color: colors.textLight }]}>循环{chosen}次</KivText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: 13 },
});
