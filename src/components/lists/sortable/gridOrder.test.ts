import { moveKey, nearestSlot } from './gridOrder';

// A grid of two columns and two rows, 100 × 50 cells.
const SLOTS = [
  { x: 50, y: 25 },
  { x: 150, y: 25 },
  { x: 50, y: 75 },
  { x: 150, y: 75 },
];

describe('nearestSlot', () => {
  it.each([
    [{ x: 50, y: 25 }, 0],
    [{ x: 140, y: 30 }, 1],
    [{ x: 60, y: 90 }, 2],
    // Beyond the grid the last cell's slot is nearest.
    [{ x: 400, y: 400 }, 3],
    [{ x: -50, y: -50 }, 0],
  ])('a cell centred at %o lands in slot %i', (point, slot) => {
    expect(nearestSlot(SLOTS, point)).toBe(slot);
  });
});

describe('moveKey', () => {
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('moves the key at %i to %i', (from, to, order) => {
    expect(moveKey(['a', 'b', 'c', 'd'], from, to)).toEqual(order);
  });
});
