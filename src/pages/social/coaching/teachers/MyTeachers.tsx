// The student's coaches.

import { useKitColors } from '../../../../components/common/base/kitColors';
import { IconPersonTie } from '../../../../components/icons';
import { RelationListPage } from '../relations/RelationListPage';
import { TEACHERS_SIDE } from '../relations/tchStuRelation';

export function MyTeachers() {
  const colors = useKitColors();
  return (
    <RelationListPage
      side={TEACHERS_SIDE}
      fallbackAvatar={<IconPersonTie size={50} color={colors.textFour} />}
      // The coach's private classes open from here once their page is in the app.
      openAccepted={() => undefined}
    />
  );
}
