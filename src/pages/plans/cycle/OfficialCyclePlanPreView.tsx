// The user's joined cycle plan: the summary, the strip of days, the plans of
// the selected day, and the menus that reshape the cycle or stop it.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconEllipsisHorizontal, IconTriangleDown } from '../../../components/icons';
import { PageLoading } from '../../../components/loading/PageLoading';
import { KivDatePicker } from '../../../components/pickers/KivDatePicker';
import { OptionActionSheet } from '../../../components/sheets/OptionActionSheet';
import { setHomeRefreshUserCyclePlan } from '../../../core/global/refreshFlags';
import type { CyclePlanItem } from '../data/cyclePlans';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import type { PageProps } from '../../common/pageRoutes';
import { dotSymbol } from '../../../core/utils/commonUtil';
import { addOrSubtractDaysToDate, getCurrentDay, momentToMD } from '../../../core/utils/dateUtil';
import { toastShort, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { confirmDialog } from '../../../platform/confirmDialog';
import {
  changeStartDate,
  insertRestDay,
  moveItem,
  removeRestDay,
  startDateReach,
} from './cycleAdjust';
import { CycleDayView } from './CycleDayView';
import {
  planMoveOption,
  trainingDaySetMenuDef,
  trainingDaySetOption,
  trainingPlanSetMenuDef,
  type MenuRow,
} from './cycleMenus';
import { cyclePlanId, type CourseDetail } from './cyclePlanBuild';
import { CyclePlanItemCard } from './CyclePlanItemCard';
import { MoveToWeekDay } from './MoveToWeekDay';
import { useJoinedCyclePlan } from './useJoinedCyclePlan';

const JUMP_DELAY_MS = 300;
const EXPIRED_ORANGE = '#f97316';
const STOP_ROW: MenuRow = { id: 'stop', title: '终止计划', desc: '' };

const dayRows = (ids: string[]) => trainingDaySetMenuDef.filter((row) => ids.includes(row.id));

export function OfficialCyclePlanPreView({
  navigation,
  route,
}: PageProps<'OfficialCyclePlanPreView'>) {
  const myColors = useKitColors();
  const params = route.params;
  const joined = useJoinedCyclePlan(params?.courseDetail as CourseDetail);
  const { plan, selectedDay, selectedIndex, loading, expired } = joined;
  const [sheet, setSheet] = useState<{ title: string; rows: readonly MenuRow[] }>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [moveOpen, setMoveOpen] = useState(false);
  const [chosenItem, setChosenItem] = useState<CyclePlanItem>();
  const today = getCurrentDay();

  useEffect(() => {
    setHomeRefreshUserCyclePlan();
    if (!params?.jumpToThePlan) return;
    const timer = setTimeout(
      () =>
        navigation.navigate('OfficialTrainingPlanDetail', {
          courseId: params.courseId ?? '',
          bizUniqueId: params.bizUniqueId,
        }),
      JUMP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation, params]);

  // The menus need a loaded plan of a running cycle.
  const adjustable = plan !== undefined && selectedDay !== undefined && !expired;
  const label = selectedDay?.date ? momentToMD(selectedDay.date) : '';

  const openDayMenu = () => {
    if (!adjustable) return;
    const { setRest, cancelRest, adjustStartDate } = trainingDaySetOption;
    const rows =
      selectedDay.planList.length > 0 ? [setRest, adjustStartDate] : [cancelRest, adjustStartDate];
    setSheet({ title: `${label}  训练日调整`, rows: dayRows(rows) });
  };
  const openPlanMenu = (item: CyclePlanItem) => {
    if (!adjustable) return;
    const { introduction: _introduction, ...rest } = item;
    setChosenItem(rest);
    setSheet({ title: `${label}：「${item.trainTitle}」计划调整`, rows: trainingPlanSetMenuDef });
  };
  const openStopMenu = () => {
    if (plan !== undefined) setSheet({ title: plan.trainTitle, rows: [STOP_ROW] });
  };

  const choose = (row: MenuRow) => {
    setSheet(undefined);
    if (row.id === STOP_ROW.id && plan !== undefined) {
      navigation.navigate('StopTheCyclePlan', {
        cycleName: plan.trainTitle,
        userAttendedCycleId: plan.id,
      });
      return;
    }
    if (!adjustable) return;
    const uniqueId = chosenItem?.uniqueId ?? '';
    switch (row.id) {
      case trainingDaySetOption.setRest:
        return void joined.apply(insertRestDay(plan, selectedIndex));
      case trainingDaySetOption.cancelRest:
        return void joined.apply(removeRestDay(plan, selectedIndex));
      case trainingDaySetOption.adjustStartDate:
        return setPickerOpen(true);
      case planMoveOption.advanceOneDay:
        return void joined.apply(moveItem(plan, uniqueId, selectedDay.whichDay - 1));
      case planMoveOption.delayedOneDay:
        return void joined.apply(moveItem(plan, uniqueId, selectedDay.whichDay + 1));
      case planMoveOption.moveToDay:
        return setMoveOpen(true);
    }
  };

  const pickStart = (date: string) => {
    if (plan === undefined) return;
    const attendId = cyclePlanId(String(getUserLoginInfo().userId ?? ''), Date.now());
    const adjustment = changeStartDate(plan, date, getCurrentDay(), attendId);
    if (adjustment.kind === 'refuse') {
      toastShort(adjustment.message, TOPIC_TYPE.warning);
      return;
    }
    setPickerOpen(false);
    void joined.apply(adjustment);
  };

  const openItem = async (item: CyclePlanItem) => {
    const detail = { courseId: item.id, bizUniqueId: item.uniqueId };
    if ((selectedDay?.date ?? '') > today) {
      const answer = await confirmDialog.choose({
        title: '提示',
        message: '训练将在当天解锁,您可以预览计划',
        buttons: [
          { text: '关闭', value: 'close', style: 'cancel' },
          { text: '预览计划', value: 'preview' },
        ],
      });
      if (answer === 'preview')
        navigation.navigate('OfficialTrainingPlanDetail', { ...detail, readOnly: true });
      return;
    }
    navigation.navigate('OfficialTrainingPlanDetail', {
      ...detail,
      readOnly: item.finished === true,
    });
  };
  const reach = plan === undefined ? 14 : startDateReach(plan);

  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle={plan?.trainTitle ?? params?.courseDetail.trainTitle}
      headRightItem={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More options menu"
          onPress={openStopMenu}
          style={styles.menu}
        >
          <IconEllipsisHorizontal size={22} color={myColors.textPrimary} />
        </Pressable>
      }
    >
      {expired && (
        <Pressable
          testID="cycle-plan-expired"
          onPress={() => void joined.regenerate()}
          style={styles.bannerBox}
        >
          <View style={styles.banner}>
            <KivText style={styles.bannerText}>当前计划已过期，点击生成下个周期计划</KivText>
          </View>
          <IconTriangleDown size={12} color={EXPIRED_ORANGE} />
        </Pressable>
      )}
      {!loading && plan !== undefined && (
        <Pressable
          testID="cycle-plan-summary"
          disabled={!expired}
          onPress={() => void joined.regenerate()}
          style={[styles.summary, { backgroundColor: myColors.bgSecondary }]}
        >
          <KivText style={{ color: myColors.textSecondary }}>
            {plan.cycleCount ? `循环${Number(plan.cycleCount)}${dotSymbol}` : ''}
            <KivText style={{ color: myColors.appPrimary500 }}>
              {`已完成:${plan.completedTrainingDays ?? 0}/`}
            </KivText>
            {`${plan.trainingDays ?? 0}练${dotSymbol}${plan.dayList.length}天`}
          </KivText>
        </Pressable>
      )}
      <CycleDayView
        dayList={plan?.dayList}
        selectedIndex={selectedIndex}
        onSelect={joined.select}
        selectedDay={selectedDay}
        label={label}
        onAdjust={expired ? undefined : openDayMenu}
        renderDay={(day) =>
          day.planList.map((item) => (
            <CyclePlanItemCard
              key={item.uniqueId}
              item={item}
              locked={(day.date ?? '') > today}
              onOpen={() => void openItem(item)}
              onMenu={!expired && !item.finished ? () => openPlanMenu(item) : undefined}
              onHistory={() =>
                navigation.navigate('HistoryTrainingPage', {
                  histrId: item.histrId,
                  simpleView: true,
                })
              }
            />
          ))
        }
      />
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
        title={`设置周期开始时间（前后${reach}天内）`}
        initDate={plan?.attendedDate}
        minimumDate={addOrSubtractDaysToDate(-reach, today)}
        maximumDate={addOrSubtractDaysToDate(reach, today)}
        onPressName="保存"
        onPress={pickStart}
      />
      {plan !== undefined && (
        <MoveToWeekDay
          moveDayModalVisible={moveOpen}
          setMoveDayModalVisible={setMoveOpen}
          myColors={myColors}
          dayList={plan.dayList}
          movePlanItem={chosenItem}
          saveDayPlanMove={(dayList) =>
            void joined.apply({ kind: 'save', plan: { ...plan, dayList } })
          }
        />
      )}
      <PageLoading visible={loading} text="正在获取计划，请稍后" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  menu: { padding: 6 },
  bannerBox: { alignItems: 'center' },
  banner: {
    alignSelf: 'stretch',
    backgroundColor: EXPIRED_ORANGE,
    alignItems: 'center',
    paddingVertical: 8,
  },
  bannerText: { color: '#fff' },
  summary: {
    alignSelf: 'center',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 10,
  },
});
