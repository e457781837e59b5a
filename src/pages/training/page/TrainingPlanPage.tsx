// The training page: edits a template, records a training, or edits a finished
// or past one. Its pieces draw the working list and call the page's commands.

import { useEffect, useState } from 'react';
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
import { IconAngleRight, IconEdit } from '../../../components/icons';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { gst } from '../../../core/theme/globalStyles';
import { ActionGroupOneArray } from '../setList/ActionGroupOneArray';
import { ActionRightMenu } from '../menus/ActionRightMenu';
import { ActionSuperGroupOneArray } from '../setList/ActionSuperGroupOneArray';
import { FolderSelectModel } from './FolderSelectModel';
import { GroupLeftMenu } from '../menus/GroupLeftMenu';
import { RecordWaySheet } from '../menus/RecordWaySheet';
import { AltActionModal } from '../alternatives/AltActionModal';
import { RemarkModal } from '../../../components/dialogs/RemarkModal';
import { RestTimeSettingModal } from '../rest/RestTimeSettingModal';
import { RestCountdowns } from '../rest/RestCountdowns';
import { TimedSetTimerPage } from '../timedSet/TimedSetTimerPage';
import { useTimedSetSheet } from '../timedSet/useTimedSetSheet';
import { TrainingActionCard, volumeText } from '../items/TrainingActionCard';
import { TrainingBottomBar } from './TrainingBottomBar';
import { TrainingKeyboard } from '../keyboard/TrainingKeyboard';
import { TrainingMoreSheet } from './TrainingMoreSheet';
import { TrainingNoteModal } from '../remarks/TrainingNoteModal';
import { TrainingTimeSetting } from '../clock/TrainingTimeSetting';
import { trainingActionTypes } from '../../../core/constants/trainingCodes';
import { TrainingPageHeader } from './TrainingPageHeader';
import { shortFolderName } from './trainingPageEntry';
import { type TrainingPageParams } from '../../common/trainingPageParams';
import { getActionGroupData } from './trainingWorkingList';
import { useRestTimeModal } from '../rest/useRestTimeModal';
import { useAlternativeModals } from '../alternatives/useAlternativeModals';
import { WeightMarkModal } from '../alternatives/WeightMarkModal';
import { useSetListScroll } from './useSetListScroll';
import { useTrainingMenus } from '../menus/useTrainingMenus';
import { useTrainingPage } from './useTrainingPage';
import { useTrainingRemark } from '../remarks/useTrainingRemark';
import { useTrainingSave } from '../save/useTrainingSave';
import type { TrainingNavigation } from './trainingPageTypes';

export interface TrainingPlanPageProps {
  navigation: TrainingNavigation;
  params: TrainingPageParams;
}

const TITLE_MAX_LENGTH = 30;
/** A field cell's share of the window width. */
const INPUT_WIDTH_RATIO = 0.13;

// The page is left through its own controls only.
function useConsumeHardwareBack() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

