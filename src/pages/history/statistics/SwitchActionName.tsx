// The chooser of the reference lift drawn in the strength trend.
import { actionStaticVariables } from '../../../contract/trainingCodes';
import type { MyColors } from '../../../core/theme/myColors';
import { SwitchMenu } from './SwitchMenu';

export interface ReferenceLift {
  actionId: string;
  actionName: string;
}

/**
 * Built once when the module loads. Each value holds only the two fields of ReferenceLift, so it
 * can go to the setter as it is.
 */
const LIFTS = Object.values(actionStaticVariables).map(({ actionId, actionName }) => ({
  key: actionId,
  label: actionName,
  value: { actionId, actionName },
}));

export interface SwitchActionNameProps {
  myColors: Readonly<MyColors>;
  selectedActionRM: ReferenceLift;
  setSelectedActionRM: (lift: ReferenceLift) => void;
}

export function SwitchActionName({
  myColors,
  selectedActionRM,
  setSelectedActionRM,
}: SwitchActionNameProps) {
  // The trigger shows the name it was given, while the entry to highlight is found by actionId, so
  // both fields must belong to the same lift.
  return (
    <SwitchMenu
      myColors={myColors}
      label={`10RM • ${selectedActionRM.actionName}`}
      entries={LIFTS}
      selectedKey={selectedActionRM.actionId}
      onChoose={setSelectedActionRM}
    />
  );
}
