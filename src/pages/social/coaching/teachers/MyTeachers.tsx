// The student's coaches; an accepted one opens the student's own private classes.

import { useKitColors } from '../../../../components/common/base/kitColors';
import { IconPersonTie } from '../../../../components/icons';
import { getUserLoginInfo } from '../../../../core/login/currentUser';
import type { PageProps } from '../../../common/pageRoutes';
import { RelationListPage } from '../relations/RelationListPage';
import { TEACHERS_SIDE } from '../../data/tchStuRelation';

/**
 * `openAccepted` takes no row: whichever coach is tapped, `studentData` holds the logged-in user's
 * own id, because here the user is the student. The id is read at the tap, not at render, and is
 * blank when no user id is known.
 */
export function MyTeachers({ navigation }: PageProps<'MyTeachers'>) {
  const colors = useKitColors();
  return (
    <RelationListPage
      side={TEACHERS_SIDE}
      fallbackAvatar={<IconPersonTie size={50} color={colors.textFour} />}
      openAccepted={() =>
        navigation.navigate('PrivateClassPage', {
          studentData: { id: getUserLoginInfo().userId ?? '' },
        })
      }
    />
  );
}
