/*
 * Renders a child that can be made to throw and follows the boundary from the failed tree to the
 * recover screen and back. The switch is a plain module object, so a test can change it between
 * the failure and the press without rendering anything itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KivText } from '../../components/common/base/KivText';
import { RECOVER_BUTTON, RECOVER_TITLE, RootErrorBoundary } from './RootErrorBoundary';

const state = { broken: true };

function Screens() {
  if (state.broken) throw new Error('broken page');
  return <KivText>首页</KivText>;
}

beforeEach(() => {
  state.broken = true;
  // Keeps the expected errors out of the test output and records the boundary's own log call.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows the recover screen instead of a failed tree and logs the error', () => {
  render(
    <RootErrorBoundary>
      <Screens />
    </RootErrorBoundary>,
  );
  expect(screen.getByText(RECOVER_TITLE)).toBeTruthy();
  expect(screen.queryByText('首页')).toBeNull();
  expect(console.error).toHaveBeenCalledWith(
    expect.any(String),
    'render failed',
    expect.objectContaining({ message: 'broken page' }),
    expect.any(String),
  );
});

it('shows the tree again when the user reloads', () => {
  render(
    <RootErrorBoundary>
      <Screens />
    </RootErrorBoundary>,
  );
  // Must come before the press, which mounts the child again at once.
  state.broken = false;
  fireEvent.press(screen.getByText(RECOVER_BUTTON));
  expect(screen.getByText('首页')).toBeTruthy();
  expect(screen.queryByText(RECOVER_TITLE)).toBeNull();
});

it('comes back to the recover screen when the tree fails again', () => {
  render(
    <RootErrorBoundary>
      <Screens />
    </RootErrorBoundary>,
  );
  // The child is still broken here, so the remount throws and the boundary catches a second time.
  fireEvent.press(screen.getByText(RECOVER_BUTTON));
  expect(screen.getByText(RECOVER_TITLE)).toBeTruthy();
});
