/*
 * Checks how a stored RPE maps to an entry of the scale and how taps toggle it.
 */
import { NO_RPE_CHOICE, rpeChoiceOf, toggledRpeChoice } from './rpeChoice';

describe('the RPE panel selection', () => {
  // `undefined` becomes NaN and fails the lower bound, '8.5' is converted to a number first, and
  // 7.2 passes the bound but equals no entry.
  it.each([
    ['no RPE', undefined, 0],
    ['RPE 0', 0, 0],
    ['below the scale', 5, 0],
    ['7.5', 7.5, 7.5],
    ['a stored text', '8.5', 8.5],
    ['off the steps', 7.2, 0],
  ])('opens on %s with value %s selected', (_, rpe, val) => {
    expect(rpeChoiceOf(rpe).val).toBe(val);
  });

  it('shows the description of the stored entry', () => {
    expect(rpeChoiceOf(7.5).desc).toBe('你可以再执行2-3次后才会力竭。');
  });

  it('selects a tapped value and clears it on a second tap', () => {
    const eight = toggledRpeChoice(NO_RPE_CHOICE, 8);
    expect(eight).toEqual({ val: 8, desc: '你可以再执行2次。' });
    expect(toggledRpeChoice(eight, 9).val).toBe(9);
    expect(toggledRpeChoice(eight, 8)).toEqual(NO_RPE_CHOICE);
  });
});
