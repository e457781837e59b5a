/*
 * Checks the drag threshold, the clamping to the page and the opening position with plain numbers,
 * without rendering anything.
 */
import {
  clampTimerPosition,
  isDrag,
  makePositionRecord,
  openingTimerPosition,
} from './floatingRestTimerGeometry';

const WINDOW = { width: 390, height: 844 };
const BUBBLE = { width: 81, height: 81 };

it.each([
  [4, 4, false],
  [5, -5, false],
  [-6, 0, true],
  [0, 6, true],
])('a move of (%d, %d) is a drag: %s', (dx, dy, drag) => {
  expect(isDrag(dx, dy)).toBe(drag);
});

// The far limits are window less bubble less margin: 390 - 81 - 10 = 299 across and 844 - 81 - 80
// = 683 down.
it.each([
  ['inside: unchanged', { x: 100, y: 300 }, { x: 100, y: 300 }],
  ['beyond the left and top', { x: -50, y: 0 }, { x: 10, y: 30 }],
  ['beyond the right and bottom', { x: 500, y: 900 }, { x: 299, y: 683 }],
])('%s', (_name, position, held) => {
  expect(clampTimerPosition(position, WINDOW, BUBBLE)).toEqual(held);
});

it('opens where the last timer was left, else at the default corner', () => {
  const record = makePositionRecord();
  // An unwritten record reads x as 0, so the default applies: 390 - 150 and 844 - 380.
  expect(openingTimerPosition(record.read(), WINDOW)).toEqual({ x: 240, y: 464 });
  record.write({ x: 10, y: 120 });
  expect(openingTimerPosition(record.read(), WINDOW)).toEqual({ x: 10, y: 120 });
});
