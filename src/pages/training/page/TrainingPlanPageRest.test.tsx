/*
 * Opens the training page on a stored plan and drives the rest timer through it: resumed from the
 * cache, started by a confirm mark, and carried along while sets or items change. Each test builds
 * a plan, opens it with openTraining and presses marks on the screen. Results are read from three
 * places: the small timer, the training cache in the fresh database, and the spied local
 * notifications. The tests run on the real clock, so expected seconds allow for a moment passing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitAppEvent } from '../../../core/events/appEventBus';
import { closeDatabase } from '../../../db/database';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import {
  createNormalActionItem,
  createSuperActionItemFromActions,
} from '../../../core/model/trainData';
import type { ActionGroupItem } from '../../../contract/trainData';
import { LocalNotify } from '../../../core/utils/localNotify';
import { ADD_LISTENER_TRAINING_ACTION_PAGE } from '../../../core/events/trainingActionPageEvent';
import { loadTrainingCache } from '../cache/trainingCache';
import type { TrainingInProgressData } from '../../../core/model/trainingInProgress';
import { renderTrainingPage } from './testing/renderTrainingPage';

// Exercise remarks are read from the real SQLite engine of the Node tests.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

let schedule: jest.SpyInstance;
let clear: jest.SpyInstance;
beforeEach(async () => {
  await openFreshDatabase();
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
  // Both notification calls are replaced by empty ones, so nothing is scheduled on a device and
  // the arguments can be checked instead.
  schedule = jest.spyOn(LocalNotify, 'addLocalNotifyBySeconds').mockImplementation(() => {});
  clear = jest.spyOn(LocalNotify, 'clearLocalNotify').mockImplementation(() => {});
});
afterEach(() => {
  schedule.mockRestore();
  clear.mockRestore();
  return closeDatabase();
});

/**
 * Sets start with no rest recorded, so a resttime above 0 later on can only have been written by
 * the page.
 */
const set = (id: string, groupType: string): ActionGroupItem => ({
  id,
  actionItemId: 'ai',
  groupType,
  resttime: 0,
  weight: '60',
  groupCount: '10',
});

// Bench press opened, a warm-up set then a regular set, the regular one done.
const bench = {
  ...createNormalActionItem({ id: 'd1', actionName: '卧推' }),
  warmupResttime: 30,
  formalResttime: 60,
  actionGroupList: [set('a', '1'), { ...set('b', '2'), izFinished: true }],
};

/**
 * The wait rejects when no mark appears, so a plan passed here must name an opened item through
 * wActionGroupIndex.
 */
async function openTraining(trainingPlan: TrainingInProgressData, purpose = 'training') {
  await renderTrainingPage({ optManner: 'create', purpose, trainingPlan });
  // The opened item's confirm marks: of sets, or of super-set groups.
  await screen.findAllByTestId(/^(set|group)-(open|finished)$/);
}

/** The cache of a rest of the regular set that started `since` seconds ago. */
function restingSince(since: number): TrainingInProgressData {
  // With since = 20 the rest began 20 seconds ago and ends 40 seconds from now; with since = 90
  // its end passed 30 seconds ago.
  const start = Date.now() - since * 1000;
  return {
    trainData: [bench],
    wActionGroupIndex: 0,
    wRestTimerGroupIndex: { actionIndex: 0, groupIndex: 1 },
    wStartTimestamp: start,
    wTargetTimestamp: start + 60_000,
  };
}

it('a resume before the stored end shows the small timer with what is left', async () => {
  await openTraining(restingSince(20));
  await screen.findByTestId('floating-rest-timer');
  // 60 planned seconds less 20 gone leave 40, or 39 when opening the page takes the clock over a
  // second boundary.
  expect(['40', '39']).toContain(
    screen.getByTestId('countdown-remaining').props.children as string,
  );
  expect(screen.getByTestId('countdown-total').props.children).toBe(60);
});

it('a resume after the stored end records the planned rest once and shows nothing', async () => {
  await openTraining(restingSince(90));
  // The set gets the planned 60 seconds, not the 90 that passed before the resume. The cache is
  // polled because the write finishes after the page is drawn.
  await waitFor(async () =>
    expect((await loadTrainingCache()).trainData?.[0].actionGroupList[1].resttime).toBe(60),
  );
  expect(screen.queryByTestId('floating-rest-timer')).toBeNull();
  // Index -1 for both item and set, with a target of 0, is how the cache says that no rest is
  // running, so another resume has nothing left to record.
  expect(await loadTrainingCache()).toMatchObject({
    wRestTimerGroupIndex: { actionIndex: -1, groupIndex: -1 },
    wTargetTimestamp: 0,
  });
});

it('the confirm mark of a warm-up set starts the warm-up rest, in the small timer after a resume', async () => {
  await openTraining({ trainData: [bench], wActionGroupIndex: 0 });
  fireEvent.press(screen.getAllByTestId('set-open')[0]);
  await screen.findByTestId('floating-rest-timer');
  // Set 'a' has groupType '1', so the total is the item's warmupResttime of 30 and not the
  // formalResttime of 60.
  expect(screen.getByTestId('countdown-total').props.children).toBe(30);
  // The text names the set to do next, the second one with its 60 kg and 10 repetitions, while the
  // delay of 30 belongs to the set just done.
  expect(schedule).toHaveBeenCalledWith(
    '20231001',
    '休息结束了，开始下一组吧',
    '[第2组]卧推:60kg*10次',
    30,
  );
  // Set 'b' was finished from the start; the press adds 'a'.
  expect(screen.getAllByTestId('set-finished')).toHaveLength(2);
});

