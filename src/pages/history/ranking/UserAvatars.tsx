// The avatar of another user: the server picture with a sex badge.

import { Image, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { IconFemale, IconMale } from '../../../components/icons';
import { sexConst } from '../../../core/constants/trainingCodes';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';

const FEMALE_BADGE = '#db2777';
const MALE_BADGE = '#0284c7';
/** The badge sits this far from the picture's left edge, whatever its size. */
const BADGE_LEFT = 38;

type Sex = number | string | null | undefined;

/** The picture at `path` on the picture host, fetched anew each week. */
export function UserAvatar({
  path,
  size = 50,
  borderRadius = 8,
  sex,
  sexSize = 14,
}: {
  path: string;
  size?: number;
  borderRadius?: number;
  sex?: Sex;
  sexSize?: number;
}) {
  const colors = useKitColors();
  const female = Number(sex) === sexConst.girl;
  return (
    <View testID="user-avatar" style={{ width: size, height: size }}>
      <Image
        source={{ uri: `${getCloudImageUrl(path)}?random=${globalThis.yearWeeks ?? ''}` }}
        resizeMode="contain"
        style={{ width: size, height: size, borderRadius, backgroundColor: colors.bgTertiary }}
      />
      {Number(sex) > 0 && (
        <View
          style={{
            position: 'absolute',
            bottom: 0,
            left: BADGE_LEFT,
            borderRadius: sexSize,
            padding: 1,
            backgroundColor: female ? FEMALE_BADGE : MALE_BADGE,
          }}
        >
          {female ? (
            <IconFemale size={sexSize} color="white" />
          ) : (
            <IconMale size={sexSize} color="white" />
          )}
        </View>
      )}
    </View>
  );
}
