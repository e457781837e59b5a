/** @jest-environment node */
import { trainingGroupCapacity } from '../../../core/utils/trainingUtil';
import { createNormalActionItem } from '../../../core/model/trainData';
import type { AlternativeAction } from '../../../contract/trainData';
import {
  alternativesAfterReplace,
  replacementRecord,
  withoutAlternative,
} from './alternativeActions';
import { weightMarkMeaning, withWeightMark } from './weightMarkOptions';

/**
 * Without a second argument imgPath is undefined, which toEqual treats like an absent field.
 */
const alt = (id: string, imgPath?: string): AlternativeAction => ({
  id,
  actionId: id,
  actionName: `动作${id}`,
  imgPath,
});

/**
 * The 'A' given here is the exercise id; the item gets a different id of its own, which a test
 * below relies on.
 */
const itemA = (alternativeActions: AlternativeAction[]) => ({
  ...createNormalActionItem({ id: 'A', actionName: '动作A', imgPath: 'a.png' }),
  alternativeActions,
});

describe('alternatives on replacement', () => {
  it.each([
    ['the chosen one leaves, the replaced item joins last', [alt('B'), alt('C')], 'B', ['C', 'A']],
    ['order of the others is kept', [alt('C'), alt('B'), alt('D')], 'B', ['C', 'D', 'A']],
    ['a lone alternative swaps places', [alt('B')], 'B', ['A']],
    ['duplicates of the chosen one all leave', [alt('B'), alt('C'), alt('B')], 'B', ['C', 'A']],
  ])('%s', (_name, list, chosen, expected) => {
    // In the second case [C, B, D] loses B, leaving [C, D], and the replaced A is appended: [C, D,
    // A].
    const next = alternativesAfterReplace(itemA(list), chosen);
    expect(next.map((entry) => entry.actionId)).toEqual(expected);
  });

  it('the replaced item enters under its exercise id, not its item id', () => {
    const item = itemA([alt('B')]);
    // The only alternative is the chosen one, so the first entry left is that of the replaced
    // item.
    const [entry] = alternativesAfterReplace(item, 'B');
    expect(entry).toEqual({ id: 'A', actionId: 'A', actionName: '动作A', imgPath: 'a.png' });
    // Proves that the 'A' above came from the exercise id and could not have come from the item
    // id.
    expect(item.id).not.toBe('A');
  });

  it('the record of the chosen row carries the new list; a row that is gone gives none', () => {
    const item = itemA([alt('B'), alt('C')]);
    const record = replacementRecord({ id: 'B', actionName: '动作B', actionType: 'dz' }, item);
    expect(record).toMatchObject({ id: 'B', actionName: '动作B', actionType: 'dz' });
    expect(record?.alternativeActions?.map((entry) => entry.actionId)).toEqual(['C', 'A']);
    // Empty text is how a lookup without a result reaches this function.
    expect(replacementRecord('', item)).toBeUndefined();
    // Building the record must leave the item alone: its list still holds B and C after both
    // calls.
    expect(item.alternativeActions.map((entry) => entry.actionId)).toEqual(['B', 'C']);
  });

  it('removing drops every entry of that exercise and keeps the rest', () => {
    const list = [alt('B'), alt('C'), alt('B')];
    // Both entries of B go in one call, since the filter compares exercise ids and does not stop
    // at the first match.
    expect(withoutAlternative(list, 'B')).toEqual([alt('C')]);
    expect(withoutAlternative([alt('C')], 'C')).toEqual([]);
  });
});

describe('weight mark', () => {
  const strength = () => {
    // A fixed id replaces the item's own, so that withWeightMark can address the item as 'A1'.
    const item = { ...createNormalActionItem({ id: 'A', actionName: '动作A' }), id: 'A1' };
    // Every set is finished with 50 × 10 = 500, so the completed volume equals the total.
    item.actionGroupList = item.actionGroupList.map((group) => ({
      ...group,
      weight: '50',
      groupCount: '10',
      izFinished: true,
    }));
    return [item];
  };

  // An assistance mark (w4) leaves the set counted but takes its volume out, hence [1, 0, 0].
  // Added weight and no mark both count the full 500.
  it.each([
    ['w3', [1, 500, 500]],
    ['w4', [1, 0, 0]],
    ['', [1, 500, 500]],
  ])('mark "%s" gives [sets, completed, total] %j', (mark, expected) => {
    expect(trainingGroupCapacity(withWeightMark(strength(), 'A1', mark))).toEqual(expected);
  });

  it('changing assistance back to added weight restores the volume', () => {
    const marked = withWeightMark(strength(), 'A1', 'w4');
    // Called for its effect on the list: it writes the volumes into the items, where the next line
    // reads them.
    trainingGroupCapacity(marked);
    expect(marked[0].capacity).toBe(0);
    // Starts from the item whose volume was just set to 0, so the 500 expected below must be
    // computed anew and cannot be a leftover.
    const list = withWeightMark(marked, 'A1', 'w3');
    trainingGroupCapacity(list);
    expect(list[0]).toMatchObject({ weightMark: 'w3', capacity: 500, capacityCompleted: 500 });
  });

  // 'w9' belongs to no option and falls back to the same prompt as an empty mark.
  it.each([
    ['w2', '训练者自身的体重'],
    ['', '请选择一个重量标记'],
    ['w9', '请选择一个重量标记'],
  ])('meaning of "%s"', (mark, text) => {
    expect(weightMarkMeaning(mark)).toBe(text);
  });
});