it('the confirm mark of a super-set group finishes the group and starts its rest', async () => {
  const superSet = createSuperActionItemFromActions([
    { id: 'd3', actionName: '弯举' },
    { id: 'd4', actionName: '臂屈伸' },
  ]);
  // The super-set is at index 1 and is the opened item, so its single group mark is on screen and
  // not the marks of the bench press.
  await openTraining({ trainData: [bench, superSet], wActionGroupIndex: 1 });
  fireEvent.press(screen.getByTestId('group-open'));
  await screen.findByTestId('floating-rest-timer');
  expect(screen.getByTestId('group-finished')).toBeTruthy();
  expect(schedule).toHaveBeenCalledWith('20231001', '休息结束了，开始下一组吧', '加油！', 60);
});

it('in a template the confirm mark does nothing', async () => {
  await openTraining({ trainData: [bench], wActionGroupIndex: 0 }, 'template');
  // The async act lets work started by the press settle first; otherwise the checks for nothing
  // having happened could pass too early.
  await act(async () => fireEvent.press(screen.getAllByTestId('set-open')[0]));
  expect(screen.getAllByTestId('set-open')).toHaveLength(1);
  expect(screen.queryByText('休息计时')).toBeNull();
  expect(schedule).not.toHaveBeenCalled();
});

describe('a running rest stays with its set while the list changes', () => {
  const row = {
    ...createNormalActionItem({ id: 'd2', actionName: '划船' }),
    formalResttime: 60,
    actionGroupList: [set('x', '2'), set('y', '2')],
  };
  // The bench press with two sets done and one open, then the rowing.
  const benchOf = () => ({
    ...bench,
    actionGroupList: [
      { ...set('a', '2'), izFinished: true },
      { ...set('b', '2'), izFinished: true },
      set('c', '2'),
    ],
  });
  // The press carries a page position, which a plain fireEvent.press would leave out.
  const press = (element: ReturnType<typeof screen.getByText>) =>
    fireEvent.press(element, { nativeEvent: { pageX: 20, pageY: 300 } });
  // Goes from three rows to two; waiting for the count keeps the next step from pressing a mark of
  // the old list.
  const deleteFirstSet = async () => {
    press(screen.getAllByTestId('set-index')[0]);
    fireEvent.press(screen.getByRole('button', { name: '删除组' }));
    await waitFor(() => expect(screen.getAllByTestId('set-row')).toHaveLength(2));
  };
  // Sends the event as another page would, inside act so that the state changes it causes are
  // drawn before the test goes on.
  const hand = (...args: Parameters<typeof emitAppEvent>) =>
    act(async () => {
      emitAppEvent(...args);
    });

  // The change, then one more set done: the rest cut short is written to its owner.
  it.each([
    ['deleting a set before it', 1, deleteFirstSet, ['b']],
    ['deleting its own set', 0, deleteFirstSet, []],
    [
      'sorting the items',
      1,
      async () => {
        // The bench press moves from index 0 to 1, so the stored owner must follow from item 0 to
        // item 1 while its set index stays 1.
        await hand(ADD_LISTENER_TRAINING_ACTION_PAGE, 'sort', { waitSortData: [row, benchOf()] });
        // The rowing is opened so that the next open mark pressed is that of set 'x', in a
        // different item from the resting 'b'.
        fireEvent.press(await screen.findByText('划船'));
        await screen.findByTestId('set-list');
      },
      ['b'],
    ],
    [
      'replacing its item',
      0,
      async () => {
        // The new exercise takes the place of the bench press, and the set that was resting goes
        // with it.
        await hand(ADD_LISTENER_TRAINING_ACTION_PAGE, 'replaceAction', {
          type: 'normal',
          chooseAction: { id: 'd3', actionName: '深蹲' },
        });
        await screen.findByText('深蹲');
      },
      [],
    ],
  ] as const)('%s', async (_, ownerIndex, change, rested) => {
    const start = Date.now() - 20_000;
    await openTraining({
      trainData: [benchOf(), row],
      wActionGroupIndex: 0,
      wRestTimerGroupIndex: { actionIndex: 0, groupIndex: ownerIndex },
      wStartTimestamp: start,
      wTargetTimestamp: start + 60_000,
    });
    await screen.findByTestId('floating-rest-timer');
    await change();
    // What a resume would take as the owner now.
    const cachedOwner = async () => {
      const { trainData = [], wRestTimerGroupIndex: owner } = await loadTrainingCache();
      // Indexes of -1 or a missing owner give undefined here, which equals rested[0] when the
      // expected list is empty.
      return owner && trainData[owner.actionIndex]?.actionGroupList[owner.groupIndex]?.id;
    };
    // The moved owner has to be in the cache before the next set is done, since that press starts
    // a new rest with an owner of its own.
    await waitFor(async () => expect(await cachedOwner()).toBe(rested[0]));
    fireEvent.press(screen.getAllByTestId('set-open')[0]);
    const sets = async () =>
      ((await loadTrainingCache()).trainData ?? []).flatMap((item) => item.actionGroupList);
    // The rest of the set just done is cached with the list.
    await waitFor(async () =>
      expect((await loadTrainingCache()).wStartTimestamp).toBeGreaterThan(start + 10_000),
    );
    const withRest = (await sets()).filter((s) => Number(s.resttime) > 0);
    expect(withRest.map((s) => s.id)).toEqual(rested);
    // The rest is the time really taken, about 20 seconds, and not the planned 60.
    for (const s of withRest) expect([20, 21]).toContain(s.resttime);
  });
});
