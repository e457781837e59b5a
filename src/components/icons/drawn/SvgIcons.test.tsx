/*
 * Renders the drawn icons and checks the root's size and view box and the fill of each path.
 * `renderDrawing` turns one render into those two facts, and the tests compare them with `TABLE`
 * or with colours written out in place. The table drives the export check, the run with given
 * properties and the run with defaults. `NothingBoxSvgIcon` has its own block because its parts
 * take separate colours instead of one `fill`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import * as drawn from './SvgIcons';

type AnyIcon = ComponentType<{ fill?: string; size?: number }>;

/** The drawing's root element and the fill of each of its paths. */
function renderDrawing(Icon: ComponentType<object>, props: object = {}) {
  // Must come first: `screen` reads from the latest render.
  render(<Icon {...props} />);
  const root = screen.toJSON();
  // `toJSON` gives null for an empty render and an array for several roots; ruling both out leaves
  // one element whose `props` can be read.
  if (root === null || Array.isArray(root)) throw new Error('expected one drawing');
  return {
    root: root.props,
    fills: screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as unknown),
  };
}

// component, view box width and height, paths, default fill and size (null: none)
const TABLE: [string, number, number, number, [string, number] | null][] = [
  ['AppleSvgIcon', 1024, 1024, 1, null],
  ['WeChatSvgIcon', 1024, 1024, 1, null],
  ['EmailSvgIcon', 1024, 1024, 1, null],
  ['DinnerPlatesSvgIcon', 1024, 1024, 1, null],
  ['UtensilsSvgIcon', 1024, 1024, 1, ['#2c2c2c', 128]],
  ['FoodInABowlSvgIcon', 1368, 1024, 4, ['#2c2c2c', 128]],
  ['FoodInABowlSvgIcon2', 1024, 1024, 5, ['#bfbfbf', 256]],
  ['FoodInABowlSvgIcon3', 1024, 1024, 1, ['#bfbfbf', 256]],
  ['WeighScalesSvgIcon', 1024, 1024, 1, ['#bfbfbf', 256]],
  ['WaistlineSvgIcon', 1024, 1024, 3, ['#bfbfbf', 256]],
  ['NotFoundSvgIcon', 1193, 1024, 1, ['#bfbfbf', 256]],
  ['NothingSvgIcon', 1024, 1024, 4, ['#E0E5EA', 256]],
  ['PlanTaskSvgIcon', 1025, 1024, 2, ['#E0E5EA', 256]],
  ['InstructorSvgIcon', 1024, 1024, 2, ['#E0E5EA', 256]],
  ['CoachClothesSvgIcon细', 1024, 1024, 2, ['#E0E5EA', 256]],
  ['CoachClothesSvgIcon', 1024, 1024, 1, ['#E0E5EA', 256]],
  ['TapeMeasureSvgIcon', 1024, 1024, 2, ['#E0E5EA', 256]],
  ['TapeMeasureSvgIcon2', 1024, 1024, 1, ['#E0E5EA', 256]],
  ['FriendDynamicsSvgIcon', 1024, 1024, 1, ['#E0E5EA', 256]],
  ['ContactsSvgIcon', 1024, 1024, 1, ['#7A7E83', 256]],
];
/**
 * A misspelt name gets past the compiler through the cast and comes back undefined, so it shows up
 * at render.
 */
const icon = (name: string) => (drawn as unknown as Record<string, AnyIcon>)[name];

describe('drawn icons', () => {
  it('are the twenty-one exports of the module', () => {
    // Twenty table rows plus `NothingBoxSvgIcon`; sorting both sides makes export order
    // irrelevant.
    expect(Object.keys(drawn).sort()).toEqual(
      [...TABLE.map(([name]) => name), 'NothingBoxSvgIcon'].sort(),
    );
  });

  it.each(TABLE)(
    '%s draws its %i by %i view box centred in a square of its size',
    (name, width, height, paths) => {
      // No icon has this colour or size as its default, so a match shows that both properties were
      // passed on.
      const { root, fills } = renderDrawing(icon(name), { fill: '#123456', size: 40 });
      expect(root).toMatchObject({
        width: 40,
        height: 40,
        vbWidth: width,
        vbHeight: height,
        align: 'xMidYMid',
        meetOrSlice: 0,
      });
      // Checks path count and colour at once: `FoodInABowlSvgIcon` must give four equal fills.
      expect(fills).toEqual(Array(paths).fill('#123456'));
    },
  );

  // Leaves out the four icons whose caller has to give both properties.
  it.each(TABLE.filter((row) => row[4] !== null))(
    '%s without properties uses its defaults',
    (name, _w, _h, paths, defaults) => {
      // The filter has removed the null rows, but the row type still allows null.
      const [fill, size] = defaults!;
      const { root, fills } = renderDrawing(icon(name));
      expect(root).toMatchObject({ width: size, height: size });
      expect(fills).toEqual(Array(paths).fill(fill));
    },
  );

  it('keeps the other default when only one property is given', () => {
    expect(renderDrawing(icon('NotFoundSvgIcon'), { size: 80 }).fills).toEqual(['#bfbfbf']);
    expect(renderDrawing(icon('PlanTaskSvgIcon'), { fill: 'teal' }).root.width).toBe(256);
  });
});

describe('NothingBoxSvgIcon', () => {
  it('draws red outlines on a light grey tray and shadow by default', () => {
    const { root, fills } = renderDrawing(drawn.NothingBoxSvgIcon);
    expect(root).toMatchObject({ width: 256, height: 256, vbWidth: 1597, vbHeight: 1024 });
    expect(fills).toEqual(['#F4F4F4', '#F4F4F4', 'red', '#F4F4F4', 'red']);
  });

  it('colours shadow, front, front outline, inside and top outline in that order', () => {
    // Four different colours show which path takes which property; `line` appears twice because it
    // colours both outlines.
    const { root, fills } = renderDrawing(drawn.NothingBoxSvgIcon, {
      size: 80,
      line: 'black',
      interior: 'white',
      front: 'grey',
      shade: 'silver',
    });
    expect(root).toMatchObject({ width: 80, height: 80, align: 'xMidYMid', meetOrSlice: 0 });
    expect(fills).toEqual(['silver', 'grey', 'black', 'white', 'black']);
  });

  it('ignores a fill', () => {
    const { fills } = renderDrawing(drawn.NothingBoxSvgIcon as ComponentType<object>, {
      fill: 'blue',
      line: 'green',
    });
    expect(fills).toEqual(['#F4F4F4', '#F4F4F4', 'green', '#F4F4F4', 'green']);
  });
});
