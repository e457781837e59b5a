// The coach's students; an accepted one opens the student's month overview.

import { useKitColors } from '../../../../components/common/base/kitColors';
import { IconClipboardUser } from '../../../../components/icons';
import type { PageProps } from '../../../common/pageRoutes';
import { RelationListPage } from '../relations/RelationListPage';
import { STUDENTS_SIDE } from '../../data/tchStuRelation';

/**
 * Hands the whole tapped row over as `studentData`, so the calendar works on the student in that
 * row; MyTeachers, in contrast, ignores its row. `colors` is read here only to tint the icon for a
 * missing avatar.
 */
export function MyStudents({ navigation }: PageProps<'MyStudents'>) {
  const colors = useKitColors();
  return (
    <RelationListPage
      side={STUDENTS_SIDE}
      fallbackAvatar={<IconClipboardUser size={50} color={colors.textFour} />}
      openAccepted={(row) => navigation.navigate('StudentMonthCalendar', { studentData: row })}
    />
  );
}
