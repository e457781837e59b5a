/*
 * Shows a food's picture as a rounded square of the given size, or a bowl drawing of the same
 * outer size when there is no address, so lines keep their layout either way.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { FoodInABowlSvgIcon2 } from '../../../components/icons/drawn/SvgIcons';

export interface FoodPicturesProps {
  imageUri?: string;
  imageSize: number;
  onPress?: (uri: string) => void;
}

/** A food's picture, or a bowl placeholder that ignores taps. */
export function FoodPictures({ imageUri, imageSize, onPress }: FoodPicturesProps) {
  const myColors = useKitColors();
  const square = { width: imageSize, height: imageSize };
  // An empty string counts as no picture too. The bowl is drawn 10 smaller than the box, so a size
  // of 45 gives a drawing of 35.
  if (!imageUri) {
    return (
      <View
        testID="food-picture-placeholder"
        style={[styles.box, square, { backgroundColor: myColors.bgPrimary }]}
      >
        <FoodInABowlSvgIcon2 size={imageSize - 10} fill={myColors.textTertiary} />
      </View>
    );
  }
  // Disabled without a handler. The force-cache setting prefers a stored copy whatever its age, so
  // a picture changed under the same address may keep showing the old one.
  return (
    <Pressable
      testID="food-picture"
      disabled={onPress === undefined}
      onPress={() => onPress?.(imageUri)}
    >
      <Image
        source={{ uri: imageUri, cache: 'force-cache' }}
        style={[styles.box, square, { backgroundColor: myColors.bgTertiary }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
