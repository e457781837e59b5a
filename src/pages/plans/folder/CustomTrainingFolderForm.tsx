// Makes or edits a folder or cycle folder with its template list; nothing of
// the list is stored before "保存".

import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconAngleRight, IconMinusBoldCircle, IconSwapVert } from '../../../components/icons';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { SortableGrid } from '../../../components/lists/sortable/SortableGrid';
import { KivDatePicker } from '../../../components/pickers/KivDatePicker';
import { ThemedSwitch } from '../../../components/pickers/ThemedSwitch';
import { CALENDAR_MIN_DAY } from '../../../contract/appConstants';
import { logFailure, showConsoleLogError } from '../../../core/config/env';
import {
  dateFormat,
  NAVIGATE_TYPE_FOLDER,
  TRAINING_TYPE_CYCLE,
} from '../../../contract/sharedConstants';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import type { PageProps } from '../../common/pageRoutes';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { withParsedTrainData, type CustomPlanRow } from '../data/customPlans';
import { confirmDialog } from '../../../platform/confirmDialog';
import { isAndroid } from '../../../platform/systemName';
import { planCountText, planRuleText } from '../custom/planCountLine';
import { openNewTemplate, passesTrainingGuards } from '../planNavigation';
import { cycleDayCount, dateWithWeekday } from './folderDates';
import { folderFormError, folderNameTaken, saveFolder } from '../data/folders';
import { useMountEffect } from '../../../core/utils/useMountEffect';

type Props = PageProps<'CustomTrainingFolderForm'>;

const DESC_SPACE = 350;

