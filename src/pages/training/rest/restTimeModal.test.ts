/*
 * Checks how typed rest texts are reduced to digits and then written as seconds to one item of a
 * list.
 */
import { buildActionItem } from '../../../core/model/testing/actionItemBuilder';
import type { ActionItem } from '../../../contract/trainData';
import { keepDigits, withRestTimes } from './restTimeModal';

const item = (fields: Partial<ActionItem>): ActionItem =>
  buildActionItem({ formalResttime: 90, ...fields });

// The full-width digit in the second row lies outside 0 to 9 and is dropped like the punctuation.
it.each<[string, string]>([
  ['4a5', '45'],
  ['１2-3.', '23'],
  ['秒', ''],
])('a typed rest %p keeps its digits %p', (typed, kept) => {
  expect(keepDigits(typed)).toBe(kept);
});

// Both '0' and '' convert to 0, which is not above 0, so 60 replaces even the formal rest of 90
// the item started with.
it.each<[string, string, number, number]>([
  ['120', '45', 120, 45],
  ['0', '', 60, 60],
  ['', '0090', 60, 90],
])('rest texts %p and %p give the item %p and %p seconds', (hot, nor, warmup, formal) => {
  const list = [item({}), item({ id: 'ai2' })];
  const edited = withRestTimes(list, 1, hot, nor).list;
  expect(edited?.[1]).toMatchObject({ warmupResttime: warmup, formalResttime: formal });
  // Compared by reference: an item that was not edited must stay the same object.
  expect(edited?.[0]).toBe(list[0]);
});

it('rest texts for an item that is gone change nothing', () => {
  expect(withRestTimes([item({})], 3, '10', '10')).toEqual({});
});
