// The body map of both figures with every level in use.
import { StyleSheet, View } from 'react-native';

import { BodyMuscleMap } from '../../src/components/bodyMap/BodyMuscleMap';
import type { SelectedMuscle } from '../../src/components/bodyMap/muscleLevels';
import { useKitColors } from '../../src/components/common/base/kitColors';
import { KivText } from '../../src/components/common/base/KivText';

/**
 * No two consecutive entries have the same showType, and the values 1, 1.5 and 2 each occur
 * several times. Every name appears once, so no muscle is requested at two levels. Keep both
 * properties when adding a row, or one of the three levels becomes harder to find in a screenshot.
 */
const SAMPLE_MUSCLES: SelectedMuscle[] = [
  { name: '胸大肌', showType: 2 },
  { name: '上胸', showType: 1 },
  { name: '三角肌前束', showType: 2 },
  { name: '三角肌中束', showType: 1.5 },
  { name: '三角肌后束', showType: 1 },
  { name: '肱二头肌', showType: 1.5 },
  { name: '肱三头肌', showType: 2 },
  { name: '小臂肌群', showType: 1 },
  { name: '上斜方肌', showType: 1.5 },
  { name: '背阔肌', showType: 2 },
  { name: '菱形肌', showType: 1 },
  { name: '下背', showType: 1.5 },
  { name: '上腹', showType: 2 },
  { name: '下腹', showType: 1.5 },
  { name: '腹外斜肌', showType: 1 },
  { name: '臀大肌', showType: 2 },
  { name: '臀中肌', showType: 1 },
  { name: '股四头肌', showType: 2 },
  { name: '腘绳肌', showType: 1.5 },
  { name: '小腿三头肌', showType: 1 },
  { name: '比目鱼肌', showType: 2 },
];

/**
 * Gives both maps the same array, so a difference between the two pictures comes from the sex prop
 * alone. The captions print the prop value, 1 first and then 0.
 */
export function BodyMapSampler() {
  const myColors = useKitColors();
  const label = [styles.label, { color: myColors.textPrimary }];
  return (
    <View testID="body-map-sampler">
      <KivText style={label}>sex 1</KivText>
      <BodyMuscleMap selectedMuscles={SAMPLE_MUSCLES} sex={1} />
      <KivText style={label}>sex 0</KivText>
      <BodyMuscleMap selectedMuscles={SAMPLE_MUSCLES} sex={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, paddingHorizontal: 10, paddingTop: 6 },
});
