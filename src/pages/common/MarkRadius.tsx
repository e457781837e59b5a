// Badges with two opposite corners rounded.

import type { ViewStyle } from 'react-native';

import { MarkBlock, type MarkProps } from './MarkBlock';

function cornerMark(corners: (br: number) => ViewStyle) {
  return function CornerMark({ br = 8, px = 8, ...props }: MarkProps) {
    return <MarkBlock {...props} px={px} corners={corners(br)} />;
  };
}

/** Top left and bottom right rounded. */
export const MarkRadius = cornerMark((br) => ({
  borderTopLeftRadius: br,
  borderBottomRightRadius: br,
}));

/** Top right and bottom left rounded. */
export const MarkRadiusRight = cornerMark((br) => ({
  borderTopRightRadius: br,
  borderBottomLeftRadius: br,
}));
