// Avatars: another user's server picture with a sex badge, and the user's own.

import { Image, View } from 'react-native';

import { OwnAvatar } from '../../../components/avatar/OwnAvatar';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconFemale, IconMale, IconPerson } from '../../../components/icons';
import { sexConst } from '../../../contract/trainingCodes';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';

const FEMALE_BADGE = '#db2777';
const MALE_BADGE = '#0284c7';
/** The badge sits this far from the picture's left edge, whatever its size. */
const BADGE_LEFT = 38;

type Sex = number | string | null | undefined;

export interface UserAvatarProps {
  /** Server path or full address; without one a person icon stands in. */
  path: string | null | undefined;
  size?: number;
  borderRadius?: number;
  sex?: Sex;
  sexSize?: number;
}

/** The week mark after the address, so that the picture is fetched anew each week. */
export function userAvatarUri(path: string): string {
  return `${getCloudImageUrl(path)}?random=${globalThis.yearWeeks ?? ''}`;
}

/** Another user's picture at `path`, with a badge for `sex` above 0. */
export function UserAvatar({
  path,
  size = 50,
  borderRadius = 8,
  sex,
  sexSize = 14,
}: UserAvatarProps) {
  const colors = useKitColors();
  const frame = { width: size, height: size, borderRadius, backgroundColor: colors.bgTertiary };
  const female = Number(sex) === sexConst.girl;
  return (
    <View testID="user-avatar" style={{ width: size, height: size }}>
      {path ? (
        <Image source={{ uri: userAvatarUri(path) }} resizeMode="contain" style={frame} />
      ) : (
        <View style={[frame, { alignItems: 'center', justifyContent: 'center' }]}>
          <IconPerson size={Math.round(size * 0.65)} color={colors.textFour} />
        </View>
      )}
      {Number(sex) > 0 && (
        <View
          testID="user-avatar-sex"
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

/** The user's own picture: the stored file, or the packaged one for the sex. */
export function MineAvatar({
  size = 50,
  borderRadius = 8,
}: {
  size?: number;
  borderRadius?: number;
}) {
  const colors = useKitColors();
  const { sex, userAvatarFileName } = getUserLoginInfo();
  return (
    <OwnAvatar
      testID="mine-avatar"
      sex={sex}
      fileName={userAvatarFileName}
      resizeMode="contain"
      style={{ width: size, height: size, borderRadius, backgroundColor: colors.bgTertiary }}
    />
  );
}
