// The official courses on a page of their own, opened on one course type.

import { useState } from 'react';

import { PageFrame } from '../../../components/frame/PageFrame';
import type { PageProps } from '../../common/pageRoutes';
import type { CourseNavigation } from '../ItemCard';
import { OfficialPlanTab } from './OfficialPlanTab';

export function OfficialCoursesPage({ navigation, route }: PageProps<'OfficialCoursesPage'>) {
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
