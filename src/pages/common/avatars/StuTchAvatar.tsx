// The packaged default avatar of a user without a picture of their own.
import { Image, StyleSheet } from 'react-native';

import { palette } from '../../../core/theme/palette';
import { handleUserAvatar } from '../../../core/utils/imageUtil';

export interface StuTchAvatarProps {
  sex?: number | string | null;
  size?: number;
}

export function StuTchAvatar({ sex, size = 50 }: StuTchAvatarProps) {
  return (
    <Image
      testID="default-avatar"
      source={handleUserAvatar(sex, undefined)}
      resizeMode="contain"
      style={[styles.avatar, { width: size, height: size, backgroundColor: palette.gray[100] }]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { borderRadius: 6 },
});
