// The official courses: categories, type toggles, filters and course cards.

import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { emitAppEvent } from '../../../core/events/appEventBus';
import type { CourseNavigation } from '../ItemCard';
import { LeftTargetList, RightCourseList, TypeToggles } from './CourseColumns';
import { LoadFailed, LoadingPlaceholder } from './CourseLoadStates';
import { CourseFilterChips, CourseFilterPanel } from './CourseFilters';
import { ADD_LISTENER_DROPDOWN_REFRESH } from '../../../core/events/officialCourseEvents';
import {
  ALL_CATEGORY_ID,
  clearedFilters,
  coursesOfCategory,
  filterCourses,
  initialFilters,
  tapChip,
  type OfficialCourseCategory,
  type OfficialCourseEntry,
} from '../../common/officialCourseFilter';
import { useOfficialCourses } from './useOfficialCourses';

/**
 * The selected type belongs to the parent, while category and filters live in the tab. The setter
 * must accept a plain value, since the tab itself resets and presets the type.
 */
export interface OfficialPlanTabProps {
  navigation: CourseNavigation;
  selectedType: string;
  setSelectedType: Dispatch<SetStateAction<string>>;
  /** The type to select after each load. */
  courseType?: string;
}

/**
 * The cards shown come from two steps: the category picks `courseList`, then the filter values and
 * the type narrow it to `shown`. The second step never alters the first, so clearing a filter
 * brings courses back without another load.
 */
export function OfficialPlanTab({
  navigation,
  selectedType,
  setSelectedType,
  courseType,
}: OfficialPlanTabProps) {
  const { bodyPartDataGL } = useExerciseLibrary();
  const [selectedId, setSelectedId] = useState(ALL_CATEGORY_ID);
  const [courseList, setCourseList] = useState<OfficialCourseEntry[]>([]);
  const [filters, setFilters] = useState(initialFilters);

  // Takes the categories as an argument because the load callback has to pass the list just
  // loaded, not the one from an earlier render. Filters and type are cleared with the switch, so
  // the new category starts with its full list.
  const chooseCategory = useCallback(
    (categories: readonly OfficialCourseCategory[], id: string) => {
      setSelectedId(id);
      setCourseList(coursesOfCategory(categories, id));
      setFilters(clearedFilters);
      setSelectedType('');
    },
    [setSelectedType],
  );
  // The order counts: `chooseCategory` sets the type to '', then a given `courseType` replaces it.
  // With 'cp' the last write wins and the plans toggle is lit; swapped, the type would end as ''.
  // An empty `courseType` leaves no toggle selected.
  const courses = useOfficialCourses((loaded) => {
    chooseCategory(loaded, ALL_CATEGORY_ID);
    if (courseType) setSelectedType(courseType);
  });
  // Depends on `filters.values` rather than on `filters`, so a state change that keeps the same
  // `values` object reuses the list.
  const shown = useMemo(
    () => filterCourses(courseList, filters.values, selectedType),
    [courseList, filters.values, selectedType],
  );
  // A second pull while one is running does nothing. The flag is set before the event goes out, so
  // a listener that ends the refresh at once can't have its reset overwritten.
  const refresh = () => {
    if (courses.refreshing) return;
    courses.setRefreshing(true);
    emitAppEvent(ADD_LISTENER_DROPDOWN_REFRESH, 1);
  };

  // Loading is tested first; otherwise a category list still empty during the load would show the
  // failure text.
  if (courses.loading) return <LoadingPlaceholder />;
  if (courses.categories.length === 0) return <LoadFailed onRetry={courses.load} />;
  return (
    <View style={styles.columns}>
      <View style={styles.left}>
        <TypeToggles selectedType={selectedType} setSelectedType={setSelectedType} />
        <LeftTargetList
          categories={courses.categories}
          selectedId={selectedId}
          onChoose={(id) => chooseCategory(courses.categories, id)}
        />
      </View>
      <View style={styles.right}>
        <CourseFilterChips
          filters={filters}
          onTap={(code) => setFilters((current) => tapChip(current, code, bodyPartDataGL))}
        />
        <View style={styles.fill}>
          <RightCourseList
            courses={shown}
            navigation={navigation}
            refreshing={courses.refreshing}
            onRefresh={refresh}
          />
          <CourseFilterPanel filters={filters} setFilters={setFilters} />
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` bounds the list and the filter panel together, which is why the panel's top of 0 lies
 * just below the chips.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: '25%' },
  right: { width: '75%', paddingHorizontal: 8 },
});
