// State and commands of the training page. Every command works on a copy of
// the working list and ends with the one refresh step.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useAppEvent } from '../../../core/events/appEventBus';
import { toastShort } from '../../../core/utils/toastUtil';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import { queryHistoryGroup } from '../../../db/dao/lastTimeSets';
import type { ActionItem } from '../../../core/model/trainData';
import { Vibrate } from '../../../core/utils/vibrate';
import type { SuperAggOperate } from '../setList/ActionSuperGroupOneArray';
import {
  replaceItemAt,
  replaceSuperMember,
  withAlternatives,
  withHistorySets,
} from '../items/trainingActionCommands';
import {
  ADD_LISTENER_TRAINING_ACTION_PAGE,
  trainingPlanPageConstants,
  type PickedAction,
  type TrainingActionPageArgs,
} from '../../../core/events/trainingActionPageEvent';
import {
  isTrainingPurpose,
  openTrainingCache,
  type TrainingCacheFields,
} from '../cache/trainingCache';
import { buildAddedItems, buildPickedItem } from '../items/trainingItemBuild';
import { itemToOpen, withLibraryRemarks } from './trainingPageEntry';
import { type TrainingPageParams } from '../../common/trainingPageParams';
import {
  emptyRefreshView,
  refreshTrainingData,
  type PageCacheFields,
  type RefreshRequest,
  type RefreshView,
} from './trainingRefresh';
import { chooseGroupMenuCursor, onSuperAggOperate } from '../sets/superSetCommands';
import { useRestTiming } from '../rest/useRestTiming';
import { addOne, onAggOperate, pressGroupInput } from '../sets/trainingSetCommands';
import { useTrainingKeyboard } from '../keyboard/useTrainingKeyboard';
import {
  emptyCurrentInput,
  getActionGroupData,
  getCurrentInput,
  setCurrentInput,
  setWorkingList,
  type TrainingCurrentInput,
} from './trainingWorkingList';
import { useFolderChooser } from './useFolderChooser';
import type { CurrentRecordOptions, SetCommand } from './trainingPageTypes';
import { useTrainingClock } from '../clock/useTrainingClock';

const MSG_NO_NEXT = '没有下一个动作了';
const MSG_NO_PREVIOUS = '没有上一个动作了';