export function TrainingPlanPage({ navigation, params }: TrainingPlanPageProps) {
  const colors = useKitColors();
  const { scrollRef, rowRef, scrollToRow } = useSetListScroll();
  const page = useTrainingPage(params, scrollToRow);
  const restTime = useRestTimeModal(page.editSets);
  const remark = useTrainingRemark(page.editSets, params.customerId);
  const timedSet = useTimedSetSheet(page.showHideKeyBoard);
  const gotoActionSortPage = () =>
    navigation.navigate('TrainingActionSortPage', {
      actionGroupData: getActionGroupData(true),
      trainingPlan: params.trainingPlan,
      operationType: 'onlyView',
    });
  const menus = useTrainingMenus({
    page,
    navigation,
    customerId: params.customerId,
    showRestTimeSetting: restTime.showRestTimeSetting,
    gotoActionSortPage,
  });
  const alternatives = useAlternativeModals(page, menus);
  const save = useTrainingSave({
    navigation,
    params,
    ...page,
    trainingTotalTime: page.clock.trainingTotalTime,
  });
  const [showMore, setShowMore] = useState(false);
  const [showNote, setShowNote] = useState(false);
  const { width } = useWindowDimensions();
  useConsumeHardwareBack();

  const { view, actionGroupIndex } = page;
  const items = view.actionGroupData;
  const opened = actionGroupIndex >= 0 ? items[actionGroupIndex] : undefined;
  const position = opened ? `${actionGroupIndex + 1}/` : '';

  const setList = (index: number) => {
    const listProps = {
      navigation,
      actionIndex: index,
      actionItem: items[index],
      actionGroupsOneArray: view.actionGroupsOneArray,
      pagePurpose: params.purpose,
      currentInput: page.currentInput,
      selectAllInput: page.selectAllInput,
      inputWidth: width * INPUT_WIDTH_RATIO,
      showActionRemarkText: !params.customerId,
      showActionRemark: remark.showActionRemark,
      onPressGroupInput: page.onPressGroupInput,
      onChooseGroupMenu: menus.onChooseGroupMenu,
      addOne: page.addOneSet,
      showHideKeyBoard: page.showHideKeyBoard,
      onConfirm: page.restTiming.onConfirm,
      rowRef,
      onShowAltModal: alternatives.onShowAltModal,
    };
    return items[index].trainingActionType === trainingActionTypes.normal ? (
      <ActionGroupOneArray
        {...listProps}
        onAggOperate={page.onAggOperate}
        onShowWeightMarkModal={alternatives.onShowWeightMarkModal}
        handleBottomUpModalToggle={timedSet.handleBottomUpModalToggle}
        updateCurrentInput={page.updateCurrentInput}
      />
    ) : (
      <ActionSuperGroupOneArray {...listProps} onSuperAggOperate={page.onSuperAggOperate} />
    );
  };

  const card = (index: number) => (
    <TrainingActionCard
      key={items[index].id}
      actionItem={items[index]}
      actionIndex={index}
      actionGroupIndex={actionGroupIndex}
      navigation={navigation}
      customerId={params.customerId}
      showActionGroup={page.showActionGroup}
      showActionRightMenu={(event) => menus.showActionRightMenu(index, event)}
    >
      {index === actionGroupIndex && setList(index)}
    </TrainingActionCard>
  );

  return (
    <PageFrame bgc={colors.bgPrimary}>
      <TrainingPageHeader
        navigation={navigation}
        clock={page.clock}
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
        {page.folder && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => page.folderChooser.setShowModal(true)}
            style={[gst.rowHCenter, styles.folder]}
          >
            <KivText style={{ color: colors.textSecondary }}>
              {`保存至"${shortFolderName(page.folder.folderName)}"`}
            </KivText>
            <IconAngleRight size={14} color={colors.textSecondary} />
          </TouchableOpacity>
        )}
        {!opened && (
          <View style={[gst.rowHCenter, styles.title]}>
            <View style={styles.titleInput}>
              <TextInputBox
                myColors={colors}
                value={page.trainTitle}
                onChangeText={page.setTrainTitle}
                onBlur={page.commitTitle}
                placeholder="点击输入训练标题"
                maxLength={TITLE_MAX_LENGTH}
                fontSize={18}
                variant="unstyled"
              />
            </View>
            <IconEdit size={18} color={colors.textSecondary} />
          </View>
        )}
        {page.showTrainingCapacity && (
          <KivText
            testID="training-summary"
            style={[styles.summary, { color: colors.textSecondary }]}
          >
            {`${position}${items.length} 动作  ${view.counts.groups} 组  ` +
              `${volumeText(view.counts.capacityCompleted)}/${volumeText(view.counts.capacity)} 容量`}
          </KivText>
        )}
        {opened ? card(actionGroupIndex) : items.map((_, index) => card(index))}
        {!opened && <View style={styles.endSpace} />}
      </ScrollView>
      <TrainingBottomBar
        navigation={navigation}
        isTrainingMode={page.isTrainingMode}
        pagePurpose={params.purpose}
        gotoActionSortPage={gotoActionSortPage}
        setShowBottomMoreOption={setShowMore}
        actionGroupIndex={actionGroupIndex}
        setActionGroupIndex={page.setActionGroupIndex}
        actionGroupData={items}
        switchActionGroup={page.switchActionGroup}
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
          folderId={page.folder?.id}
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
          currentRecordOptions={page.currentRecordOptions}
        />
      )}
      {menus.rightPoint && (
        <ActionRightMenu
          rightMenuHeightRef={menus.rightMenuHeightRef}
          rightConfirm={menus.rightConfirm}
          setShowRight={menus.closeRight}
          RightPageX={menus.rightPoint.x}
          RightPageY={menus.rightPoint.y}
          currentRecordOptions={page.currentRecordOptions}
          actionGroupIndex={actionGroupIndex}
          actionItem={opened}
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
        <TrainingTimeSetting clock={page.clock} saveToCache={page.saveToCache} />
      )}
      {page.keyboard.showKeyboard && (
        <TrainingKeyboard
          currentInput={page.currentInput}
          currentRecordOptions={page.currentRecordOptions}
          commands={page.keyboard.commands}
          showHideKeyBoard={page.showHideKeyBoard}
        />
      )}
      {showNote && (
        <TrainingNoteModal
          showTrainingNodeModal={showNote}
          setShowTrainingNodeModal={setShowNote}
          trainingNodeTextArea={page.trainingNode}
          setTrainingNodeTextArea={page.setTrainingNode}
        />
      )}
      <RestCountdowns
        restTiming={page.restTiming}
        actionGroupsOneArray={view.actionGroupsOneArray}
      />
      <TimedSetTimerPage
        {...timedSet}
        trainingFinishAndRest={page.restTiming.trainingFinishAndRest}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  folder: { paddingHorizontal: 15, paddingBottom: 6 },
  title: { paddingHorizontal: 15 },
  titleInput: { flex: 1 },
  summary: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 13 },
  endSpace: { height: 300 },
});
