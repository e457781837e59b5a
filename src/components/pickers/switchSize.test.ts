/*
 * Checks that only an iOS switch scaled below 1 gets margins, and that scale 1 elsewhere yields an
 * empty style.
 */
import { switchSizeStyle } from './switchSize';

it('shrinks on iOS and gives back the room it no longer needs', () => {
  const style = switchSizeStyle(0.8, 'ios');
  expect(style.transform).toEqual([{ scaleX: 0.8 }, { scaleY: 0.8 }]);
  // Half the freed size per side: 31 × 0.2 / 2 = 3.1 and 51 × 0.2 / 2 = 5.1.
  expect(style.marginVertical).toBeCloseTo(-3.1);
  expect(style.marginHorizontal).toBeCloseTo(-5.1);
});

it.each([
  [1, 'ios', { transform: [{ scaleX: 1 }, { scaleY: 1 }] }],
  [1.2, 'ios', { transform: [{ scaleX: 1.2 }, { scaleY: 1.2 }] }],
  [0.8, 'android', { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] }],
  [1, 'android', {}],
])('scale %p on %s: no margins', (scale, os, expected) => {
  expect(switchSizeStyle(scale, os)).toEqual(expected);
});
