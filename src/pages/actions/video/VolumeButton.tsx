/*
 * A mute switch whose state lives with its owner: any volume above 0 counts as on and a press asks
 * for 0, while from 0 it asks for full volume, not for the earlier level.
 */
import { Pressable } from 'react-native';

import { IconVolumeOff, IconVolumeUp } from '../../../components/icons';
import { palette } from '../../../core/theme/palette';

export interface VolumeButtonProps {
  volume: number;
  /** Gets the volume to set: 0 to mute, 1 for sound. */
  onPress: (volume: number) => void;
  size?: number;
}

export function VolumeButton({ volume, onPress, size = 16 }: VolumeButtonProps) {
  const on = volume > 0;
  const Icon = on ? IconVolumeUp : IconVolumeOff;
  return (
    <Pressable
      testID={on ? 'volume-on' : 'volume-off'}
      hitSlop={8}
      style={{ padding: 4 }}
      onPress={() => onPress(on ? 0 : 1)}
    >
      <Icon size={size} color={palette.white} />
    </Pressable>
  );
}
