// Makes or edits a folder or cycle folder with its template list; nothing of
// the list is stored before "保存".

import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { SortableGrid } from '../../../components/lists/sortable/SortableGrid';
import { NAVIGATE_TYPE_FOLDER, TRAINING_TYPE_CYCLE } from '../../../contract/sharedConstants';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import type { PageProps } from '../../common/pageRoutes';
import type { CustomPlanRow } from '../data/customPlans';
import { confirmDialog } from '../../../platform/confirmDialog';
import { isAndroid } from '../../../platform/systemName';
import { openNewTemplate, passesTrainingGuards } from '../planNavigation';
import { FolderCycleBox } from './FolderCycleBox';
import { FolderDatePicker } from './FolderDatePicker';
import { useFolderSave } from './useFolderSave';
import { FolderPlanRow } from './FolderPlanRow';
import { useMountEffect } from '../../../core/utils/useMountEffect';

type Props = PageProps<'CustomTrainingFolderForm'>;

/**
 * Used twice: as the height of the blank space added under a focused description, and as the
 * offset scrolled to. Without that space the content could be too short to scroll so far.
 */
const DESC_SPACE = 350;

/**
 * Edits copies of the folder in the shared context. The text fields, dates and removed ids are
 * local state, whereas the template list lives in the context, because the screens for choosing
 * and creating templates add to it while this form stays open beneath them.
 */
