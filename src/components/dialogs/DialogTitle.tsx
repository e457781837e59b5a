// The title line of a dialog.

import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { gst } from '../../core/theme/globalStyles';

export interface DialogTitleProps {
  color?: string;
  children?: ReactNode;
}

export function DialogTitle({ color, children }: DialogTitleProps) {
  return (
    <Text allowFontScaling={false} style={[gst.font.title18, { color }]}>
      {children}
    </Text>
  );
}
