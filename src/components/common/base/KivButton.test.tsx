/*
 * Pins down the buttons' repeat-press guard, their style fallbacks and their choice of colours.
 * Time is faked, so `press` and `advance` together place each press at an exact millisecond.
 * Colours are compared with the resolved light and dark themes; `renderInKit` supplies the
 * app-wide context, and plain `render` leaves it out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resolveAppColors } from '../../../core/theme/myColors';
import {
  DownButton,
  KivButton,
  KivButtonLoading,
  KivButtonSimple,
  type KivButtonProps,
} from './KivButton';
import { renderInKit } from './testing/renderInKit';

const light = resolveAppColors('light');
const dark = resolveAppColors('dark');

const press = () => fireEvent.press(screen.getByRole('button'));
/**
 * Wrapped in `act` so that state changes made by a timer are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

// Installed before the button renders, so that the timers it starts run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KivButton repeat-press guard', () => {
  it('refuses a press inside the window, shows the loading picture, and accepts one after it', async () => {
    const onPress = jest.fn();
    await renderInKit(<KivButton onPress={onPress}>保存</KivButton>);

    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.getByTestId('loading-icon')).toBeTruthy();

    advance(500);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    // 500 + 1499 = 1999 ms after the accepted press, one short of the default window of 2000. The
    // refused press at 500 has not prolonged it.
    advance(1499);
    expect(screen.queryByText('保存')).toBeNull();
    advance(1);
    expect(screen.getByText('保存')).toBeTruthy();

    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('times the window from the accepted press, not from a refused one', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <KivButton onPress={onPress} delayMs={300}>
        下一步
      </KivButton>,
    );
    press();
    // The press at 299 ms is refused and the one at 300 accepted. Had the refused press restarted
    // the window, it would last until 599 and the count would stay at 1.
    advance(299);
    press();
    advance(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('refuses a second press that arrives before the button re-renders', async () => {
    const onPress = jest.fn();
    await renderInKit(<KivButton onPress={onPress}>保存</KivButton>);
    const button = screen.getByRole('button');
    // Both presses share one `act`, which holds back the re-render until it ends. The second
    // therefore meets a button that still looks idle, so a guard resting on rendered state alone
    // would let it through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([0, -1])('with delayMs %p answers every press and keeps its label', async (delayMs) => {
    const onPress = jest.fn();
    await renderInKit(
      <KivButton onPress={onPress} delayMs={delayMs}>
        下一步
      </KivButton>,
    );
    // Counted after rendering and compared later, so that timers not started by a press do not
    // matter.
    const timers = jest.getTimerCount();
    press();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(screen.getByText('下一步')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(timers);
  });

  it('without onPress starts no guard', async () => {
    await renderInKit(<KivButton>保存</KivButton>);
    const timers = jest.getTimerCount();
    press();
    // With no handler to protect, the press leaves the label in place instead of swapping it for
    // the loading picture.
    expect(screen.getByText('保存')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(timers);
  });
});

describe('KivButton look', () => {
  // Zero and the empty string count as not given, so the next fallback applies: `px` 0 with `pl` 4
  // gives 4 on the left and the default 15 on the right. A non-zero `px` or `mx` overrides both
  // sides, so `px` 6 beats `pl` 4 and `pr` 3.
  it.each<[string, KivButtonProps, Record<string, unknown>]>([
    ['0 padding counts as absent', { py: 0 }, { paddingVertical: 10 }],
    ['px 0 leaves pl in force', { px: 0, pl: 4 }, { paddingLeft: 4, paddingRight: 15 }],
    ['px wins over pl and pr', { px: 6, pl: 4, pr: 3 }, { paddingLeft: 6, paddingRight: 6 }],
    ['mx 0 leaves ml and mr in force', { mx: 0, ml: 3, mr: 4 }, { marginLeft: 3, marginRight: 4 }],
    ['mx wins over ml and mr', { mx: 8, ml: 3 }, { marginLeft: 8, marginRight: 8 }],
    ['empty bg gives the primary colour', { bg: '' }, { backgroundColor: light.appPrimary }],
    ['br 0 gives radius 5', { br: 0 }, { borderRadius: 5 }],
  ])('%s', async (_case, props, expected) => {
    await renderInKit(<KivButton {...props}>确定</KivButton>);
    expect(buttonStyle()).toMatchObject(expected);
  });

  it.each(['outline', 'ghost'])('%s ignores tc and bg', async (variant) => {
    await renderInKit(
      <KivButton variant={variant} tc="red" bg="red">
        取消
      </KivButton>,
    );
    // Both colours are given as red, so the theme's text colour and a transparent background show
    // that neither was used.
    expect(labelColor('取消')).toBe(light.textPrimary);
    expect(buttonStyle().backgroundColor).toBe('transparent');
  });

  it('an unknown variant draws the filled look', async () => {
    // `variant` accepts any string, so a misspelt name raises no error and gets the default look.
    await renderInKit(<KivButton variant="solid">确定</KivButton>);
    expect(buttonStyle().backgroundColor).toBe(light.appPrimary);
    expect(labelColor('确定')).toBe(light.textOnDurkBG1);
  });

  it('outside the app-wide context draws with mineColors', async () => {
    // Plain `render` provides no context, which leaves `mineColors` as the source of the colours.
    render(<KivButton mineColors={dark}>确定</KivButton>);
    expect(buttonStyle().backgroundColor).toBe(dark.appPrimary);
  });

  it('inside the app-wide context ignores mineColors', async () => {
    // Dark colours are passed and light ones expected, so the context takes precedence over the
    // property.
    await renderInKit(<KivButton mineColors={dark}>确定</KivButton>);
    expect(buttonStyle().backgroundColor).toBe(light.appPrimary);
  });
});

describe('KivButtonLoading', () => {
  it('while loading takes no press and draws no label', async () => {
    const onPress = jest.fn();
    await renderInKit(<KivButtonLoading myColors={light} name="上传" loading onPress={onPress} />);
    expect(screen.queryByText('上传')).toBeNull();
    // While loading, no element with the button role remains for a press to reach.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('loading-icon')).toBeTruthy();
  });
});

describe('buttons without a guard', () => {
  it.each([
    [
      'KivButtonSimple',
      (onPress: () => void) => <KivButtonSimple onPress={onPress}>确定</KivButtonSimple>,
    ],
    [
      'KivButtonLoading',
      (onPress: () => void) => <KivButtonLoading myColors={light} name="上传" onPress={onPress} />,
    ],
    ['DownButton', (onPress: () => void) => <DownButton onPress={onPress} />],
  ])('%s answers every press', async (_name, make) => {
    const onPress = jest.fn();
    await renderInKit(make(onPress));
    // The fake clock stands still between the two presses, so a guard with any window would refuse
    // the second.
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Without a variant the label has a fixed colour; the three named variants take theirs from the
  // theme, with 'dashed' using the tertiary text colour.
  it.each<[string | undefined, string]>([
    [undefined, '#fafaf9'],
    ['ghost', light.textPrimary],
    ['outline', light.textPrimary],
    ['dashed', light.textTertiary],
  ])('KivButtonSimple %p label colour', async (variant, color) => {
    await renderInKit(<KivButtonSimple variant={variant}>确定</KivButtonSimple>);
    expect(labelColor('确定')).toBe(color);
  });
});
