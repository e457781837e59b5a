// The home tab's hot cycle plans and hot training plans, loaded once per mount.

import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import type { OfficialCourse } from '../../../core/http/fetchLayer/recommendFetch';
import type { ReplaceNavigation } from '../../../core/login/currentUser';
import type { MyColors } from '../../../core/theme/myColors';
import { ItemCard, type CourseNavigation } from '../../plans/ItemCard';
import { homeBlockStyles } from './homeBlockStyles';
import { loadRecommendedPlans, NO_RECOMMENDATIONS } from './RecommendedPlansLoad';
import { TitleMark } from './TitleMark';

type RecommendNavigation = ReplaceNavigation & CourseNavigation;

function CourseBox({
  navigation,
  myColors,
  name,
  courses,
}: {
  navigation: RecommendNavigation;
  myColors: Readonly<MyColors>;
  name: string;
  courses: readonly OfficialCourse[];
}) {
  if (courses.length === 0) return null;
  return (
    <View style={[homeBlockStyles.box, { backgroundColor: myColors.bgPrimary }]}>
      <TitleMark myColors={myColors} name={name} />
      {courses.map((course) => (
        <ItemCard key={course.id} navigation={navigation} myColors={myColors} item={course} />
      ))}
    </View>
  );
}

export function RecommendedPlans({ navigation }: { navigation: RecommendNavigation }) {
  const myColors = useKitColors();
  const [lists, setLists] = useState(NO_RECOMMENDATIONS);

  useEffect(() => {
    let mounted = true;
    void loadRecommendedPlans(navigation).then((loaded) => {
      if (mounted && loaded !== undefined) setLists(loaded);
    });
    return () => {
      mounted = false;
    };
    // Once per mount; focus does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <CourseBox
        navigation={navigation}
        myColors={myColors}
        name="热门计划"
        courses={lists.cpList}
      />
      <CourseBox
        navigation={navigation}
        myColors={myColors}
        name="热门训练"
        courses={lists.tpList}
      />
    </>
  );
}
