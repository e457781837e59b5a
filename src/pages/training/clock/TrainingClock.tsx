// The training clock as the header shows it; a tap opens or closes the
// training-time modal. The only reader of the ticking clock value.

import { TouchableOpacity } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { useStoreValue } from '../../../core/utils/valueStore';
import { clockText } from './trainingClock';
import type { TrainingClock as Clock } from './useTrainingClock';

export interface TrainingClockProps {
  clock: Pick<Clock, 'total' | 'setTrainingTimerSettingModalVisible'>;
}

export function TrainingClock({ clock }: TrainingClockProps) {
  const colors = useKitColors();
  const text = useStoreValue(clock.total, clockText);
  return (
    <TouchableOpacity
      testID="training-clock"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => clock.setTrainingTimerSettingModalVisible((open) => !open)}
    >
      <KivText style={{ fontSize: 28, color: colors.textPrimary }}>{text}</KivText>
    </TouchableOpacity>
  );
}
