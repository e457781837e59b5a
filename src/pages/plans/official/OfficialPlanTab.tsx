// The official courses: categories, type toggles, filters and course cards.

import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FooterComponent } from '../../../components/frame/PageFrame';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { ItemCard, type CourseNavigation } from '../ItemCard';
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

export interface OfficialPlanTabProps {
  navigation: CourseNavigation;
  selectedType: string;
  setSelectedType: Dispatch<SetStateAction<string>>;
  /** The type to select after each load. */
  courseType?: string;
}

const TYPE_TOGGLES = [
  { type: 'tp', name: '训练' },
  { type: 'cp', name: '计划' },
] as const;

function LoadingPlaceholder() {
  const colors = useKitColors();
  const grey = { backgroundColor: colors.bgTertiary };
  return (
    <View testID="official-loading" style={styles.placeholder}>
      <View style={[styles.placeholderPicture, grey]} />
      {[90, 70, 80, 60, 75].map((width) => (
        <View key={width} style={[styles.placeholderLine, grey, { width: `${width}%` }]} />
      ))}
    </View>
  );
}

/** A failed load's text (the network one by default) and "点击刷新". */
export function LoadFailed({
  onRetry,
  message = '查询失败，请检查您的网络后再试',
}: {
  onRetry(): void;
  message?: string;
}) {
  const colors = useKitColors();
  return (
    <View style={styles.failed}>
      <KivText style={{ color: colors.textSecondary }}>{message}</KivText>
      <TextButton onPress={onRetry} textStyle={[styles.retry, { color: colors.appPrimary }]}>
        点击刷新
      </TextButton>
    </View>
  );
}

function TypeToggles({
  selectedType,
  setSelectedType,
}: Pick<OfficialPlanTabProps, 'selectedType' | 'setSelectedType'>) {
  const colors = useKitColors();
  return (
    <View style={styles.toggles}>
      {TYPE_TOGGLES.map(({ type, name }) => {
        const on = selectedType === type;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => setSelectedType(type)}
            style={[styles.toggle, { backgroundColor: on ? colors.appPrimary : colors.bgTertiary }]}
          >
            <KivText style={{ color: on ? colors.textLight : colors.textSecondary, fontSize: 13 }}>
              {name}
            </KivText>
          </Pressable>
        );
      })}
    </View>
  );
}

function LeftTargetList({
  categories,
  selectedId,
  onChoose,
}: {
  categories: readonly OfficialCourseCategory[];
  selectedId: string;
  onChoose(id: string): void;
}) {
  const colors = useKitColors();
  return (
    <FlatList
      data={categories}
      keyExtractor={(category) => category.id}
      renderItem={({ item }) => {
        const on = item.id === selectedId;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(item.id)}
            style={[
              styles.category,
              { backgroundColor: on ? colors.bgPrimary : colors.bgTertiary },
            ]}
          >
            {on && <View style={[styles.categoryBar, { backgroundColor: colors.appPrimary }]} />}
            <KivText
              style={{
                color: colors.textPrimary,
                fontWeight: on ? 'bold' : 'normal',
                fontSize: 13,
              }}
            >
              {item.targetName}
            </KivText>
          </Pressable>
        );
      }}
    />
  );
}

function RightCourseList({
  courses,
  navigation,
  refreshing,
  onRefresh,
}: {
  courses: readonly OfficialCourseEntry[];
  navigation: CourseNavigation;
  refreshing: boolean;
  onRefresh(): void;
}) {
  const colors = useKitColors();
  return (
    <FlatList
      testID="official-course-list"
      data={courses}
      keyExtractor={(course, index) => `${course.id}-${index}`}
      contentContainerStyle={styles.courseList}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item, index }) => (
        <ItemCard navigation={navigation} myColors={colors} item={item} index={index} showTag />
      )}
      ListEmptyComponent={
        <KivText style={[styles.empty, { color: colors.textSecondary }]}>
          暂无训练计划，努力制作中
        </KivText>
      }
      ListFooterComponent={<FooterComponent h={220} />}
    />
  );
}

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

  const chooseCategory = useCallback(
    (categories: readonly OfficialCourseCategory[], id: string) => {
      setSelectedId(id);
      setCourseList(coursesOfCategory(categories, id));
      setFilters(clearedFilters);
      setSelectedType('');
    },
    [setSelectedType],
  );
  const courses = useOfficialCourses((loaded) => {
    chooseCategory(loaded, ALL_CATEGORY_ID);
    if (courseType) setSelectedType(courseType);
  });
  const shown = useMemo(
    () => filterCourses(courseList, filters.values, selectedType),
    [courseList, filters.values, selectedType],
  );
  const refresh = () => {
    if (courses.refreshing) return;
    courses.setRefreshing(true);
    emitAppEvent(ADD_LISTENER_DROPDOWN_REFRESH, 1);
  };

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: '25%' },
  right: { width: '75%', paddingHorizontal: 8 },
  toggles: { flexDirection: 'row' },
  toggle: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  category: { height: 48, justifyContent: 'center', alignItems: 'center' },
  categoryBar: { position: 'absolute', left: 0, top: 12, bottom: 12, width: 3 },
  courseList: { paddingTop: 8 },
  empty: { textAlign: 'center', marginTop: 40 },
  placeholder: { padding: 15 },
  placeholderPicture: { height: 120, borderRadius: 8, marginBottom: 12 },
  placeholderLine: { height: 14, borderRadius: 4, marginBottom: 10 },
  failed: { alignItems: 'center', paddingTop: 80, gap: 10 },
  retry: { fontSize: 15 },
});
