/** @jest-environment node */
import { closeDatabase } from '../../../db/database';
import { insertTrainedHistory, type TrainedItem } from '../../../db/dao/trainingHistoryDao';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import type { ActionItem, CombinationAction, LibraryAction } from '../../../contract/trainData';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { buildAddedItems } from './trainingItemBuild';

// Each test starts with an empty database and empty storage; otherwise a training recorded in one
// test would count as the history of the same exercise in the next.
beforeEach(async () => {
  await openFreshDatabase();
  StorageUtil.removeAll();
});
afterEach(() => closeDatabase());

const action = (
  id: string,
  actionName: string,
  over: Partial<LibraryAction> = {},
): LibraryAction => ({
  id,
  actionName,
  bodyPartId: 'bp1',
  imgPath: `img/${id}.png`,
  actionRecordTypeId: '1',
  actionRemark: `${actionName}要点`,
  ...over,
});

/**
 * Stores a finished training. The items go in twice, as the JSON text of the training and as the
 * list passed beside it, and both must describe the same sets.
 */
function record(
  trId: string,
  dayTime: string,
  items: (TrainedItem & Partial<Omit<ActionItem, 'actionGroupList'>>)[],
) {
  const training = {
    trId,
    id: 'pt1',
    bizUniqueId: '',
    source: 'my',
    trainTitle: '推日',
    dayTime,
    capacity: 0,
    totalTime: '01:00:00',
    trainData: JSON.stringify(items),
    finished: true,
    trainingNode: '',
    version: 1,
  };
  return insertTrainedHistory({ training, agData: items, trId });
}

/**
 * A finished set with a rest time and an RPE above zero, so that a test can see these three values
 * being reset when the set is taken over.
 */
const doneSet = (weight: string) => ({
  id: `agi-${weight}`,
  actionItemId: 'ai1',
  groupType: '2',
  weight,
  groupCount: '8',
  izFinished: true,
  resttime: 90,
  rpe: 8,
  actionGroupGraduallyList: [],
});

describe('items of an "add" hand-over', () => {
  // Both trainings hold the same exercise, a week apart. The later one must win, so the 50 of the
  // first may not appear and the sets are 70 and 72.
  it('takes the last training of an exercise: its sets unfinished, its rests (0 included) and unit', async () => {
    await record('tr1', '2024-03-01 08:00:00', [
      { actionId: 'd1', recordType: '1', weightUnit: 'kg', actionGroupList: [doneSet('50')] },
    ]);
    await record('tr2', '2024-03-08 08:00:00', [
      {
        actionId: 'd1',
        recordType: '1',
        recordOption: 'w,t1',
        weightUnit: 'lbs',
        warmupResttime: 45,
        formalResttime: 0,
        actionTrainingRemark: '慢放',
        actionGroupList: [doneSet('70'), doneSet('72')],
      },
    ]);
    const [item] = await buildAddedItems([action('d1', '卧推')], 'normal');
    // The result mixes two sources: name and remark come from the picked record, while unit, rests
    // and training remark come from the last training. The formal rest of 0 must survive and not
    // turn into the default 60.
    expect(item).toMatchObject({
      actionId: 'd1',
      actionName: '卧推',
      trainingActionType: 'normal',
      weightUnit: 'lbs',
      warmupResttime: 45,
      formalResttime: 0,
      actionTrainingRemark: '慢放',
      actionRemark: '卧推要点',
    });
    expect(item.id).toMatch(/^ai\d{16}$/);
    // Weight and count are kept as a starting point, but the finished mark, rest time and RPE
    // belong to the old training and start again.
    expect(item.actionGroupList).toEqual(
      ['70', '72'].map((weight) =>
        expect.objectContaining({
          weight,
          groupCount: '8',
          izFinished: false,
          resttime: 0,
          rpe: 0,
        }),
      ),
    );
  });

  // No training is recorded here, so the settings come from the exercise itself: its record type
  // '2' gives the option 'd1,m1', and the rests are the defaults of 30 and 60.
  it('gives a never-trained exercise one new regular set and the default rests', async () => {
    const [item] = await buildAddedItems(
      [action('d2', '深蹲', { actionRecordTypeId: '2' })],
      'normal',
    );
    expect(item).toMatchObject({
      recordType: '2',
      recordOption: 'd1,m1',
      warmupResttime: 30,
      formalResttime: 60,
      weightUnit: 'kg',
    });
    // The new set points to its item by id, and its weight is null because there is no earlier
    // value to offer.
    expect(item.actionGroupList).toEqual([
      expect.objectContaining({ groupType: '2', weight: null, actionItemId: item.id }),
    ]);
  });

  // In 'super' mode the picked exercises become one item. Only the name is limited to the first
  // two; the member list and the single set hold all three in picking order.
  it('joins three picked exercises into one temporary super set named by the first two', async () => {
    const picked = [action('d1', '卧推'), action('d2', '划船'), action('d3', '飞鸟')];
    const items = await buildAddedItems(picked, 'super');
    expect(items).toHaveLength(1);
    const [superSet] = items;
    expect(superSet.actionName).toBe('卧推+划船');
    // The joined set exists in no library, so it gets a temporary id of its own instead of that of
    // a picked exercise.
    expect(superSet.actionId).toMatch(/^satmp/);
    expect(superSet.trainingActionType).toBe('super');
    // Each picked exercise has a remark, yet none is taken over for the joined set.
    expect(superSet.actionRemark).toBe('');
    expect(superSet.superActionList?.map((m) => m.actionId)).toEqual(['d1', 'd2', 'd3']);
    expect(superSet.actionGroupList).toHaveLength(1);
    expect(superSet.actionGroupList[0].superGroupActionList?.map((m) => m.actionName)).toEqual([
      '卧推',
      '划船',
      '飞鸟',
    ]);
  });

  it('keeps the picking order and makes a combination a super set of its own', async () => {
    // A combination brings its members along in actionArr, so it becomes a super set even though
    // the mode is 'normal'.
    const combination: CombinationAction = {
      ...action('dz1', '胸背组合', { actionType: 'zh' }),
      actionArr: [
        { id: 'd1', actionId: 'd1', actionName: '卧推' },
        { id: 'd2', actionId: 'd2', actionName: '划船' },
      ],
    };
    const items = await buildAddedItems(
      [action('d5', '弯举'), combination, action('d6', '推举')],
      'normal',
    );
    // The combination stands between two plain exercises to show that it does not move to either
    // end. It keeps its library id 'dz1', unlike a set joined from single picks.
    expect(items.map((i) => [i.actionName, i.trainingActionType, i.actionId])).toEqual([
      ['弯举', 'normal', 'd5'],
      ['胸背组合', 'super', 'dz1'],
      ['推举', 'normal', 'd6'],
    ]);
  });
});
