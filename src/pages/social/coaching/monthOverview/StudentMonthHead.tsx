// The head of a student's overview: who, the height and weight, and the ways
// to the student's plan and private classes.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { IconCalendarAccount, IconClipboardPencil } from '../../../../components/icons';
import { UserAvatar } from '../../../common/avatars/UserAvatar';
import type { PageProps } from '../../../common/pageRoutes';
import type { TchStuRelation } from '../../data/tchStuRelation';

/**
 * Stands in for the height when it is undefined or 0, since the check below is by truthiness. A
 * height of 172 gives `身高：172 cm`, a height of 0 gives `身高：待完善`.
 */
const MISSING = '待完善';

export function StudentMonthHead({
  navigation,
  studentData,
  bodyWeight,
}: {
  /**
   * Typed for the month calendar's own screen, so this head belongs under that screen and is
   * handed its navigation as it is.
   */
  navigation: PageProps<'StudentMonthCalendar'>['navigation'];
  /**
   * The plan page receives this very object as a route param. The class page receives a shallow
   * copy together with `editable: true`.
   */
  studentData: TchStuRelation;
  /**
   * Printed as given, without the fallback the height has: the caller must pass a number worth
   * showing, because 0 appears as `体重：0 kg`.
   */
  bodyWeight: number;
}) {
  const colors = useKitColors();
  // One style for both measure lines; the two buttons take the accent colour instead.
  const text = { color: colors.textPrimary };
  return (
    <View style={styles.who}>
      <UserAvatar path={studentData.avatarPath} sex={studentData.sex} />
      <View style={styles.measures}>
        <KivText style={text}>
          {`身高：${studentData.height ? `${studentData.height} cm` : MISSING}`}
        </KivText>
        <KivText style={text}>{`体重：${bodyWeight} kg`}</KivText>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('ArrangeStudentPlan', { studentData })}
      >
        <IconClipboardPencil size={18} color={colors.appPrimary} />
        <KivText style={{ color: colors.appPrimary }}>计划安排</KivText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() =>
          navigation.navigate('PrivateClassPage', {
            studentData: { ...studentData },
            editable: true,
          })
        }
      >
        <IconCalendarAccount size={18} color={colors.appPrimary} />
        <KivText style={{ color: colors.appPrimary }}>课时</KivText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  measures: { flex: 1, gap: 2 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
