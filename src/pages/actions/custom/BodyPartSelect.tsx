// The body-part tab: every category but the combinations, then the
// second-level parts of the chosen one.

import { ScrollView, View } from 'react-native';

import { combinationActionId } from '../../../contract/sharedConstants';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { AttrChip } from './AttrChip';
import { AttrHeading, chipRowStyle } from './AttrHeading';
import { tapBodyPart, tapSecondBodyPart } from './attrRules';
import { useCustomActionAttrSelect } from './CustomActionAttrSelectContext';

/**
 * Chips are marked by comparing ids, so the mark holds even when the chosen part and the listed
 * one are different objects. A tap passes the result of a rule from `attrRules` to `changeChoice`;
 * nothing is decided here. With no second-level parts, the second heading stands alone.
 */
export function BodyPartSelect() {
  // Filtered by the combinations' id only: `izShow` is not looked at, so categories hidden in the
  // library can still be chosen.
  const { bodyPartDataGL } = useExerciseLibrary();
  // The selection lives in the context, not in this tab.
  const choice = useCustomActionAttrSelect();
  return (
    <ScrollView contentContainerStyle={{ padding: 10 }}>
      <AttrHeading title="主要部位" />
      <View style={chipRowStyle}>
        {bodyPartDataGL
          .filter((part) => part.id !== combinationActionId)
          .map((part) => (
            <AttrChip
              key={part.id}
              title={part.name}
              look={choice.selectedBodyPart?.id === part.id ? 'selected' : 'plain'}
              onPress={() => choice.changeChoice(tapBodyPart(part))}
            />
          ))}
      </View>
      <AttrHeading title="次要部位" note="（非必选）" />
      <View style={chipRowStyle}>
        {choice.secondBodyPartData.map((part) => (
          <AttrChip
            key={part.id}
            title={part.name}
            look={choice.selectedSecondBodyPart?.id === part.id ? 'selected' : 'plain'}
            onPress={() => choice.changeChoice(tapSecondBodyPart(part))}
          />
        ))}
      </View>
    </ScrollView>
  );
}
