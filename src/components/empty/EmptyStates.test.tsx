/*
 * Renders the display pieces exported by EmptyStates and checks what ends up on screen: texts,
 * flattened styles, SVG properties and reported presses. Most cases mount one component through
 * renderInKit and then query the shared screen object, so the render has to be awaited before any
 * lookup. The badge text is the exception, tested as a plain function. Expected colours come from
 * the same theme resolver as the app's, not from copied values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient, Text as SvgText } from 'react-native-svg';

import { resolveAppColors } from '../../core/theme/myColors';
import { renderInKit } from '../common/base/testing/renderInKit';
import {
  CornerMarker,
  GradientText,
  LoadingIcon,
  NothingRecord,
  SearchCondition,
  WaitUploadedMarkPosition,
  cornerMarkerText,
} from './EmptyStates';

const light = resolveAppColors('light');
const dark = resolveAppColors('dark');
/**
 * Styles reach the host view as nested arrays, so they are flattened before single values are
 * compared; the lookup throws when no element has the testID.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NothingRecord', () => {
  it('with no properties: 80 × 80 picture, "无记录", 30 above and below', async () => {
    await renderInKit(<NothingRecord />);
    expect(screen.getByText('无记录')).toBeTruthy();
    expect(styleOf('nothing-record').marginVertical).toBe(30);
    // The picture has no testID here, so it is found by its name property; the first match in the
    // tree is enough to read the size.
    const picture = screen.UNSAFE_root.findAll(
      (node) => node.props.name === 'NothingBoxSvgIcon',
    )[0];
    expect(picture.props.size).toBe(80);
  });

  it('an empty title is shown as given, not replaced', async () => {
    // A default parameter replaces only undefined, so an empty string passes through and the
    // default caption must not appear.
    await renderInKit(<NothingRecord title="" />);
    expect(screen.queryByText('无记录')).toBeNull();
  });

  it('inside the app-wide context ignores its myColors', async () => {
    // The dark set is passed while the light textFour is expected, so the case fails if the
    // property ever wins over the context.
    await renderInKit(<NothingRecord title="此动作暂不统计" myColors={dark} />);
    expect(StyleSheet.flatten(screen.getByText('此动作暂不统计').props.style).color).toBe(
      light.textFour,
    );
  });
});

describe('WaitUploadedMarkPosition', () => {
  it('is drawn unless isShow is false', async () => {
    await renderInKit(<WaitUploadedMarkPosition />);
    expect(screen.getByTestId('wait-uploaded-mark')).toBeTruthy();
    // Updating the mounted tree, instead of mounting anew, shows that the mark also disappears
    // when isShow changes later.
    screen.rerender(<WaitUploadedMarkPosition isShow={false} />);
    expect(screen.queryByTestId('wait-uploaded-mark')).toBeNull();
  });

  it('top counts up from the bottom edge', async () => {
    await renderInKit(<WaitUploadedMarkPosition top={8} right={4} />);
    expect(styleOf('wait-uploaded-mark')).toMatchObject({
      position: 'absolute',
      bottom: 8,
      right: 4,
    });
    // The top property is written to the style's bottom; a style top set as well would pin the
    // mark to both edges.
    expect(styleOf('wait-uploaded-mark').top).toBeUndefined();
  });
});

describe('SearchCondition', () => {
  // All chips have the button role, so the selected one is told apart by its border width of 1;
  // the result is the list of outlined labels.
  const outlinedChips = () =>
    screen
      .getAllByRole('button')
      .filter((chip) => StyleSheet.flatten(chip.props.style).borderWidth === 1)
      .map((chip) => within(chip).getByText(/./).props.children);

  // The number 30 matches a range, but the string '30' and the upper-case 'ALL' match none, since
  // selection compares type and case exactly.
  it.each<[number | string, string[]]>([
    [30, ['近30天']],
    ['all', ['全部']],
    ['30', []],
    ['ALL', []],
  ])('searchDays %p outlines %p', async (searchDays, expected) => {
    await renderInKit(<SearchCondition searchDays={searchDays} />);
    expect(outlinedChips()).toEqual(expected);
  });

  it('pressing the selected chip still reports it; every chip reports its value', async () => {
    const handleSearchRange = jest.fn();
    await renderInKit(<SearchCondition searchDays={30} handleSearchRange={handleSearchRange} />);
    // The selected 30-day chip is pressed first, to prove that a press is not swallowed when it
    // changes nothing.
    for (const label of ['近30天', '近7天', '近半年', '全部'])
      fireEvent.press(screen.getByText(label));
    // Each inner array is the argument list of one call, so this checks the values, their order
    // and that nothing else was passed.
    expect(handleSearchRange.mock.calls).toEqual([[30], [7], [180], ['all']]);
  });
});

describe('CornerMarker', () => {
  // The pairs sit on both sides of the limit: 99 is still written out, 100 is shortened, and 0 is
  // not treated as missing.
  it.each<[number, string]>([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('%p reads %p', (count, text) => {
    expect(cornerMarkerText(count)).toBe(text);
  });

  it.each([false, true])(
    'isAbsolute %p: placed at top and right only when absolute',
    async (isAbsolute) => {
      await renderInKit(<CornerMarker number={3} isAbsolute={isAbsolute} top={4} right={5} />);
      const style = styleOf('corner-marker');
      // When isAbsolute is false the style list holds false in place of the position object,
      // flattening drops it, and the given 4 and 5 leave no trace.
      expect([style.position, style.top, style.right]).toEqual(
        isAbsolute ? ['absolute', 4, 5] : [undefined, undefined, undefined],
      );
    },
  );
});

describe('GradientText', () => {
  it('defaults its text, and two instances keep gradients of their own', async () => {
    await renderInKit(
      <>
        <GradientText />
        <GradientText text="年度报告" colorLeft="#000000" colorRight="#ffffff" />
      </>,
    );
    const texts = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
    expect(texts).toEqual(['Gradient Text', '年度报告']);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    const fills = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.fill);
    // A set drops duplicates, so a size of 2 means the two ids differ; with a shared id both texts
    // could take the same colours.
    expect(new Set(gradients).size).toBe(2);
    // Both lists are in render order, so this pairs each text with the gradient defined in its own
    // drawing.
    expect(fills).toEqual(gradients.map((id) => `url(#${id})`));
  });
});

it('LoadingIcon is 16 × 16 without a size', async () => {
  await renderInKit(<LoadingIcon />);
  expect(styleOf('loading-icon')).toMatchObject({ width: 16, height: 16 });
});
