/*
 * Tests the two text formats between app and page, and the bundled library, without a browser
 * document. Options go out through `toString` as script source, which `evaluate` turns back into a
 * value to compare with the original; messages come in through `readChartMessage`. The last group
 * compares the bundled echarts with the installed build and checks that it fits inside a script
 * element.
 */
import { chartFunction } from '../chartFunction';
import { readChartMessage, toString } from './chartPage';
import { ECHARTS_LIBRARY, ECHARTS_VERSION } from './echartsLibrary';
import { installedEchartsBuild } from '../../../../scripts/generate/echartsLibrary';

/** Evaluates script source as the page does. */
const evaluate = (source: string): unknown => new Function(`return (${source});`)();

describe('toString', () => {
  it.each([
    ['quotes', { title: { text: 'say "hi" it\'s' } }],
    ['line breaks', { xAxis: { data: ['5月\n第1周', 'a\\nb'] } }],
    ['numbers, booleans and null', { a: 1.5, b: -2, c: true, d: null, e: [0, false] }],
    ['the function marker as text', { text: '~ha~x~ha~' }],
  ])('keeps %s as they are', (_, option) => {
    expect(evaluate(toString(option))).toEqual(option);
  });

  it('writes what JSON leaves out or changes as JSON does', () => {
    // `gone` is omitted, both list entries become null, and the date becomes its ISO string
    // through `toJSON`.
    const option = { gone: undefined, list: [undefined, NaN], day: new Date(Date.UTC(2024, 4, 1)) };
    expect(evaluate(toString(option))).toEqual(JSON.parse(JSON.stringify(option)));
  });

  it('writes functions as code that runs in the page', () => {
    // One function is made from source text and one is an ordinary closure; both have to work
    // after the trip through text, so neither may use variables from outside itself.
    const formatter = chartFunction<(value: number) => string>(
      'function (value) { return "x" + value; }',
    );
    const option = evaluate(
      toString({ a: { formatter }, list: [(value: number) => value * 2] }),
    ) as { a: { formatter: (value: number) => string }; list: [(value: number) => number] };

    expect(option.a.formatter(3)).toBe('x3');
    expect(option.list[0](4)).toBe(8);
  });
});

describe('readChartMessage', () => {
  // A click's payload is JSON within JSON and is parsed twice. For '{' the outer parse succeeds
  // and the inner one throws, so the whole message reads as undefined.
  it.each([
    [
      'a click with its item',
      JSON.stringify({ types: 'ON_PRESS', payload: JSON.stringify({ name: '周一', value: 3 }) }),
      { types: 'ON_PRESS', payload: { name: '周一', value: 3 } },
    ],
    [
      'a picture',
      JSON.stringify({ types: 'GET_IMAGE', payload: 'data:image/png;base64,AAAA' }),
      { types: 'GET_IMAGE', payload: 'data:image/png;base64,AAAA' },
    ],
    [
      'an empty picture',
      JSON.stringify({ types: 'GET_IMAGE', payload: '' }),
      { types: 'GET_IMAGE', payload: null },
    ],
    ['another type', JSON.stringify({ types: 'OTHER', payload: '' }), undefined],
    ['text that is not JSON', 'not json', undefined],
    [
      'a click whose item is not JSON',
      JSON.stringify({ types: 'ON_PRESS', payload: '{' }),
      undefined,
    ],
  ])('reads %s', (_, text, message) => {
    expect(readChartMessage(text)).toEqual(message);
  });
});

describe('bundled echarts', () => {
  it('is the installed build (after an upgrade, run scripts/generate/main.ts)', () => {
    const installed = installedEchartsBuild();
    expect(ECHARTS_VERSION).toBe(installed.version);
    // Compared to a boolean so that a mismatch does not print the whole library as a diff.
    expect(ECHARTS_LIBRARY === installed.source).toBe(true);
  });

  it('can be inlined in a script element', () => {
    // The HTML parser looks for these sequences even inside JavaScript strings: the first ends the
    // element early, the second changes how a later end tag is read.
    expect(ECHARTS_LIBRARY).not.toMatch(/<\/script|<!--/i);
  });
});
