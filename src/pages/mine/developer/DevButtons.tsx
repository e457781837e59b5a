// A wrapping row of small buttons on the developer pages.

import { StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';

export interface DevButton {
  label: string;
  onPress: () => void;
}

export function DevButtons({ buttons }: { buttons: readonly DevButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ label, onPress }) => (
        <KivButton key={label} onPress={onPress} px={10} height={34} fs={13} delayMs={0}>
          {label}
        </KivButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 10 },
});
