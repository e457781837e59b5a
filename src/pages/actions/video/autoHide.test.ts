/*
 * Checks the hide timer on Jest's fake clock, so the delays pass without waiting.
 */
import { createAutoHide } from './autoHide';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hides 5000 ms after the last use while playing, counted anew on each use', () => {
  const hide = jest.fn();
  const { autoHiddenToolbarResetTimer } = createAutoHide(hide);
  autoHiddenToolbarResetTimer(false);
  jest.advanceTimersByTime(4000);
  // This second use at 4000 ms moves the hide from 5000 to 9000 ms, so after 4999 ms more it is
  // still one short.
  autoHiddenToolbarResetTimer(false);
  jest.advanceTimersByTime(4999);
  expect(hide).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(hide).toHaveBeenCalledTimes(1);
});

it.each([[true], [undefined]])('keeps the controls when called with %s', (paused) => {
  const hide = jest.fn();
  const autoHide = createAutoHide(hide);
  autoHide.autoHiddenToolbarResetTimer(false);
  // Replaces the running timer with none, so even a minute brings no hide.
  autoHide.autoHiddenToolbarResetTimer(paused);
  jest.advanceTimersByTime(60000);
  expect(hide).not.toHaveBeenCalled();
});
