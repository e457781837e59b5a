/*
 * Drives the sheet with fake timers and reads the panel's translateY to learn where it stands: the
 * window height means fully down, 0 fully up. The platform is switched to web for the whole suite,
 * so the slide is computed in JS, and put back at the end. The slide tests mount the sheet closed,
 * change isVisible by a rerender and then move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { KivText } from '../common/base/KivText';
import { renderInKit } from '../common/base/testing/renderInKit';
import { KivBottomUpComp } from './KivBottomUpComp';

const H = Dimensions.get('window').height;

/**
 * The closed panel is hidden from accessibility, so the lookup must include hidden elements or it
 * would throw. Flattening merges the style array, and the transform is its own single entry.
 */
const offset = () => {
  const panel = screen.getByTestId('bottom-up-panel', { includeHiddenElements: true });
  const style = StyleSheet.flatten(panel.props.style) as { transform: [{ translateY: number }] };
  return style.transform[0].translateY;
};
const mask = () => screen.queryByTestId('bottom-up-mask');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Sheet({
  isVisible,
  duration,
  onClose,
}: {
  isVisible: boolean;
  duration?: number;
  onClose?: () => void;
}) {
  return (
    <KivBottomUpComp isVisible={isVisible} duration={duration} onClose={onClose}>
      <KivText>面板</KivText>
    </KivBottomUpComp>
  );
}

// Natively the slide runs on the native driver, out of the test's sight;
// on the web it runs in JS, where the panel's style follows it.
const nativeOS = Platform.OS;
beforeAll(() => {
  Platform.OS = 'web';
});
afterAll(() => {
  Platform.OS = nativeOS;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KivBottomUpComp', () => {
  it('opening shows the mask at once and slides the panel in over 300 ms; closing reverses it', async () => {
    await renderInKit(<Sheet isVisible={false} />);
    expect(mask()).toBeNull();
    expect(offset()).toBe(H);
    // Drawn also while hidden, out of sight and of screen readers.
    expect(screen.queryByText('面板')).toBeNull();
    expect(screen.getByText('面板', { includeHiddenElements: true })).toBeTruthy();

    screen.rerender(<Sheet isVisible />);
    expect(mask()).not.toBeNull();
    // Half of the default 300 ms. Only the bounds are checked, so the easing curve does not
    // matter.
    advance(150);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(H);
    // 150 + 200 = 350 ms, past the end of the slide, so the exact end value can be expected.
    advance(200);
    expect(offset()).toBe(0);

    screen.rerender(<Sheet isVisible={false} />);
    expect(mask()).toBeNull();
    advance(150);
    expect(offset()).toBeLessThan(H);
    advance(200);
    expect(offset()).toBe(H);
  });

  it('with duration 0 the panel jumps', async () => {
    await renderInKit(<Sheet isVisible={false} duration={0} />);
    screen.rerender(<Sheet isVisible duration={0} />);
    // Far less than the default 300 ms, so reaching 0 shows that the given duration is used.
    advance(20);
    expect(offset()).toBe(0);
  });

  it('mounted open stands in place at once, without a slide', async () => {
    await renderInKit(<Sheet isVisible />);
    expect(mask()).not.toBeNull();
    // The clock has not moved, so this value comes from the initial state and not from an
    // animation.
    expect(offset()).toBe(0);
  });

  it('a tap on the mask calls onClose', async () => {
    const onClose = jest.fn();
    await renderInKit(<Sheet isVisible onClose={onClose} />);
    fireEvent.press(mask()!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
