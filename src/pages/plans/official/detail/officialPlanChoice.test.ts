/*
 * Checks which exercises the official plan page shows and which training a start opens. The plan
 * and start cases mostly call pure functions on the shared `official`, `copy` and `last` fixtures,
 * while the stored copies and trainings go through a database opened afresh for each test. The
 * fixtures carry deliberately different titles, exercises and set counts, so an expected value
 * also tells which source it came from. Changing one of them can therefore blur a distinction that
 * several cases rely on.
 */
import { closeDatabase } from '../../../../db/database';
import { executeInsert } from '../../../../db/executors';
import { insertTrainedHistory } from '../../../../db/dao/trainingHistoryDao';
import { dbCustomPlan, TABLE } from '../../../../db/schema';
import { buildActionItem } from '../../../../core/model/testing/actionItemBuilder';
import { openFreshDatabase } from '../../../../db/testing/freshDatabase';
import type { TrainingHistoryRow } from '../../../../contract/rows';
import type { ActionItem } from '../../../../contract/trainData';
import {
  loadPlanView,
  planView,
  trainingFromHistory,
  trainingToStart,
  type StartAnswer,
} from './officialPlanChoice';
import { lastTrainingOf, type OfficialTrainingPlan } from '../../data/officialPlan';

/** An item with sets of the given kinds ("1" warm-up, "2" regular). */
const item = (actionId: string, kinds: string[], finished = false): ActionItem =>
  buildActionItem({
    id: `ai-${actionId}`,
    actionId,
    actionName: actionId,
    capacityCompleted: finished ? 300 : 0,
    actionGroupList: kinds.map((groupType, index) => ({
      id: `agi-${actionId}-${index}`,
      actionItemId: `ai-${actionId}`,
      groupType,
      weight: '50',
      groupCount: '6',
      izFinished: finished,
      resttime: finished ? 90 : 0,
      rpe: finished ? 8 : 0,
    })),
  });

/**
 * `groupTotal` matches the regular sets only: two in `bench` and one in `fly` make 3, although the
 * list holds four sets with the warm-up.
 */
const official: OfficialTrainingPlan = {
  id: 'otp1',
  trainTitle: '胸部力量日',
  backImagePath: 'images/course/otp1.png',
  introduction: '<p>说明</p>',
  trainData: [item('bench', ['1', '2', '2']), item('fly', ['2'])],
  groupTotal: 3,
};

/**
 * The id equals that of `official` because `loadPlanView` looks the copy up by the plan's id.
 * There is no title or picture here, so those can only come from the official plan.
 */
const copy = { id: 'otp1', belongFolderId: 'ofc', folderType: 10 };

// Each row gives the stored copy, then the expected exercise ids, set count and `hasCopy`. The
// `row` copy has four sets of kinds 1, 1, 2, 2 and expects 2, since warm-up sets aren't counted. A
// copy without exercises still counts as a copy: the page shows an empty list and doesn't fall
// back to the official one.
describe('planView', () => {
  it.each([
    ['no copy', undefined, ['bench', 'fly'], 3, false],
    ['a copy', { ...copy, trainData: [item('row', ['1', '1', '2', '2'])] }, ['row'], 2, true],
    [
      'a copy stored as text',
      { ...copy, trainData: JSON.stringify([item('dip', ['2'])]) },
      ['dip'],
      1,
      true,
    ],
    ['an emptied copy', { ...copy, trainData: '' }, [], 0, true],
  ])('with %s', (_case, stored, actions, groupTotal, hasCopy) => {
    const view = planView(official, stored);
    expect(view.hasCopy).toBe(hasCopy);
    expect(view.plan.trainData.map((entry) => entry.actionId)).toEqual(actions);
    // Apart from `groupTotal`, these values are the same for every row: a copy changes the
    // exercises and their count, never the title, picture or introduction.
    expect(view.plan).toMatchObject({
      groupTotal,
      trainTitle: '胸部力量日',
      backImagePath: 'images/course/otp1.png',
      strippedHtml: '<p>说明</p>',
      autoTiming: true,
    });
  });

  // An official plan's set count is taken as sent and not worked out from its sets, so the list
  // with one regular set still gives 0 here. Only a copy's sets are counted.
  it('reads an official list sent as text, without a set count or an introduction', () => {
    const view = planView(
      { id: 'otp2', trainTitle: 't', trainData: JSON.stringify([item('a', ['2'])]) },
      undefined,
    );
    expect(view.plan.trainData.map((entry) => entry.actionId)).toEqual(['a']);
    expect(view.plan.groupTotal).toBe(0);
    expect(view.plan.strippedHtml).toBe('');
  });
});

