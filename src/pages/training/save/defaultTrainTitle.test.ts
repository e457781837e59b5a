/** @jest-environment node */
import { defaultTrainTitle } from './defaultTrainTitle';
import { BODY_PARTS, savedItem } from './testing/saveFixtures';

const chest = savedItem('d-bench', 'bp-chest', []);
const back = savedItem('d-row', 'bp-back', []);
/**
 * BODY_PARTS has no bp-gone, so the name lookup gives undefined and the item adds nothing.
 */
const unknownPart = savedItem('d-x', 'bp-gone', []);
/**
 * An empty array is still truthy, so this counts as a super set and is skipped although its body
 * part is known.
 */
const superSet = { ...chest, superActionList: [] };

describe('defaultTrainTitle', () => {
  it.each([
    ['chest and back, each once in order of first use', [back, chest, back], '背部·胸部'],
    ['only super sets', [superSet, superSet], ''],
    ['a body part the list does not know', [unknownPart, chest], '胸部'],
    ['an empty list', [], ''],
  ])('%s', (_, list, title) => {
    expect(defaultTrainTitle(list, BODY_PARTS)).toBe(title);
  });
});
