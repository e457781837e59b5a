import { StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { palette } from '../../core/theme/palette';

export interface MarkRadiusProps {
  name: string;
  bgc: string;
}

/** A small rounded text badge. */
export function MarkRadius({ name, bgc }: MarkRadiusProps) {
  return (
    <View style={[styles.badge, { backgroundColor: bgc }]}>
      <KivText numberOfLines={1} style={styles.text}>
        {name}
      </KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, flexShrink: 1 },
  text: { color: palette.light[50], fontSize: 12 },
});
