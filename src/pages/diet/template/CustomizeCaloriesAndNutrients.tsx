// The budget and the diet templates: the calorie budget of the template in
// use, every template as a card with its menu, and a new template.

import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FooterComponent, PageFrame } from '../../../components/frame/PageFrame';
import { IconDotsHorizontal, IconPlus } from '../../../components/icons';
import { RowMenu } from '../../../components/lists/RowMenu';
import { PageLoading } from '../../../components/loading/PageLoading';
import { logFailure } from '../../../core/config/env';
import { addAppEventListener, emitAppEvent } from '../../../core/events/appEventBus';
import { bindDietTemplateId } from '../../../core/http/fetchLayer/accountFetch';
import { deleteDietTemp, selectDietTempList } from '../../../core/http/fetchLayer/dietFetch';
import { systemPrompts } from '../../../core/http/HttpClient';
import type { DietTemplate } from '../../../core/model/diet';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShort, toastShortWaring, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { PageProps } from '../../common/pageRoutes';
import { DietCalendar } from '../calendar/DietCalendar';
import { carbsColor, fatColor, proteinColor } from '../components/dietColors';
import { dietReview } from '../dietCore';
import { ADD_LISTENER_FROM_FOOD_RECORD, CUSTOMIZE_CALORIES_AND_NUTRIENTS } from '../dietEvents';
import { setUsedDietTemplate } from '../dietServices';
import { DietTemplateEditor } from './DietTemplateEditor';
import {
  cardMacros,
  inUseOfList,
  isInUse,
  isProportion,
  recentBodyWeight,
  templateMenu,
  type TemplateMenuAction,
} from './templateList';

const MSG_OK = '操作成功';
const macroColors = [carbsColor, proteinColor, fatColor];

const failed = (answer: { message?: string } | undefined) => {
  if (answer !== undefined) toastShortWaring(answer.message || systemPrompts.s500);
};

