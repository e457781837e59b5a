/*
 * Checks where the owner of a rest ends up when the list changes, starting each time from two
 * items and an owner at the first set of the first item.
 */
import type { ActionGroupItem, ActionItem } from '../../../contract/trainData';
import { followRestOwner, NO_REST_OWNER } from './restTiming';

const set = (id: string, izFinished = false): ActionGroupItem => ({
  id,
  actionItemId: 'ai',
  groupType: '2',
  resttime: 0,
  izFinished,
});
// Items by id; the bench press twice, both with the sets of the last training.
const item = (id: string, sets: ActionGroupItem[]) =>
  ({ id, actionId: 'd1', actionName: '卧推', actionGroupList: sets }) as ActionItem;
const first = item('ai1', [set('agi1', true), set('agi2')]);
/**
 * Shares its set ids with the first item, so a set id alone cannot tell the two apart.
 */
const twin = item('ai2', [set('agi1', true), set('agi2')]);
const owner = { actionIndex: 0, groupIndex: 0 };

// Only items new to the list may take the set over, so the twin is passed over once ai1 is gone.
// With ai1 still present, only ai1 is searched, and its fresh agi1 is unfinished, so no owner
// remains.
it.each([
  ['an item kept in place', [first, twin], owner],
  [
    'an item added in front',
    [item('ai3', [set('agi9')]), first, twin],
    { actionIndex: 1, groupIndex: 0 },
  ],
  ['a replacement that keeps the sets', [item('ai3', first.actionGroupList), twin], owner],
  ['the item removed beside a twin with the same sets', [twin], NO_REST_OWNER],
  [
    'the sets replaced by fresh copies of the same ids',
    [item('ai1', [set('agi1'), set('agi2')]), twin],
    NO_REST_OWNER,
  ],
])('%s', (_, next, expected) => {
  expect(followRestOwner([first, twin], next, owner)).toEqual(expected);
});
