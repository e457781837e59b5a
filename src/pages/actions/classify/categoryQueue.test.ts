/*
 * Checks the queue's rules, the list edits and the delayed writing in turn. The first two groups
 * call plain functions on lists held in memory. The last one steps fake time and reads the stored
 * queue, to show that changes whose delays overlap all arrive and in the order they were made.
 */
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { loadLocalArrSync } from '../../../core/storage/storageUtil';
import { withEmptyStoreAt } from '../../../core/storage/testing/frozenStore';
import type { BodyPart } from '../../../contract/actionLibrary';
import { categoryNameRefusal, newCategory, placeCategories, toggleShown } from './categoryEdits';
import {
  categoryChange,
  queueCategoryChange,
  withCategoryChange,
  withCategoryOrder,
  type QueueEntry,
} from './categoryQueue';

/**
 * `sortOrder` also fills `sequence`, so a test can see that a drag changes only the first. `extra`
 * is spread last and overrides the defaults.
 */
const part = (id: string, sortOrder: number, extra: Partial<BodyPart> = {}): BodyPart => ({
  id,
  key: id,
  name: `分类${id}`,
  sortOrder,
  sequence: sortOrder,
  izShow: true,
  izSelf: false,
  ...extra,
});

const CHEST = part('1', 0);
const BACK = part('2', 1);
const MINE = part('u1a1', 2, { izSelf: true });

/**
 * One change of the queue, in the shape that `queueCategoryChange` also accepts.
 */
type Step = (queue: readonly QueueEntry[]) => QueueEntry[];

describe('category queue rules', () => {
  // Shares the id of BACK, so the queue treats the two as states of one category.
  const hidden = { ...BACK, izShow: false };
  // Each row gives a title, the steps in order and a check of the final queue. In the drag rows a
  // queued category keeps the short entry made by `categoryChange`, while an appended one is the
  // whole record: MINE goes to place 1 with its `sequence` still 2. A deleted category is absent
  // from the dragged list, so its entry gets no new place.
  const rows: [string, Step[], (queue: QueueEntry[]) => void][] = [
    [
      'a creation deleted before the sync leaves its deletion only',
      [
        (q) => withCategoryChange(q, categoryChange(MINE, 'u')),
        (q) => withCategoryChange(q, categoryChange(MINE, 'd')),
      ],
      (queue) => expect(queue).toEqual([expect.objectContaining({ id: MINE.id, optType: 'd' })]),
    ],
    [
      'hiding then showing leaves one entry, shown',
      [
        (q) => withCategoryChange(q, categoryChange(hidden, 'u')),
        (q) => withCategoryChange(q, categoryChange(BACK, 'u')),
      ],
      (queue) =>
        expect(queue).toEqual([
          { id: '2', optType: 'u', name: '分类2', izSelf: false, izShow: true, sortOrder: 1 },
        ]),
    ],
    [
      'the last change of a category moves behind the others',
      [
        (q) => withCategoryChange(q, categoryChange(hidden, 'u')),
        (q) => withCategoryChange(q, categoryChange(MINE, 'u')),
        (q) => withCategoryChange(q, categoryChange(BACK, 'u')),
      ],
      (queue) => expect(queue.map((entry) => entry.id)).toEqual([MINE.id, '2']),
    ],
    [
      'a drag keeps a queued entry in its place with the new order and appends the rest whole',
      [
        (q) => withCategoryChange(q, categoryChange(hidden, 'u')),
        (q) => withCategoryOrder(q, placeCategories([hidden, MINE, CHEST])),
      ],
      (queue) =>
        expect(queue).toEqual([
          expect.objectContaining({ id: '2', izShow: false, sortOrder: 0 }),
          { ...MINE, sortOrder: 1, optType: 'u' },
          { ...CHEST, sortOrder: 2, optType: 'u' },
        ]),
    ],
    [
      'a drag leaves a queued deletion as it is',
      [
        (q) => withCategoryChange(q, categoryChange(MINE, 'd')),
        (q) => withCategoryOrder(q, placeCategories([BACK, CHEST])),
      ],
      (queue) =>
        expect(queue).toEqual([
          categoryChange(MINE, 'd'),
          { ...BACK, sortOrder: 0, optType: 'u' },
          { ...CHEST, sortOrder: 1, optType: 'u' },
        ]),
    ],
  ];

  // Starts from an empty queue and hands each step the result of the one before.
  it.each(rows)('%s', (_name, steps, check) => {
    check(steps.reduce<QueueEntry[]>((queue, step) => step(queue), []));
  });
});

describe('category edits', () => {
  // Ids "1" to "9" at places 0 to 8, so the next free place is 9.
  const nine = Array.from({ length: 9 }, (_, index) => part(String(index + 1), index));

  it('places a new category after the ones before it, user-made and shown', () => {
    globalThis.userLoginInfo = { userId: 'u7', userIdentity: 1 };
    const added = newCategory('  臀腿 ', nine.length);
    expect(added).toMatchObject({
      name: '臀腿',
      sequence: 9,
      sortOrder: 9,
      izSelf: true,
      izShow: true,
      childBodyList: [],
      apparatusList: [],
    });
    // The id opens with the `userId` set above, and the grid's key is the same string.
    expect(added.id).toMatch(/^u7a\d+$/);
    expect(added.key).toBe(added.id);
  });

  // Names are compared after trimming, so "分类3" with a space behind it is taken as well, and
  // spaces alone count as missing.
  it.each([
    ['', '请输入分类名称'],
    ['   ', '请输入分类名称'],
    ['分类3', '分类名称已存在'],
    ['分类3 ', '分类名称已存在'],
    ['手臂', undefined],
  ])('name %j: %s', (name, refusal) => {
    // A hidden category's name is taken too.
    expect(categoryNameRefusal(toggleShown(nine, '3'), name)).toBe(refusal);
  });
});

describe('queueCategoryChange', () => {
  withEmptyStoreAt('2027-01-01T10:00:00');

  // The changes are made at 0, 100, 200 and 300 ms and fall due at 500, 600, 700 and 800 ms.
  it('keeps every change made within the write delay of another', async () => {
    const added = part('u1a9', 3, { izSelf: true });
    queueCategoryChange((q) =>
      withCategoryChange(q, categoryChange({ ...BACK, izShow: false }, 'u')),
    );
    await jest.advanceTimersByTimeAsync(100);
    queueCategoryChange((q) => withCategoryChange(q, categoryChange(added, 'u')));
    await jest.advanceTimersByTimeAsync(100);
    queueCategoryChange((q) => withCategoryOrder(q, placeCategories([added, CHEST, BACK])));
    await jest.advanceTimersByTimeAsync(100);
    queueCategoryChange((q) => withCategoryChange(q, categoryChange(MINE, 'd')));
    // The clock stands at 300 ms, before the first write is due.
    expect(await loadLocalArrSync(WAIT_SYNC.bodyPartList)).toEqual([]);

    // Reaches 800 ms, when the last of the four is due.
    await jest.advanceTimersByTimeAsync(500);
    const queue = await loadLocalArrSync(WAIT_SYNC.bodyPartList);
    // "2" and "u1a9" were queued before the drag, so they keep their positions and take the places
    // 2 and 0. "1" is appended by the drag, and the deletion comes last with the place MINE had.
    expect(queue.map((entry) => [entry.id, entry.optType, entry.sortOrder])).toEqual([
      ['2', 'u', 2],
      ['u1a9', 'u', 0],
      ['1', 'u', 1],
      [MINE.id, 'd', 2],
    ]);
  });
});
