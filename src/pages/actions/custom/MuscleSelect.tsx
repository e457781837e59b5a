// A muscle tab: the muscle groups with their muscles, a muscle of the other
// tab greyed, and the user's own muscles added and removed here.

import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { IconPlus } from '../../../components/icons';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { toastShort } from '../../../core/utils/toastUtil';
import { AttrChip } from './AttrChip';
import { AttrHeading, chipRowStyle } from './AttrHeading';
import { muscleChipLook, tapMuscle } from './attrRules';
import { useCustomActionAttrSelect } from './CustomActionAttrSelectContext';
import type { Muscle, MuscleTabType } from './customActionTypes';
import { addCustomMuscle, isRefused, removeCustomMuscle } from './customLibraryLists';
import { commitMuscleGroups, confirmLibraryDelete } from './customLibraryStore';
import { FormInputModal } from './FormInputModal';
import { useNameDialog } from './useNameDialog';

/**
 * Serves both muscle tabs, with type telling the rules which of the two choices a tap concerns.
 * The groups come straight from the exercise library and not from a local copy, so a muscle added
 * in one tab is there for the other too.
 */
export function MuscleSelect({ type }: { type: MuscleTabType }) {
  const colors = useKitColors();
  const { bodyMuscleDataGL, setBodyMuscleDataGL } = useExerciseLibrary();
  const choice = useCustomActionAttrSelect();
  const dialog = useNameDialog();
  // All groups share one dialog; this remembers which group's 自定义 chip opened it.
  const [groupId, setGroupId] = useState('');

  const addMuscle = () => {
    // The type goes along because the new record is marked by tab: one added under the main tab is
    // stored with mainselected true. The choice itself is not changed.
    const result = addCustomMuscle(bodyMuscleDataGL, groupId, dialog.value, type);
    if (isRefused(result)) {
      toastShort(result.refused);
      return;
    }
    dialog.setOpen(false);
    // The setter is passed on so that the commit can put the new groups into the shared library,
    // which redraws the chips.
    commitMuscleGroups(result.groups, result.entry, setBodyMuscleDataGL);
  };
  // The group comes from the chip pressed, not from groupId, which concerns only the add dialog.
  const removeMuscle = async (ofGroup: string, muscle: Muscle) => {
    if (!(await confirmLibraryDelete())) return;
    const result = removeCustomMuscle(bodyMuscleDataGL, ofGroup, muscle);
    commitMuscleGroups(result.groups, result.entry, setBodyMuscleDataGL);
  };

  // The look and the result of a tap are both worked out from the present choice and type, and
  // changeChoice merges the outcome, so the chips follow the shared choice. A group without a
  // muscleList still gets its heading and the 自定义 chip.
  return (
    <ScrollView contentContainerStyle={{ padding: 10 }}>
      {bodyMuscleDataGL.map((group) => (
        <View key={group.id}>
          <AttrHeading title={group.name} />
          <View style={chipRowStyle}>
            {(group.muscleList ?? []).map((muscle) => (
              <AttrChip
                key={muscle.id}
                title={muscle.name}
                look={muscleChipLook(choice, type, muscle.id)}
                onPress={() => choice.changeChoice(tapMuscle(choice, type, muscle))}
                onRemove={muscle.izSelf ? () => void removeMuscle(group.id, muscle) : undefined}
              />
            ))}
            <AttrChip
              title="自定义"
              icon={<IconPlus size={14} color={colors.textPrimary} />}
              onPress={() => {
                // Set in the same press that opens the dialog, so a confirmed name goes to this
                // group and not to the one used before.
                setGroupId(group.id);
                dialog.openEmpty();
              }}
            />
          </View>
        </View>
      ))}
      <FormInputModal {...dialog.modal} okPress={addMuscle} formColumnName="肌肉名称" />
    </ScrollView>
  );
}
