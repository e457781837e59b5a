/*
 * Fixes the expected output of the three set list helpers: the field cells with their units and
 * marks, the rest time as text, and the label of a set's index. Each runs on plain values, without
 * rendering.
 */
import { fieldCells, indexLabel, restText } from './setListCells';

it.each([
  ['weight and reps', 'w,t1', 'kg', false, false, ['w kg ', 't1 次 ']],
  ['left/right mode', 'lf,w,t1', 'lbs', false, true, ['lf lbs 左', 'w lbs 右', 't1 次 ']],
  ['fields in the fixed order', 'm1,d1', 'kg', false, false, ['d1 km ', 'm1 h:m:s ']],
  [
    'a row of an increasing set: no units, no marks',
    'lf,w,t1,d1',
    'kg',
    true,
    true,
    ['lf  ', 'w  ', 't1  '],
  ],
] as const)('%s', (_, recordOption, weightUnit, gradually, lr, expected) => {
  const cells = fieldCells({ recordOption, weightUnit }, gradually, lr);
  expect(cells.map((c) => `${c.fieldId} ${c.unit} ${c.mark}`)).toEqual(expected);
});

// Seconds are not padded, so 61 reads 1'1", and whole minutes keep their zero. Both 0 and '' give
// no text.
it.each([
  [90, `1'30"`],
  [120, `2'0"`],
  [45, '45"'],
  [61, `1'1"`],
  [0, ''],
  ['', ''],
])('rest %p reads %p', (seconds, text) => {
  expect(restText(seconds)).toBe(text);
});

it('numbers sets with warm-up sets in the count', () => {
  expect(['1', '2', '3', '4'].map((type, i) => indexLabel(i, type))).toEqual([
    { text: '热', sign: '', kind: 'warmup' },
    { text: '2', sign: '', kind: 'plain' },
    { text: '3', sign: '+', kind: 'gradually' },
    { text: '4', sign: '-', kind: 'gradually' },
  ]);
  // The index counts from zero, so 1 reads as the second group.
  expect(indexLabel(1, '2', true).text).toBe('第2组');
});
