// A coach arranges one student's cycle plan: the cycle header, the strip of
// days, the selected day's trainings, and the menus, pickers and template
// pages that change the plan until it is saved.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivButtonLoading } from '../../../../components/common/base/KivButton';
import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { PageFrame } from '../../../../components/frame/PageFrame';
import { IconTriangleDown } from '../../../../components/icons';
import { PageLoadingBox } from '../../../../components/loading/PageLoading';
import { KivDatePicker } from '../../../../components/pickers/KivDatePicker';
import { OptionActionSheet } from '../../../../components/sheets/OptionActionSheet';
import { OPERATION_MANNER, PLAN_PURPOSE, PLAN_SOURCE } from '../../../../contract/sharedConstants';
import { useTrainPlanContext } from '../../../../state/TrainPlanContext';
import { useTrainingFlag } from '../../../../state/TrainingFlagContext';
import { useAppEvent } from '../../../../core/events/appEventBus';
import { ARRANGE_STUDENT_PLAN_EVENT } from '../../../../core/events/trainingSaveEvents';
import { setHomeRefreshUserCyclePlan } from '../../../../core/global/refreshFlags';
import type { ArrangedItem } from '../../../../core/http/fetchLayer/cyclePlanFetch';
import { dotSymbol, getUuidV4 } from '../../../../core/utils/commonUtil';
import {
  addOrSubtractDaysToDate,
  getCurrentDay,
  momentToMD,
} from '../../../../core/utils/dateUtil';
import { toastShort } from '../../../../core/utils/toastUtil';
import type { PageProps } from '../../../common/pageRoutes';
import { CycleNumPicker } from '../../../history/statistics/CycleNumPicker';
import { CycleDayView } from '../../../plans/cycle/CycleDayView';
import {
  cyclePlanOption,
  planMoveOption,
  trainingDaySetOption,
  type MenuRow,
} from '../../../plans/cycle/cycleMenus';
import { MoveToWeekDay } from '../../../plans/cycle/MoveToWeekDay';
import { trainingFolders } from '../../../plans/planNavigation';
import * as ops from './arrangeOps';
import { cycleMenu, dayMenu, planMenu, type Menu } from './arrangeMenus';
import { STATUS, trainItemsOf, type PlanDay } from './arrangePlan';
import { ArrangePlanItemCard } from './ArrangePlanItemCard';
import { MSG_PLAN_NOT_LOADED, useArrangePlan } from './useArrangePlan';
import { useLeaveAsking } from './useLeaveAsking';

export const MSG_LOOP_DAY_LOCKED = '循环周期内的计划不可编辑';
const EXPIRED_ORANGE = '#f97316';
/** Days either side of today the start-date picker reaches for a plan without days. */
const EMPTY_PLAN_REACH = 15;

