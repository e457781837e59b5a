// The cards of the training page, or the opened one with its set list. Each
// reads its own slice of the page's state: a typed value redraws its row, its
// card's volume and the summary; a move of the cursor only the rows it leaves
// and reaches.

import { memo, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { trainingActionTypes } from '../../../contract/trainingCodes';
import type { ActionItem } from '../../../contract/trainData';
import {
  cardItemOf,
  CardVolumeText,
  itemVolumeText,
  TrainingActionCard,
} from '../items/TrainingActionCard';
import type { PushNavigation } from '../items/onViewActionDetail';
import { ActionGroupOneArray } from '../setList/ActionGroupOneArray';
import { ActionSuperGroupOneArray } from '../setList/ActionSuperGroupOneArray';
import { setListItemOf } from '../setList/SetListFrame';
import type { SetListCommands } from '../setList/setListCommands';
import {
  useTrainingPageSlice,
  useTrainingPageState,
  useTrainingPageStore,
} from './trainingPageState';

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
  cardCommands: {
    /** Opens the item, or closes the opened one. */
    showActionGroup: (index: number, item: ActionItem) => void;
    showActionRightMenu: (index: number, event: GestureResponderEvent) => void;
  };
  setList: Omit<SetListSettings, 'navigation'>;
}

function OpenedSetList({ actionIndex, ...settings }: SetListSettings & { actionIndex: number }) {
  const actionItem = useTrainingPageSlice((state) => {
    const item = state.view.actionGroupData[actionIndex];
    return item && setListItemOf(item);
  });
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

const CardVolume = memo(function CardVolume({ actionIndex }: { actionIndex: number }) {
  const text = useTrainingPageState((state) => {
    const item = state.view.actionGroupData[actionIndex];
    return item ? itemVolumeText(item) : '';
  });
  return <CardVolumeText text={text} />;
});

function TrainingCardsView({ navigation, customerId, cardCommands, setList }: TrainingCardsProps) {
  const items = useTrainingPageSlice((state) => state.view.actionGroupData.map(cardItemOf));
  const openedIndex = useTrainingPageState((state) => state.actionGroupIndex);
  const store = useTrainingPageStore();
  // The card's item lacks its set values: the command is given the whole item.
  const commands = useMemo(
    () => ({
      showActionGroup: (index: number) => {
        const item = store.get().view.actionGroupData[index];
        if (item) cardCommands.showActionGroup(index, item);
      },
      showActionRightMenu: cardCommands.showActionRightMenu,
    }),
    [store, cardCommands],
  );

  const card = (index: number) => (
    <TrainingActionCard
      key={items[index].id}
      actionItem={items[index]}
      actionIndex={index}
      navigation={navigation}
      customerId={customerId}
      volume={<CardVolume actionIndex={index} />}
      {...commands}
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
