// The official tab's columns: the type toggles and categories on the left,
// the course cards on the right.

import type { Dispatch, SetStateAction } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FooterComponent } from '../../../components/frame/PageFrame';
import type {
  OfficialCourseCategory,
  OfficialCourseEntry,
} from '../../common/officialCourseFilter';
import { ItemCard, type CourseNavigation } from '../ItemCard';

/**
 * `type` is the value written into `selectedType` and `name` is only the label. Neither entry
 * matches '', the value a category choice sets, so both toggles are then unlit. The array order is
 * the order on screen.
 */
const TYPE_TOGGLES = [
  { type: 'tp', name: '训练' },
  { type: 'cp', name: '计划' },
] as const;

/**
 * Holds no state: a press writes the toggle's type through the caller's setter and the highlight
 * follows on the next render. Pressing the lit toggle writes the same value again, so it can't be
 * switched off here. In `OfficialPlanTab`, choosing a category is what sets the type back to ''.
 */
export function TypeToggles({
  selectedType,
  setSelectedType,
}: {
  selectedType: string;
  setSelectedType: Dispatch<SetStateAction<string>>;
}) {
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

/**
 * Reports only the id pressed; the parent looks up the courses and passes `selectedId` back.
 * `renderItem` is a new function on each render, which makes the FlatList redraw its rows. If it
 * were memoized, it would have to depend on `selectedId`, or the highlight would stay on the old
 * row.
 */
export function LeftTargetList({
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

/**
 * Draws `courses` as given, already narrowed by the parent, so the empty text also appears when
 * the filters leave nothing. The key joins id and index, so a course listed twice still gets two
 * keys: 'a' at 0 and 2 gives 'a-0' and 'a-2'. `refreshing` is the caller's: the spinner stays
 * until that flag turns false.
 */
export function RightCourseList({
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

/**
 * The marker bar is absolute, so a selected name doesn't shift sideways. With 12 off the top and
 * bottom of a 48-high row, the bar is 24 high.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: 'row' },
  toggle: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  category: { height: 48, justifyContent: 'center', alignItems: 'center' },
  categoryBar: { position: 'absolute', left: 0, top: 12, bottom: 12, width: 3 },
  courseList: { paddingTop: 8 },
  empty: { textAlign: 'center', marginTop: 40 },
});
