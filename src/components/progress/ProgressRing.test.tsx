/*
 * Checks the drawn share of the ring, its outer size and that its children are rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ProgressRing } from './ProgressRing';

const arcShare = () => {
  const arc = screen.queryByTestId('progress-ring-arc');
  if (!arc) return 0;
  // The dash pattern holds the drawn length, then the circumference; splitting on commas or spaces
  // reads it as a string or as an array.
  const [drawn, whole] = String(arc.props.strokeDasharray).split(/[ ,]+/).map(Number);
  return drawn / whole;
};

it.each([
  [150, 1],
  [25, 0.25],
  [undefined, 0],
  [-5, 0],
])('progress %j draws %d of the circle', (progress, share) => {
  render(<ProgressRing progress={progress} />);
  expect(arcShare()).toBeCloseTo(share);
});

it('is a square of the diameter plus the stroke, the children over its centre', () => {
  render(
    <ProgressRing radius={40} strokeWidth={10}>
      <View testID="inside" />
    </ProgressRing>,
  );
  expect(screen.getByTestId('inside')).toBeTruthy();
  // 2 × 40 + 10 = 90: half the stroke lies outside the radius on each side.
  expect(screen.getByTestId('progress-ring').props.style).toEqual({ width: 90, height: 90 });
});
