// Badges with two opposite corners rounded.

import { MarkBlock, type MarkProps } from './MarkBlock';

/** Top left and bottom right rounded. */
export function MarkRadius({ br = 8, px = 8, ...props }: MarkProps) {
  return (
    <MarkBlock
      {...props}
      px={px}
      corners={{ borderTopLeftRadius: br, borderBottomRightRadius: br }}
    />
  );
}

/** Top right and bottom left rounded. */
export function MarkRadiusRight({ br = 8, px = 8, ...props }: MarkProps) {
  return (
    <MarkBlock
      {...props}
      px={px}
      corners={{ borderTopRightRadius: br, borderBottomLeftRadius: br }}
    />
  );
}
