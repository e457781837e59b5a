// A short text badge on a coloured block as wide as its text.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';

export interface MarkProps {
  name: string;
  bgc?: string;
  /** Right margin. */
  mr?: number;
}

export function Mark({ name, bgc = '#10b981', mr = 0 }: MarkProps) {
  const colors = useKitColors();
  return (
    <View style={[styles.block, { backgroundColor: bgc, marginRight: mr }]}>
      <KivText style={[styles.text, { color: colors.textLight }]}>{name}</KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'flex-start', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  text: { fontSize: 12 },
});