describe('stored copies and trainings', () => {
  beforeEach(() => openFreshDatabase());
  afterEach(() => closeDatabase());

  // The first row has the same folder and folder type as a real copy but another id, so a lookup
  // by folder alone would wrongly find it.
  it('takes the copy stored under the plan id only', async () => {
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, {
      id: 'otp-other',
      folderType: 10,
      belongFolderId: 'ofc',
      trainData: JSON.stringify([item('row', ['2'])]),
    });
    expect((await loadPlanView(official)).hasCopy).toBe(false);
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, {
      ...copy,
      trainData: JSON.stringify([item('squat', ['2', '2'])]),
    });
    const view = await loadPlanView(official);
    // The count of 2 comes from the two `squat` sets of the copy; the official plan would have
    // given 3.
    expect([view.hasCopy, view.plan.trainData[0]?.actionId, view.plan.groupTotal]).toEqual([
      true,
      'squat',
      2,
    ]);
  });

  // `tr4` is the newest row but belongs to another plan. Of the two trainings on 2026-12-31, `tr3`
  // must win over `tr2`, whose date has no time; compared as text, the bare date is a prefix of
  // the timed one and sorts below it.
  it("finds the plan's newest training, a timed one before a date alone on its day", async () => {
    const trainings: [string, string, string][] = [
      ['tr1', 'otp1', '2026-12-30 08:00:00'],
      ['tr2', 'otp1', '2026-12-31'],
      ['tr3', 'otp1', '2026-12-31 07:00:00'],
      ['tr4', 'otp-other', '2027-01-01 09:00:00'],
    ];
    expect(await lastTrainingOf('otp1')).toBeUndefined();
    for (const [trId, id, dayTime] of trainings) {
      await insertTrainedHistory({
        training: { trId, id, dayTime, trainData: '[]', version: 1 },
        agData: [],
        trId,
      });
    }
    expect((await lastTrainingOf('otp1'))?.trId).toBe('tr3');
  });
});

describe('starting a training', () => {
  const plan = planView(official, undefined).plan;
  // Its title differs from the plan's, and its sets are finished with a rest of 90 and an `rpe` of
  // 8, so the tests can see both which training opens and what gets cleared.
  const last: TrainingHistoryRow = {
    trId: 'tr9',
    id: 'otp1',
    source: 'ofc',
    bizUniqueId: 'old-item',
    trainTitle: '上次的胸部日',
    dayTime: '2026-12-31 07:00:00',
    totalTime: '00:52:10',
    trainData: JSON.stringify([item('bench', ['1', '2'], true)]),
  };

  // The fourth column says whose title the opened training bears; undefined there means nothing
  // opens. `replace` is true only when a past training exists and one of the two training buttons
  // was chosen.
  it.each<
    [string, TrainingHistoryRow | undefined, StartAnswer | undefined, string | undefined, boolean]
  >([
    ['never trained', undefined, undefined, 'plan', false],
    ['"按历史训练"', last, 'history', 'history', true],
    ['"按课程训练"', last, 'course', 'plan', true],
    ['"取消"', last, 'cancel', undefined, false],
    ['a dismissed dialog', last, 'dismiss', undefined, false],
  ])('%s', (_case, lastTraining, answer, opens, replace) => {
    const start = trainingToStart(plan, lastTraining, answer, 'item-7');
    // When nothing opens there is no `replace` to compare, so the last column of those rows isn't
    // checked.
    if (opens === undefined) {
      expect(start).toBeUndefined();
      return;
    }
    expect(start?.replace).toBe(replace);
    expect(start?.entry.trainTitle).toBe(opens === 'plan' ? '胸部力量日' : '上次的胸部日');
  });

  it("repeats the last training with every set to do again, for the page's plan item", () => {
    const entry = trainingFromHistory(last, 'item-7');
    expect(entry).toMatchObject({
      id: 'otp1',
      source: 'ofc',
      bizUniqueId: 'item-7',
      trainTitle: '上次的胸部日',
      autoTiming: true,
    });
    // Both fields belong to the finished session. Carried over, they would give the new training
    // the old day and duration.
    expect(entry.dayTime).toBeUndefined();
    expect(entry.totalTime).toBeUndefined();
    const [bench] = entry.trainData ?? [];
    expect(bench?.capacityCompleted).toBe(0);
    // Kind and weight survive because they describe what to do; the finished mark, rest and `rpe`
    // record what was done and go back to false and 0. The item's completed capacity likewise
    // falls from 300 to 0.
    expect(
      bench?.actionGroupList.map((set) => [
        set.groupType,
        set.weight,
        set.izFinished,
        set.resttime,
        set.rpe,
      ]),
    ).toEqual([
      ['1', '50', false, 0, 0],
      ['2', '50', false, 0, 0],
    ]);
    // The stored training is left as it was.
    expect(JSON.parse(last.trainData as string)[0].actionGroupList[0].izFinished).toBe(true);
  });

  // `bizUniqueId` is written after the spread of the stored fields, so even undefined overrides
  // `old-item`. Otherwise the new training would be tied to the plan item of the earlier one.
  it('drops the item id of the last training when the page has none', () => {
    expect(trainingFromHistory(last, undefined).bizUniqueId).toBeUndefined();
  });
});