/** `scrollToRow` brings a row of the opened item's set list into view. */
export function useTrainingPage(
  params: TrainingPageParams,
  scrollToRow: (oneIndex: number) => void,
) {
  const entry = params.trainingPlan;
  const [view, setView] = useState<RefreshView>(emptyRefreshView);
  const viewRef = useRef(view);
  const [actionGroupIndex, setActionGroupIndex] = useState(-1);
  const [currentInput, setCurrentInputState] = useState<TrainingCurrentInput>(emptyCurrentInput);
  const [trainTitle, setTrainTitleState] = useState(entry.trainTitle ?? '');
  const titleRef = useRef(trainTitle);
  const setTrainTitle = (text: string) => {
    titleRef.current = text;
    setTrainTitleState(text);
  };
  const [trainingNode, setTrainingNode] = useState(entry.trainingNode ?? '');
  const [showTrainingCapacity, setShowTrainingCapacity] = useState(true);
  const [currentRecordOptions, setCurrentRecordOptions] = useState<CurrentRecordOptions>({
    value: '',
    trainingActionType: '',
    superAggIdx: -1,
  });
  const [selectAllInput, setSelectAllInput] = useState(false);
  const clock = useTrainingClock(entry);
  const folderChooser = useFolderChooser(params);
  const isTrainingMode = isTrainingPurpose(params.purpose);

  const pageFields = (): PageCacheFields => ({
    navigateType: params.navigateType,
    optManner: params.optManner,
    purpose: params.purpose,
    source: params.source,
    bizUniqueId: params.bizUniqueId,
    folderList: params.folderList,
    folderId: params.folderId,
    folderName: params.folderName,
    ...clock.cacheFields(),
    trainTitle: titleRef.current,
  });

  const refresh = (request: RefreshRequest) => {
    // A running rest stays with its set through the change.
    const restOwner = restTiming.followList(getActionGroupData(true), request.list);
    const next = refreshTrainingData(
      viewRef.current,
      { ...request, cacheFields: { ...restOwner, ...request.cacheFields } },
      pageFields(),
    );
    viewRef.current = next;
    setView(next);
  };

  const writeCursor = (input: TrainingCurrentInput) => {
    setCurrentInput(input);
    setCurrentInputState(input);
  };

  const openItem = (index: number, item: ActionItem) => {
    setActionGroupIndex(index);
    writeCursor({ ...getCurrentInput(), actionIndex: index });
    setCurrentRecordOptions((options) => ({
      ...options,
      value: item.recordOption,
      trainingActionType: item.trainingActionType,
    }));
  };

  /** Opens the item, or closes it when it is the opened one. */
  const showActionGroup = (index: number, item: ActionItem) => {
    refresh({ groups: item.actionGroupList, index });
    showHideKeyBoard(false);
    if (index === actionGroupIndex) setActionGroupIndex(-1);
    else openItem(index, item);
  };

  const switchActionGroup = (step: 1 | -1) => {
    const index = actionGroupIndex + step;
    const item = getActionGroupData()[index];
    if (!item) {
      toastShort(step === 1 ? MSG_NO_NEXT : MSG_NO_PREVIOUS);
      return;
    }
    openItem(index, item);
    refresh({ groups: item.actionGroupList, index });
  };

  /** Refresh with the list and the sets of the item at `index`. */
  const refreshItem = (list: ActionItem[], index: number) =>
    refresh({ list, groups: list[index]?.actionGroupList, index });

  /** Runs a set command on the cursor's item; a change ends with the refresh step. */
  const editSets = (command: SetCommand, index = getCurrentInput().actionIndex) => {
    if (index < 0) return;
    const edit = command(getActionGroupData(), getCurrentInput());
    if (edit.toast) toastShort(edit.toast);
    if (edit.cursor) writeCursor({ ...getCurrentInput(), ...edit.cursor });
    if (edit.selectAllInput !== undefined) setSelectAllInput(edit.selectAllInput);
    const { recordOption } = edit;
    if (recordOption !== undefined) setCurrentRecordOptions((o) => ({ ...o, value: recordOption }));
    if (edit.list) refreshItem(edit.list, index);
  };

  const keyboard = useTrainingKeyboard({
    editSets,
    rows: view.actionGroupsOneArray,
    selectAllInput,
    clearCursorRow: () => writeCursor({ ...getCurrentInput(), uniqueId: -1 }),
    scrollToRow,
  });
  const { showHideKeyBoard } = keyboard;

  const onPressGroupInput = (
    item: ActionItem,
    row: OneArrayRow,
    fieldId: string,
    oneIndex: number,
  ) => {
    const cursor = pressGroupInput(item, row, fieldId, oneIndex);
    writeCursor(cursor);
    setCurrentRecordOptions((options) => ({
      ...options,
      superAggIdx: cursor.groupActionIndex ?? -1,
    }));
    setSelectAllInput(true);
    showHideKeyBoard(true);
    scrollToRow(oneIndex);
  };

  const restTiming = useRestTiming({
    purpose: params.purpose,
    openedIndex: actionGroupIndex,
    refresh,
    showHideKeyBoard,
  });

  /** The footer's new set: a copy of the item's last set. */
  const addOneSet = (index: number) => {
    editSets((list) => addOne(list, index), index);
    Vibrate();
  };

  /** The cursor on a set, no field chosen. */
  const updateCurrentInput = (actionIndex: number, groupIndex: number) =>
    writeCursor({
      ...getCurrentInput(),
      actionIndex,
      groupIndex,
      uniqueId: -1,
      groupInputType: '',
    });

  /** A number cell: the cursor on its set, group or member, keyboard hidden. */
  const onChooseGroupMenu = (_event: GestureResponderEvent, _index: number, row: OneArrayRow) => {
    const cursor = chooseGroupMenuCursor(row);
    writeCursor({ ...getCurrentInput(), ...cursor });
    setCurrentRecordOptions((options) => ({
      ...options,
      superAggIdx: cursor.groupActionIndex ?? -1,
    }));
  };

  const onSuperAggOperateSets: SuperAggOperate = (operation, index, ...position) => {
    editSets((list) => onSuperAggOperate(list, operation, index, ...position), index);
    if (operation === 'delete') showHideKeyBoard(false);
    Vibrate();
  };

  const onAggOperateSets = (
    operation: 'add' | 'delete',
    index: number,
    groupIndex: number,
    aggIndex: number,
  ) => {
    editSets((list) => onAggOperate(list, operation, index, groupIndex, aggIndex), index);
    Vibrate();
  };

  const replaceTrainingAction = async (action: PickedAction, keepSets: boolean) => {
    const index = getCurrentInput().actionIndex;
    const item = await buildPickedItem(action, params.customerId);
    const isSuper = 'actionArr' in action && action.actionType === 'zh';
    refreshItem(replaceItemAt(getActionGroupData(), index, item, keepSets && !isSuper), index);
  };

  const onHandOver = async (...[kind, payload]: TrainingActionPageArgs) => {
    const { actionIndex, groupActionIndex = -1 } = getCurrentInput();
    switch (kind) {
      case trainingPlanPageConstants.addAction: {
        setActionGroupIndex(-1);
        const items = await buildAddedItems(
          payload.selectedActions,
          payload.type,
          params.customerId,
        );
        refresh({ list: [...getActionGroupData(), ...items] });
        return;
      }
      case trainingPlanPageConstants.replaceAction:
        toastShort('动作替换成功');
        if (payload.type === 'normal') {
          await replaceTrainingAction(payload.chooseAction, false);
        } else {
          const list = replaceSuperMember(
            getActionGroupData(),
            actionIndex,
            groupActionIndex,
            payload.chooseAction,
          );
          refreshItem(list, actionIndex);
        }
        return;
      case trainingPlanPageConstants.sort: {
        // The cache keeps the old order and owner until the next change.
        restTiming.followList(getActionGroupData(true), payload.waitSortData);
        setWorkingList(payload.waitSortData);
        const next = { ...viewRef.current, actionGroupData: payload.waitSortData };
        viewRef.current = next;
        setView(next);
        setActionGroupIndex(-1);
        toastShort('排序已更新');
        return;
      }
      case trainingPlanPageConstants.athg: {
        toastShort('操作成功');
        const card = payload.actionHistoryGroups;
        const lastTime = await queryHistoryGroup(card.actionId, params.customerId, card.trainingId);
        const list = getActionGroupData();
        if (!list[actionIndex]) return;
        list[actionIndex] = withHistorySets(list[actionIndex], lastTime);
        refreshItem(list, actionIndex);
        return;
      }
      case trainingPlanPageConstants.altAction:
        refresh({
          list: withAlternatives(getActionGroupData(), actionIndex, payload.selectedActions),
        });
        return;
    }
  };

  useAppEvent(ADD_LISTENER_TRAINING_ACTION_PAGE, (...args) => {
    void onHandOver(...args);
  });

  // Loads the entry data once, when the page opens.
  useEffect(() => {
    void openTrainingCache(params.purpose, entry);
    setWorkingList([]);
    setCurrentInput(emptyCurrentInput());
    const load = async () => {
      const cacheFields: TrainingCacheFields = {
        trainTitle: entry.trainTitle,
        id: entry.id,
        trId: entry.trId,
        autoTiming: entry.autoTiming,
        totalTime: entry.totalTime,
        dayTime: entry.dayTime,
      };
      if (!entry.trainData) {
        refresh({});
        return;
      }
      const list = await withLibraryRemarks(entry.trainData);
      const open = itemToOpen(entry, list);
      refresh({ list, groups: list[open]?.actionGroupList, index: open, cacheFields });
      if (open >= 0) openItem(open, list[open]);
      restTiming.resumeRestTimer(entry, list, open);
    };
    void load();
    // Once per opening: the entry data does not change while the page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const commitTitle = useCallback(() => {
    refresh({ cacheFields: { trainTitle: titleRef.current } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    view,
    actionGroupIndex,
    setActionGroupIndex,
    currentInput,
    currentRecordOptions,
    selectAllInput,
    editSets,
    onPressGroupInput,
    addOneSet,
    onAggOperate: onAggOperateSets,
    onSuperAggOperate: onSuperAggOperateSets,
    onChooseGroupMenu,
    updateCurrentInput,
    showHideKeyBoard,
    keyboard,
    trainTitle,
    setTrainTitle,
    commitTitle,
    trainingNode,
    setTrainingNode,
    startDateTime: clock.trainingStartDate,
    showTrainingCapacity,
    setShowTrainingCapacity,
    folder: folderChooser.folder,
    folderChooser,
    isTrainingMode,
    showActionGroup,
    switchActionGroup,
    replaceTrainingAction,
    clock,
    saveToCache: (list: ActionItem[] | undefined, fields: TrainingCacheFields) =>
      refresh({ list, cacheFields: fields }),
    /** The refresh step with a new list alone. */
    refreshList: (list: ActionItem[]) => refresh({ list }),
    restTiming,
  };
}
