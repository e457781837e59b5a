// The training days of one template: weekdays or every N days, previewed on
// the month calendar and stored by "保存".

import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { globalWindowSize } from '../../../components/common/base/styleProps';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconAngleRight } from '../../../components/icons';
import { OverlayPicker } from '../../../components/pickers/OverlayPicker';
import { APPLY_NAME } from '../../../contract/appConstants';
import { showConsoleLogError } from '../../../core/config/env';
import { PAGE_TYPE_CUSTOM_PLAN_DETAIL } from '../../../contract/sharedConstants';
import { trainingDayArrange } from '../../../core/constants/optionLists';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import type { PageProps } from '../../common/pageRoutes';
import { toWeekShortNameNumber } from '../../../core/utils/commonUtil';
import { toastShortError } from '../../../core/utils/toastUtil';
import {
  chooseInterval,
  chooseWeekdays,
  intervalPickerValue,
  NO_CHOICE,
  openingChoice,
  type ArrangeChoice,
} from './arrangeTrainingDay';
import { saveRepeatRule } from '../data/templates';
import { MarkDaysCalendarList } from './MarkDaysCalendarList';
import { WeekdayDialog } from './WeekdayDialog';

export const MSG_RULE_NOT_SAVED = '保存失败，请稍后再试';

const TIPS = [
  `1、选择你想训练的周期，当时间到达，「${APPLY_NAME}」App会为您安排训练提醒。`,
  '2、日历只显示未来6个月，但实际上会按规则一直重复(在周期文件夹内的计划除外)，直到手动更改或取消。',
  '3、周期文件夹内的计划根据设定的日期范围内重复。',
];

function RuleRow({
  title,
  value,
  caption,
}: {
  title: string;
  value: string;
  caption: string;
}): ReactNode {
  const colors = useKitColors();
  return (
    <View style={styles.ruleBlock}>
      <View style={[styles.ruleRow, { backgroundColor: colors.bgSecondary }]}>
        <KivText style={[styles.ruleTitle, { color: colors.textPrimary }]}>{title}</KivText>
        <View style={styles.ruleValue}>
          <KivText style={{ color: colors.appPrimary }}>{value}</KivText>
          <IconAngleRight size={16} color={colors.textSecondary} />
        </View>
      </View>
      <KivText style={[styles.caption, { color: colors.textFour }]}>{caption}</KivText>
    </View>
  );
}

export function ArrangeTrainingDayPage({ navigation, route }: PageProps<'ArrangeTrainingDayPage'>) {
  const colors = useKitColors();
  // Asked to reload the open folder too when this page was opened from it.
  const { customFolderPlanListGL, refreshCustomPlanState } = useTrainPlanContext();
  const planItem = route.params?.planItem;
  const [choice, setChoice] = useState<ArrangeChoice>(() =>
    openingChoice(planItem ?? {}, customFolderPlanListGL),
  );
  const [weekdayOpen, setWeekdayOpen] = useState(false);

  const save = async () => {
    const id = planItem?.id;
    if (!id) {
      navigation.goBack();
      return;
    }
    try {
      if ((await saveRepeatRule(id, choice)) === 0) throw new Error(`no template ${id}`);
      await refreshCustomPlanState(route.params?.type === PAGE_TYPE_CUSTOM_PLAN_DETAIL);
    } catch (error) {
      showConsoleLogError('repeat rule not saved', error);
      toastShortError(MSG_RULE_NOT_SAVED);
      return;
    }
    navigation.goBack();
  };

  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle="训练日安排"
      headRightItem={
        <TextButton
          onPress={() => setChoice(NO_CHOICE)}
          textStyle={{ color: colors.textSecondary }}
        >
          清空已选
        </TextButton>
      }
    >
      <ScrollView style={styles.fill}>
        <MarkDaysCalendarList markedDates={choice.markedDates} maxMonthsNumber={6} />
        <Pressable accessibilityRole="button" onPress={() => setWeekdayOpen(true)}>
          <RuleRow
            title="按周排"
            value={toWeekShortNameNumber([...choice.weekdays])}
            caption="选择星期几作为训练日，每周都会重复"
          />
        </Pressable>
        <OverlayPicker
          items={trainingDayArrange}
          pickerSelected={intervalPickerValue(choice.intervalDays)}
          confirmText="保存"
          onConfirm={(value) => setChoice(chooseInterval(value))}
          inputComp={
            <RuleRow
              title="自定义安排"
              value={choice.intervalDays > 0 ? `每${choice.intervalDays}天训练一次` : ''}
              caption="自定义每几天训练一次"
            />
          }
        />
        <View style={styles.tips}>
          <KivText style={[styles.tipTitle, { color: colors.textSecondary }]}>提示：</KivText>
          {TIPS.map((tip) => (
            <KivText key={tip} style={[styles.tip, { color: colors.textFour }]}>
              {tip}
            </KivText>
          ))}
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.saveBar}>
        <KivButton width={globalWindowSize().width / 2} onPress={save} testID="arrange-save">
          保存
        </KivButton>
      </View>
      {weekdayOpen && (
        <WeekdayDialog
          selected={choice.weekdays}
          onClose={() => setWeekdayOpen(false)}
          onSave={(weekdays) => {
            setWeekdayOpen(false);
            setChoice(chooseWeekdays(weekdays));
          }}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ruleBlock: { paddingHorizontal: 15, marginTop: 12 },
  ruleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  ruleTitle: { fontSize: 15, fontWeight: 'bold' },
  ruleValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontSize: 12, marginTop: 4, marginLeft: 4 },
  tips: { paddingHorizontal: 15, marginTop: 16 },
  tipTitle: { fontSize: 13, marginBottom: 4 },
  tip: { fontSize: 12, lineHeight: 18 },
  bottomSpace: { height: 100 },
  saveBar: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
});