export function CustomTrainingFolderForm({ navigation }: Props) {
  const colors = useKitColors();
  const { hasTrainingPlan } = useTrainingFlag();
  const {
    customFolderDetailGL: folder,
    folderPlanList,
    setFolderPlanList,
    refreshCustomPlanState,
  } = useTrainPlanContext();
  const [name, setName] = useState(folder.folderName ?? '');
  const [desc, setDesc] = useState(folder.folderDesc ?? '');
  const [cycle, setCycle] = useState(Number(folder.folderType) === TRAINING_TYPE_CYCLE);
  const [startDate, setStartDate] = useState(folder.startDate ?? '');
  const [endDate, setEndDate] = useState(folder.endDate ?? '');
  const [removedIds, setRemovedIds] = useState<string[]>([]);
  const [picking, setPicking] = useState<'start' | 'end' | ''>('');
  const [descFocused, setDescFocused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [saving, setSaving] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const folderId = folder.id ?? '';

  useMountEffect(() => {
    setFolderPlanList((folder.planList ?? []).map((plan) => ({ ...plan, key: plan.id })));
    // Set once on opening; the list is the form's from then on.
  });

  useEffect(() => {
    if (!isAndroid()) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!descFocused) return undefined;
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
    if (answer !== 'confirm') return;
    setFolderPlanList((list) => list.filter((row) => row.id !== plan.id));
    setRemovedIds((ids) => [...ids, plan.id ?? '']);
  };

  const save = async () => {
    const form = { name, desc, cycle, startDate, endDate };
    const problem = folderFormError(form);
    if (problem) {
      toastShort(problem);
      return;
    }
    setSaving(true);
    try {
      if (await folderNameTaken(name, folderId)) {
        toastShort('文件夹名称已存在');
        return;
      }
      await saveFolder({ form, folder, planList: folderPlanList, removedIds });
    } catch (error) {
      showConsoleLogError('folder not saved', error);
      toastShortError('保存失败');
      return;
    } finally {
      setSaving(false);
    }
    await refreshCustomPlanState(true).catch(logFailure('plan tree not read'));
    navigation.goBack();
  };

  const createTemplate = () => {
    if (!passesTrainingGuards(hasTrainingPlan)) return;
    openNewTemplate(navigation, {
      folderId,
      folderName: name,
      navigateType: NAVIGATE_TYPE_FOLDER,
    });
  };

  const pickDate = (date: string) => {
    setPicking('');
    if (picking === 'start') {
      setStartDate(date);
      if (endDate && date > endDate) setEndDate(date);
    } else {
      setEndDate(date);
    }
  };

  const label = [styles.label, { color: colors.textPrimary }];
  const dateRow = (title: string, date: string, which: 'start' | 'end') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.boxRow}
      onPress={() => setPicking(which)}
    >
      <KivText style={[styles.boxText, { color: colors.appPrimary }]}>{title}</KivText>
      <View style={styles.rowEnd}>
        <KivText style={[styles.boxText, { color: colors.textPrimary }]}>
          {dateWithWeekday(date)}
        </KivText>
        <IconAngleRight size={18} color={colors.textSecondary} />
      </View>
    </Pressable>
  );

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
            if (!saving) void save();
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
            setFolderPlanList(data.map((plan, index) => ({ ...plan, sortNum: index + 1 })));
          }}
          renderItem={({ item }) => (
            <View
              testID="folder-form-plan"
              style={[styles.planRow, { borderBottomColor: colors.border300 }]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`移除${item.trainTitle ?? ''}`}
                onPress={() => void remove(item)}
                hitSlop={8}
              >
                <IconMinusBoldCircle size={20} color={colors.red500} />
              </Pressable>
              <View style={styles.planTexts}>
                <KivText
                  numberOfLines={1}
                  style={[styles.planTitle, { color: colors.textPrimary }]}
                >
                  {item.trainTitle}
                </KivText>
                <KivText style={[styles.planCount, { color: colors.textFour }]}>
                  {planCountText(withParsedTrainData(item))}
                  <KivText style={{ color: colors.appPrimary }}>
                    {planRuleText(item) ? `  ${planRuleText(item)}` : ''}
                  </KivText>
                </KivText>
              </View>
              <IconSwapVert size={22} color={colors.textSecondary} />
            </View>
          )}
        />
        <View style={styles.buttons}>
          <KivButton onPress={() => navigation.navigate('SelectPlan', { folderId })}>
            选择训练模版
          </KivButton>
          <KivButton onPress={createTemplate}>创建训练模版</KivButton>
        </View>
        <KivText style={label}>设置类型</KivText>
        <View style={[styles.box, { borderColor: colors.border300 }]}>
          <View style={styles.boxRow}>
            <KivText style={[styles.boxText, { color: colors.textPrimary }]}>时间范围</KivText>
            <ThemedSwitch accessibilityLabel="时间范围" value={cycle} onValueChange={setCycle} />
          </View>
          {cycle ? (
            <>
              <View style={styles.boxRow}>
                <KivText style={[styles.boxText, { color: colors.textPrimary }]}>总天数</KivText>
                <KivText style={[styles.boxText, { color: colors.textPrimary }]}>
                  {`${cycleDayCount(startDate, endDate)}天`}
                </KivText>
              </View>
              {dateRow('开始日期', startDate, 'start')}
              {dateRow('结束日期', endDate, 'end')}
            </>
          ) : null}
        </View>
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
      <KivDatePicker
        izOpen={picking !== ''}
        setIzOpen={(open) => setPicking(open ? picking : '')}
        title={picking === 'start' ? '开始日期' : '结束日期'}
        onPressName="完成"
        format={dateFormat.yyyymmdd}
        initDate={(picking === 'start' ? startDate : endDate) || undefined}
        minimumDate={
          picking === 'start' ? dayjs().format(dateFormat.yyyymmdd) : startDate || CALENDAR_MIN_DAY
        }
        onPress={pickDate}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 60 },
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  planRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  planTexts: { flex: 1 },
  planTitle: { fontSize: 16 },
  planCount: { fontSize: 12, marginTop: 2 },
  buttons: { gap: 10, marginTop: 12 },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  boxRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxText: { fontSize: 14 },
});
