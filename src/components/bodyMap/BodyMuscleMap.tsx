// The body seen from the front and from the back, side by side, with each
// muscle region in the colour of the level the caller gives for its muscle.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { useKitColors } from '../common/base/kitColors';
import { globalWindowSize } from '../common/base/styleProps';
import {
  FemaleBackBodySvg,
  FemaleFrontBodySvg,
  MaleBackBodySvg,
  MaleFrontBodySvg,
} from './BodySvgs';
import { applyMuscleLevels, neutralColor, regionColors, type SelectedMuscle } from './muscleLevels';
import { BACK_REGION_CODES, FRONT_REGION_CODES } from './regionCodes';

export interface BodyMuscleMapProps {
  selectedMuscles?: readonly SelectedMuscle[] | null;
  /** 1 shows the male figure; any other value the female one. */
  sex?: number;
  /** Colour of the regions without a level. */
  defaultColor?: string;
  /** Width of each drawing; half the row by default. */
  width?: NumberProp;
  /** Height of each drawing; the window width divided by 1.2 by default. */
  height?: NumberProp;
}

export function BodyMuscleMap({
  selectedMuscles,
  sex,
  defaultColor,
  width = '50%',
  height,
}: BodyMuscleMapProps) {
  const myColors = useKitColors();
  // Rebuilt only when a new list arrives; colours follow every render.
  const levels = useMemo(() => applyMuscleLevels(selectedMuscles), [selectedMuscles]);
  const colors = {
    mainMuscle: myColors.mainMuscle,
    middleMuscle: myColors.middleMuscle,
    secondMuscle: myColors.secondMuscle,
    neutral: neutralColor(defaultColor, myColors.isLight),
  };
  const size = { width, height: height ?? globalWindowSize().width / 1.2 };
  const [Front, Back] =
    sex === 1 ? [MaleFrontBodySvg, MaleBackBodySvg] : [FemaleFrontBodySvg, FemaleBackBodySvg];
  return (
    <View style={styles.row}>
      <Front label="正面肌肉图" {...size} {...regionColors(FRONT_REGION_CODES, levels, colors)} />
      <Back label="背面肌肉图" {...size} {...regionColors(BACK_REGION_CODES, levels, colors)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
