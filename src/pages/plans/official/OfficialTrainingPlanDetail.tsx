/*
 * Shows one official training plan, or the user's adjusted copy of it, and offers to adjust, reset
 * or start it. `useOfficialPlanDetail` owns the data and the actions; the page turns its
 * `loading`, `failure` and `view` into one of several screens and hands the actions to buttons.
 * The plan scrolls, while the back arrow, the title bar and the start button float above it. The
 * scroll offset is the one piece of state kept here, and it decides when the title bar appears.
 */
import { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FooterComponent } from '../../../components/frame/PageFrame';
import { LoadHtml } from '../../../components/html/LoadHtml';
import { IconAngleLeft } from '../../../components/icons';
import type { PageProps } from '../../common/pageRoutes';
import { gst } from '../../../core/theme/globalStyles';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';
import { isIos } from '../../../platform/systemName';
import { combinationDiffName } from '../combinationDiffName';
import type { ShownOfficialPlan } from './detail/officialPlanChoice';
import { OfficialPlanPlaceholder, PlanActionCard, PlanFigures } from './detail/OfficialPlanParts';
import { useOfficialPlanDetail, type OfficialPlanDetail } from './detail/useOfficialPlanDetail';
import { LoadFailed } from './CourseLoadStates';

type Props = PageProps<'OfficialTrainingPlanDetail'>;

/** The top bar appears once the content is scrolled past this. */
const TOP_BAR_OFFSET = 50;

/**
 * Drawn in two places, floating over the content and inside the top bar, so the caller supplies a
 * colour that suits the background.
 */
function BackArrow({ onPress, color }: { onPress(): void; color: string }) {
  return (
    <Pressable
      testID="official-plan-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={styles.back}
    >
      <IconAngleLeft size={26} color={color} />
    </Pressable>
  );
}

/**
 * Takes a plan that is certainly present, so it has no empty case. It returns a fragment whose
 * parts scroll together and relies on the page's ScrollView around it. Opening an exercise uses
 * `push`, which adds a new screen above this one.
 */
function PlanBody({
  plan,
  hasCopy,
  detail,
  navigation,
}: {
  plan: ShownOfficialPlan;
  hasCopy: boolean;
  detail: OfficialPlanDetail;
  navigation: Props['navigation'];
}) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  // An empty URL becomes an undefined source, which leaves the grey background instead of asking
  // for an image at ''. The picture is half as high as the window is wide: 390 gives 195.
  // Placeholder and failure text use the same half width, so the layout keeps its place between
  // states.
  const picture = getCloudImageUrl(plan.backImagePath);
  const link = [styles.link, { color: colors.appPrimary500 }];
  return (
    <>
      <ImageBackground
        testID="official-plan-picture"
        source={picture === '' ? undefined : { uri: picture }}
        style={{ width, height: width / 2, backgroundColor: colors.bgTertiary }}
      >
        <View style={styles.layer} />
      </ImageBackground>
      <View style={styles.head}>
        <KivText style={[styles.title, { color: colors.textPrimary }]}>{plan.trainTitle}</KivText>
        <View style={[gst.rowBetweenCenter, styles.descRow]}>
          <KivText style={[styles.desc, { color: colors.textSecondary }]}>{plan.planDesc}</KivText>
          <KivText style={{ color: colors.textSecondary }}>
            {combinationDiffName(plan.difficulty)}
          </KivText>
        </View>
        {plan.strippedHtml !== '' && <LoadHtml richHtml={plan.strippedHtml} />}
      </View>
      <PlanFigures plan={plan} />
      <View style={[gst.rowHCenter, styles.contentRow]}>
        <KivText style={[styles.contentTitle, { color: colors.textPrimary }]}>训练内容</KivText>
        {hasCopy && (
          <TextButton testID="official-plan-reset" onPress={detail.reset} textStyle={link}>
            重置计划
          </TextButton>
        )}
        <View style={styles.grow} />
        <TextButton testID="official-plan-adjust" onPress={detail.adjust} textStyle={link}>
          调整计划
        </TextButton>
      </View>
      {plan.trainData.map((item) => (
        <PlanActionCard
          key={item.id}
          item={item}
          onPress={() => navigation.push('ActionDetailPage', { actionId: item.actionId })}
        />
      ))}
      <FooterComponent h={90} />
    </>
  );
}

