/*
 * Checks the list commands of the training page on small hand-made items: replacing an item or a
 * super-set member, taking over a history training and setting alternatives. Each case builds its
 * items with the model's own constructors, runs one command and looks at the returned list or
 * item. Most attention goes to which values survive a change and which come from the new record.
 */
import {
  createNormalActionItem,
  createSuperActionItemFromActions,
} from '../../../core/model/trainData';
import type { ActionItem, LibraryAction } from '../../../contract/trainData';
import {
  addAltAction,
  replaceItemAt,
  replaceSuperMember,
  withAlternatives,
  withHistorySets,
} from './trainingActionCommands';

const action = (id: string, actionName: string): LibraryAction => ({ id, actionName });
/**
 * Gives copies of the sets a weight and the finished mark, so that carried-over sets can be told
 * from the blank ones of a new item.
 */
const finished = (item: ActionItem): ActionItem => ({
  ...item,
  actionGroupList: item.actionGroupList.map((set) => ({ ...set, weight: '80', izFinished: true })),
});

// With keep-sets the new exercise gets the old sets, weight 80 and finished mark included. Without
// it the new item keeps its own default set, whose weight is null.
it.each([
  [true, '80', true],
  [false, null, false],
])('replacing an item with keep-sets %s', (keepSets, weight, izFinished) => {
  const list = [
    finished(createNormalActionItem(action('d1', '卧推'))),
    createNormalActionItem(action('d2', '深蹲')),
  ];
  const next = replaceItemAt(list, 0, createNormalActionItem(action('d9', '哑铃卧推')), keepSets);
  expect(next.map((item) => item.actionName)).toEqual(['哑铃卧推', '深蹲']);
  expect(next[0].actionGroupList[0]).toMatchObject({ weight });
  expect(Boolean(next[0].actionGroupList[0].izFinished)).toBe(izFinished);
});

it('replaces one super-set member in its list and in every group, keeping the values', () => {
  const superSet = createSuperActionItemFromActions([action('d1', '卧推'), action('d2', '划船')]);
  // Two groups with a weight in every entry show that the change reaches beyond the first group
  // and leaves typed values alone.
  superSet.actionGroupList = [0, 1].map((g) => ({
    ...superSet.actionGroupList[0],
    id: `agi${g}`,
    superGroupActionList: superSet.actionGroupList[0].superGroupActionList?.map((entry) => ({
      ...entry,
      weight: '50',
    })),
  }));
  // Member 1 is looked up in the first group, which gives 'd2'; every group entry with that id
  // then becomes 'd7', and its weight of 50 stays.
  const [next] = replaceSuperMember([superSet], 0, 1, action('d7', '引体向上'));
  expect(next.superActionList?.map((m) => m.actionId)).toEqual(['d1', 'd7']);
  for (const group of next.actionGroupList) {
    expect(group.superGroupActionList?.map((e) => [e.actionId, e.actionName, e.weight])).toEqual([
      ['d1', '卧推', '50'],
      ['d7', '引体向上', '50'],
    ]);
  }
});

it('takes the settings and sets of a history training; without sets, one new set', () => {
  const item = createNormalActionItem(action('d1', '卧推'));
  const history = { ...item.actionGroupList[0], id: 'agiOld', weight: '70', izFinished: false };
  // The history names no record option, so 't1' is derived from record type '3'. The rest time of
  // 0 is a real value and must not fall back to the item's own.
  const taken = withHistorySets(item, {
    actionInfo: { recordType: '3', weightUnit: 'lbs', formalResttime: 0 },
    actionGroupList: [history],
  });
  expect(taken).toMatchObject({
    id: item.id,
    recordType: '3',
    recordOption: 't1',
    weightUnit: 'lbs',
    formalResttime: 0,
  });
  expect(taken.actionGroupList).toEqual([history]);
  // A history without sets would leave the item with nothing to fill in, so it gets one default
  // set that carries the item's id.
  const none = withHistorySets(item, { actionInfo: {}, actionGroupList: [] });
  expect(none.actionGroupList).toEqual([
    expect.objectContaining({ groupType: '2', actionItemId: item.id }),
  ]);
});

it('sets the alternatives of one item from the picked records', () => {
  const list = [createNormalActionItem(action('d1', '卧推'))];
  const [item] = withAlternatives(list, 0, [action('d5', '俯卧撑')]);
  expect(item.alternativeActions).toEqual([
    { id: 'd5', actionId: 'd5', actionName: '俯卧撑', imgPath: undefined },
  ]);
  // An actionId wins over the record's own id, here 'd6' over 'x'; the picked record above has
  // none, so its id 'd5' fills both fields.
  expect(addAltAction({ ...action('x', '夹胸'), actionId: 'd6' }).id).toBe('d6');
});
