// The training page: edits a template, records a training, or edits a finished
// or past one. Its state sits in one store that each piece reads a slice of;
// the commands it hands down keep their identity, so memoised cards and rows
// redraw only when their own data changes.

import { useEffect, useMemo, useState } from 'react';
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconAngleRight } from '../../../components/icons';
import { RemarkModal } from '../../../components/dialogs/RemarkModal';
import { gst } from '../../../core/theme/globalStyles';
import { useStableCommands } from '../../../core/utils/useStableCommands';
import { useStoreValue } from '../../../core/utils/valueStore';
import { type TrainingPageParams } from '../../common/trainingPageParams';
import { AltActionModal } from '../alternatives/AltActionModal';
import { useAlternativeModals } from '../alternatives/useAlternativeModals';
import { WeightMarkModal } from '../alternatives/WeightMarkModal';
import { TrainingTimeSetting } from '../clock/TrainingTimeSetting';
import { ActionRightMenu } from '../menus/ActionRightMenu';
import { GroupLeftMenu } from '../menus/GroupLeftMenu';
import { RecordWaySheet } from '../menus/RecordWaySheet';
import { useTrainingMenus } from '../menus/useTrainingMenus';
import { TrainingNoteModal } from '../remarks/TrainingNoteModal';
import { useTrainingRemark } from '../remarks/useTrainingRemark';
import { RestCountdowns } from '../rest/RestCountdowns';
import { RestTimeSettingModal } from '../rest/RestTimeSettingModal';
import { useRestTimeModal } from '../rest/useRestTimeModal';
import { useTrainingSave } from '../save/useTrainingSave';
import type { SetListCommands } from '../setList/setListCommands';
import { TimedSetTimerPage } from '../timedSet/TimedSetTimerPage';
import { useTimedSetSheet } from '../timedSet/useTimedSetSheet';
import { FolderSelectModel } from './FolderSelectModel';
import { TrainingBottomBar } from './TrainingBottomBar';
import { TrainingCards } from './TrainingCards';
import { TrainingMoreSheet } from './TrainingMoreSheet';
import { TrainingPageHeader } from './TrainingPageHeader';
import { TrainingKeyboardSlot, TrainingSummary, TrainingTitle } from './TrainingPageParts';
import { shortFolderName } from './trainingPageEntry';
import { openedItemOf, TrainingPageStoreContext } from './trainingPageState';
import type { TrainingNavigation } from './trainingPageTypes';
import { getActionGroupData } from './trainingWorkingList';
import { useSetListScroll } from './useSetListScroll';
import { useTrainingPage } from './useTrainingPage';

/**
 * The params say what the page is for and carry the plan to start from; a customerId in them is
 * passed on to the remarks, menus and cards.
 */
export interface TrainingPlanPageProps {
  navigation: TrainingNavigation;
  params: TrainingPageParams;
}

/** A field cell's share of the window width. */
const INPUT_WIDTH_RATIO = 0.13;

