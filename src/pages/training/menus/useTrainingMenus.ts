// The training page's set menu and action menu: where they open, and what the
// page does with the command each hands over. The record-way sheet opens from
// the action menu.

import { useRef, useState } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { groupItemTypes } from '../../../contract/trainingCodes';
import { trainingActionMenu } from '../../../contract/sharedConstants';
import type { ActionItem } from '../../../contract/trainData';
import type { ChooseActionParams } from '../../actions/routes';
import { CHOOSE_ACTION_ROUTE } from '../items/chooseActionParams';
import { onViewActionDetail } from '../items/onViewActionDetail';
import { leftConfirmOfItem } from '../sets/setCommandsOfItem';
import {
  altPickerParams,
  bodyPartIdOf,
  removeActionAt,
  replacePickerParams,
  replaceSuperPickerParams,
  withRecordWay,
} from './trainingMenuCommands';
import {
  ACTION_MENU_HEIGHT,
  actionMenuPoint,
  groupMenuPoint,
  type MenuPoint,
} from './trainingMenuPosition';
import type { TrainingNavigation } from '../page/trainingPageTypes';
import { weightUnitSwitch } from '../sets/trainingSetCommands';
import { getActionGroupData, getCurrentInput } from '../page/trainingWorkingList';
import type { TrainingPageCommands } from '../page/useTrainingPage';
import type { SetListCommands } from '../setList/setListCommands';

export interface TrainingMenusOptions {
  /**
   * The page commands through which the menus move the cursor, edit the sets or swap the whole
   * list; the hook keeps no copy of the training itself.
   */
  page: Pick<
    TrainingPageCommands,
    'editSets' | 'onChooseGroupMenu' | 'showHideKeyBoard' | 'setActionGroupIndex' | 'refreshList'
  >;
  navigation: TrainingNavigation;
  customerId?: string;
  /** Opens the rest-time modal for the item at the cursor. */
  showRestTimeSetting: () => void;
  gotoActionSortPage: () => void;
}

export function useTrainingMenus({
  page,
  navigation,
  customerId,
  showRestTimeSetting,
  gotoActionSortPage,
}: TrainingMenusOptions) {
  const { height } = useWindowDimensions();
  // Undefined means the set menu is closed: the same value says whether it is open and where, so
  // there is no separate flag to keep in step. The action menu's point works the same way.
  const [leftPoint, setLeftPoint] = useState<MenuPoint>();
  const [rightPoint, setRightPoint] = useState<MenuPoint>();
  // Starts at the estimate and is handed out so that the measured height can be put in. Being a
  // ref, a new height causes no redraw and counts from the next press of a menu button.
  const rightMenuHeightRef = useRef(ACTION_MENU_HEIGHT);
  const [recordWayOpen, setRecordWayOpen] = useState(false);

  // Looks up the body part first, since the route's params are built from it. The lookup may give
  // undefined, so each params function has to accept that.
  const openPicker = async (
    actionId: string,
    params: (bodyPartId: string | undefined) => ChooseActionParams,
  ) => {
    navigation.navigate(CHOOSE_ACTION_ROUTE, params(await bodyPartIdOf(actionId)));
  };

  /** A number cell: the cursor on its set, group or member, then the set menu. */
  const onChooseGroupMenu: SetListCommands['onChooseGroupMenu'] = (event, _index, row) => {
    // The cursor moves before the menu opens, because leftConfirm later takes its target from the
    // cursor and not from this press.
    page.onChooseGroupMenu(row);
    page.showHideKeyBoard(false);
    const { pageX, pageY } = event.nativeEvent;
    setLeftPoint(groupMenuPoint(pageX, pageY, height));
  };

  /** A card's menu button: the cursor on its item with no cell, then the action menu. */
  const showActionRightMenu = (index: number, event: GestureResponderEvent) => {
    // The callback returns only a cursor and no list. rightConfirm finds the item by this
    // actionIndex; the uniqueId of -1 stands for no cell.
    page.editSets(() => ({ cursor: { actionIndex: index, uniqueId: -1 } }), index);
    page.showHideKeyBoard(false);
    const { pageX, pageY } = event.nativeEvent;
    setRightPoint(actionMenuPoint(pageX, pageY, height, rightMenuHeightRef.current));
  };

  // The menu closes whatever the command is. Replacing an exercise needs a choice on another page,
  // so it is split off here; the other commands are worked out at once from the list and the
  // cursor.
  const leftConfirm = (command: string) => {
    setLeftPoint(undefined);
    if (command !== groupItemTypes.actReplace) {
      page.editSets((list, cursor) => leftConfirmOfItem(list, cursor, command));
      return;
    }
    // Read when the command arrives, not taken from the last render. A cursor without a member
    // falls back to index -1, which finds nothing in the array, so no picker opens.
    const cursor = getCurrentInput();
    const member =
      getActionGroupData()[cursor.actionIndex]?.superActionList?.[cursor.groupActionIndex ?? -1];
    if (member) void openPicker(member.actionId, replaceSuperPickerParams);
  };

  // Carries out an action-menu command on the item rightConfirm found. A command that matches no
  // case does nothing.
  const onItemCommand = (command: string, index: number, item: ActionItem) => {
    switch (command) {
      case trainingActionMenu.detail:
        onViewActionDetail(navigation, item, customerId);
        return;
      case trainingActionMenu.weight:
        page.editSets((list) => weightUnitSwitch(list, index), index);
        return;
      case trainingActionMenu.rest:
        showRestTimeSetting();
        return;
      case trainingActionMenu.replace:
        void openPicker(item.actionId, replacePickerParams);
        return;
      case trainingActionMenu.alt:
        void openPicker(item.actionId, (bodyPartId) => altPickerParams(item, bodyPartId));
        return;
      case trainingActionMenu.recordway:
        setRecordWayOpen(true);
        return;
      case trainingActionMenu.sort:
        gotoActionSortPage();
        return;
      case trainingActionMenu.remove:
        // The list is replaced first, then the opened card is closed with -1. Items behind the
        // removed one move up a place: with item 1 of 0, 1, 2 gone, the old item 2 sits at index
        // 1, so a kept index could open a different card.
        page.refreshList(removeActionAt(getActionGroupData(), index));
        page.setActionGroupIndex(-1);
        return;
    }
  };

  // The counterpart of showActionRightMenu: it takes the index that method left in the cursor. If
  // no item is there any more, the menu still closes and nothing else happens.
  const rightConfirm = (command: string) => {
    setRightPoint(undefined);
    const index = getCurrentInput().actionIndex;
    const item = getActionGroupData()[index];
    if (item) onItemCommand(command, index, item);
  };

  /** A row of the record-way sheet: the item at the cursor takes its record type. */
  const chooseRecordWay = (recordType: string) => {
    // The cursor still points at the item whose menu opened the sheet, so the sheet has to pass
    // only the record type.
    page.editSets((list, cursor) => withRecordWay(list, cursor.actionIndex, recordType));
    setRecordWayOpen(false);
  };

  return {
    onChooseGroupMenu,
    showActionRightMenu,
    leftPoint,
    closeLeft: () => setLeftPoint(undefined),
    leftConfirm,
    rightPoint,
    closeRight: () => setRightPoint(undefined),
    rightConfirm,
    rightMenuHeightRef,
    recordWayOpen,
    setRecordWayOpen,
    chooseRecordWay,
  };
}
