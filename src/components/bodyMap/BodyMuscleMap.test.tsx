/*
 * Renders the muscle map and the single body drawings and reads the props their elements receive,
 * not pixels. The map tests look at the region code properties of each drawing, which covers the
 * way from a muscle name and showType to a theme colour. The tests of the drawings go one step
 * further down, to the fill and stroke of each Path. Expected level colours come from
 * resolveAppColors, so a change of theme needs no change here, while the neutral greys are written
 * out.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { useColorScheme } from 'react-native';
import { Path } from 'react-native-svg';

import { resolveAppColors } from '../../core/theme/myColors';
import type { MuscleFrequency } from '../../db/dao/trainingFrequency';
import { renderInKit } from '../common/base/testing/renderInKit';
import { femaleFrontArtwork } from './artwork/femaleFront';
import { maleBackArtwork } from './artwork/maleBack';
import { BodyMuscleMap, type BodyMuscleMapProps } from './BodyMuscleMap';
import {
  FemaleBackBodySvg,
  FemaleFrontBodySvg,
  MaleBackBodySvg,
  MaleFrontBodySvg,
} from './BodySvgs';
import type { SelectedMuscle } from './muscleLevels';

const light = resolveAppColors('light');
const dark = resolveAppColors('dark');

type Drawing = ComponentType<Record<string, unknown>>;
/**
 * UNSAFE_getByType throws unless exactly one element matches, so each call also asserts that the
 * drawing is on screen once. The props are those of the latest render, so call it again after a
 * rerender.
 */
const drawingProps = (drawing: unknown): Record<string, unknown> =>
  screen.UNSAFE_getByType(drawing as Drawing).props;

const map = (props: BodyMuscleMapProps) => <BodyMuscleMap {...props} />;

/** Renders in a colour mode that the system shares, so that the mode stays put. */
async function renderInMode(ui: ReactElement, mode: 'light' | 'dark') {
  // Set before rendering, so that the first pass already sees the same mode that renderInKit is
  // given.
  jest.mocked(useColorScheme).mockReturnValue(mode);
  return renderInKit(ui, mode);
}

beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('BodyMuscleMap', () => {
  const DRAWINGS: unknown[] = [
    MaleFrontBodySvg,
    MaleBackBodySvg,
    FemaleFrontBodySvg,
    FemaleBackBodySvg,
  ];

  it.each<[string, number | undefined, unknown[]]>([
    ['1 shows the male', 1, [MaleFrontBodySvg, MaleBackBodySvg]],
    ['0 shows the female', 0, [FemaleFrontBodySvg, FemaleBackBodySvg]],
    ['2 shows the female', 2, [FemaleFrontBodySvg, FemaleBackBodySvg]],
    ['missing shows the female', undefined, [FemaleFrontBodySvg, FemaleBackBodySvg]],
  ])('sex %s drawings, front then back', async (_, sex, shown) => {
    await renderInKit(map({ sex }));
    // findAll walks the tree in document order, so comparing the list with `shown` proves the
    // order of the drawings as well as the absence of the other sex's pair.
    const drawn = screen.UNSAFE_root.findAll((node) => DRAWINGS.includes(node.type));
    expect(drawn.map((node) => node.type)).toEqual(shown);
  });

  it('paints each region in the theme colour of its level on both drawings', async () => {
    // As the muscle-frequency queries give them.
    const frequencies: MuscleFrequency[] = [
      { id: 'c1', name: '三角肌中束', count: 3, showType: 2 },
      { id: 'c2', name: '下背', count: 2, showType: 1.5 },
      { id: 'c3', name: '上腹', count: 1, showType: 1 },
    ];
    await renderInKit(map({ sex: 1, selectedMuscles: frequencies }));
    const front = drawingProps(MaleFrontBodySvg);
    const back = drawingProps(MaleBackBodySvg);
    // showType picks the colour: 2 gives mainMuscle, 1.5 middleMuscle and 1 secondMuscle. The
    // first muscle colours J2 on both drawings, so one entry in the list can reach the front and
    // the back.
    expect([front.J2, back.J2, back.B4, front.F1]).toEqual([
      light.mainMuscle,
      light.mainMuscle,
      light.middleMuscle,
      light.secondMuscle,
    ]);
    // J1 and J3 belong to no listed muscle and fall back to the neutral colour. X6 is an exception
    // that stays "none", which the drawing leaves unpainted.
    expect([front.J1, back.J3, front.X6]).toEqual(['#CACFD8', '#CACFD8', 'none']);
  });

  it.each<[string, 'light' | 'dark', string | undefined, string]>([
    ['light mode', 'light', undefined, '#CACFD8'],
    ['dark mode', 'dark', undefined, '#a4a4a4'],
    ['a given colour in dark mode', 'dark', '#334455', '#334455'],
  ])(
    'paints regions without a level in the neutral colour of %s',
    async (_, mode, defaultColor, neutral) => {
      await renderInMode(map({ sex: 0, defaultColor }), mode);
      const front = drawingProps(FemaleFrontBodySvg);
      // No list is passed, so no region has a level. In the last row '#334455' replaces the dark
      // grey, yet X6 is still "none": a given default colour does not reach it.
      expect([front.T1, drawingProps(FemaleBackBodySvg).T7, front.X6]).toEqual([
        neutral,
        neutral,
        'none',
      ]);
    },
  );

  it('uses the dark theme colours for levels in dark mode', async () => {
    await renderInMode(map({ sex: 1, selectedMuscles: [{ name: '腘绳肌', showType: 2 }] }), 'dark');
    expect(drawingProps(MaleBackBodySvg).T2).toBe(dark.mainMuscle);
  });

  it('rebuilds the levels when a new list arrives', async () => {
    const first: SelectedMuscle[] = [{ name: '股四头肌', showType: 2 }];
    const { rerender } = await renderInKit(map({ sex: 1, selectedMuscles: first }));
    expect(drawingProps(MaleFrontBodySvg).T1).toBe(light.mainMuscle);
    // The levels are memoised on the identity of the list, so a change has to come as a new array.
    // T1 returning to neutral shows that the old levels are dropped and not merged with the new
    // ones.
    rerender(map({ sex: 1, selectedMuscles: [{ name: '胫骨前肌', showType: 1 }] }));
    expect(drawingProps(MaleFrontBodySvg)).toMatchObject({
      T1: '#CACFD8',
      T5: light.secondMuscle,
    });
  });

  it('keeps the levels when only the sex or the neutral colour changes', async () => {
    // One array serves both renders, so the memoised levels are reused while the figure and the
    // neutral colour change around them. Levels go by region code, not by sex, which is why T6 is
    // coloured on the female drawing too.
    const list: SelectedMuscle[] = [{ name: '小腿三头肌', showType: 2 }];
    const { rerender } = await renderInKit(map({ sex: 1, selectedMuscles: list }));
    rerender(map({ sex: 0, selectedMuscles: list, defaultColor: '#eeeeee' }));
    expect(drawingProps(FemaleFrontBodySvg)).toMatchObject({ T6: light.mainMuscle, T1: '#eeeeee' });
  });

  it('gives both drawings half the row and a height of the window width over 1.2', async () => {
    // With no height given, the map takes 360 / 1.2 = 300.
    globalThis.width = 360;
    try {
      await renderInKit(map({ sex: 1 }));
      for (const drawing of [MaleFrontBodySvg, MaleBackBodySvg]) {
        expect(drawingProps(drawing)).toMatchObject({ width: '50%', height: 300 });
      }
    } finally {
      // Runs even when an expectation fails, so the width does not leak into later tests.
      globalThis.width = undefined;
    }
  });

  it('passes a given size to both drawings', async () => {
    await renderInKit(map({ sex: 0, width: 120, height: 200 }));
    for (const drawing of [FemaleFrontBodySvg, FemaleBackBodySvg]) {
      expect(drawingProps(drawing)).toMatchObject({ width: 120, height: 200 });
    }
  });
});

describe('body drawings', () => {
  // Lists the paths in painting order, where later ones cover earlier ones: index 0 is the
  // silhouette, the hair follows, then the regions.
  const fills = () =>
    screen.UNSAFE_getAllByType(Path).map((path) => ({
      d: path.props.d as string,
      fill: path.props.fill as unknown,
      stroke: path.props.stroke as unknown,
    }));

  it('paints silhouette, hair, then each region in the colour of its property', async () => {
    await renderInKit(<MaleBackBodySvg B3="#ff0000" T7="none" width={100} height={200} />);
    const paths = fills();
    expect(paths[0]).toMatchObject({ d: maleBackArtwork.silhouette, fill: '#a5acc2' });
    expect(paths.slice(1, 1 + maleBackArtwork.hair.length).map(({ fill }) => fill)).toEqual(
      maleBackArtwork.hair.map(() => '#000'),
    );
    // The region code goes only into the React key, which is not readable from props, so the paths
    // of a region are found by their path data.
    const ofRegion = (code: 'B3' | 'T7' | 'J2') =>
      paths.filter(({ d }) => maleBackArtwork.regions[code].includes(d));
    expect(ofRegion('B3').map(({ fill }) => fill)).toEqual(
      maleBackArtwork.regions.B3.map(() => '#ff0000'),
    );
    // "none" takes away the outline along with the fill, so the region vanishes completely.
    expect(ofRegion('T7').every(({ fill, stroke }) => fill === 'none' && stroke === 'none')).toBe(
      true,
    );
    // J2 was given no colour, yet its paths are still rendered, with "none" as their fill.
    expect(ofRegion('J2').length).toBe(maleBackArtwork.regions.J2.length);
  });

  it('keeps each drawing its own silhouette colour', async () => {
    await renderInKit(<FemaleFrontBodySvg />);
    expect(fills()[0]).toMatchObject({ d: femaleFrontArtwork.silhouette, fill: '#a7adc3' });
  });
});
