// The cards of the training page, or the opened one with its set list. Each
// reads its own slice of the page's state: an edit redraws its card, a move of
// the cursor only the rows it leaves and reaches.

import { memo } from 'react';

import { trainingActionTypes } from '../../../contract/trainingCodes';
import { TrainingActionCard, type TrainingActionCardProps } from '../items/TrainingActionCard';
import type { PushNavigation } from '../items/onViewActionDetail';
import { ActionGroupOneArray } from '../setList/ActionGroupOneArray';
import { ActionSuperGroupOneArray } from '../setList/ActionSuperGroupOneArray';
import type { SetListCommands } from '../setList/setListCommands';
import { useTrainingPageState } from './trainingPageState';

/** What the set list of the opened card is drawn with. */
interface SetListSettings {
  navigation: PushNavigation;
  pagePurpose: string;
  inputWidth: number;
  /** Whether the library remark is shown above the sets. */
  showActionRemarkText: boolean;
  commands: SetListCommands;
}

export interface TrainingCardsProps {
  navigation: PushNavigation;
  customerId?: string;
  cardCommands: Pick<TrainingActionCardProps, 'showActionGroup' | 'showActionRightMenu'>;
  setList: Omit<SetListSettings, 'navigation'>;
}

function OpenedSetList({ actionIndex, ...settings }: SetListSettings & { actionIndex: number }) {
  const actionItem = useTrainingPageState((state) => state.view.actionGroupData[actionIndex]);
  const rows = useTrainingPageState((state) => state.view.actionGroupsOneArray);
  const currentInput = useTrainingPageState((state) => state.currentInput);
  const selectAllInput = useTrainingPageState((state) => state.selectAllInput);
  if (!actionItem) return null;
  const listProps = {
    ...settings,
    actionIndex,
    actionItem,
    actionGroupsOneArray: rows,
    currentInput,
    selectAllInput,
  };
  return actionItem.trainingActionType === trainingActionTypes.normal ? (
    <ActionGroupOneArray {...listProps} />
  ) : (
    <ActionSuperGroupOneArray {...listProps} />
  );
}

function TrainingCardsView({ navigation, customerId, cardCommands, setList }: TrainingCardsProps) {
  const items = useTrainingPageState((state) => state.view.actionGroupData);
  const openedIndex = useTrainingPageState((state) => state.actionGroupIndex);

  const card = (index: number) => (
    <TrainingActionCard
      key={items[index].id}
      actionItem={items[index]}
      actionIndex={index}
      navigation={navigation}
      customerId={customerId}
      {...cardCommands}
    >
      {index === openedIndex && (
        <OpenedSetList actionIndex={index} navigation={navigation} {...setList} />
      )}
    </TrainingActionCard>
  );

  return items[openedIndex] ? card(openedIndex) : items.map((_, index) => card(index));
}

/** Redrawn by the slices it reads, not by the page's own state. */
export const TrainingCards = memo(TrainingCardsView);
