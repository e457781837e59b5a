// Lengths of the layout drawn for a 375-point wide screen, scaled to this one.

import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

// Read once, when the module is first loaded.
const ratio = Dimensions.get('window').width / DESIGN_WIDTH;

export function scaleSize(length: number): number {
  return Math.round(length * ratio);
}
