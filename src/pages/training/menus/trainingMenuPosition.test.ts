/*
 * Checks both placement functions against a window 844 high, with presses on either side of the
 * height at which a menu has to move up.
 */
import { actionMenuPoint, groupMenuPoint } from './trainingMenuPosition';

describe('where the menus open', () => {
  // At y 644 exactly 844 - 644 = 200 is left, which is not less than the lift, so the point stays.
  it.each([
    ['well above the bottom', 30, 500, { x: 30, y: 500 }],
    ['200 points above the bottom', 30, 644, { x: 30, y: 644 }],
    ['less than 200 points above the bottom', 30, 645, { x: 30, y: 445 }],
  ])('the set menu, pressed %s', (_case, x, y, point) => {
    expect(groupMenuPoint(x, y, 844)).toEqual(point);
  });

  it.each([
    ['well above the bottom, before a measurement', 370, 300, 265, { x: 250, y: 300 }],
    ['near the bottom, before a measurement', 370, 700, 265, { x: 250, y: 579 }],
    ['near the bottom, after a measurement', 370, 700, 180, { x: 250, y: 664 }],
    ['just high enough for the measured height', 370, 664, 180, { x: 250, y: 664 }],
  ])('the action menu, pressed %s', (_case, x, y, height, point) => {
    expect(actionMenuPoint(x, y, 844, height)).toEqual(point);
  });
});
