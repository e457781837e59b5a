// A row of three slots: 20 % at the start, 60 % centred, 20 % at the end.

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { gst } from '../../core/theme/globalStyles';

export interface HeaderSlotsProps {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The three-slot layout shared by the header rows; empty slots keep their width. */
export function HeaderSlots({ left, center, right, style }: HeaderSlotsProps) {
  return (
    <View style={[gst.rowHCenter, style]}>
      <View
        testID="slot-left"
        style={[gst.rowHCenter, { width: '20%', justifyContent: 'flex-start' }]}
      >
        {left}
      </View>
      <View testID="slot-center" style={[gst.rowCenter, { width: '60%' }]}>
        {center}
      </View>
      <View testID="slot-right" style={[gst.rowRight, { width: '20%' }]}>
        {right}
      </View>
    </View>
  );
}

export interface HeaderRow3Props {
  /** Left, centre and right element, in this order. */
  children?: ReactNode;
  /** Height of the row. */
  h?: number;
  /** Accepted and ignored. */
  bg?: unknown;
}

/** The header's three slots without content of their own, margins or background. */
export function HeaderRow3({ children, h = 40 }: HeaderRow3Props) {
  // Positions count: an empty first child leaves the left slot empty.
  const [left, center, right] = Array.isArray(children) ? children : [children];
  return <HeaderSlots style={{ height: h }} left={left} center={center} right={right} />;
}
