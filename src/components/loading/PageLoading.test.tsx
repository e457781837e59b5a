/*
 * Puts the four overlays through one shared table of checks for visibility, spinner, default text
 * and the caller's text. Placement is then checked apart, because two overlays take a numeric
 * width and height while PageLoadingCenter is pinned to its parent's edges. Those checks find an
 * overlay's root view by its testID and read its merged style.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderInKit } from '../common/base/testing/renderInKit';
import {
  PageLoading,
  PageLoadingBox,
  PageLoadingCenter,
  PageLoadingPartCenter,
} from './PageLoading';

type Overlay = ComponentType<{ visible: boolean; text?: string }>;

/**
 * The last entry of a row is the text expected when the caller gives none. A string passed to
 * getByText must match the whole text, so the PageLoadingCenter row has to include the three dots.
 */
const OVERLAYS: [string, Overlay, string][] = [
  ['PageLoading', PageLoading, '正在加载'],
  ['PageLoadingBox', PageLoadingBox, '正在加载'],
  ['PageLoadingCenter', PageLoadingCenter, '正在加载...'],
  ['PageLoadingPartCenter', PageLoadingPartCenter, '正在加载'],
];

describe.each(OVERLAYS)('%s', (_name, Overlay, defaultText) => {
  it('draws nothing at all while not visible', async () => {
    // The surrounding view gives the check an element to look inside; an overlay that drew even an
    // empty view of its own would fail.
    await renderInKit(
      <View testID="page">
        <Overlay visible={false} />
      </View>,
    );
    expect(screen.getByTestId('page')).toBeEmptyElement();
  });

  it(`while visible shows the spinner and "${defaultText}"`, async () => {
    await renderInKit(<Overlay visible />);
    expect(screen.getByLabelText('Loading posts')).toBeTruthy();
    expect(screen.getByText(defaultText)).toBeTruthy();
  });

  it('shows the caller’s text', async () => {
    await renderInKit(<Overlay visible text="正在上传" />);
    expect(screen.getByText('正在上传')).toBeTruthy();
  });

  it('appears and disappears with visible', async () => {
    await renderInKit(<Overlay visible />);
    screen.rerender(<Overlay visible={false} />);
    expect(screen.queryByLabelText('Loading posts')).toBeNull();
    screen.rerender(<Overlay visible />);
    expect(screen.getByLabelText('Loading posts')).toBeTruthy();
  });
});

it.each<[string, Overlay, string]>([
  ['PageLoading covers the window', PageLoading, 'page-loading'],
  ['PageLoadingBox covers the window', PageLoadingBox, 'page-loading-box'],
])('%s', async (_case, Overlay, testID) => {
  await renderInKit(<Overlay visible />);
  expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
    position: 'absolute',
    zIndex: 9999,
    width: expect.any(Number),
    height: expect.any(Number),
  });
});

it('PageLoadingCenter inside a card covers the card only', async () => {
  await renderInKit(
    <View testID="card" style={{ height: 120 }}>
      <PageLoadingCenter visible zIndex={3} />
    </View>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('page-loading-center').props.style);
  expect(style).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
  });
  // toMatchObject passes over extra keys, so a leftover width has to be ruled out by itself.
  expect(style.width).toBeUndefined();
});
