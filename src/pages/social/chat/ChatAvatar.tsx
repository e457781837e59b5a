// A round chat avatar: the picture at `path`, or a person icon without one.

import { Image, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { IconPerson } from '../../../components/icons';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';

/**
 * Both sides of the avatar in pixels; half of it, 20, is the corner radius that makes a circle.
 */
const SIZE = 40;

export function ChatAvatar({ path, round = true }: { path?: string | null; round?: boolean }) {
  const colors = useKitColors();
  // Shared by the picture and the placeholder, so a row keeps its layout whichever is drawn. The
  // background also shows behind a picture until it has loaded.
  const shape = {
    width: SIZE,
    height: SIZE,
    borderRadius: round ? SIZE / 2 : 8,
    backgroundColor: colors.bgTertiary,
  };
  // Null, undefined and an empty string all end here, so the image URL is built from a non-empty
  // path only.
  if (!path) {
    return (
      <View testID="chat-avatar" style={[shape, styles.center]}>
        <IconPerson size={26} color={colors.textFour} />
      </View>
    );
  }
  return <Image testID="chat-avatar" source={{ uri: getCloudImageUrl(path) }} style={shape} />;
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