// The page is left through its own controls only.
function useConsumeHardwareBack() {
  // Returning true tells the platform that the press is handled, so the default back step does not
  // run. The subscription ends with the page; otherwise other screens would lose their back button
  // as well.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

/**
 * Joins the hooks that own the page's behaviour and lays out what they return. useTrainingPage
 * supplies the store, the commands and the clock; the hooks after it take those commands, so their
 * order here follows what each one needs. Apart from the two flags for the sheet and the note, the
 * page keeps no state of its own here: sets, cursor and keyboard are read from the store.
 */
export function TrainingPlanPage({ navigation, params }: TrainingPlanPageProps) {
  const colors = useKitColors();
  // Called before useTrainingPage, which needs scrollToRow. The same hook's scrollRef goes to the
  // ScrollView and its rowRef to the set rows, so all three have to come from this one call.
  const { scrollRef, rowRef, scrollToRow } = useSetListScroll();
  const page = useTrainingPage(params, scrollToRow);
  const { store, commands, clock } = page;
  // The page itself redraws when an item opens or closes, or the item count changes.
  const actionGroupIndex = useStoreValue(store, (state) => state.actionGroupIndex);
  // Reduced to a boolean on purpose: selecting the item itself would redraw the whole page on each
  // edit of its sets.
  const isOpen = useStoreValue(store, (state) => openedItemOf(state) !== undefined);
  const itemCount = useStoreValue(store, (state) => state.view.actionGroupData.length);
  // Read for the two menus, which are told which set or item they act on.
  const currentRecordOptions = useStoreValue(store, (state) => state.currentRecordOptions);
  // The rest time and the remarks are both written through editSets, the same command for changing
  // the sets.
  const restTime = useRestTimeModal(commands.editSets);
  const remark = useTrainingRemark(commands.editSets, params.customerId);
  const timedSet = useTimedSetSheet(commands.showHideKeyBoard);
  // Reads the list when it is called, so the sort page gets the items as they stand at the press
  // and not as they were at the last redraw.
  const gotoActionSortPage = () =>
    navigation.navigate('TrainingActionSortPage', {
      actionGroupData: getActionGroupData(true),
      trainingPlan: params.trainingPlan,
      operationType: 'onlyView',
    });
  // Needs the rest-time opener and the sort-page function made above. leftPoint and rightPoint
  // hold where a menu is to show; while one is unset, its menu is not mounted.
  const menus = useTrainingMenus({
    page: commands,
    navigation,
    customerId: params.customerId,
    showRestTimeSetting: restTime.showRestTimeSetting,
    gotoActionSortPage,
  });
  // The action menu is given the opened item while it shows.
  const menuItem = useStoreValue(store, (state) =>
    menus.rightPoint ? openedItemOf(state) : undefined,
  );
  // Follows the menus because it takes them as an argument along with the page. It also returns
  // the two openers that the set list is given below.
  const alternatives = useAlternativeModals(page, menus);
  // The title and the total time are handed over as functions, so the save can ask for them when
  // it runs; neither a typed title nor the ticking clock has to redraw this page. The note and the
  // folder are plain values from the current render.
  const save = useTrainingSave({
    navigation,
    params,
    trainTitle: commands.trainTitle,
    trainingNode: page.trainingNode,
    startDateTime: clock.trainingStartDate,
    folder: page.folderChooser.folder,
    trainingTotalTime: clock.total.get,
  });
  const [showMore, setShowMore] = useState(false);
  const [showNote, setShowNote] = useState(false);
  const { width } = useWindowDimensions();
  // Without this the hardware button would leave the page past the exit dialog.
  useConsumeHardwareBack();

  // Gathers what a set row can ask for from several hooks into one object of lasting identity. It
  // has to stay that way, because it is a dependency of the memo below and is passed down to the
  // rows.
  const setListCommands = useStableCommands<SetListCommands>({
    onPressGroupInput: commands.onPressGroupInput,
    onChooseGroupMenu: menus.onChooseGroupMenu,
    onConfirm: page.restTiming.onConfirm,
    onAggOperate: commands.onAggOperate,
    onSuperAggOperate: commands.onSuperAggOperate,
    addOne: commands.addOneSet,
    showHideKeyBoard: commands.showHideKeyBoard,
    onShowAltModal: alternatives.onShowAltModal,
    onShowWeightMarkModal: alternatives.onShowWeightMarkModal,
    showActionRemark: remark.showActionRemark,
    rowRef,
    // Gives the sheet the seconds and the title of the set, then moves the current input to that
    // set, so the cursor stands on the one being timed.
    startTiming: (actionIndex, groupIndex, seconds, title) => {
      timedSet.handleBottomUpModalToggle(false, seconds, title);
      commands.updateCurrentInput(actionIndex, groupIndex);
    },
  });
  // Kept apart from the set-list commands: these two belong to the card as a whole, for opening it
  // and for its menu.
  const cardCommands = useStableCommands({
    showActionGroup: commands.showActionGroup,
    showActionRightMenu: menus.showActionRightMenu,
  });
  // A window 400 wide gives cells of 52, and a change of the window's width gives new ones.
  const inputWidth = width * INPUT_WIDTH_RATIO;
  // The object is rebuilt only when the purpose, the customer or the cell width changes. Written
  // inline it would be new on each redraw, and memoised cards would redraw with it. Remark texts
  // are switched off as soon as there is a customerId.
  const setList = useMemo(
    () => ({
      pagePurpose: params.purpose,
      inputWidth,
      showActionRemarkText: !params.customerId,
      commands: setListCommands,
    }),
    [params.purpose, params.customerId, inputWidth, setListCommands],
  );

  // The provider has to enclose everything, since the summary, the cards and the keyboard read the
  // store from context. The title field is unmounted while an item is open and asks for the title
  // again when it returns, so the text survives through setTrainTitle. Most overlays are mounted
  // only while needed and so start afresh each time; the countdowns and the timed-set page stay
  // mounted. The spread of save fills in the header's remaining props, such as its mode flags and
  // the completion dialog's value.
  return (
    <TrainingPageStoreContext.Provider value={store}>
      <PageFrame bgc={colors.bgPrimary}>
        <TrainingPageHeader
          navigation={navigation}
          clock={clock}
          pagePurpose={params.purpose}
          pageOptManner={params.optManner}
          source={params.source}
          {...save}
        />
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {page.folderChooser.folder && (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => page.folderChooser.setShowModal(true)}
              style={[gst.rowHCenter, styles.folder]}
            >
              <KivText style={{ color: colors.textSecondary }}>
                {`保存至"${shortFolderName(page.folderChooser.folder.folderName)}"`}
              </KivText>
              <IconAngleRight size={14} color={colors.textSecondary} />
            </TouchableOpacity>
          )}
          {!isOpen && (
            <TrainingTitle
              trainTitle={commands.trainTitle}
              setTrainTitle={commands.setTrainTitle}
              commitTitle={commands.commitTitle}
            />
          )}
          {page.showTrainingCapacity && <TrainingSummary />}
          <TrainingCards
            navigation={navigation}
            customerId={params.customerId}
            cardCommands={cardCommands}
            setList={setList}
          />
          {!isOpen && <View style={styles.endSpace} />}
        </ScrollView>
        <TrainingBottomBar
          navigation={navigation}
          isTrainingMode={page.isTrainingMode}
          pagePurpose={params.purpose}
          gotoActionSortPage={gotoActionSortPage}
          setShowBottomMoreOption={setShowMore}
          actionGroupIndex={actionGroupIndex}
          setActionGroupIndex={commands.setActionGroupIndex}
          itemCount={itemCount}
          switchActionGroup={commands.switchActionGroup}
        />
        {showMore && (
          <TrainingMoreSheet
            showTrainingCapacity={page.showTrainingCapacity}
            setShowTrainingCapacity={page.setShowTrainingCapacity}
            setShowBottomMoreOption={setShowMore}
          />
        )}
        {page.folderChooser.folderList.length > 0 && (
          <FolderSelectModel
            folderList={page.folderChooser.folderList}
            folderId={page.folderChooser.folder?.id}
            showModal={page.folderChooser.showModal}
            setShowModal={page.folderChooser.setShowModal}
            selectedFolder={page.folderChooser.chooseFolder}
          />
        )}
        {menus.leftPoint && (
          <GroupLeftMenu
            setShowLeft={menus.closeLeft}
            leftConfirm={menus.leftConfirm}
            LeftPageX={menus.leftPoint.x}
            LeftPageY={menus.leftPoint.y}
            currentRecordOptions={currentRecordOptions}
          />
        )}
        {menus.rightPoint && (
          <ActionRightMenu
            rightMenuHeightRef={menus.rightMenuHeightRef}
            rightConfirm={menus.rightConfirm}
            setShowRight={menus.closeRight}
            RightPageX={menus.rightPoint.x}
            RightPageY={menus.rightPoint.y}
            currentRecordOptions={currentRecordOptions}
            actionGroupIndex={actionGroupIndex}
            actionItem={menuItem}
          />
        )}
        <RecordWaySheet
          isOpen={menus.recordWayOpen}
          setOpen={menus.setRecordWayOpen}
          onChoose={menus.chooseRecordWay}
        />
        {restTime.restTimeOpen && <RestTimeSettingModal {...restTime} />}
        {alternatives.altModal && <AltActionModal {...alternatives.altModal} />}
        {alternatives.weightMarkModal && <WeightMarkModal {...alternatives.weightMarkModal} />}
        {remark.remarkModal.open && <RemarkModal {...remark.remarkModal} />}
        {page.isTrainingMode && (
          <TrainingTimeSetting clock={clock} saveToCache={commands.saveToCache} />
        )}
        <TrainingKeyboardSlot
          commands={page.keyboardCommands}
          showHideKeyBoard={commands.showHideKeyBoard}
        />
        {showNote && (
          <TrainingNoteModal
            showTrainingNodeModal={showNote}
            setShowTrainingNodeModal={setShowNote}
            trainingNodeTextArea={page.trainingNode}
            setTrainingNodeTextArea={page.setTrainingNode}
          />
        )}
        <RestCountdowns restTiming={page.restTiming} />
        <TimedSetTimerPage
          {...timedSet}
          trainingFinishAndRest={page.restTiming.trainingFinishAndRest}
        />
      </PageFrame>
    </TrainingPageStoreContext.Provider>
  );
}

/**
 * endSpace adds 300 below the cards, but only in the list view; with an item open the content ends
 * right after it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  folder: { paddingHorizontal: 15, paddingBottom: 6 },
  endSpace: { height: 300 },
});
