// The user's own plans: the home level of the plan tree as cards, the dialog
// of a template, and the sheet that makes a template, a folder or a cycle folder.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconPlusBold } from '../../../components/icons';
import { PlanTaskSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { OptionActionSheet } from '../../../components/sheets/OptionActionSheet';
import { actionSheetData } from '../../../core/constants/optionLists';
import {
  TRAINING_TYPE_CYCLE,
  TRAINING_TYPE_FOLDER,
  TRAINING_TYPE_PLAN_10,
} from '../../../contract/sharedConstants';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { readCustomPlanTree, type CustomPlanNode } from '../data/customPlans';
import {
  isTemplateRow,
  openNewTemplate,
  passesTrainingGuards,
  trainingFolders,
  type PlanNavigation,
} from '../planNavigation';
import { TrainingActionModal } from '../TrainingActionModal';
import { CustomPlanCard } from './CustomPlanCard';

/**
 * Shows the plan tree held in the train plan context and reads it again whenever the page gains
 * focus. A tap on a card takes one of two paths: a template opens the action dialog through local
 * state, while a folder row goes into the context before its page is opened. The create sheet
 * follows the same order, putting a blank folder into the context before the form opens. The
 * routes do not carry the folder row itself, so the context has to be set before navigating.
 */
type SheetOption = (typeof actionSheetData)[number];

export function CustomTrainingList({ navigation }: { navigation: PlanNavigation }) {
  const colors = useKitColors();
  const { hasTrainingPlan } = useTrainingFlag();
  const {
    customFolderPlanListGL: tree,
    setCustomFolderPlanListGL,
    setCustomFolderDetailGL,
    getTrainingPlanById,
  } = useTrainPlanContext();
  const [showModal, setShowModal] = useState(false);
  // Only the id of the tapped template is kept; the dialog's data is looked up from it on each
  // render through getTrainingPlanById. Closing the dialog leaves the last id in place, as
  // visibility depends on showModal alone.
  const [planId, setPlanId] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Derived from the tree on each render, so the folder page, the new-template page and the dialog
  // all get folders that match the list on screen.
  const folderList = trainingFolders(tree);

  // An empty tree is set too: rows a sync removed leave the list.
  const loadTree = useLatestLoad();
  // useFocusEffect runs its effect again when the callback changes, so the callback has to be
  // memoised. Loading sets the tree, which renders this component; an inline callback would then
  // start another load after each one.
  useFocusEffect(
    useCallback(() => {
      loadTree(readCustomPlanTree, setCustomFolderPlanListGL, { what: 'plan tree not read' });
    }, [loadTree, setCustomFolderPlanListGL]),
  );

  const openRow = (row: CustomPlanNode) => {
    if (isTemplateRow(row)) {
      setPlanId(row.id ?? '');
      setShowModal(true);
      return;
    }
    // The route carries just the folder list, so the context is what tells which folder was
    // tapped.
    setCustomFolderDetailGL(row);
    navigation.navigate('CustomTrainingFolderDetail', { folderList });
  };

  // The sheet closes first, whichever option was taken, even when a guard then stops the new
  // template. 'as1' makes a template, 'as3' a cycle folder, and any other id falls through to a
  // plain folder.
  const choose = (option: SheetOption) => {
    setSheetOpen(false);
    if (option.id === 'as1') {
      if (passesTrainingGuards(hasTrainingPlan)) openNewTemplate(navigation, { folderList });
      return;
    }
    const cycle = option.id === 'as3';
    // Replaces whatever folder an earlier tap left in the context, so the form starts from a row
    // with no name and no plans. The folder type is already settled here.
    setCustomFolderDetailGL({
      id: '',
      folderType: cycle ? TRAINING_TYPE_CYCLE : TRAINING_TYPE_FOLDER,
    });
    navigation.navigate('CustomTrainingFolderForm', cycle ? { id: '', izCycle: true } : { id: '' });
  };

  // The sheet and the dialog sit outside the list/empty branch, so they stay mounted when the tree
  // changes from empty to filled. Both create buttons open the same sheet.
  return (
    <View style={styles.page} testID="custom-training-list">
      {tree.length > 0 ? (
        <>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listEnd}
            data={tree}
            keyExtractor={(row) => row.id ?? ''}
            renderItem={({ item }) => (
              <CustomPlanCard row={item} navigation={navigation} onPress={openRow} />
            )}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="新建"
            onPress={() => setSheetOpen(true)}
            style={[styles.fab, { backgroundColor: colors.appPrimary }]}
          >
            <IconPlusBold size={24} color={colors.textLight} />
          </Pressable>
        </>
      ) : (
        <View style={styles.empty}>
          <PlanTaskSvgIcon size={80} fill={colors.textFive} />
          <KivText style={[styles.emptyText, { color: colors.textFour }]}>
            当前没有训练计划，点击下方按钮新增一个吧
          </KivText>
          <KivButton onPress={() => setSheetOpen(true)} px={20}>
            + 新建
          </KivButton>
        </View>
      )}
      <OptionActionSheet
        isOpen={sheetOpen}
        setOpen={setSheetOpen}
        asData={actionSheetData}
        onActionSheetItem={choose}
      />
      <TrainingActionModal
        data={getTrainingPlanById(planId, TRAINING_TYPE_PLAN_10)}
        showModal={showModal}
        setShowModal={setShowModal}
        navigation={navigation}
        folderList={folderList}
      />
    </View>
  );
}

/**
 * The round button covers the bottom 30 + 56 = 86 points of the page, so listEnd's padding of 150
 * lets the last card scroll clear of it with 64 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listEnd: { paddingBottom: 150 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  emptyText: { fontSize: 14 },
});
