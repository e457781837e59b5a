// The action menu: opened from a card's menu button, it hands one command of
// `trainingActionMenu` to the page and writes its laid-out height back.

import type { RefObject } from 'react';

import { useKitColors } from '../../../components/common/base/kitColors';
import {
  IconCheckSquare,
  IconClose,
  IconFileText,
  IconGridPlus,
  IconRepeat,
  IconRest,
  IconSort,
  IconWeight,
  type IconComponent,
} from '../../../components/icons';
import type { ActionItem } from '../../../contract/trainData';
import {
  actionRightMenuEntries,
  type ActionMenuEntry,
  type ActionMenuIcon,
} from './trainingMenuEntries';
import { TrainingMenuEntry, TrainingMenuLayer } from './TrainingMenuParts';
import type { CurrentRecordOptions } from '../page/trainingPageTypes';

/**
 * The panel's fixed width; its height follows from the entries and is measured on layout.
 */
const MENU_WIDTH = 130;

/**
 * Typed as a full Record, so adding a name to ActionMenuIcon without a component here fails to
 * compile.
 */
const ENTRY_ICONS: Record<ActionMenuIcon, IconComponent> = {
  file: IconFileText,
  weight: IconWeight,
  rest: IconRest,
  repeat: IconRepeat,
  gridPlus: IconGridPlus,
  checkSquare: IconCheckSquare,
  sort: IconSort,
  close: IconClose,
};

export interface ActionRightMenuProps {
  /**
   * Owned by the page and overwritten by the menu at each layout of its panel.
   */
  rightMenuHeightRef: RefObject<number>;
  rightConfirm: (command: string) => void;
  /**
   * Takes just false: the menu can ask to be hidden but cannot open itself.
   */
  setShowRight: (shown: false) => void;
  /**
   * Used with RightPageY as the panel's left and top; the menu does no clamping, so the page must
   * pass a point where the panel fits.
   */
  RightPageX: number;
  RightPageY: number;
  currentRecordOptions: CurrentRecordOptions;
  /**
   * −1 stands for the list of cards and hides the entries that need an opened item.
   */
  actionGroupIndex: number;
  /** The opened item; absent in the list of cards. */
  actionItem?: ActionItem;
}

function EntryIcon({ entry }: { entry: ActionMenuEntry }) {
  const colors = useKitColors();
  const Icon = ENTRY_ICONS[entry.icon];
  return <Icon size={16} color={entry.danger ? colors.red500 : colors.appPrimary} />;
}

/**
 * Choosing an entry calls rightConfirm and nothing else, so the page has to hide the menu itself.
 * setShowRight runs on a tap outside the panel or on the system's close request; a tap on the
 * panel's background does nothing.
 */
export function ActionRightMenu({
  rightMenuHeightRef,
  rightConfirm,
  setShowRight,
  RightPageX,
  RightPageY,
  currentRecordOptions,
  actionGroupIndex,
  actionItem,
}: ActionRightMenuProps) {
  const entries = actionRightMenuEntries({ currentRecordOptions, actionGroupIndex, actionItem });
  return (
    <TrainingMenuLayer
      testID="action-right-menu"
      point={{ x: RightPageX, y: RightPageY }}
      width={MENU_WIDTH}
      onClose={() => setShowRight(false)}
      closeOnPanel={false}
      onLayout={(event) => {
        // Written to a ref, so measuring causes no new render. The height varies with the number
        // of entries shown.
        rightMenuHeightRef.current = event.nativeEvent.layout.height;
      }}
    >
      {entries.map((entry) => (
        <TrainingMenuEntry
          key={entry.command}
          label={entry.label}
          danger={entry.danger}
          mark={<EntryIcon entry={entry} />}
          onPress={() => rightConfirm(entry.command)}
        />
      ))}
    </TrainingMenuLayer>
  );
}
