/*
 * Renders each of the three bars and checks what reaches the screen: the size of the fill, the
 * placement of the caption and the presence of the bubble. Elements are found by the test ids the
 * bars set, so renaming an id there breaks these tests. The vertical bars are rendered as a row of
 * three, because the bubble depends on how one column compares with the key of the largest.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { KivProgressBarHorizontal, KivProgressBarVertical, ProgressBar } from './ProgressBar';

/**
 * Flattening merges a style array into one object, so a plain style and a list of styles can be
 * checked alike.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBar', () => {
  it.each([
    [150, '100%'],
    [40, '40%'],
    [0, '0%'],
    [undefined, '0%'],
  ])('progress %j fills %s of the track', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(styleOf('progress-bar-fill')).toMatchObject({
      width,
      height: 5,
      backgroundColor: 'blue',
    });
  });

  it('centres its caption over the whole track, not over the fill', () => {
    // At 10 percent the fill is far narrower than the text; left 0 and right 0 tie the caption to
    // the track instead.
    render(<ProgressBar progress={10} height={16} text="50/120g" textSize={11} />);
    const caption = screen.getByText('50/120g');

    expect(styleOf('progress-bar-caption')).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      height: 16,
    });
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ color: '#fff', fontSize: 11 });
  });
});

describe('KivProgressBarHorizontal', () => {
  // A started bar shows at least 5 percent, so 0.01 gives 200 × 0.05 = 10, while 0 stays empty and
  // 1.3 stops at 200.
  it.each([
    [0.01, 10],
    [0, 0],
    [1.3, 200],
    [0.5, 100],
  ])('proportion %d of a 200-wide track fills %d', (proportion, width) => {
    render(<KivProgressBarHorizontal proportion={proportion} width={200} height={8} />);
    expect(styleOf('progress-horizontal-fill')).toMatchObject({ width, height: 8 });
  });
});

describe('KivProgressBarVertical', () => {
  const columns = [
    { xValue: '1月', proportion: 0.2, topData: 1200 },
    { xValue: '2月', proportion: 1, topData: 5400 },
    { xValue: '3月', proportion: 1.4, topData: 0 },
  ];

  function renderRow(xMax: string, intervalDisplay = true) {
    render(
      <View style={{ flexDirection: 'row' }}>
        {columns.map((column) => (
          <KivProgressBarVertical
            key={column.xValue}
            {...column}
            xMax={xMax}
            height={120}
            text={column.xValue}
            intervalDisplay={intervalDisplay}
            bgc="#eee"
          />
        ))}
      </View>,
    );
  }

  it('puts the bubble with the hours on the column of the largest value only', () => {
    renderRow('2月');
    expect(screen.getAllByTestId('progress-max-bubble')).toHaveLength(1);
    expect(screen.getByText('MAX')).toBeTruthy();
    // 5400 seconds / 3600 = 1.5 hours.
    expect(screen.getByText('1.5h')).toBeTruthy();
  });

  it.each([
    ['a value of 0', '3月'],
    ['no column', 'none'],
  ])('shows no bubble for %s', (_, xMax) => {
    renderRow(xMax);
    expect(screen.queryByTestId('progress-max-bubble')).toBeNull();
  });

  it('shows 0.0 hours for a minute or less', () => {
    // 60 / 3600 is about 0.017, which one decimal shows as 0.0; the bubble still appears because
    // the value is above 0.
    render(<KivProgressBarVertical xValue={1} xMax={1} topData={60} />);
    expect(screen.getByText('0.0h')).toBeTruthy();
  });

  it('fills each track by its share, never beyond it', () => {
    renderRow('2月');
    // 120 × 0.2 = 24; the share of 1.4 would give 168 and is held at 120.
    expect(screen.getAllByTestId('progress-vertical-fill').map((fill) => fill.props.style)).toEqual(
      [24, 120, 120].map((height) => expect.objectContaining({ height })),
    );
  });

  it('hides the captions when told to', () => {
    renderRow('2月', false);
    expect(screen.queryByText('1月')).toBeNull();
    // The screen queries follow the latest render, so the caption is looked up in this second row.
    renderRow('2月');
    expect(screen.getByText('1月')).toBeTruthy();
  });
});
