// State and commands of the training page. Every command works on a copy of
// the working list and ends with the one refresh step. The drawn state sits in
// the page's store; the commands keep their identity over renders.

import { useRef, useState } from 'react';

import { useAppEvent } from '../../../core/events/appEventBus';
import { toastShort } from '../../../core/utils/toastUtil';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import { queryHistoryGroup } from '../data/lastSets';
import type { ActionItem } from '../../../contract/trainData';
import { useStableCommands } from '../../../core/utils/useStableCommands';
import { Vibrate } from '../../../core/utils/vibrate';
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
import type { AggOperate, SuperAggOperate } from '../setList/setListCommands';
import { refreshTrainingData, type PageCacheFields, type RefreshRequest } from './trainingRefresh';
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
import type { SetCommand } from './trainingPageTypes';
import {
  createTrainingPageStore,
  patchPageState,
  patchRecordOptions,
  type TrainingPageState,
} from './trainingPageState';
import { useTrainingClock } from '../clock/useTrainingClock';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { useMountEffect } from '../../../core/utils/useMountEffect';

const MSG_NO_NEXT = '没有下一个动作了';
const MSG_NO_PREVIOUS = '没有上一个动作了';

/** `scrollToRow` brings a row of the opened item's set list into view. */
export function useTrainingPage(
  params: TrainingPageParams,
  scrollToRow: (oneIndex: number) => void,
) {
  const entry = params.trainingPlan;
  // The initializer runs on the first render only, so one store serves the page for as long as it
  // is mounted. Handlers read it with store.get() and see the current state, even from an older
  // render's closure.
  const [store] = useState(createTrainingPageStore);
  const patch = (fields: Partial<TrainingPageState>) => patchPageState(store, fields);
  // The title field keeps its own text; the page reads it when it saves.
  const titleRef = useRef(entry.trainTitle ?? '');
  const [trainingNode, setTrainingNode] = useState(entry.trainingNode ?? '');
  const [showTrainingCapacity, setShowTrainingCapacity] = useState(true);
  const clock = useTrainingClock(entry);
  const folderChooser = useFolderChooser(params);
  const isTrainingMode = isTrainingPurpose(params.purpose);

  // Built anew at each refresh, so the cache gets the clock fields and the typed title as they are
  // at that moment.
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

  // The one way from a changed list to the view and the cache. followList has to come first: it
  // compares the live list with the new one, and refreshTrainingData then replaces the live list.
  // As restTiming is a const declared further down, refresh must not run before the hook body has
  // passed that line.
  const refresh = (request: RefreshRequest) => {
    // A running rest stays with its set through the change.
    const restOwner = restTiming.followList(getActionGroupData(true), request.list);
    // Later spreads win: the caller's cacheFields override the rest owner's, and
    // refreshTrainingData lays both over the page fields.
    const view = refreshTrainingData(
      store.get().view,
      { ...request, cacheFields: { ...restOwner, ...request.cacheFields } },
      pageFields(),
    );
    patch({ view });
  };

  // Keeps the two cursors equal: commands read the module's one through getCurrentInput, the page
  // draws the store's one.
  const writeCursor = (input: TrainingCurrentInput) => {
    setCurrentInput(input);
    patch({ currentInput: input });
  };

  // Moves the opened index and the cursor's actionIndex together; the other cursor fields stay. It
  // builds no rows, so its callers pair it with a refresh that carries the item's sets and index.
  const openItem = (index: number, item: ActionItem) => {
    patch({ actionGroupIndex: index });
    writeCursor({ ...getCurrentInput(), actionIndex: index });
    patchRecordOptions(store, {
      value: item.recordOption,
      trainingActionType: item.trainingActionType,
    });
  };

  // An index of -1 means that no item is open. The cursor is left where it was.
  const setActionGroupIndex = (index: number) => patch({ actionGroupIndex: index });

  /** Opens the item, or closes it when it is the opened one. */
  const showActionGroup = (index: number, item: ActionItem) => {
    // The refresh patches only the view, so it does not disturb the comparison below. With item 2
    // open, pressing 2 closes it, while pressing 0 opens item 0.
    refresh({ groups: item.actionGroupList, index });
    showHideKeyBoard(false);
    if (index === store.get().actionGroupIndex) setActionGroupIndex(-1);
    else openItem(index, item);
  };

  const switchActionGroup = (step: 1 | -1) => {
    // With nothing open the index is -1: a step of 1 gives 0 and opens the first item, a step of
    // -1 gives -2. Past either end the lookup is undefined, so the message shows and the opened
    // item stays.
    const index = store.get().actionGroupIndex + step;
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

  /**
   * Runs a set command on the cursor's item; a change ends with the refresh step.
   * A command that `copies` what it changes is given the list itself.
   */
  const editSets = (command: SetCommand, index = getCurrentInput().actionIndex, copies = false) => {
    // A negative index means the cursor is on no item; the command is not even run.
    if (index < 0) return;
    // `copies` is passed on as `live`: false gives a deep copy the command may change in place,
    // true gives the working list itself. A command run with true must not write to it, because
    // the previous view can share those objects and the refresh compares against them.
    const edit = command(getActionGroupData(copies), getCurrentInput());
    if (edit.toast) toastShort(edit.toast);
    // Only the fields the command returns are merged over the cursor.
    if (edit.cursor) writeCursor({ ...getCurrentInput(), ...edit.cursor });
    // Tested against undefined because false is a real value here, as the empty string is for
    // recordOption below.
    if (edit.selectAllInput !== undefined) patch({ selectAllInput: edit.selectAllInput });
    const { recordOption } = edit;
    if (recordOption !== undefined) patchRecordOptions(store, { value: recordOption });
    // An edit without a list ends here, with no new rows and no cache write.
    if (edit.list) refreshItem(edit.list, index);
  };

  const keyboard = useTrainingKeyboard({
    editSets,
    // Passed as functions, so a key press reads the rows and the flag from the store at that
    // moment and not from the render that created the handler.
    rows: () => store.get().view.actionGroupsOneArray,
    selectAllInput: () => store.get().selectAllInput,
    setShowKeyboard: (show) => patch({ showKeyboard: show }),
    // Clears only the row mark. actionIndex and groupIndex stay, so set commands still find their
    // set.
    clearCursorRow: () => writeCursor({ ...getCurrentInput(), uniqueId: -1 }),
    scrollToRow,
  });
  const { showHideKeyBoard } = keyboard;

  const onPressGroupInput = (
    actionIndex: number,
    row: OneArrayRow,
    fieldId: string,
    oneIndex: number,
  ) => {
    // Looks the item up in the live list, which spares a deep copy on each press.
    const item = getActionGroupData(true)[actionIndex];
    if (!item) return;
    const cursor = pressGroupInput(item, row, fieldId, oneIndex);
    writeCursor(cursor);
    // A cursor without a member index is stored as -1.
    patchRecordOptions(store, { superAggIdx: cursor.groupActionIndex ?? -1 });
    patch({ selectAllInput: true });
    showHideKeyBoard(true);
    scrollToRow(oneIndex);
  };

  const restTiming = useRestTiming({
    purpose: params.purpose,
    // A function too, since the opened item can change between renders of this hook's caller.
    openedIndex: () => store.get().actionGroupIndex,
    refresh,
    showHideKeyBoard,
  });

  /** The footer's new set: a copy of the item's last set. */
  const addOneSet = (index: number) => {
    // The index is given explicitly, so the set goes to the footer's item even when the cursor is
    // on another one.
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
  const onChooseGroupMenu = (row: OneArrayRow) => {
    const cursor = chooseGroupMenuCursor(row);
    writeCursor({ ...getCurrentInput(), ...cursor });
    patchRecordOptions(store, { superAggIdx: cursor.groupActionIndex ?? -1 });
  };

  const onSuperAggOperateSets: SuperAggOperate = (operation, index, ...position) => {
    editSets((list) => onSuperAggOperate(list, operation, index, ...position), index);
    // The row being typed into may have gone with the delete, so the keyboard goes as well.
    if (operation === 'delete') showHideKeyBoard(false);
    Vibrate();
  };

  const onAggOperateSets: AggOperate = (operation, index, groupIndex, aggIndex) => {
    editSets((list) => onAggOperate(list, operation, index, groupIndex, aggIndex), index);
    Vibrate();
  };

  const replaceTrainingAction = async (action: PickedAction, keepSets: boolean) => {
    // The index is taken before the await, so a cursor moved during the build does not redirect
    // the replacement. The list is read after it, so edits made meanwhile are kept.
    const index = getCurrentInput().actionIndex;
    const item = await buildPickedItem(action, params.customerId);
    // A picked action with actionArr and type 'zh' never keeps the old sets, even when keepSets is
    // true.
    const isSuper = 'actionArr' in action && action.actionType === 'zh';
    refreshItem(replaceItemAt(getActionGroupData(), index, item, keepSets && !isSuper), index);
  };

  // Kind and payload arrive as one tuple, which lets the switch narrow the payload's type by its
  // kind.
  const onHandOver = async (...[kind, payload]: TrainingActionPageArgs) => {
    // Read once, before any await below, so the answer lands on the item the cursor was on when
    // the event came.
    const { actionIndex, groupActionIndex = -1 } = getCurrentInput();
    switch (kind) {
      case trainingPlanPageConstants.addAction: {
        // Closes the opened item before the new ones are built. They are appended to a list read
        // after the await, so earlier indexes stay valid.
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
        // Comes after followList, which needs the old order from the live list. The handed-over
        // array itself becomes the working list, without a copy.
        setWorkingList(payload.waitSortData);
        // Sorting skips the refresh step, so rows and counts are carried over. The opened item is
        // closed because its index may now belong to another one: an item moved from 0 to 2 leaves
        // a different item at 0.
        patch({
          view: { ...store.get().view, actionGroupData: payload.waitSortData },
          actionGroupIndex: -1,
        });
        toastShort('排序已更新');
        return;
      }
      case trainingPlanPageConstants.athg: {
        toastShort('操作成功');
        const card = payload.actionHistoryGroups;
        const lastTime = await queryHistoryGroup(card.actionId, params.customerId, card.trainingId);
        const list = getActionGroupData();
        // The list may have changed while the history was being read; with no item left at that
        // index, nothing is written.
        if (!list[actionIndex]) return;
        list[actionIndex] = withHistorySets(list[actionIndex], lastTime);
        refreshItem(list, actionIndex);
        return;
      }
      case trainingPlanPageConstants.altAction:
        // No sets or index are passed, so the opened item's rows stay as they are.
        refresh({
          list: withAlternatives(getActionGroupData(), actionIndex, payload.selectedActions),
        });
        return;
    }
  };

  useAppEvent(ADD_LISTENER_TRAINING_ACTION_PAGE, (...args) => {
    void onHandOver(...args);
  });

  // Loads the entry data once, when the page opens; a late answer after leaving is dropped.
  const loadEntry = useLatestLoad();
  useMountEffect(() => {
    void openTrainingCache(params.purpose, entry);
    // List and cursor live in the module and outlast the page, so what an earlier visit left is
    // cleared before the first refresh.
    setWorkingList([]);
    setCurrentInput(emptyCurrentInput());
    const { trainData } = entry;
    if (!trainData) {
      // An empty request leaves the view alone and still writes the page fields, with the emptied
      // list, to the cache.
      refresh({});
      return;
    }
    // These override the page fields in the first write: dayTime and autoTiming come from the
    // entry here, not from the clock.
    const cacheFields: TrainingCacheFields = {
      trainTitle: entry.trainTitle,
      id: entry.id,
      trId: entry.trId,
      autoTiming: entry.autoTiming,
      totalTime: entry.totalTime,
      dayTime: entry.dayTime,
    };
    loadEntry(
      () => withLibraryRemarks(trainData),
      (list) => {
        // A negative result opens nothing: list[-1] is undefined, so the refresh builds no rows
        // and openItem is skipped.
        const open = itemToOpen(entry, list);
        refresh({ list, groups: list[open]?.actionGroupList, index: open, cacheFields });
        if (open >= 0) openItem(open, list[open]);
        // Runs last, when the list is in place and the item is open.
        restTiming.resumeRestTimer(entry, list, open);
      },
      { what: 'training entry not read' },
    );
    // The entry data does not change while the page shows.
  });

  const commands = useStableCommands({
    setActionGroupIndex,
    editSets,
    onPressGroupInput,
    addOneSet,
    onAggOperate: onAggOperateSets,
    onSuperAggOperate: onSuperAggOperateSets,
    onChooseGroupMenu,
    updateCurrentInput,
    showHideKeyBoard,
    showActionGroup,
    switchActionGroup,
    replaceTrainingAction,
    /** The title as typed; the field keeps its own text. */
    setTrainTitle: (text: string) => {
      // A ref, so typing redraws nothing; the next refresh of any kind carries the title to the
      // cache.
      titleRef.current = text;
    },
    trainTitle: () => titleRef.current,
    /** The typed title into the cache, when the field is left. */
    commitTitle: () => refresh({ cacheFields: { trainTitle: titleRef.current } }),
    // Without a list the view keeps its items and the cache takes a copy of the working list.
    saveToCache: (list: ActionItem[] | undefined, fields: TrainingCacheFields) =>
      refresh({ list, cacheFields: fields }),
    /** The refresh step with a new list alone. */
    refreshList: (list: ActionItem[]) => refresh({ list }),
  });

  return {
    store,
    commands,
    keyboardCommands: keyboard.commands,
    trainingNode,
    setTrainingNode,
    showTrainingCapacity,
    setShowTrainingCapacity,
    folderChooser,
    isTrainingMode,
    clock,
    restTiming,
  };
}

/**
 * Derived from the hook, so a command added above reaches the page's types by itself.
 */
export type TrainingPage = ReturnType<typeof useTrainingPage>;
export type TrainingPageCommands = TrainingPage['commands'];
