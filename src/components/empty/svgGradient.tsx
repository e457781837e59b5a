// A gradient definition for the gradient pieces, under an id of its own.

import { useId } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

/** An id for an SVG definition, unique in the document (web builds share one id space). */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

interface TwoStopGradientProps {
  id: string;
  from: string;
  to: string;
  /** The end of the gradient's direction, from the top left corner. */
  x2: string;
  y2: string;
}

/** A two-colour linear gradient, for `fill={`url(#${id})`}`. */
export function TwoStopGradient({ id, from, to, x2, y2 }: TwoStopGradientProps) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2={x2} y2={y2}>
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}
