// The card of one official course: its picture under a dark layer, the venue
// and type badges, the title, the description and the difficulty; a tap opens
// the course.

import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { fixedPalette } from '../../core/theme/palette';
import type { MyColors } from '../../core/theme/myColors';
import type { OfficialCourse } from './data/officialCourses';
import { getCloudImageUrl } from '../../core/utils/imageUtil';
import { combinationDiffName } from './combinationDiffName';
import { Mark } from './Mark';

/** Detail pages of official courses are opened by name. */
export interface CourseNavigation {
  navigate(name: string, params?: object): void;
}

export interface ItemCardProps {
  /**
   * Without it the card is shown all the same, but a tap does nothing.
   */
  navigation?: CourseNavigation;
  myColors: Readonly<MyColors>;
  item: OfficialCourse;
  index?: number;
  /** Adds the "计划" badge to a cycle plan. */
  showTag?: boolean;
}

/**
 * Only 'cp' leads to the cycle plan page; a course with another type, or none, opens the training
 * plan page. The page gets just the course's id, not the course itself.
 */
export function openOfficialCourse(navigation: CourseNavigation, item: OfficialCourse): void {
  const page = item.courseType === 'cp' ? 'OfficialCyclePlanDetail' : 'OfficialTrainingPlanDetail';
  navigation.navigate(page, { courseId: item.id });
}

/**
 * A missing or empty venue gives no badge. '1' gives the gym badge, and every other text falls
 * through to the home badge, so a new venue code would need its own case here.
 */
function VenueMark({ venue }: { venue: string | undefined }) {
  if (!venue) return null;
  return venue === '1' ? (
    <Mark name="健身房" bgc={fixedPalette.orange[500]} mr={5} />
  ) : (
    <Mark name="居家" bgc={fixedPalette.info[500]} mr={5} />
  );
}

/**
 * Everything shown comes from `item`, while the text colour comes from `myColors`. An empty
 * picture address is turned into no source at all, and the card's own ground colour then shows
 * under the dark layer.
 */
export function ItemCard({ navigation, myColors, item, showTag }: ItemCardProps) {
  const picture = getCloudImageUrl(item.backImagePath);
  const light = { color: myColors.textLight };
  return (
    <Pressable
      testID="official-course-card"
      accessibilityRole="button"
      onPress={navigation && (() => openOfficialCourse(navigation, item))}
    >
      <ImageBackground
        source={picture === '' ? undefined : { uri: picture }}
        style={styles.card}
        imageStyle={styles.picture}
      >
        <View style={styles.layer}>
          <View style={styles.marks}>
            <VenueMark venue={item.trainingVenue} />
            {showTag && item.courseType === 'cp' && <Mark name="计划" />}
          </View>
          <KivText testID="official-course-name" numberOfLines={1} style={[styles.name, light]}>
            {item.name}
          </KivText>
          <View style={styles.lastRow}>
            <KivText numberOfLines={1} style={[styles.desc, light]}>
              {item.planDesc}
            </KivText>
            <KivText style={[styles.small, light]}>
              {`  ${combinationDiffName(item.difficulty)}`}
            </KivText>
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The layer is black at 40% opacity (0x66 of 0xff), which keeps the light texts readable on a
 * bright picture. `marks` keeps a height of 18 even without a badge, so the names of neighbouring
 * cards stay in line. In the last row only the description shrinks; the difficulty keeps its full
 * width.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 10,
    // The ground of a course without a picture.
    backgroundColor: fixedPalette.blueGray[700],
  },
  picture: { borderRadius: 8 },
  layer: { flex: 1, padding: 10, backgroundColor: '#00000066', justifyContent: 'space-between' },
  marks: { flexDirection: 'row', minHeight: 18 },
  name: { fontSize: 16, fontWeight: 'bold', marginVertical: 4 },
  lastRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  desc: { flexShrink: 1, maxWidth: '80%', fontSize: 12 },
  small: { fontSize: 12, flexShrink: 0 },
});
