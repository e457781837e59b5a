// The user's joined cycle plan: the summary, the strip of days, the plans of
// the selected day, and the menus that reshape the cycle or stop it.

import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconEllipsisHorizontal } from '../../../components/icons';
import { PageLoading } from '../../../components/loading/PageLoading';
import { KivDatePicker } from '../../../components/pickers/KivDatePicker';
import { OptionActionSheet } from '../../../components/sheets/OptionActionSheet';
import { setHomeRefreshUserCyclePlan } from '../../../core/global/refreshFlags';
import type { CyclePlanItem } from '../data/cyclePlans';
import type { PageProps } from '../../common/pageRoutes';
import { addOrSubtractDaysToDate, getCurrentDay, momentToMD } from '../../../core/utils/dateUtil';
import { confirmDialog } from '../../../platform/confirmDialog';
import { startDateReach } from './cycleAdjust';
import { CycleDayView } from './CycleDayView';
import type { CourseDetail } from './cyclePlanBuild';
import { CyclePlanItemCard } from './CyclePlanItemCard';
import { JoinedPlanHeader } from './JoinedPlanHeader';
import { MoveToWeekDay } from './MoveToWeekDay';
import { useJoinedCyclePlan } from './useJoinedCyclePlan';
import { useJoinedPlanMenus } from './useJoinedPlanMenus';

/**
 * The automatic jump waits this long after the effect runs, so this page is on screen for about a
 * third of a second before the training detail replaces it.
 */
const JUMP_DELAY_MS = 300;
export function OfficialCyclePlanPreView({
  navigation,
  route,
}: PageProps<'OfficialCyclePlanPreView'>) {
  const myColors = useKitColors();
  const params = route.params;
  // The cast covers opening the page without params, when the hook receives undefined in place of
  // a course.
  const joined = useJoinedCyclePlan(params?.courseDetail as CourseDetail);
  const { plan, selectedDay, selectedIndex, loading, expired } = joined;
  // Read again on each render and compared as text with the days' dates. That works because dates
  // written year first with padded months and days sort like the calendar.
  const today = getCurrentDay();

  // The home flag is set before the jump test, so it is raised on each run of the effect, even
  // when no jump was asked for.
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
    // Cancels the pending jump when the user leaves within the delay. It also runs when the params
    // change, so an old timer cannot open the previous course's training.
    return () => clearTimeout(timer);
  }, [navigation, params]);

  // Stays empty until a selected day has a date. The menus and the day view share this text.
  const label = selectedDay?.date ? momentToMD(selectedDay.date) : '';
  // The callback hands over the joined plan's own id and title, not the course's. The stop page
  // uses that id for the server call and shows the title for the user to check.
  const menus = useJoinedPlanMenus(joined, label, (stopped) =>
    navigation.navigate('StopTheCyclePlan', {
      cycleName: stopped.trainTitle,
      userAttendedCycleId: stopped.id,
    }),
  );

  // Days up to today open directly; a later day first asks and can then only be previewed.
  const openItem = async (item: CyclePlanItem) => {
    const detail = { courseId: item.id, bizUniqueId: item.uniqueId };
    // With today at 2025-03-04, an item of 2025-03-05 takes this branch. A missing date becomes an
    // empty string, which sorts before any date, so an undated day opens like a past one.
    if ((selectedDay?.date ?? '') > today) {
      const answer = await confirmDialog.choose({
        title: '提示',
        message: '训练将在当天解锁,您可以预览计划',
        buttons: [
          { text: '关闭', value: 'close', style: 'cancel' },
          { text: '预览计划', value: 'preview' },
        ],
      });
      // Only an explicit choice of the preview navigates. Any other answer falls through to the
      // return, so a locked day never reaches the normal opening below.
      if (answer === 'preview')
        navigation.navigate('OfficialTrainingPlanDetail', { ...detail, readOnly: true });
      return;
    }
    // Comparing with true turns a missing `finished` into false, so only an item marked as done
    // opens read-only.
    navigation.navigate('OfficialTrainingPlanDetail', {
      ...detail,
      readOnly: item.finished === true,
    });
  };
  // Until the plan has loaded, the picker's bounds and title use 14 days. A seven-day plan gives
  // 6, and today − 6 is exactly the earliest start that `changeStartDate` accepts for it.
  const reach = plan === undefined ? 14 : startDateReach(plan);

  // An expired plan loses the adjust action and the item menus, and a finished item has no menu
  // even in a running plan. The header gets no plan while loading, although the day strip still
  // shows the days it has. The move dialog is mounted only once a plan exists, because saving
  // merges its new day list into that plan.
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
          onPress={menus.openStopMenu}
          style={styles.menu}
        >
          <IconEllipsisHorizontal size={22} color={myColors.textPrimary} />
        </Pressable>
      }
    >
      <JoinedPlanHeader
        plan={loading ? undefined : plan}
        expired={expired}
        onRegenerate={() => void joined.regenerate()}
      />
      <CycleDayView
        dayList={plan?.dayList}
        selectedIndex={selectedIndex}
        onSelect={joined.select}
        selectedDay={selectedDay}
        label={label}
        onAdjust={expired ? undefined : menus.openDayMenu}
        renderDay={(day) =>
          day.planList.map((item) => (
            <CyclePlanItemCard
              key={item.uniqueId}
              item={item}
              locked={(day.date ?? '') > today}
              onOpen={() => void openItem(item)}
              onMenu={!expired && !item.finished ? () => menus.openPlanMenu(item) : undefined}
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
        isOpen={menus.sheet !== undefined}
        setOpen={(open) => !open && menus.closeSheet()}
        title={menus.sheet?.title}
        asData={menus.sheet?.rows ?? []}
        onActionSheetItem={menus.choose}
      />
      <KivDatePicker
        izOpen={menus.pickerOpen}
        setIzOpen={menus.setPickerOpen}
        title={`设置周期开始时间（前后${reach}天内）`}
        initDate={plan?.attendedDate}
        minimumDate={addOrSubtractDaysToDate(-reach, today)}
        maximumDate={addOrSubtractDaysToDate(reach, today)}
        onPressName="保存"
        onPress={menus.pickStart}
      />
      {plan !== undefined && (
        <MoveToWeekDay
          moveDayModalVisible={menus.moveOpen}
          setMoveDayModalVisible={menus.setMoveOpen}
          myColors={myColors}
          dayList={plan.dayList}
          movePlanItem={menus.chosenItem}
          saveDayPlanMove={(dayList) =>
            void joined.apply({ kind: 'save', plan: { ...plan, dayList } })
          }
        />
      )}
      <PageLoading visible={loading} text="正在获取计划，请稍后" />
    </PageFrame>
  );
}

/**
 * The padding widens the touch area around the 22-point icon to 34 points each way.
 */
const styles = StyleSheet.create({
  menu: { padding: 6 },
});
