/*
 * Checks how counts per body part become radar axes and a verdict. The cases match parts by name,
 * and the order of the results matters as much as the numbers, since axes and values are paired by
 * position.
 */
import { balanceVerdict, bodyPartRadar } from './bodyPartRadar';

const part = (name: string, count: number) => ({ id: `id-${name}`, name, count });
/**
 * The remaining axes in their default order, which is how untrained parts follow the trained ones.
 */
const others = ['肩', '腿', '二头', '三头', '腹部', '臀部'];

describe('bodyPartRadar', () => {
  it('scales every axis to the largest count, also of a part off the radar', () => {
    // The 6 belongs to a part without an axis: it still sets the maximum but appears in neither
    // the values nor the legend.
    const radar = bodyPartRadar([part('胸', 4), part('背', 2), part('小腿', 6)]);
    expect(radar.indicatorArr).toEqual(
      ['胸', '背', ...others].map((name) => ({ name, max: 6, min: 0 })),
    );
    expect(radar.valueArr).toEqual([4, 2, 0, 0, 0, 0, 0, 0]);
    expect(radar.legend.map(({ name }) => name)).toEqual(['胸', '背']);
  });

  it('sorts by count and keeps the list order between equals', () => {
    const radar = bodyPartRadar([part('臀部', 1), part('腿', 3), part('肩', 1)]);
    expect(radar.indicatorArr.map(({ name }) => name)).toEqual([
      '腿',
      '肩',
      '臀部',
      '胸',
      '背',
      '二头',
      '三头',
      '腹部',
    ]);
    expect(radar.valueArr).toEqual([3, 1, 1, 0, 0, 0, 0, 0]);
  });

  // Counts of 0 give a maximum of 1, so no axis runs from 0 to 0. An empty list returns early with
  // the plain axes.
  it.each([
    ['all counts 0', [part('胸', 0)], 1, [0, 0, 0, 0, 0, 0, 0, 0]],
    ['no data', [], 100, [0]],
  ])('with %s the axes reach %i', (_, data, max, values) => {
    const radar = bodyPartRadar(data);
    expect(radar.indicatorArr.every((axis) => axis.max === max)).toBe(true);
    expect(radar.valueArr).toEqual(values);
  });
});

describe('balanceVerdict', () => {
  // In the first case two parts share the top count of 3, yet the percentage is for one of them: 3
  // of 8 is 37.5, rounded to 38.
  it.each([
    [[part('胸', 3), part('背', 3), part('腿', 2)], { name: '胸、背', percentage: 38 }],
    [[part('腿', 2), part('', 2)], { name: '腿、', percentage: 50 }],
    [[part('胸', 1)], { name: '胸', percentage: 100 }],
    [[], undefined],
  ])('of %j is %j', (sorted, verdict) => {
    expect(balanceVerdict(sorted)).toEqual(verdict);
  });
});
