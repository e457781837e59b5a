// The home tab's hot cycle plans and hot training plans, loaded once per mount.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconArrowRight } from '../../../components/icons';
import type { OfficialCourse } from '../data/recommendedPlans';
import type { ReplaceNavigation } from '../../../core/login/currentUser';
import { gst } from '../../../core/theme/globalStyles';
import type { MyColors } from '../../../core/theme/myColors';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { ItemCard, type CourseNavigation } from '../../plans/ItemCard';
import { homeBlockStyles } from './homeBlockStyles';
import { loadRecommendedPlans, NO_RECOMMENDATIONS } from '../data/recommendedPlans';
import { TitleMark } from '../../../components/frame/TitleMark';
import { useMountEffect } from '../../../core/utils/useMountEffect';

/**
 * One navigation object serves the loader, the course cards and the "更多" link, so the type joins
 * both contracts.
 */
type RecommendNavigation = ReplaceNavigation & CourseNavigation;

/**
 * One titled box of courses with a link to the full list. Both recommendation lists use it and
 * differ only in name, courses and courseType.
 */
function CourseBox({
  navigation,
  myColors,
  name,
  courses,
  courseType,
}: {
  navigation: RecommendNavigation;
  myColors: Readonly<MyColors>;
  name: string;
  courses: readonly OfficialCourse[];
  /** The course type the "更多" link opens the official courses on. */
  courseType: string;
}) {
  // A list without courses removes the whole box, title and "更多" link included, so one kind can be
  // missing while the other still shows.
  if (courses.length === 0) return null;
  return (
    <View style={[homeBlockStyles.box, { backgroundColor: myColors.bgPrimary }]}>
      <TitleMark myColors={myColors} name={name} />
      {courses.map((course) => (
        <ItemCard key={course.id} navigation={navigation} myColors={myColors} item={course} />
      ))}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${name}更多`}
        onPress={() => navigation.navigate('OfficialCoursesPage', { courseType })}
        style={[gst.rowCenter, styles.more]}
      >
        <KivText style={{ color: myColors.textTertiary }}>更多</KivText>
        <View style={[styles.moreArrow, { backgroundColor: myColors.bgSecondary }]}>
          <IconArrowRight size={12} color={myColors.textTertiary} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  more: { alignSelf: 'center', gap: 4, paddingVertical: 8 },
  moreArrow: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Loads both lists with a single call and keeps them in one state value, so the two boxes are
 * filled in the same render.
 */
export function RecommendedPlans({ navigation }: { navigation: RecommendNavigation }) {
  const myColors = useKitColors();
  // Starting from this constant instead of undefined lets the first render read cpList and tpList
  // before the load has ended.
  const [lists, setLists] = useState(NO_RECOMMENDATIONS);

  const load = useLatestLoad();
  useMountEffect(() => {
    // An undefined result leaves the lists as they are; storing it would make the next render fail
    // on lists.cpList.
    load(
      () => loadRecommendedPlans(navigation),
      (loaded) => loaded !== undefined && setLists(loaded),
      { what: 'recommended plans not read' },
    );
    // Once per mount; focus does not reload.
  });

  // The courseType given to each box must match its list: "cp" goes with cpList and "tp" with
  // tpList. A swapped pair would still render, but the link would open the official courses on the
  // other type.
  return (
    <>
      <CourseBox
        navigation={navigation}
        myColors={myColors}
        name="热门计划"
        courses={lists.cpList}
        courseType="cp"
      />
      <CourseBox
        navigation={navigation}
        myColors={myColors}
        name="热门训练"
        courses={lists.tpList}
        courseType="tp"
      />
    </>
  );
}
