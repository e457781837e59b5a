/*
 * Renders one picture card per joined cycle plan and, inside it, what that plan holds for the
 * selected date. EngagedCyclePlanBlock draws the cards and hands each plan to PlanDay, which asks
 * planDayView what kind of day it is and shows either a single line of text or a row per training.
 * The state computed for a training travels with it: it picks the icon in PlanItemRow and is
 * passed on to openEngagedPlanItem when the row is tapped. Nothing is held in component state, so
 * a new date or plan list simply renders again.
 */
import type { ReactElement } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { IconAngleRight, IconCheckCircle, IconCircle, IconLocked } from '../../../components/icons';
import type { MyColors } from '../../../core/theme/myColors';
import { palette } from '../../../core/theme/palette';
import { getCurrentDay, momentToMD } from '../../../core/utils/dateUtil';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';
import { MarkRadius } from '../../common/MarkRadius';
import {
  planDayView,
  planItemState,
  type BoundPlanItem,
  type EngagedCyclePlan,
  type PlanItemState,
} from '../data/engagedCyclePlans';
import {
  openEngagedPlan,
  openEngagedPlanItem,
  type EngagedPlanNavigation,
} from './engagedPlanTaps';
import { TitleMark } from '../../../components/frame/TitleMark';

export interface EngagedCyclePlanBlockProps {
  myColors: MyColors;
  engagedCyclePlanList: EngagedCyclePlan[];
  selectedDate: string;
  navigation: EngagedPlanNavigation;
}

/**
 * Text and icons sit on the dark veil over the picture, so they use this fixed light tone rather
 * than a theme text colour.
 */
const light = palette.light[50];

/** The joined cycle plans, each with its day of the selected date. */
export function EngagedCyclePlanBlock({
  myColors,
  engagedCyclePlanList,
  selectedDate,
  navigation,
}: EngagedCyclePlanBlockProps) {
  // Without this return the title would stand alone above no cards.
  if (engagedCyclePlanList.length === 0) return null;
  // Read once per render and passed down, so that the plans in the block are judged against the
  // same current day even when midnight passes.
  const today = getCurrentDay();
  return (
    <View testID="engaged-cycle-plans" style={styles.block}>
      <TitleMark myColors={myColors} name="已参加的计划" mark={false} />
      {engagedCyclePlanList.map((plan) => (
        <ImageBackground
          key={plan.id}
          source={{ uri: getCloudImageUrl(plan.backImagePath) || undefined }}
          style={styles.card}
          imageStyle={styles.picture}
        >
          <View style={styles.veil}>
            <Pressable
              accessibilityRole="button"
              style={styles.header}
              onPress={() => openEngagedPlan(navigation, plan)}
            >
              <MarkRadius name={plan.trainTitle} bgc={myColors.appPrimary} />
              <KivText style={styles.enter}>进入课程</KivText>
            </Pressable>
            <PlanDay
              plan={plan}
              selectedDate={selectedDate}
              today={today}
              primary={myColors.appPrimary}
              navigation={navigation}
            />
          </View>
        </ImageBackground>
      ))}
    </View>
  );
}

interface PlanDayProps {
  plan: EngagedCyclePlan;
  selectedDate: string;
  today: string;
  primary: string;
  navigation: EngagedPlanNavigation;
}

/**
 * Resolves the date in three steps: a result other than a day gives one tappable line, a day
 * without trainings gives a rest line, and any other day gives one row per training.
 */
function PlanDay({ plan, selectedDate, today, primary, navigation }: PlanDayProps) {
  const view = planDayView(plan, selectedDate, today);
  // Past this check the type is narrowed to the day form, which the code below needs for view.day
  // and view.dayIndex. The line shown here still opens the plan when tapped.
  if (view.kind !== 'day') {
    return (
      <Pressable accessibilityRole="button" onPress={() => openEngagedPlan(navigation, plan)}>
        <KivText style={styles.line}>
          {view.kind === 'expired' ? '训练已过期' : `${momentToMD(selectedDate)}  无训练计划`}
        </KivText>
      </Pressable>
    );
  }
  // A day without a planList is treated like one with an empty list, so both end as a rest day.
  const items = view.day.planList ?? [];
  if (items.length === 0) {
    return <KivText style={styles.line}>{`${momentToMD(view.day.date)}  休息日`}</KivText>;
  }
  return items.map((item) => {
    // Computed once per item, so the icon and the tap handler cannot disagree about whether the
    // training is finished, open or locked.
    const state = planItemState(item, selectedDate, today);
    return (
      <PlanItemRow
        key={item.uniqueId}
        item={item}
        state={state}
        primary={primary}
        onPress={() => void openEngagedPlanItem(navigation, plan, view.dayIndex, item, state)}
      />
    );
  });
}

/**
 * Keyed by the full state type, so a new state fails to compile until it has an icon. The entries
 * are functions because the theme colour is known only at render; just the finished icon uses it.
 */
const stateIcons: Record<PlanItemState, (primary: string) => ReactElement> = {
  finished: (primary) => <IconCheckCircle size={20} color={primary} />,
  open: () => <IconCircle size={20} color={light} />,
  locked: () => <IconLocked size={16} color={light} />,
};

function PlanItemRow({
  item,
  state,
  primary,
  onPress,
}: {
  item: BoundPlanItem;
  state: PlanItemState;
  primary: string;
  onPress(): void;
}) {
  // The row stays pressable in every state, locked included; what a tap does is left to onPress.
  // Missing totals count as 0 and a missing difficulty as empty text, so 5 exercises with 20 sets
  // read "5个动作 • 20组 • ".
  return (
    <Pressable
      testID={`plan-item-${state}`}
      accessibilityRole="button"
      style={styles.item}
      onPress={onPress}
    >
      <View style={styles.itemIcon}>{stateIcons[state](primary)}</View>
      <View style={styles.itemText}>
        <KivText numberOfLines={1} ellipsizeMode="middle" style={styles.itemTitle}>
          {item.trainTitle}
        </KivText>
        <KivText style={styles.itemLine}>
          {`${item.actionTotal ?? 0}个动作 • ${item.groupTotal ?? 0}组 • ${item.difficulty ?? ''}`}
        </KivText>
      </View>
      <IconAngleRight size={16} color={light} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  card: { borderRadius: 10, overflow: 'hidden', marginBottom: 10, backgroundColor: '#333' },
  picture: { borderRadius: 10 },
  veil: { backgroundColor: 'rgba(0,0,0,0.55)', padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  enter: { color: light, fontSize: 13 },
  line: { color: light, marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  itemIcon: { width: 28, alignItems: 'center' },
  itemText: { flex: 1, marginHorizontal: 8 },
  itemTitle: { color: light, fontSize: 15 },
  itemLine: { color: palette.light[200], fontSize: 12, marginTop: 2 },
});
