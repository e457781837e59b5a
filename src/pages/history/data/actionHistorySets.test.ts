/*
 * Stores one training with two exercises in a fresh database, reads back the set rows of one of
 * them, and merges these into the card the history page shows. It ties the loader to
 * `mergeArrayByTrainingId`: the rows alone must hold what the card needs.
 */
import { insertTrainedHistory } from '../../../db/dao/trainingHistoryDao';
import { closeDatabase } from '../../../db/database';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { trainingRow } from '../../../db/sync/testing/fixtures';
import type { TrainedItem } from '../../../db/dao/trainingHistoryDao';
import { mergeArrayByTrainingId } from '../actionTabs/actionHistory';
import { loadActionHistoryRows } from './actionHistorySets';

beforeEach(() => openFreshDatabase());
afterEach(() => closeDatabase());

const set = (weight: string) => ({ weight, groupCount: '8', groupType: '2', izFinished: true });

it("reads only the exercise's set rows, which carry the training's remark for the cards", async () => {
  // The two exercises have different remarks, so a remark taken from the wrong one would show in
  // the card.
  const items: TrainedItem[] = [
    { actionId: 'squat', actionTrainingRemark: '别的', actionGroupList: [set('100')] },
    {
      actionId: 'bench',
      weightUnit: 'kg' as const,
      actionTrainingRemark: '肩膀紧',
      actionGroupList: [set('60'), set('65')],
    },
  ];
  await insertTrainedHistory({
    training: { ...trainingRow('tr-1', 1), trainData: JSON.stringify(items) },
    agData: items,
    trId: 'tr-1',
  });
  const rows = await loadActionHistoryRows('bench');
  expect(rows.map((row) => row.weight)).toEqual(['60', '65']);
  // The remark must come from the set row itself, since the training's content is not loaded with
  // it.
  expect(rows[0]).not.toHaveProperty('trainData');
  const [card, ...others] = mergeArrayByTrainingId(rows);
  expect(others).toEqual([]);
  expect(card).toMatchObject({
    trainingId: 'tr-1',
    trainTitle: '胸+手臂',
    actionTrainingRemark: '肩膀紧',
  });
  // Volume per set is weight times count: 60 × 8 = 480 and 65 × 8 = 520.
  expect(card?.groups.map((group) => group.capacityCompleted)).toEqual([480, 520]);
});
