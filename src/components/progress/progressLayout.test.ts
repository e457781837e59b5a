/*
 * Checks the fill sizes at and beyond their limits, and the conditions for the bubble.
 */
import {
  horizontalFillWidth,
  progressFillPercent,
  showsMaxBubble,
  verticalFillHeight,
} from './progressLayout';

// NaN fails the "above 0" comparison, so it draws an empty bar like a negative value.
it.each([
  [0, 0],
  [37.5, 37.5],
  [100, 100],
  [150, 100],
  [-20, 0],
  [NaN, 0],
])('progress %d fills %d %%', (progress, percent) => {
  expect(progressFillPercent(progress)).toBe(percent);
});

// 0.01 and 0.049 are both lifted to 0.05, hence 5 of 100.
it.each([
  [0, 0],
  [0.01, 5],
  [0.049, 5],
  [0.05, 5],
  [0.5, 50],
  [1, 100],
  [1.3, 100],
  [-0.2, 0],
])('horizontal proportion %d of 100 fills %d', (proportion, width) => {
  expect(horizontalFillWidth(proportion, 100)).toBeCloseTo(width);
});

it.each([
  [0, 0],
  [0.01, 2],
  [0.5, 100],
  [1.7, 200],
  [-1, 0],
])('vertical proportion %d of 200 fills %d', (proportion, height) => {
  expect(verticalFillHeight(proportion, 200)).toBeCloseTo(height);
});

// Keys are compared strictly: the number 3 does not match the string "3", even with a positive
// value.
it.each([
  ['3', '3', 5400, true],
  ['3', '3', 0, false],
  ['3', '3', undefined, false],
  ['2', '3', 5400, false],
  [3, '3', 5400, false],
])('column %j with max column %j and value %j carries the bubble: %s', (x, max, top, shown) => {
  expect(showsMaxBubble(x, max, top)).toBe(shown);
});
