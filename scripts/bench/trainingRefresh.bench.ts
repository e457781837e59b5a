/** @jest-environment node */
// The training page's refresh step on a large training: the view (rows of the
// opened item, volumes) and the merge into the in-progress cache.

import { StorageUtil } from '../../src/core/storage/storageUtil';
import { createNormalActionItem } from '../../src/core/model/trainData';
import type { ActionItem } from '../../src/contract/trainData';
import { saveToCache } from '../../src/pages/training/cache/trainingCache';
import { emptyRefreshView, refreshView } from '../../src/pages/training/page/trainingRefresh';
import { copyActionItems } from '../../src/pages/training/page/trainingWorkingList';
import { formatTable, median, ms, spread, verdict } from './timing';

const ITEMS = 30;
const SETS = 10;
const RUNS = 50;
/**
 * The printed verdict sets the median of the samples against this. Going over it does not fail the
 * test, whose one assertion is on the set count.
 */
const BUDGET_MS = 5;

function training(): ActionItem[] {
  return Array.from({ length: ITEMS }, (_, i) => {
    const item = createNormalActionItem({ id: `d${i}`, actionName: `动作${i}` });
    const [first] = item.actionGroupList;
    // Ten copies of the item's own first set, with ids of their own: weights climb from 40 by 2.5
    // to 62.5, and sets 0 to 4 are finished, 5 to 9 not.
    item.actionGroupList = Array.from({ length: SETS }, (_, j) => ({
      ...first,
      id: `agi${i}-${j}`,
      weight: String(40 + j * 2.5),
      groupCount: '8',
      izFinished: j < SETS / 2,
    }));
    return item;
  });
}

it('times the refresh step of a 30-exercise × 10-set training', async () => {
  StorageUtil.initStorage();
  const base = training();
  const page = { purpose: 'training', trainTitle: '全身', dayTime: '2024-03-01 08:00:00' };
  const samples: number[] = [];
  let view = emptyRefreshView;
  for (let run = 0; run < RUNS; run++) {
    // A command's new list: a copy of the working list with one set changed.
    const list = copyActionItems(base);
    // Runs 0 to 29 touch each item once and runs 30 to 49 go over items 0 to 19 again; run 34
    // writes "34" into the first set of item 4.
    list[run % ITEMS].actionGroupList[0].weight = String(run);
    const index = run % ITEMS;
    // The clock starts after the copy and the edit, so a sample holds only the refresh and the
    // awaited cache write.
    const start = performance.now();
    const result = refreshView(view, { list, groups: list[index].actionGroupList, index });
    await saveToCache(page.purpose, result.cacheList, { ...page, wActionGroupIndex: index });
    samples.push(performance.now() - start);
    // The next run refreshes from this view, so only run 0 starts from the empty one.
    view = result.view;
  }
  console.log(
    formatTable([
      ['Training page refresh step (30 exercises × 10 sets, Node)'],
      [
        'refresh + cache merge',
        spread(samples),
        `goal ≤ ${ms(BUDGET_MS)}: ${verdict(median(samples), BUDGET_MS)}`,
      ],
    ]),
  );
  expect(view.counts.groups).toBe(ITEMS * SETS);
});
