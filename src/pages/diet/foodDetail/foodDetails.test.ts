/*
 * Checks the pure helpers behind the food details page: the rating bands, the reading of the
 * glycemic JSON, and the texts for nutrients and energy. No page is rendered; each case passes
 * plain values and compares the result.
 */
import { energyLine, glycemicOf, nutrientLines, per100Heading, rate } from './foodDetails';

describe('food details', () => {
  // 54.96 is the telling case: it is rounded to 55.0 before it is rated, so it is medium although
  // the raw number lies below 55.
  it.each([
    ['GI', 54.9, '低GI'],
    ['GI', 55, '中GI'],
    ['GI', 54.96, '中GI'],
    ['GI', 70, '中GI'],
    ['GI', 70.1, '高GI'],
    // GL has bands of its own: low up to 10, medium 11 to 19, high from 20.
    ['GL', 10, '低GL'],
    ['GL', 12, '中GL'],
    ['GL', 19, '中GL'],
    ['GL', 20, '高GL'],
    ['GL', 0, '低GL'],
  ] as const)('rates %s %s as %s', (label, value, text) => {
    expect(rate(label, value).text).toBe(text);
  });

  // By the GI bands a value of 12 would be low, since it is under 55.
  it('rates GI 72 high and its GL of 12 medium, not by the GI bands', () => {
    const glycemic = glycemicOf(JSON.stringify({ gi: { value: 72 }, gl: { value: 12 } }));
    expect(glycemic).toEqual({ gi: 72, gl: 12 });
    expect(rate('GL', glycemic?.gl ?? 0)).toMatchObject({ value: '12.0', level: 'medium' });
  });

  // GI decides alone: without a GI above or below 0, even a valid GL of 12 or 3 is dropped.
  it.each([
    ['no text', undefined],
    ['unreadable text', '{gi:'],
    ['a GL without GI', JSON.stringify({ gl: { value: 12 } })],
    ['GI 0', JSON.stringify({ gi: { value: 0 }, gl: { value: 3 } })],
  ])('shows no glycemic card for %s', (_what, info) => {
    expect(glycemicOf(info)).toBeUndefined();
  });

  it('reads a GI without GL as GL 0', () => {
    expect(glycemicOf(JSON.stringify({ gi: { value: 40 } }))).toEqual({ gi: 40, gl: 0 });
  });

  // Sodium comes as text and is still counted. The share is worked out from the unrounded 3.25,
  // not from the 3.3 on show.
  it('shows each nutrient with one decimal and its share of the reference', () => {
    const lines = nutrientLines({ foodId: 'f1', foodName: '', protein: 3.25, natrium: '500' });
    expect(lines).toEqual([
      { name: '碳水化合物', value: '0.0克', nrv: '0.0%' },
      { name: '蛋白质', value: '3.3克', nrv: '5.4%' },
      { name: '脂肪', value: '0.0克', nrv: '0.0%' },
      { name: '膳食纤维', value: '0.0克', nrv: '0.0%' },
      { name: '钠', value: '500.0毫克', nrv: '25.0%' },
    ]);
  });

  // Kilojoules come from the exact 52.6 (× 4.184 = 220.08), not from the rounded 53, which would
  // give 222.
  it('shows the energy in whole kcal and kJ and the headings in the food’s unit', () => {
    const milk = { foodId: 'f2', foodName: '牛奶', kcal: 52.6, unit: '毫升', quantity: 100 };
    expect(energyLine(milk)).toEqual({ amount: '每100毫升含量', energy: '53 千卡 / 220 千焦' });
    expect(per100Heading(milk)).toBe('每100毫升可食部分');
    expect(per100Heading(undefined)).toBe('每100克可食部分');
    expect(energyLine(undefined)).toEqual({ amount: '每100克含量', energy: '0 千卡 / 0 千焦' });
  });
});
