// The platform's on/off switch in the app's colours, shrunk to 0.8 by default.

import { Platform, Switch, useColorScheme, type SwitchProps } from 'react-native';

import { DEFAULT_COLOR_MODE } from '../../core/theme/colorMode';
import { resolveAppColors, type MyColors } from '../../core/theme/myColors';
import { useKitColors } from '../common/base/kitColors';
import { switchSizeStyle } from './switchSize';

export const DEFAULT_SWITCH_SCALE = 0.8;
/**
 * Used when the resolved `appPrimary` is an empty string as well as when it is missing, because
 * the track colour tests it with `||`.
 */
const FALLBACK_PRIMARY = '#007AFF';

export interface ThemedSwitchProps extends SwitchProps {
  /** Size factor. */
  scale?: number;
}

// The context's colours; outside it, the set of the system's mode.
function useSwitchColors(): Readonly<MyColors> {
  // Only "dark" and "light" are passed on as they are; anything else, such as null, becomes
  // DEFAULT_COLOR_MODE.
  const scheme = useColorScheme();
  return useKitColors(
    resolveAppColors(scheme === 'dark' || scheme === 'light' ? scheme : DEFAULT_COLOR_MODE),
  );
}

/**
 * The remaining props are spread first, so the ones named here win. A caller's `trackColor`
 * replaces the default pair as a whole, without merging, and `style` comes after the size style,
 * so it wins where both set the same key.
 */
export function ThemedSwitch({
  value,
  onValueChange,
  disabled = false,
  trackColor,
  thumbColor,
  ios_backgroundColor = '#3e3e3e',
  scale = DEFAULT_SWITCH_SCALE,
  style,
  ...rest
}: ThemedSwitchProps) {
  const colors = useSwitchColors();
  return (
    <Switch
      {...rest}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={trackColor ?? { false: '#767577', true: colors.appPrimary || FALLBACK_PRIMARY }}
      thumbColor={thumbColor ?? (value ? '#ffffff' : '#f4f3f4')}
      ios_backgroundColor={ios_backgroundColor}
      style={[switchSizeStyle(scale, Platform.OS), style]}
    />
  );
}
