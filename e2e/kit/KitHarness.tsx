/*
 * Renders one sample of the base components for the browser tests, picked by the `sampler` query
 * parameter. KitHarness wraps Page in the safe-area, colour-mode and app-state providers, and Page
 * looks the name up in the sampler table and draws the result on the kit's background colour.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useKitColors } from '../../src/components/common/base/kitColors';
import { KivText } from '../../src/components/common/base/KivText';
import { AppGlobalProvider } from '../../src/state/AppGlobalContext';
import { RootErrorBoundary } from '../../src/app/startup/RootErrorBoundary';
import { StorageUtil } from '../../src/core/storage/storageUtil';
import { ColorModeProvider } from '../../src/core/theme/colorMode';
import { BodyMapSampler } from './BodyMapSampler';
import { ChartKitSampler } from './ChartKitSampler';
import { FRAME_KIT_MODALS, FrameKitSampler } from './FrameKitSampler';
import { IconSampler } from './IconSampler';
import { InputKitSampler } from './InputKitSampler';

// Runs while the module loads, so storage is set up before ColorModeProvider renders for the first
// time.
StorageUtil.initStorage();

/**
 * Throws during render, because an error boundary does not catch errors from event handlers or
 * timers.
 */
function BrokenScreen(): never {
  throw new Error('sample render failure');
}

// ?sampler=<name> picks the sample shown; the colour mode follows the system's
// scheme through the stored "appThemeMode", as in the app.
const samplers: Record<string, () => React.JSX.Element> = {
  icons: IconSampler,
  bodyMap: BodyMapSampler,
  charts: ChartKitSampler,
  inputs: InputKitSampler,
  // Without openModal the frame sample starts from its own default; the `frame-` entries below
  // pass one modal name each.
  frame: () => <FrameKitSampler />,
  ...Object.fromEntries(
    FRAME_KIT_MODALS.map((modal) => [
      `frame-${modal}`,
      () => <FrameKitSampler openModal={modal} />,
    ]),
  ),
  recover: () => (
    <RootErrorBoundary>
      <BrokenScreen />
    </RootErrorBoundary>
  ),
};

export const SAMPLER_NAMES = Object.keys(samplers);

function Page() {
  const myColors = useKitColors();
  // An absent parameter falls back to icons, but `?sampler=` yields an empty name and ends at the
  // unknown-sampler text.
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('sampler') ?? 'icons';
  const Sampler = samplers[name];
  return (
    <View testID="kit-harness" style={[styles.page, { backgroundColor: myColors.bgPrimary }]}>
      {Sampler ? <Sampler /> : <KivText>unknown sampler {name}</KivText>}
    </View>
  );
}

export function KitHarness() {
  return (
    <SafeAreaProvider>
      <ColorModeProvider>
        <AppGlobalProvider>
          <Page />
        </AppGlobalProvider>
      </ColorModeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { padding: 12, minHeight: '100%' } });