export function CustomizeCaloriesAndNutrients({
  navigation,
  route,
}: PageProps<'CustomizeCaloriesAndNutrients'>) {
  const colors = useKitColors();
  const { height } = useWindowDimensions();
  const { recordDate } = route.params;
  const [list, setList] = useState<DietTemplate[]>([]);
  const [inUse, setInUse] = useState<DietTemplate | undefined>(undefined);
  const [selected, setSelected] = useState<DietTemplate | undefined>(undefined);
  const [editorOpen, setEditorOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [pageDate, setPageDate] = useState(recordDate);
  const [recentWeight, setRecentWeight] = useState(0);
  const loadList = useLatestLoad();
  const loadWeight = useLatestLoad();

  useEffect(() => {
    loadList(
      () => selectDietTempList(),
      (answer) => {
        const rows = answer?.success ? (answer.result ?? []) : [];
        if (rows.length === 0) return;
        setList(rows);
        const used = inUseOfList(rows);
        setInUse(used);
        if (used !== undefined) {
          setUsedDietTemplate({ usedDietTemplate: used }).catch(
            logFailure('diet template in use not stored'),
          );
        }
      },
      { what: 'diet templates not read' },
    );
    loadWeight(recentBodyWeight, setRecentWeight, { what: 'recent body weight not read' });
    return addAppEventListener(CUSTOMIZE_CALORIES_AND_NUTRIENTS, (result) => {
      setPageDate(result.date);
      setList(result.list);
    });
  }, [loadList, loadWeight]);

  const tellDay = useEffectEvent(() =>
    emitAppEvent(ADD_LISTENER_FROM_FOOD_RECORD, { date: recordDate, refreshDietTemp: true }),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type === 'GO_BACK' || type === 'POP') tellDay();
      }),
    [navigation],
  );

  const switchTo = async (row: DietTemplate) => {
    const answer = await confirmDialog.choose({
      title: '模版使用提示',
      message:
        '切换模版后将从【今天起】生效\n历史数据和已绑定的模版不受影响\n若需要修改某一天可以使用「应用到某天」',
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认', value: 'confirm' },
      ],
    });
    if (answer !== 'confirm') return;
    setLoading(true);
    try {
      const switched = await bindDietTemplateId({
        businessType: 'bindDietTemplateId',
        usedDietTemplateId: String(row.id),
        dietTemplateUserDay: { ...row, recordDay: getCurrentDay() },
      });
      if (!switched?.success) {
        failed(switched);
        return;
      }
      setInUse(row);
      toastShort(MSG_OK, TOPIC_TYPE.success);
      await setUsedDietTemplate({ usedDietTemplate: row });
    } finally {
      setLoading(false);
    }
  };

  const remove = async (row: DietTemplate) => {
    const answer = await confirmDialog.choose({
      title: '删除提示!',
      message: `确定要删除「${String(row.name ?? '')}」吗？`,
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认删除', value: 'confirm', style: 'destructive' },
      ],
    });
    if (answer !== 'confirm') return;
    setLoading(true);
    try {
      const removed = await deleteDietTemp({ id: row.id as string, userId: row.userId as string });
      if (!removed?.success) {
        failed(removed);
        return;
      }
      setList(removed.result ?? []);
      toastShort(MSG_OK, TOPIC_TYPE.success);
    } finally {
      setLoading(false);
    }
  };

  const act = (row: DietTemplate, action: TemplateMenuAction) => {
    setSelected(row);
    const fail = logFailure('diet template action not done');
    if (action === 'report')
      navigation.navigate('DietQuestionnaireReport', { questionnaireData: row });
    if (action === 'use') switchTo(row).catch(fail);
    if (action === 'days') setCalendarOpen(true);
    if (action === 'edit') setEditorOpen(true);
    if (action === 'delete') remove(row).catch(fail);
  };

  const tapCard = (row: DietTemplate) => {
    if (isInUse(row, inUse)) toastShortWaring('正在使用中');
    else switchTo(row).catch(logFailure('diet template not switched'));
  };

  const text = { color: colors.textPrimary };
  const faint = { color: colors.textTertiary };
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="设置热量及营养素">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.card, { backgroundColor: colors.bgSecondary }]}>
          <View style={styles.budgetRow}>
            <View>
              <KivText style={text}>预算热量</KivText>
              <KivText testID="budget-kcal" style={[styles.budget, text]}>
                {`${String(inUse?.totalKcal ?? '')} 千卡`}
              </KivText>
            </View>
            <Pressable
              testID="recalculate"
              accessibilityRole="button"
              style={[styles.round, { backgroundColor: colors.appPrimary }]}
              onPress={() =>
                navigation.navigate('DietQuestionnaire', {
                  flag: dietReview.again,
                  paramDate: pageDate,
                  userRecentWeight: recentWeight,
                })
              }
            >
              <KivText style={[styles.roundText, { color: colors.textLight }]}>重新计算</KivText>
            </Pressable>
          </View>
          <KivText style={[styles.note, faint]}>
            预算热量是指根据个人的目标（如维持体重、减肥、增肌等）以及各种因素（包括年龄、性别、身体活动水平、基础代谢率等）预先计算和规划好的每天应该摄入的热量值
          </KivText>
        </View>
        {list.map((row) => (
          <Pressable
            key={String(row.id)}
            testID={`template-card-${String(row.id)}`}
            onPress={() => tapCard(row)}
            style={[styles.card, styles.templateCard, { backgroundColor: colors.bgSecondary }]}
          >
            <View style={styles.cardBody}>
              <View style={styles.line}>
                {isInUse(row, inUse) && (
                  <KivText
                    style={[
                      styles.badge,
                      { backgroundColor: colors.appPrimary, color: colors.textLight },
                    ]}
                  >
                    正在使用
                  </KivText>
                )}
                <KivText style={[styles.name, text]}>{String(row.name ?? '')}</KivText>
                <KivText style={faint}>{`${String(row.totalKcal ?? '')}千卡`}</KivText>
              </View>
              <View style={styles.line}>
                {isProportion(row) && (
                  <KivText style={[styles.badge, { backgroundColor: colors.bgTertiary }, faint]}>
                    按比例
                  </KivText>
                )}
                {cardMacros(row).map((macro, index) => (
                  <KivText key={macro.label} style={[styles.macro, { color: macroColors[index] }]}>
                    {`${macro.label} ${String(macro.value ?? '')}g`}
                  </KivText>
                ))}
              </View>
            </View>
            <RowMenu
              label="模版菜单"
              trigger={<IconDotsHorizontal size={20} color={colors.textPrimary} />}
              items={templateMenu(row, inUse).map((item) => ({
                label: item.label,
                color: item.action === 'delete' ? colors.red500 : colors.textPrimary,
                onPress: () => act(row, item.action),
              }))}
            />
          </Pressable>
        ))}
        <Pressable
          testID="new-template"
          accessibilityRole="button"
          onPress={() => {
            setSelected(undefined);
            setEditorOpen(true);
          }}
          style={[styles.newTemplate, { borderColor: colors.textFour }]}
        >
          <IconPlus size={16} color={colors.textTertiary} />
          <KivText style={faint}>新建饮食模版</KivText>
        </Pressable>
        <FooterComponent />
      </ScrollView>
      <DietTemplateEditor
        modalVisible={editorOpen}
        setModalVisible={setEditorOpen}
        tempItem={selected}
        refreshTempList={setList}
        userRecentWeight={recentWeight}
      />
      {calendarOpen && selected !== undefined && (
        <View style={styles.overlay}>
          <View style={[styles.sheet, { backgroundColor: colors.bgSecondary }]}>
            <DietCalendar
              viewType="dietTemp"
              selectedDietTemp={selected}
              pastScrollRange={10}
              maxMonthsNumber={2}
            />
            <KivText style={[styles.sheetLine, text]}>
              {`当前模版「${String(selected.name ?? '')}」热量：${String(selected.totalKcal ?? '')}千卡`}
            </KivText>
            <KivText style={[styles.sheetLine, faint]}>
              提示：点击任意一天可以绑定/替换当前模版
            </KivText>
          </View>
          <Pressable
            testID="calendar-overlay-close"
            style={{ height: height / 2 }}
            onPress={() => setCalendarOpen(false)}
          />
        </View>
      )}
      <PageLoading visible={loading} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 12 },
  card: { borderRadius: 10, padding: 12 },
  budgetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  budget: { fontSize: 28, fontWeight: 'bold', marginTop: 4 },
  round: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: 13 },
  note: { fontSize: 12, marginTop: 8, lineHeight: 18 },
  templateCard: { flexDirection: 'row', alignItems: 'center' },
  cardBody: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  badge: {
    fontSize: 11,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  name: { fontSize: 15, fontWeight: 'bold' },
  macro: { fontSize: 12 },
  newTemplate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    padding: 14,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'space-between',
  },
  sheet: { paddingBottom: 12, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  sheetLine: { marginHorizontal: 12, marginTop: 6 },
});
