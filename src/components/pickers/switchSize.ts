// Size of the on/off switch scaled by a factor. On iOS a shrunken switch also
// gives back the room it no longer needs (its native size is 51 × 31).

import type { ViewStyle } from 'react-native';

import { SYS_IOS } from '../../contract/sharedConstants';

const IOS_SWITCH_WIDTH = 51;
const IOS_SWITCH_HEIGHT = 31;

export function switchSizeStyle(scale: number, os: string): ViewStyle {
  const transform = [{ scaleX: scale }, { scaleY: scale }];
  if (os !== SYS_IOS) return scale === 1 ? {} : { transform };
  if (scale >= 1) return { transform };
  const shrink = 1 - scale;
  return {
    transform,
    marginVertical: (-IOS_SWITCH_HEIGHT * shrink) / 2,
    marginHorizontal: (-IOS_SWITCH_WIDTH * shrink) / 2,
  };
}