export function ArrangeStudentPlan({ navigation, route }: PageProps<'ArrangeStudentPlan'>) {
  const { studentData } = route.params;
  const studentId = studentData.id;
  const myColors = useKitColors();
  const arrange = useArrangePlan(studentId);
  const { derived, selectedDay, selectedIndex, unsaved } = arrange;
  const plan = derived?.plan;
  const [sheet, setSheet] = useState<Menu>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [moveOpen, setMoveOpen] = useState(false);
  const [chosen, setChosen] = useState<ArrangedItem>();
  const { hasTrainingPlan } = useTrainingFlag();
  const { customFolderPlanListGL } = useTrainPlanContext();
  const today = getCurrentDay();

  useEffect(() => setHomeRefreshUserCyclePlan(), []);
  useLeaveAsking(navigation, unsaved);

  useAppEvent(ARRANGE_STUDENT_PLAN_EVENT, (payload) => {
    const held = arrange.derived?.plan;
    if (held === undefined) return;
    const whichDay = Number(payload.whichDay);
    if ('planArr' in payload) {
      arrange.apply(ops.addTemplates(held, whichDay, payload.planArr, getUuidV4));
      return;
    }
    const edited = payload.trainingTemplate;
    arrange.apply(ops.replaceItem(held, whichDay, { ...edited, uniqueId: edited.uniqueId ?? '' }));
  });

  const status = plan?.status;
  const expired = status === STATUS.expired;
  const loopDay = selectedDay?.unreal === true;
  const label = selectedDay?.date ? momentToMD(selectedDay.date) : '';

  const openEditor = (day: PlanDay, item?: ArrangedItem) => {
    if (hasTrainingPlan()) return;
    const common = {
      purpose: PLAN_PURPOSE.template,
      whichDay: String(day.whichDay),
      source: PLAN_SOURCE.teacherCustom,
      customerId: String(studentId),
    };
    navigation.navigate(
      'TrainingTemplate',
      item === undefined
        ? {
            ...common,
            optManner: OPERATION_MANNER.create,
            trainingPlan: {},
            folderList: trainingFolders(customFolderPlanListGL),
          }
        : {
            ...common,
            optManner: OPERATION_MANNER.update,
            trainingPlan: { ...item, trainData: trainItemsOf(item) },
          },
    );
  };

  const choose = (row: MenuRow) => {
    setSheet(undefined);
    if (plan === undefined || selectedDay === undefined) return;
    const uniqueId = chosen?.uniqueId ?? '';
    switch (row.id) {
      case trainingDaySetOption.setRest:
        return arrange.apply(ops.setRestDay(plan, selectedIndex));
      case trainingDaySetOption.addRest:
        return arrange.apply(ops.addRestDay(plan, selectedIndex));
      case trainingDaySetOption.cancelRest:
        return arrange.apply(ops.cancelRestDay(plan, selectedIndex));
      case trainingDaySetOption.adjustStartDate:
        return setPickerOpen(true);
      case planMoveOption.advanceOneDay:
        return arrange.apply(ops.moveByOneDay(plan, selectedIndex, uniqueId, -1));
      case planMoveOption.delayedOneDay:
        return arrange.apply(ops.moveByOneDay(plan, selectedIndex, uniqueId, 1));
      case planMoveOption.moveToDay:
        return setMoveOpen(true);
      case planMoveOption.copyToDay:
        return arrange.apply(ops.copyItem(plan, selectedIndex, uniqueId, getUuidV4()));
      case planMoveOption.deletePlan:
        return arrange.apply(ops.deleteItem(plan, selectedIndex, uniqueId));
      case cyclePlanOption.start:
        return void arrange.setStatus(STATUS.started);
      case cyclePlanOption.stop:
        return void arrange.setStatus(STATUS.stopped);
      case cyclePlanOption.copy:
        return arrange.apply(ops.nextCycle(plan, unsaved, today, getUuidV4));
      case cyclePlanOption.create:
        return arrange.apply(ops.newPlan(unsaved, today));
    }
  };

  const pickStart = (date: string) => {
    if (plan === undefined) return;
    const edit = ops.changeStartDate(plan, date, getCurrentDay());
    if (edit.kind !== 'refuse') setPickerOpen(false);
    arrange.apply(edit);
  };

  const openCycleMenu = () => setSheet(cycleMenu(status));
  const dayCount = plan?.dayList.length ?? 0;
  const statusText =
    status === STATUS.started ? '(计划已启用)' : expired ? '(计划已过期)' : '(计划未启用)';

  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle={studentData.studentRemark || studentData.nickname}
      headRightItem={
        unsaved ? (
          <KivButtonLoading
            testID="arrange-plan-save"
            myColors={myColors}
            name="保存"
            loading={arrange.saving}
            onPress={() => void arrange.save()}
          />
        ) : undefined
      }
    >
      {arrange.loadFailed && (
        <View testID="arrange-plan-not-loaded" style={styles.failed}>
          <KivText style={{ color: myColors.textSecondary }}>{MSG_PLAN_NOT_LOADED}</KivText>
          <KivButtonLoading
            testID="arrange-plan-reload"
            myColors={myColors}
            name="重试"
            loading={arrange.loading}
            onPress={arrange.reload}
          />
        </View>
      )}
      {!arrange.loading && plan !== undefined && (
        <View style={styles.header}>
          {expired && (
            <Pressable
              testID="arrange-plan-expired"
              onPress={openCycleMenu}
              style={styles.bubbleBox}
            >
              <View style={styles.bubble}>
                <KivText style={styles.bubbleText}>当前计划已过期，点击生成下个周期计划</KivText>
              </View>
              <IconTriangleDown size={12} color={EXPIRED_ORANGE} />
            </Pressable>
          )}
          <View style={styles.headerRow}>
            <Pressable
              testID="arrange-plan-summary"
              onPress={openCycleMenu}
              style={[styles.summary, { backgroundColor: myColors.bgSecondary }]}
            >
              <KivText style={{ color: myColors.textSecondary }}>
                {`${dayCount}天${dotSymbol}${plan.trainingDays ?? 0}练${dotSymbol}`}
                <KivText
                  style={{
                    color: status === STATUS.started ? myColors.appPrimary500 : myColors.red500,
                  }}
                >
                  {statusText}
                </KivText>
              </KivText>
            </Pressable>
            <View style={styles.cycles}>
              <CycleNumPicker
                cycleNum={plan.cycleNum ?? 1}
                onPress={(count) => arrange.apply(ops.setCycleCount(plan, count))}
              />
            </View>
          </View>
        </View>
      )}
      {!arrange.loadFailed && (
        <CycleDayView
          dayList={plan === undefined ? undefined : arrange.stripDays}
          selectedIndex={selectedIndex}
          onSelect={arrange.select}
          selectedDay={selectedDay}
          label={label}
          onAdjust={expired || loopDay ? undefined : (day) => setSheet(dayMenu(day, label))}
          renderDay={(day) => (
            <>
              {day.planList.map((item) => (
                <ArrangePlanItemCard
                  key={item.uniqueId}
                  item={item}
                  onOpen={() => (loopDay ? toastShort(MSG_LOOP_DAY_LOCKED) : openEditor(day, item))}
                  onMenu={
                    item.finished === true || loopDay
                      ? undefined
                      : () => {
                          setChosen(item);
                          setSheet(planMenu(label, item.trainTitle));
                        }
                  }
                  onFinished={() =>
                    navigation.navigate('TrainingRecordDetail', {
                      trId: item.histrId ?? '',
                      friendInfo: {
                        id: studentId,
                        nickname: studentData.nickname,
                        friendRemark: studentData.studentRemark,
                        avatarPath: studentData.avatarPath,
                        sex: studentData.sex,
                      },
                    })
                  }
                />
              ))}
              {!loopDay && (
                <View style={styles.addRow}>
                  <Pressable
                    testID="arrange-select-template"
                    onPress={() =>
                      navigation.navigate('SelectPlan', {
                        pagePurpose: PLAN_PURPOSE.arrangePlan,
                        whichDay: String(day.whichDay),
                      })
                    }
                    style={[styles.addBox, { borderColor: myColors.border300 }]}
                  >
                    <KivText style={{ color: myColors.textSecondary }}>选择训练模版</KivText>
                  </Pressable>
                  <Pressable
                    testID="arrange-new-template"
                    onPress={() => openEditor(day)}
                    style={[styles.addBox, { borderColor: myColors.border300 }]}
                  >
                    <KivText style={{ color: myColors.textSecondary }}>新建训练模版</KivText>
                  </Pressable>
                </View>
              )}
            </>
          )}
        />
      )}
      <OptionActionSheet
        isOpen={sheet !== undefined}
        setOpen={(open) => !open && setSheet(undefined)}
        title={sheet?.title}
        asData={sheet?.rows ?? []}
        onActionSheetItem={choose}
      />
      <KivDatePicker
        izOpen={pickerOpen}
        setIzOpen={setPickerOpen}
        title="设置计划开始日期"
        mode="date"
        format="YYYY-MM-DD"
        initDate={plan?.planStartDate}
        minimumDate={addOrSubtractDaysToDate(-((dayCount || EMPTY_PLAN_REACH) - 1), today)}
        maximumDate={addOrSubtractDaysToDate(EMPTY_PLAN_REACH, today)}
        onPressName="保存"
        onPress={pickStart}
      />
      {plan !== undefined && (
        <MoveToWeekDay
          moveDayModalVisible={moveOpen}
          setMoveDayModalVisible={setMoveOpen}
          myColors={myColors}
          dayList={plan.dayList}
          movePlanItem={chosen}
          saveDayPlanMove={(dayList) => arrange.apply(ops.replaceDays(plan, dayList))}
        />
      )}
      <PageLoadingBox visible={arrange.loading} text="正在查询，请稍后" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 12, marginTop: 80 },
  header: { paddingHorizontal: 12 },
  bubbleBox: { alignItems: 'center', marginTop: 6 },
  bubble: {
    backgroundColor: EXPIRED_ORANGE,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  bubbleText: { color: '#fff', fontSize: 12 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  summary: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4 },
  cycles: { position: 'absolute', right: 0 },
  addRow: { flexDirection: 'row', gap: 10 },
  addBox: {
    flex: 1,
    height: 60,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
