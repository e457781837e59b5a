// The official courses on a page of their own, opened on one course type.

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { PageFrame } from '../../../components/frame/PageFrame';
import type { RootStackParamList } from '../../../core/navigation/routeTable';
import type { CourseNavigation } from '../ItemCard';
import { OfficialPlanTab } from './OfficialPlanTab';

export interface OfficialCoursesParams {
  /** "tp" or "cp". */
  courseType?: string;
}

export function OfficialCoursesPage({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'OfficialCoursesPage'>) {
  const courseType = route.params?.courseType ?? '';
  const [selectedType, setSelectedType] = useState(courseType);
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="官方课程">
      <OfficialPlanTab
        // Detail pages of the courses are opened by name.
        navigation={navigation as unknown as CourseNavigation}
        selectedType={selectedType}
        setSelectedType={setSelectedType}
        courseType={courseType}
      />
    </PageFrame>
  );
}