export function OfficialTrainingPlanDetail({ navigation, route }: Props) {
  // Missing params fall back to an empty id and a page that isn't read-only. `readOnly` hides just
  // the start button; adjusting and resetting stay available.
  const { courseId = '', readOnly = false, bizUniqueId } = route.params ?? {};
  const colors = useKitColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const detail = useOfficialPlanDetail(navigation, courseId, bizUniqueId);
  // Kept in the page and not in `PlanBody`, because the top bar that depends on it lies outside
  // the ScrollView.
  const [offset, setOffset] = useState(0);
  // The plan on screen: none while it loads or when the last load failed.
  const plan = detail.loading || detail.failure ? undefined : detail.view?.plan;
  const goBack = () => navigation.goBack();
  // On iOS the arrow starts below the safe area, elsewhere at a fixed 10. The top bar uses the
  // same value as padding, so its arrow sits at the height of the floating one. With an iOS inset
  // of 47 the bar is 77 high, 30 of it below the padding.
  const backTop = isIos() ? insets.top : 10;

  // The order of the checks decides what is seen: loading comes first, so a retry shows the
  // placeholder even if the previous failure is still set.
  const content = () => {
    if (detail.loading) return <OfficialPlanPlaceholder pictureHeight={width / 2} />;
    if (detail.failure) {
      return (
        <View style={{ paddingTop: width / 2 }}>
          <LoadFailed onRetry={detail.load} message={detail.failure.message} />
        </View>
      );
    }
    // Covers a load that ended without failure and without a plan. Only the back arrow is then
    // left on the page, so the user can still leave.
    if (!plan) return null;
    return (
      <ScrollView
        testID="official-plan-scroll"
        scrollEventThrottle={16}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      >
        <PlanBody
          plan={plan}
          hasCopy={detail.view?.hasCopy === true}
          detail={detail}
          navigation={navigation}
        />
      </ScrollView>
    );
  };

  // Later siblings are drawn on top, so the order matters: content, floating arrow, top bar, start
  // button. The top bar covers the floating arrow and brings its own. That floating arrow is light
  // while a plan is shown, because it lies on the darkened picture, and dark on the plain
  // background otherwise. The top bar also needs `plan`, whose title it prints.
  return (
    <View testID="official-plan-page" style={[styles.page, { backgroundColor: colors.bgPrimary }]}>
      {content()}
      <View style={[styles.floating, { top: backTop }]}>
        <BackArrow onPress={goBack} color={plan ? colors.textLight : colors.textPrimary} />
      </View>
      {offset > TOP_BAR_OFFSET && plan && (
        <View
          testID="official-plan-top-bar"
          style={[
            gst.rowHCenter,
            styles.topBar,
            {
              backgroundColor: colors.bgPrimary,
              paddingTop: backTop,
              height: insets.top + (isIos() ? 30 : 40),
            },
          ]}
        >
          <BackArrow onPress={goBack} color={colors.textPrimary} />
          <KivText numberOfLines={1} style={[styles.barTitle, { color: colors.textPrimary }]}>
            {plan.trainTitle}
          </KivText>
        </View>
      )}
      {!readOnly && plan?.id && (
        <View style={[gst.rowCenter, styles.bottomBar, { backgroundColor: colors.bgPrimary }]}>
          <KivButton testID="official-plan-start" width="90%" onPress={detail.start}>
            开始训练
          </KivButton>
        </View>
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other. `barTitle` leaves 36 on the right to match the width of the
 * arrow on its left. `bottomBar` is 70 high, so the footer of 90 in `PlanBody` lets the last
 * exercise scroll clear of it with 20 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  head: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 20, fontWeight: 'bold' },
  descRow: { marginVertical: 10 },
  desc: { flexShrink: 1, marginRight: 10 },
  contentRow: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  contentTitle: { fontSize: 17, fontWeight: 'bold', marginRight: 12 },
  link: { fontSize: 14 },
  grow: { flex: 1 },
  floating: { position: 'absolute', left: 10 },
  back: { width: 36, height: 36, justifyContent: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 10 },
  barTitle: { flex: 1, fontSize: 17, fontWeight: 'bold', marginRight: 36 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
});
