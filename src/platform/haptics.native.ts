/*
 * Gives tap feedback by platform: iOS tries a light impact and vibrates if that is rejected,
 * others vibrate at once. Callers never wait for it.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticsService } from './haptics.types';

const TAP_VIBRATION_MS = 30;

export const haptics: HapticsService = {
  tap: () => {
    if (Platform.OS === 'ios') {
      // Devices without a haptic engine refuse the impact.
      impactAsync(ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate());
    } else {
      Vibration.vibrate(TAP_VIBRATION_MS);
    }
  },
};
