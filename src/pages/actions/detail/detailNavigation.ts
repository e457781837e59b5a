// What the detail pages do with navigation. Some targets are registered by
// other areas, so names stay loosely typed.

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type DetailNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'push'
>;
