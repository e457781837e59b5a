// One official cycle plan before joining: picture header, introduction and
// the catalogue of its days, with "参加计划" at the foot.

import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { LoadHtml } from '../../../components/html/LoadHtml';
import { IconAngleLeft } from '../../../components/icons';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import {
  readOfficialCyclePlan,
  type CyclePlanItem,
  type OfficialCyclePlan,
  type OfficialCyclePlanRead,
} from '../data/cyclePlans';
import type { PageProps } from '../../common/pageRoutes';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { passesTrainingGuards } from '../planNavigation';
import { CycleCatalogueDays } from './CycleCatalogueDays';
import { CyclePlanDetailSkeleton } from './CyclePlanDetailSkeleton';
import { CyclePlanPicture } from './CyclePlanPicture';
import { courseDetailOf } from './cyclePlanBuild';
import { useDetailTabs } from './useDetailTabs';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * window resize.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * A window 390 wide gives a picture 260 high.
 */
const PICTURE_HEIGHT = WIDTH / 1.5;
const TAB_HEIGHT = 40;
/**
 * Handed to `useDetailTabs` as a scroll offset: 260 - 40 = 220 in the example. The pinned tab row
 * appears above 260 - 50 = 210, so it is already showing at this offset.
 */
const INTRO_ANCHOR = PICTURE_HEIGHT - TAB_HEIGHT;
const TOP_BAR_HEIGHT = 50;

/**
 * 'loading' is set only by this page. The other kinds come from the read: 'ready' carries the
 * plan, 'failed' the message shown above the retry button.
 */
type Load = { kind: 'loading' } | OfficialCyclePlanRead;

/**
 * The plan is read by `courseId` into `load`, whose kind picks the skeleton, the failure notice or
 * the plan. `useDetailTabs` supplies the active tab and scroll offset, and takes the measured
 * heights of the two sections. Nothing is joined here: the button at the foot leads to a preview
 * page.
 */
