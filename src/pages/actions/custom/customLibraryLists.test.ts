/*
 * Covers adding and removing user-made muscles and equipment, and what those changes leave in the
 * upload queues. The list functions only compute a new list and a queue entry; the later cases
 * pass that entry to queueMuscleChange or queueApparatusChange and read the queue back from
 * storage. Storage is emptied and a user is set before each case, since the queues are kept in
 * storage and the expected ids begin with the user's id.
 */
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../../core/storage/storageUtil';
import type { MuscleGroup } from '../../../contract/actionLibrary';
import {
  addCustomEquipment,
  addCustomMuscle,
  isRefused,
  removeCustomEquipment,
  removeCustomMuscle,
} from './customLibraryLists';
import { queueApparatusChange, queueMuscleChange } from './libraryQueues';

const group = (id: string, names: string[]): MuscleGroup => ({
  id,
  name: `组${id}`,
  muscleList: names.map((name, index) => ({ id: `${id}-${index}`, name })),
});
/**
 * The sizes feed the expected sort orders: six muscles in g1 give 6 + 10 = 16 for the next one,
 * and twelve pieces of equipment give 12 + 100 = 112. The name in g2 is later added to g1 as well.
 */
const groups = [group('g1', ['a', 'b', 'c', 'd', 'e', 'f']), group('g2', ['胸大肌'])];
const equipments = Array.from({ length: 12 }, (_, index) => ({
  id: `e${index}`,
  code: `e${index}`,
  apparatus: `器械${index}`,
}));

beforeEach(() => {
  StorageUtil.initStorage();
  StorageUtil.removeAll();
  globalThis.userLoginInfo = { userId: 'u7' };
});
afterEach(() => {
  globalThis.userLoginInfo = undefined;
});

describe('new names', () => {
  it.each([
    ['an empty muscle name', () => addCustomMuscle(groups, 'g1', '', 'main'), '请输入肌肉名称'],
    [
      'a muscle name of blanks',
      () => addCustomMuscle(groups, 'g1', '  ', 'main'),
      '请输入肌肉名称',
    ],
    [
      'a muscle name its group has',
      () => addCustomMuscle(groups, 'g1', 'c', 'main'),
      '肌肉名称已存在',
    ],
    ['an empty equipment name', () => addCustomEquipment(equipments, ' '), '请输入器械名称'],
    [
      'an equipment name the list has',
      () => addCustomEquipment(equipments, '器械3'),
      '器械名称已存在',
    ],
  ])('%s is refused', (_case, add, toast) => {
    // A refusal holds the toast and nothing else, so there is neither a list to apply nor an entry
    // to queue.
    expect(add()).toEqual({ refused: toast });
  });

  // Names are compared within one group only, so '胸大肌' in g2 does not stop it from being added to
  // g1.
  it('a muscle name of another group is taken, at the end of its group with its order', () => {
    const result = addCustomMuscle(groups, 'g1', '胸大肌', 'second');
    if (isRefused(result)) throw new Error(result.refused);
    const added = result.groups[0].muscleList.at(-1);
    expect(added).toMatchObject({
      name: '胸大肌',
      sortOrder: 16,
      izSelf: true,
      mainselected: false,
      secselected: true,
    });
    // The id is the user id 'u7', the letter 'c' and 13 digits; equipment has 'b' in place of the
    // 'c'.
    expect(added?.id).toMatch(/^u7c\d{13}$/);
    expect(result.entry).toEqual({
      id: added?.id,
      name: '胸大肌',
      optType: 'u',
      bodyPartId: 'g1',
      sortOrder: 16,
      izSelf: true,
    });
    // The untouched group must be the same object, not an equal copy.
    expect(result.groups[1]).toBe(groups[1]);
  });

  it('new equipment has its id as code and comes after the list', () => {
    const result = addCustomEquipment(equipments, '弹力带');
    if (isRefused(result)) throw new Error(result.refused);
    const added = result.list.at(-1);
    expect(added).toMatchObject({
      apparatus: '弹力带',
      sortOrder: 112,
      izSelf: true,
      selected: false,
    });
    expect(added?.code).toBe(added?.id);
    expect(added?.id).toMatch(/^u7b\d{13}$/);
    expect(addCustomEquipment([], '弹力带')).toMatchObject({ entry: { sortOrder: 100 } });
  });
});

describe('the upload queues under quick changes', () => {
  it('a muscle created and deleted before the sync leaves nothing to send', async () => {
    const created = addCustomMuscle(groups, 'g2', '前锯肌', 'main');
    if (isRefused(created)) throw new Error(created.refused);
    const muscle = created.groups[1].muscleList.at(-1)!;
    const deleted = removeCustomMuscle(created.groups, 'g2', muscle);
    expect(deleted.groups[1].muscleList.map((item) => item.name)).toEqual(['胸大肌']);
    // Both changes are started before either is awaited, so the queue has to apply them in the
    // order of the calls. The deletion then cancels the waiting creation instead of being sent
    // itself.
    await Promise.all([queueMuscleChange(created.entry), queueMuscleChange(deleted.entry)]);
    expect(await loadLocalArrSync(WAIT_SYNC.muscleList)).toEqual([]);
  });

  it('deleting equipment already sent queues its deletion', async () => {
    // Nothing is queued for 'e2' beforehand, so its deletion has no creation to cancel and stays
    // in the queue. The item has no sortOrder, hence the 0 in the entry.
    const { entry } = removeCustomEquipment(equipments, equipments[2]);
    await queueApparatusChange(entry);
    expect(await loadLocalArrSync(WAIT_SYNC.apparatusList)).toEqual([
      { id: 'e2', name: '器械2', optType: 'd', sortOrder: 0, izSelf: true },
    ]);
  });

  it('many equipment creations in a row are all kept, in order', async () => {
    let now = 1_700_000_000_000;
    // Every reading of the clock is one millisecond later than the last, so no two readings in the
    // loop are equal.
    jest.spyOn(Date, 'now').mockImplementation(() => ++now);
    let list = equipments;
    const writes: Promise<void>[] = [];
    for (const name of ['带1', '带2', '带3', '带4', '带5']) {
      const result = addCustomEquipment(list, name);
      if (isRefused(result)) throw new Error(result.refused);
      list = result.list;
      // The writes are collected and not awaited one by one, so they overlap. A queue that read
      // the stored list before the previous write had finished would lose entries here.
      writes.push(queueApparatusChange(result.entry));
    }
    await Promise.all(writes);
    const queued = await loadLocalArrSync(WAIT_SYNC.apparatusList);
    expect(queued.map((entry) => entry.name)).toEqual(['带1', '带2', '带3', '带4', '带5']);
    jest.restoreAllMocks();
  });
});
