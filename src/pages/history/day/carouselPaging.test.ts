/*
 * Checks rounding to the nearer page and the dot gap's change between 12 and 13.
 */
import { dotGap, pageAtOffset } from './carouselPaging';

it.each([
  [0, 0],
  [190, 0],
  [200, 1],
  [590, 2],
  [780, 2],
])('a swipe resting at %d of 390-wide pages shows page %d', (offset, page) => {
  expect(pageAtOffset(offset, 390)).toBe(page);
});

it.each([
  [12, 3],
  [13, 1],
])('%d trainings stand %d apart', (count, gap) => {
  expect(dotGap(count)).toBe(gap);
});
