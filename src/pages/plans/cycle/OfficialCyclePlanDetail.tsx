// One official cycle plan before joining: picture header, introduction and
// the catalogue of its days, with "参加计划" at the foot.

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
import { dotSymbol } from '../../../core/utils/commonUtil';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { combinationDiffName, difficultyText } from '../combinationDiffName';
import { passesTrainingGuards } from '../planNavigation';
import { courseDetailOf } from './cyclePlanBuild';

const WIDTH = Dimensions.get('window').width;
const PICTURE_HEIGHT = WIDTH / 1.5;
const TAB_HEIGHT = 40;
const INTRO_ANCHOR = PICTURE_HEIGHT - TAB_HEIGHT;
const TOP_BAR_HEIGHT = 50;

type Load = { kind: 'loading' } | OfficialCyclePlanRead;

export function OfficialCyclePlanDetail({
  navigation,
  route,
}: PageProps<'OfficialCyclePlanDetail'>) {
  const myColors = useKitColors();
  const { hasTrainingPlan } = useTrainingFlag();
  const courseId = route.params?.courseId ?? '';
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [tab, setTab] = useState<1 | 2>(1);
  const [offset, setOffset] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const introHeight = useRef(0);
  const catalogueHeight = useRef(0);

  const loadPlan = useLatestLoad();
  const request = useCallback(
    () => loadPlan(() => readOfficialCyclePlan(courseId), setLoad, { what: 'cycle plan not read' }),
    [loadPlan, courseId],
  );

  useEffect(request, [request]);
  const retry = () => {
    setLoad({ kind: 'loading' });
    request();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setOffset(y);
    const catalogueAnchor = INTRO_ANCHOR + introHeight.current;
    if (y <= catalogueAnchor - 10) setTab(1);
    else if (y < catalogueAnchor + catalogueHeight.current) setTab(2);
  };
  const scrollToTab = (next: 1 | 2) =>
    scroll.current?.scrollTo({
      y: next === 1 ? INTRO_ANCHOR : INTRO_ANCHOR + introHeight.current,
      animated: true,
    });

  const join = (plan: OfficialCyclePlan) => {
    if (!passesTrainingGuards(hasTrainingPlan)) return;
    navigation.navigate('OfficialCyclePlanPreView', { courseDetail: courseDetailOf(plan) });
  };
  const openItem = (item: CyclePlanItem) =>
    navigation.navigate('OfficialTrainingPlanDetail', { courseId: item.id, readOnly: true });

  const plan = load.kind === 'ready' ? load.plan : undefined;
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

  const tabRow = (
    <View style={[styles.tabs, { backgroundColor: myColors.bgPrimary }]}>
      {tabLabel(1, '介绍')}
      {tabLabel(2, '目录')}
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: myColors.bgPrimary }]}>
      {load.kind === 'loading' && <Skeleton color={myColors.bgSecondary} />}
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
          <ImageBackground
            source={plan.backImagePath ? { uri: getCloudImageUrl(plan.backImagePath) } : undefined}
            style={{ height: PICTURE_HEIGHT, backgroundColor: '#333' }}
          >
            <View style={styles.veil}>
              <KivText style={styles.name}>{plan.trainTitle}</KivText>
              <View style={styles.descRow}>
                <KivText numberOfLines={2} style={styles.desc}>
                  {plan.planDesc}
                </KivText>
                <KivText style={styles.desc}>{combinationDiffName(plan.difficulty)}</KivText>
              </View>
            </View>
          </ImageBackground>
          {tabRow}
          <View
            style={styles.introduction}
            onLayout={(event) => (introHeight.current = event.nativeEvent.layout.height)}
          >
            {plan.introduction ? <LoadHtml richHtml={plan.introduction} /> : null}
          </View>
          <View
            style={styles.catalogue}
            onLayout={(event) => (catalogueHeight.current = event.nativeEvent.layout.height)}
          >
            <KivText style={[styles.heading, { color: myColors.textPrimary }]}>目录</KivText>
            <KivText style={[styles.note, { color: myColors.textTertiary }]}>
              以下是一个周期的训练内容，可无限循环
            </KivText>
            {plan.dayList.map((day) => (
              <View key={day.whichDay} style={[styles.dayRow, { borderColor: myColors.border300 }]}>
                <KivText style={[styles.dayName, { color: myColors.textSecondary }]}>
                  {`第${day.whichDay}天`}
                </KivText>
                <View style={styles.dayPlans}>
                  {day.planList.length === 0 ? (
                    <KivText style={[styles.rest, { color: myColors.textTertiary }]}>
                      休息日
                    </KivText>
                  ) : (
                    day.planList.map((item) => (
                      <Pressable key={item.id} style={styles.item} onPress={() => openItem(item)}>
                        <KivText style={[styles.itemName, { color: myColors.textPrimary }]}>
                          {item.trainTitle}
                        </KivText>
                        <KivText style={[styles.note, { color: myColors.textTertiary }]}>
                          {`${item.actionTotal ?? 0}个动作${dotSymbol}${item.groupTotal ?? 0}组${dotSymbol}${difficultyText(item.difficulty)}`}
                        </KivText>
                      </Pressable>
                    ))
                  )}
                </View>
              </View>
            ))}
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

function Skeleton({ color }: { color: string }) {
  const block = (height: number, width: `${number}%` = '100%', key?: number) => (
    <View
      key={key}
      style={{ height, width, backgroundColor: color, borderRadius: 6, marginTop: 10 }}
    />
  );
  return (
    <View testID="cycle-plan-detail-loading">
      <View style={{ height: PICTURE_HEIGHT, backgroundColor: color }} />
      <View style={styles.skeletonBody}>
        {[0, 1, 2].map((group) => (
          <View key={group} style={{ marginTop: 10 }}>
            {[90, 70, 50].map((width, line) => block(14, `${width}%`, line))}
          </View>
        ))}
        <View style={styles.skeletonButtons}>
          {block(36, '40%')}
          {block(36, '40%')}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 15,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  name: { fontSize: 24, fontWeight: 'bold', color: '#fafafa' },
  descRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  desc: { color: '#e5e5e5', maxWidth: '80%' },
  tabs: { flexDirection: 'row', height: TAB_HEIGHT },
  tab: { width: WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  tabBar: { width: 15, height: 2, marginTop: 4 },
  // The introduction keeps the catalogue's margin.
  introduction: { paddingHorizontal: 15 },
  catalogue: { paddingHorizontal: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 15 },
  note: { fontSize: 12, marginTop: 4 },
  dayRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  dayName: { width: 50, paddingTop: 4 },
  dayPlans: { flex: 1 },
  rest: { lineHeight: 30 },
  item: { height: 50, justifyContent: 'center' },
  itemName: { fontSize: 16, fontWeight: 'bold' },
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
  skeletonBody: { padding: 15 },
  skeletonButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
