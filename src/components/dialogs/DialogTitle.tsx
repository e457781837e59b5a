// The title line of a dialog.

import type { ReactNode } from 'react';

import { gst } from '../../core/theme/globalStyles';
import { KivText } from '../common/base/KivText';

/**
 * Draws a dialog's heading in the shared title style; `color` comes later in the style array and
 * so wins over it.
 */
export interface DialogTitleProps {
  color?: string;
  children?: ReactNode;
}

export function DialogTitle({ color, children }: DialogTitleProps) {
  return <KivText style={[gst.font.title18, { color }]}>{children}</KivText>;
}
