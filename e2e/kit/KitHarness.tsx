import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconSampler } from '../../src/components/icons/IconSampler';
import { AppGlobalProvider, useAppGlobalContext } from '../../src/core/context/AppGlobalContext';
import { ColorModeProvider } from '../../src/core/theme/colorMode';
import { StorageUtil } from '../../src/core/storage/storageUtil';

StorageUtil.initStorage();

// ?sampler=<name> picks the sample shown; the colour mode comes from the stored
// "appThemeMode", as in the app.
const samplers: Record<string, () => React.JSX.Element> = {
  icons: IconSampler,
};

function Page() {
  const { myColors } = useAppGlobalContext();
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('sampler') ?? 'icons';
  const Sampler = samplers[name];
  return (
    <ScrollView style={{ backgroundColor: myColors.bgPrimary }}>
      <View testID="kit-harness" style={styles.page}>
        {Sampler ? <Sampler /> : <Text>unknown sampler {name}</Text>}
      </View>
    </ScrollView>
  );
}

export function KitHarness() {
  return (
    <ColorModeProvider>
      <AppGlobalProvider>
        <Page />
      </AppGlobalProvider>
    </ColorModeProvider>
  );
}

const styles = StyleSheet.create({ page: { padding: 12 } });
