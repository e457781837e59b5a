/*
 * Draws the page frame and checks what it adds around the content: a header on request, a
 * background with a fallback, a height fixed at module load and a spacer that depends on the
 * platform. Actual styles are read from the rendered tree through one helper. The expected colours
 * come from the light theme resolved directly, so the render has to be in light mode for the two
 * to agree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { resolveAppColors } from '../../core/theme/myColors';
import { KivText } from '../common/base/KivText';
import { renderInKit } from '../common/base/testing/renderInKit';
import { FooterHeightPlatform, PageFrame } from './PageFrame';

const light = resolveAppColors('light');
/**
 * A function and not a value, because the tree has to be queried again after each render.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('page-frame').props.style);

// Title and icon are given here without `head`: header properties alone do not switch the header
// on.
it('without head draws no header, only the content and the spacer', async () => {
  await renderInKit(
    <PageFrame headTitle="训练记录" headLeftIcon="left">
      <KivText>内容</KivText>
    </PageFrame>,
  );
  expect(screen.queryByText('训练记录')).toBeNull();
  expect(screen.queryByTestId('kiv-head-left')).toBeNull();
  expect(screen.getByText('内容')).toBeTruthy();
});

it('with head passes the header properties on', async () => {
  const navigation = { goBack: jest.fn() };
  await renderInKit(
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="训练记录" />,
  );
  expect(screen.getByText('训练记录')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kiv-head-left'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The empty string falls back to the theme colour like undefined, which holds because the frame
// uses || and not ??.
it.each<[string | undefined, string]>([
  ['', light.bgPrimary],
  [undefined, light.bgPrimary],
  ['#123456', '#123456'],
])('bgc %p gives the background %p', async (bgc, expected) => {
  await renderInKit(<PageFrame bgc={bgc} />);
  expect(frameStyle().backgroundColor).toBe(expected);
});

it('keeps the window height read at first load when the window changes', async () => {
  const loaded = frameStyle;
  await renderInKit(<PageFrame />);
  const first = loaded().height;
  // The frame module has read its height by now, so a window of height 1 could show up only if the
  // height were worked out again. The last check makes sure the first height was not that 1
  // already.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
  screen.rerender(<PageFrame bgc="#000000" />);
  expect(loaded().height).toBe(first);
  expect(first).toBeGreaterThan(1);
});

it.each<[string, number | undefined]>([
  ['ios', undefined],
  ['android', 30],
])('the platform spacer on %s is %p high', async (os, height) => {
  // Replacing the property works because the spacer reads the platform while it renders, not when
  // its module loads.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  await renderInKit(<FooterHeightPlatform />);
  expect(StyleSheet.flatten(screen.getByTestId('footer-height-platform').props.style).height).toBe(
    height,
  );
});
