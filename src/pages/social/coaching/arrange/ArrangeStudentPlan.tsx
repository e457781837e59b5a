// A coach arranges one student's cycle plan: the cycle header, the strip of
// days, the selected day's trainings, and the menus, pickers and template
// pages that change the plan until it is saved.

import { StyleSheet, View } from 'react-native';

import { KivButtonLoading } from '../../../../components/common/base/KivButton';
import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { PageFrame } from '../../../../components/frame/PageFrame';
import { PageLoadingBox } from '../../../../components/loading/PageLoading';
import { KivDatePicker } from '../../../../components/pickers/KivDatePicker';
import { OptionActionSheet } from '../../../../components/sheets/OptionActionSheet';
import { PLAN_PURPOSE } from '../../../../contract/sharedConstants';
import {
  addOrSubtractDaysToDate,
  getCurrentDay,
  momentToMD,
} from '../../../../core/utils/dateUtil';
import { toastShort } from '../../../../core/utils/toastUtil';
import type { PageProps } from '../../../common/pageRoutes';
import { CycleDayView } from '../../../plans/cycle/CycleDayView';
import { MoveToWeekDay } from '../../../plans/cycle/MoveToWeekDay';
import * as ops from './arrangeOps';
import { ArrangeDayTrainings } from './ArrangeDayTrainings';
import { cycleMenu, dayMenu, planMenu } from './arrangeMenus';
import { STATUS } from './arrangePlan';
import { ArrangePlanHeader } from './ArrangePlanHeader';
import { useArrangeActions } from './useArrangeActions';
import { MSG_PLAN_NOT_LOADED, useArrangePlan } from './useArrangePlan';

/**
 * Shown when a training on a repeated day is pressed, in place of opening the editor.
 */
export const MSG_LOOP_DAY_LOCKED = '循环周期内的计划不可编辑';
/** Days either side of today the start-date picker reaches for a plan without days. */
const EMPTY_PLAN_REACH = 15;

/**
 * Ties two hooks to the views: useArrangePlan holds the plan, the selection and the saving, and
 * useArrangeActions holds the open sheet, picker and move dialog. Edits made in the views are
 * built by arrangeOps and handed to arrange.apply; the save button appears while there are unsaved
 * changes.
 */
export function ArrangeStudentPlan(props: PageProps<'ArrangeStudentPlan'>) {
  const { navigation, route } = props;
  const { studentData } = route.params;
  const myColors = useKitColors();
  const arrange = useArrangePlan(studentData.id);
  const { derived, selectedDay, selectedIndex, unsaved } = arrange;
  // Undefined until there is a plan to show, so the header and the move dialog wait for it and the
  // other uses need a fallback.
  const plan = derived?.plan;
  // Receives the same arrange object, so menu choices act on the plan and selection shown here.
  const actions = useArrangeActions(props, arrange);
  const today = getCurrentDay();

  // Takes away the day menu for the whole plan; the cycle menu in the header stays available.
  const expired = plan?.status === STATUS.expired;
  // A repeated day is shown without its day menu, item menus and add boxes, and opening one of its
  // trainings gives a toast.
  const loopDay = selectedDay?.unreal === true;
  // Month and day of the selected day, used in the menu titles; empty when the day has no date.
  const label = selectedDay?.date ? momentToMD(selectedDay.date) : '';
  // Sets how far back the start date may go. With 7 days the minimum is today minus 6, so the last
  // day of the plan would fall on today. With 0 days EMPTY_PLAN_REACH steps in and the minimum is
  // today minus 14. The maximum is today plus 15 in both cases.
  const dayCount = plan?.dayList.length ?? 0;

  // A failed load replaces the day strip with a message and a retry button. The strip is drawn
  // from stripDays, while the header and the move dialog use plan.dayList, the days that belong to
  // the plan itself. Before the plan arrives the strip gets undefined, not an empty list. One
  // action sheet serves the day, item and cycle menus: setting actions.sheet opens it with that
  // menu's rows, and closing it sets undefined again. The editor is opened with an item to change
  // that training and without one to add a new training to the day.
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
        <ArrangePlanHeader
          plan={plan}
          onCycleMenu={() => actions.setSheet(cycleMenu(plan.status))}
          onCycleCount={(count) => arrange.apply(ops.setCycleCount(plan, count))}
        />
      )}
      {!arrange.loadFailed && (
        <CycleDayView
          dayList={plan === undefined ? undefined : arrange.stripDays}
          selectedIndex={selectedIndex}
          onSelect={arrange.select}
          selectedDay={selectedDay}
          label={label}
          onAdjust={expired || loopDay ? undefined : (day) => actions.setSheet(dayMenu(day, label))}
          renderDay={(day) => (
            <ArrangeDayTrainings
              day={day}
              loopDay={loopDay}
              onOpen={(item) =>
                loopDay ? toastShort(MSG_LOOP_DAY_LOCKED) : actions.openEditor(day, item)
              }
              onMenu={(item) => actions.openItemMenu(item, planMenu(label, item.trainTitle))}
              onFinished={(item) =>
                navigation.navigate('TrainingRecordDetail', {
                  trId: item.histrId ?? '',
                  friendInfo: {
                    id: studentData.id,
                    nickname: studentData.nickname,
                    friendRemark: studentData.studentRemark,
                    avatarPath: studentData.avatarPath,
                    sex: studentData.sex,
                  },
                })
              }
              onSelectTemplate={() =>
                navigation.navigate('SelectPlan', {
                  pagePurpose: PLAN_PURPOSE.arrangePlan,
                  whichDay: String(day.whichDay),
                })
              }
              onNewTemplate={() => actions.openEditor(day)}
            />
          )}
        />
      )}
      <OptionActionSheet
        isOpen={actions.sheet !== undefined}
        setOpen={(open) => !open && actions.setSheet(undefined)}
        title={actions.sheet?.title}
        asData={actions.sheet?.rows ?? []}
        onActionSheetItem={actions.choose}
      />
      <KivDatePicker
        izOpen={actions.pickerOpen}
        setIzOpen={actions.setPickerOpen}
        title="设置计划开始日期"
        mode="date"
        format="YYYY-MM-DD"
        initDate={plan?.planStartDate}
        minimumDate={addOrSubtractDaysToDate(-((dayCount || EMPTY_PLAN_REACH) - 1), today)}
        maximumDate={addOrSubtractDaysToDate(EMPTY_PLAN_REACH, today)}
        onPressName="保存"
        onPress={actions.pickStart}
      />
      {plan !== undefined && (
        <MoveToWeekDay
          moveDayModalVisible={actions.moveOpen}
          setMoveDayModalVisible={actions.setMoveOpen}
          myColors={myColors}
          dayList={plan.dayList}
          movePlanItem={actions.chosen}
          saveDayPlanMove={(dayList) => arrange.apply(ops.replaceDays(plan, dayList))}
        />
      )}
      <PageLoadingBox visible={arrange.loading} text="正在查询，请稍后" />
    </PageFrame>
  );
}

/**
 * The top margin sets the failure message clear of the page head.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 12, marginTop: 80 },
});