export function OfficialCyclePlanDetail({
  navigation,
  route,
}: PageProps<'OfficialCyclePlanDetail'>) {
  const myColors = useKitColors();
  const { hasTrainingPlan } = useTrainingFlag();
  const courseId = route.params?.courseId ?? '';
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const { tab, offset, scroll, measureIntro, measureCatalogue, onScroll, scrollToTab } =
    useDetailTabs(INTRO_ANCHOR);

  const loadPlan = useLatestLoad();
  // Memoised because the effect below depends on it: a fresh function on every render would read
  // the plan again after each one. A new `courseId` makes a new request and so a new read.
  const request = useCallback(
    () => loadPlan(() => readOfficialCyclePlan(courseId), setLoad, { what: 'cycle plan not read' }),
    [loadPlan, courseId],
  );

  useEffect(request, [request]);
  // Goes back to 'loading' first, so the skeleton replaces the failure message while the read
  // runs.
  const retry = () => {
    setLoad({ kind: 'loading' });
    request();
  };

  // Stops without navigating when `passesTrainingGuards` returns false. Otherwise the preview gets
  // its data from the plan already loaded here.
  const join = (plan: OfficialCyclePlan) => {
    if (!passesTrainingGuards(hasTrainingPlan)) return;
    navigation.navigate('OfficialCyclePlanPreView', { courseDetail: courseDetailOf(plan) });
  };
  // The item's own `id` becomes the `courseId` of the training plan page, which is opened with
  // `readOnly`.
  const openItem = (item: CyclePlanItem) =>
    navigation.navigate('OfficialTrainingPlanDetail', { courseId: item.id, readOnly: true });

  // Undefined both while loading and after a failure, so one check covers the two wherever the
  // page needs a plan.
  const plan = load.kind === 'ready' ? load.plan : undefined;
  // The values 1 and 2 must agree with `tab` and `scrollToTab` from `useDetailTabs`: 1 is the
  // introduction, 2 the catalogue.
  const tabLabel = (value: 1 | 2, label: string) => (
    <Pressable key={value} style={styles.tab} onPress={() => scrollToTab(value)}>
      <KivText style={{ color: tab === value ? myColors.textPrimary : myColors.textTertiary }}>
        {label}
      </KivText>
      {tab === value && (
        <View style={[styles.tabBar, { backgroundColor: myColors.appPrimary500 }]} />
      )}
    </Pressable>
  );

  // One element rendered in two places, in the scrolling content and pinned under the top bar, so
  // both show the same active tab.
  const tabRow = (
    <View style={[styles.tabs, { backgroundColor: myColors.bgPrimary }]}>
      {tabLabel(1, '介绍')}
      {tabLabel(2, '目录')}
    </View>
  );

  // The title bar appears past an offset of 50. The pinned tabs appear once the scrolling row
  // passes the lower edge of that bar: with a picture 260 high, above 210. The back button comes
  // after both so that it is drawn over the bar, and it takes the text colour when the bar, or no
  // picture at all, is behind it. The spacer of 300 lets the last day scroll clear of the join
  // bar, which is 70 high and shown only for a plan with an `id`.
  return (
    <View style={[styles.page, { backgroundColor: myColors.bgPrimary }]}>
      {load.kind === 'loading' && (
        <CyclePlanDetailSkeleton color={myColors.bgSecondary} pictureHeight={PICTURE_HEIGHT} />
      )}
      {load.kind === 'failed' && (
        <View testID="cycle-plan-detail-failed" style={styles.failed}>
          <KivText style={{ color: myColors.textSecondary }}>{load.message}</KivText>
          <KivButton mt={15} width={100} onPress={retry}>
            重试
          </KivButton>
        </View>
      )}
      {plan !== undefined && (
        <ScrollView ref={scroll} onScroll={onScroll} scrollEventThrottle={100}>
          <CyclePlanPicture plan={plan} height={PICTURE_HEIGHT} />
          {tabRow}
          <View
            style={styles.introduction}
            onLayout={(event) => measureIntro(event.nativeEvent.layout.height)}
          >
            {plan.introduction ? <LoadHtml richHtml={plan.introduction} /> : null}
          </View>
          <View
            style={styles.catalogue}
            onLayout={(event) => measureCatalogue(event.nativeEvent.layout.height)}
          >
            <KivText style={[styles.heading, { color: myColors.textPrimary }]}>目录</KivText>
            <KivText style={[styles.note, { color: myColors.textTertiary }]}>
              以下是一个周期的训练内容，可无限循环
            </KivText>
            <CycleCatalogueDays dayList={plan.dayList} onOpen={openItem} />
          </View>
          <View style={{ height: 300 }} />
        </ScrollView>
      )}
      {offset > 50 && plan !== undefined && (
        <View style={[styles.topBar, { backgroundColor: myColors.bgPrimary }]}>
          <KivText numberOfLines={1} style={[styles.topTitle, { color: myColors.textPrimary }]}>
            {plan.trainTitle}
          </KivText>
        </View>
      )}
      {offset + TOP_BAR_HEIGHT > PICTURE_HEIGHT && plan !== undefined && (
        <View style={styles.fixedTabs}>{tabRow}</View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <IconAngleLeft
          size={28}
          color={offset > 50 || plan === undefined ? myColors.textPrimary : myColors.textLight}
        />
      </Pressable>
      {plan?.id !== undefined && (
        <View style={[styles.bottomBar, { backgroundColor: myColors.bgTertiary }]}>
          <KivButton width="80%" onPress={() => join(plan)}>
            参加计划
          </KivButton>
        </View>
      )}
    </View>
  );
}

/**
 * The side padding of 50 on `topBar` keeps a long title off the back button, which ends at 10 + 4
 * + 28 + 4 = 46 from the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', height: TAB_HEIGHT },
  tab: { width: WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  tabBar: { width: 15, height: 2, marginTop: 4 },
  // The introduction keeps the catalogue's margin.
  introduction: { paddingHorizontal: 15 },
  catalogue: { paddingHorizontal: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 15 },
  note: { fontSize: 12, marginTop: 4 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 50,
  },
  fixedTabs: { position: 'absolute', top: TOP_BAR_HEIGHT, left: 0, right: 0 },
  topTitle: { fontSize: 18, fontWeight: 'bold' },
  back: { position: 'absolute', top: 10, left: 10, padding: 4 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
