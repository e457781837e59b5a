// The user's own avatar: the local copy, or the default picture for the sex.

import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { handleUserAvatar } from '../../core/utils/imageUtil';
import { useShownImageSource } from '../../platform/localImage';

export interface OwnAvatarProps {
  sex?: number;
  fileName?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

export function OwnAvatar({
  sex,
  fileName,
  style,
  resizeMode = 'cover',
  testID = 'own-avatar',
}: OwnAvatarProps) {
  // The choice of picture depends on both sex and fileName. While the hook gives no source, Image
  // gets an empty object instead, so the element keeps its place, style and testID from the first
  // render on.
  const source = useShownImageSource(handleUserAvatar(sex, fileName));
  return (
    <Image
      testID={testID}
      accessibilityLabel={fileName ?? ''}
      source={source ?? {}}
      style={style}
      resizeMode={resizeMode}
    />
  );
}
