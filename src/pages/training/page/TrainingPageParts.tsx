// Parts of the training page that read their own slice of its state: the
// title field, the summary line and the keyboard.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconEdit } from '../../../components/icons';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { gst } from '../../../core/theme/globalStyles';
import { volumeText } from '../items/TrainingActionCard';
import { TrainingKeyboard, type TrainingKeyboardProps } from '../keyboard/TrainingKeyboard';
import { openedItemOf, useTrainingPageState } from './trainingPageState';

const TITLE_MAX_LENGTH = 30;

export interface TrainingTitleProps {
  /** The title as the page holds it, when the field shows again. */
  trainTitle: () => string;
  setTrainTitle: (text: string) => void;
  /** The field is left: the title goes into the cache. */
  commitTitle: () => void;
}

/** The title field keeps its own text: a typed key redraws the field alone. */
export function TrainingTitle({ trainTitle, setTrainTitle, commitTitle }: TrainingTitleProps) {
  const colors = useKitColors();
  const [text, setText] = useState(trainTitle);
  return (
    <View style={[gst.rowHCenter, styles.title]}>
      <View style={styles.titleInput}>
        <TextInputBox
          myColors={colors}
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            setTrainTitle(typed);
          }}
          onBlur={commitTitle}
          placeholder="点击输入训练标题"
          maxLength={TITLE_MAX_LENGTH}
          fontSize={18}
          variant="unstyled"
        />
      </View>
      <IconEdit size={18} color={colors.textSecondary} />
    </View>
  );
}

/** "2/5 动作  12 组  300/900 容量": the opened item's place, the sets and the volumes. */
export function TrainingSummary() {
  const colors = useKitColors();
  const counts = useTrainingPageState((state) => state.view.counts);
  const itemCount = useTrainingPageState((state) => state.view.actionGroupData.length);
  const position = useTrainingPageState((state) =>
    openedItemOf(state) ? `${state.actionGroupIndex + 1}/` : '',
  );
  return (
    <KivText testID="training-summary" style={[styles.summary, { color: colors.textSecondary }]}>
      {`${position}${itemCount} 动作  ${counts.groups} 组  ` +
        `${volumeText(counts.capacityCompleted)}/${volumeText(counts.capacity)} 容量`}
    </KivText>
  );
}

/** The keyboard while it shows, over the cursor as the page holds it. */
export function TrainingKeyboardSlot(
  props: Pick<TrainingKeyboardProps, 'commands' | 'showHideKeyBoard'>,
) {
  const showKeyboard = useTrainingPageState((state) => state.showKeyboard);
  const currentInput = useTrainingPageState((state) => state.currentInput);
  const currentRecordOptions = useTrainingPageState((state) => state.currentRecordOptions);
  if (!showKeyboard) return null;
  return (
    <TrainingKeyboard
      {...props}
      currentInput={currentInput}
      currentRecordOptions={currentRecordOptions}
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15 },
  titleInput: { flex: 1 },
  summary: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 13 },
});
