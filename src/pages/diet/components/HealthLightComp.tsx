/*
 * Maps a food's light number to a small coloured dot and draws nothing when the number has no
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import type { FoodRow } from '../../../core/model/diet';
import { greenLight, redLight, yellowLight } from './dietColors';

/**
 * A number outside 1 to 3 yields undefined at run time, although the type promises a string.
 */
const lights: Record<number, string> = { 1: greenLight, 2: yellowLight, 3: redLight };

/** The food's health-light dot; nothing for an unknown light. */
export function HealthLightComp({ item }: { item: Pick<FoodRow, 'healthLight'> }) {
  const color = item.healthLight === undefined ? undefined : lights[item.healthLight];
  // Catches both a missing light and an unlisted number such as 0.
  if (color === undefined) return null;
  return <View testID="health-light" style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const styles = StyleSheet.create({ dot: { width: 8, height: 8, borderRadius: 4 } });