export function CustomTrainingFolderForm({ navigation }: Props) {
  const colors = useKitColors();
  const { hasTrainingPlan } = useTrainingFlag();
  const { customFolderDetailGL: folder, folderPlanList, setFolderPlanList } = useTrainPlanContext();
  // The folder only provides the initial values of this and the next four states, so a later
  // change of the context folder doesn't overwrite what was typed.
  const [name, setName] = useState(folder.folderName ?? '');
  const [desc, setDesc] = useState(folder.folderDesc ?? '');
  const [cycle, setCycle] = useState(Number(folder.folderType) === TRAINING_TYPE_CYCLE);
  const [startDate, setStartDate] = useState(folder.startDate ?? '');
  const [endDate, setEndDate] = useState(folder.endDate ?? '');
  // May hold ids that were never stored, from templates added and removed in the same session;
  // saveFolder looks the ids up in the table and skips those it doesn't find.
  const [removedIds, setRemovedIds] = useState<string[]>([]);
  // Which date the picker is open for; the empty string means it is closed.
  const [picking, setPicking] = useState<'start' | 'end' | ''>('');
  const [descFocused, setDescFocused] = useState(false);
  // Stops the page from scrolling during a drag, so the finger moves the row and not the page
  // beneath it.
  const [dragging, setDragging] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Empty for a new folder, which also decides the page title.
  const folderId = folder.id ?? '';

  useMountEffect(() => {
    // Replaces whatever an earlier form left in the shared list. The rows are copied, so
    // renumbering them after a drag doesn't alter the folder's own planList.
    setFolderPlanList((folder.planList ?? []).map((plan) => ({ ...plan, key: plan.id })));
    // Set once on opening; the list is the form's from then on.
  });

  useEffect(() => {
    if (!isAndroid()) return undefined;
    // Returning true marks the Android back press as handled, so it doesn't close the form and
    // drop the entries; the cross does that. The listener has to go on unmounting, or it would
    // keep swallowing the key on other pages.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!descFocused) return undefined;
    // The blank space is rendered only after the focus, and a scroll can't go beyond the content,
    // so the short delay gives the layout time to grow. Losing focus within it cancels the scroll.
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: DESC_SPACE }), 100);
    return () => clearTimeout(timer);
  }, [descFocused]);

  const remove = async (plan: CustomPlanRow) => {
    const answer = await confirmDialog.confirm({
      title: '删除提示',
      message: `确定删除【${plan.trainTitle ?? ''}】吗？`,
      cancelText: '取消',
      confirmText: '确认删除',
    });
    // An answer other than confirm leaves both the list and the removed ids as they are.
    if (answer !== 'confirm') return;
    // Updater functions, because the list may have changed while the dialog was open. The id is
    // remembered since the row, once filtered out, could no longer tell the save what to delete.
    setFolderPlanList((list) => list.filter((row) => row.id !== plan.id));
    setRemovedIds((ids) => [...ids, plan.id ?? '']);
  };

  const { saving, save } = useFolderSave(() => navigation.goBack());

  // Passes the name as typed so far, not the stored one, and an empty folder id when the folder is
  // new. If the guards refuse, nothing is opened.
  const createTemplate = () => {
    if (!passesTrainingGuards(hasTrainingPlan)) return;
    openNewTemplate(navigation, {
      folderId,
      folderName: name,
      navigateType: NAVIGATE_TYPE_FOLDER,
    });
  };

  const pickDate = (date: string) => {
    // Closing first is harmless: picking is a constant of this render and still tells below which
    // date was chosen.
    setPicking('');
    if (picking === 'start') {
      setStartDate(date);
      // Keeps the range from running backwards. Dates written like 2027-01-08 sort as text in
      // calendar order, so with an end of 2027-01-05 a new start of 2027-01-08 moves the end to
      // 2027-01-08. An end not yet chosen stays empty.
      if (endDate && date > endDate) setEndDate(date);
    } else {
      setEndDate(date);
    }
  };

  const label = [styles.label, { color: colors.textPrimary }];
  // The description field appears only for a cycle, but its text stays in state when hidden and
  // still goes along with the save.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="close"
      headTitle={folderId ? '编辑' : '新建'}
      headRightItem={
        <TextButton
          textStyle={{ color: colors.appPrimary, fontSize: 16 }}
          onPress={() => {
            // A second tap during a running save is ignored, so the same folder isn't written
            // twice.
            if (!saving) void save({ name, desc, cycle, startDate, endDate }, removedIds);
          }}
        >
          保存
        </TextButton>
      }
    >
      <ScrollView ref={scroll} scrollEnabled={!dragging} contentContainerStyle={styles.content}>
        <KivText style={label}>文件夹名称</KivText>
        <TextInputBox
          myColors={colors}
          value={name}
          onChangeText={setName}
          maxLength={20}
          height={40}
          placeholder="点击输入标题"
        />
        <KivText style={label}>训练模版列表</KivText>
        <SortableGrid
          columns={1}
          data={folderPlanList}
          keyExtractor={(plan) => plan.id ?? ''}
          onDragStart={() => setDragging(true)}
          onDragEnd={({ data }) => {
            setDragging(false);
            // Numbers the rows 1, 2, 3 in their new order, so a third row dragged to the top gets
            // 1. These numbers serve the open list only: saveFolder goes by position and stores
            // now + 1, now + 2 and so on.
            setFolderPlanList(data.map((plan, index) => ({ ...plan, sortNum: index + 1 })));
          }}
          renderItem={({ item }) => (
            <FolderPlanRow plan={item} onRemove={() => void remove(item)} />
          )}
        />
        <View style={styles.buttons}>
          <KivButton onPress={() => navigation.navigate('SelectPlan', { folderId })}>
            选择训练模版
          </KivButton>
          <KivButton onPress={createTemplate}>创建训练模版</KivButton>
        </View>
        <KivText style={label}>设置类型</KivText>
        <FolderCycleBox
          cycle={cycle}
          onCycle={setCycle}
          startDate={startDate}
          endDate={endDate}
          onPick={setPicking}
        />
        {cycle ? (
          <>
            <KivText style={label}>描述</KivText>
            <TextInputBox
              myColors={colors}
              value={desc}
              onChangeText={setDesc}
              maxLength={200}
              numberOfLines={5}
              height={100}
              placeholder="点击输入描述"
              onFocus={() => setDescFocused(true)}
              onBlur={() => setDescFocused(false)}
            />
          </>
        ) : null}
        {descFocused ? <View style={{ height: DESC_SPACE }} /> : null}
      </ScrollView>
      <FolderDatePicker
        picking={picking}
        onClose={() => setPicking('')}
        startDate={startDate}
        endDate={endDate}
        onPick={pickDate}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 60 },
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  buttons: { gap: 10, marginTop: 12 },
});
