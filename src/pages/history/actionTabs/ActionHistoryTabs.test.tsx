/*
 * Runs the two history tabs against a real database: a test records trainings through the DAO,
 * renders a tab and reads the text on screen, so storing, reading, merging and formatting are
 * checked together. The small builders below produce the stored items, and `record` writes them.
 * The database is opened before a test and closed after it, so recording has to come before
 * rendering and nothing carries over between tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { addAppEventListener } from '../../../core/events/appEventBus';
import { closeDatabase } from '../../../db/database';
import { insertTrainedHistory, type TrainedItem } from '../../../db/dao/trainingHistoryDao';
import type { ActionLibraryRow } from '../../../contract/rows';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { ADD_LISTENER_TRAINING_ACTION_PAGE } from '../../../core/events/trainingActionPageEvent';
import { ActionHistoryTab } from './ActionHistoryTab';
import { CombinationActionHistoryTab } from './CombinationActionHistoryTab';

// Jest lifts this call above the imports, so the database modules imported in the source above it
// already receive the Node variant.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

// A new database per test lets all of them use the training id 'tr1' without clashing.
beforeEach(() => openFreshDatabase());
afterEach(() => closeDatabase());

/**
 * A function, not a shared object, so that goBack calls made in one test can't satisfy an
 * expectation in another.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * The same items go in twice, as JSON inside the training and as `agData`, so the training's
 * content and its sets can't disagree.
 */
async function record(trId: string, trainTitle: string, dayTime: string, items: TrainedItem[]) {
  await insertTrainedHistory({
    training: { trId, trainTitle, dayTime, trainData: JSON.stringify(items), version: 1 },
    agData: items,
    trId,
  });
}

/**
 * `recordType` is '1' for the weight and reps cases here and '2' for the distance and time case.
 */
const bench = (recordType: string, sets: TrainedItem['actionGroupList']): TrainedItem => ({
  actionId: 'bench',
  recordType,
  weightUnit: 'kg',
  actionGroupList: sets,
});

/**
 * Weights and reps are strings, as the tabs have to parse them. An unfinished set is made by
 * spreading this and overriding `izFinished` afterwards.
 */
const done = (groupType: string, weight: string, groupCount: string) => ({
  groupType,
  weight,
  groupCount,
  izFinished: true,
});

describe('ActionHistoryTab', () => {
  // The older training is recorded first, so insertion order alone would put the cards the wrong
  // way round.
  it('heads the cards with the best set and its predicted one-rep maximum, newest training first', async () => {
    // Each set rules out a mistake: compared as text, '8' would beat '10', and if the unfinished
    // 120 were read it would become the best set. The volume is 100 × 8 + 100 × 10 = 1800, without
    // the 120.
    await record('tr1', '旧的胸', '2024-03-01 08:00:00', [
      bench('1', [
        done('2', '100', '8'),
        done('2', '100', '10'),
        { ...done('2', '120', '1'), izFinished: false },
      ]),
    ]);
    await record('tr2', '新的胸', '2024-03-08 08:00:00', [
      bench('1', [done('1', '40', '10'), done('2', '80', '5')]),
    ]);
    await renderInKit(
      <ActionHistoryTab
        navigation={navigation()}
        actionInfo={{ id: 'bench' } as ActionLibraryRow}
      />,
    );

    // Waiting for the heading is enough for the synchronous lookups below, because the header and
    // the cards arrive in the same state update.
    await screen.findByText('最佳极限记录');
    const best = screen.getByTestId('best-set-card');
    expect(best).toHaveTextContent(/100kg × 10次/);
    expect(best).toHaveTextContent(/133\.3kg/);
    expect(best).toHaveTextContent(/24年3月1日 周五 08:00/);
    const cards = screen.getAllByTestId('action-history-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent(/新的胸/);
    // The warm-up set is listed but adds nothing: 80 × 5 only.
    expect(cards[0]).toHaveTextContent(/容量:400kg/);
    expect(cards[0]).toHaveTextContent(/1热/);
    expect(cards[1]).toHaveTextContent(/容量:1800kg/);
    // `showCover` wasn't passed, so no card may offer the reuse.
    expect(screen.queryByText('复用历史组')).toBeNull();
  });

  it('offers the reuse from the training page and hands the card over after the question', async () => {
    await record('tr1', '胸', '2024-03-01 08:00:00', [bench('1', [done('2', '60', '8')])]);
    const nav = navigation();
    const handed = jest.fn();
    // The bus returns a function that takes the listener off again. It is called at the end so
    // that `handed` doesn't stay registered for later tests.
    const remove = addAppEventListener(ADD_LISTENER_TRAINING_ACTION_PAGE, handed);
    const alert = jest.spyOn(Alert, 'alert');
    await renderInKit(
      <ActionHistoryTab
        navigation={nav}
        actionInfo={{ id: 'bench' } as ActionLibraryRow}
        showCover
      />,
    );

    fireEvent.press(await screen.findByText('复用历史组'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The test can't tap a native dialog, so it takes the buttons from the recorded call and runs
    // the handler of the second one, the confirmation, itself.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      '操作提示!',
      '将会覆盖现有的动作组数',
      ['取消', '确定'],
    ]);
    buttons[1]?.onPress?.();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(handed).toHaveBeenCalledWith(
      'actionTrainingHistoryGroups',
      expect.objectContaining({
        actionHistoryGroups: expect.objectContaining({ trainingId: 'tr1', actionId: 'bench' }),
      }),
    );
    remove();
    alert.mockRestore();
  });

  // The last column tells whether the tab ends up empty. An unfinished set isn't listed at all,
  // while a finished distance set gets its card but has no weight to head it with.
  it.each([
    ['no finished set', [bench('1', [{ ...done('2', '60', '8'), izFinished: false }])], true],
    [
      'distance and time',
      [bench('2', [{ groupType: '2', distance: '5', minutes: '00:20:00', izFinished: true }])],
      false,
    ],
  ])('with %s shows no best set', async (_name, items, empty) => {
    await record('tr1', '有氧', '2024-03-01 08:00:00', items);
    await renderInKit(
      <ActionHistoryTab
        navigation={navigation()}
        actionInfo={{ id: 'bench' } as ActionLibraryRow}
      />,
    );
    // In the distance case the headings would also be absent before the read is done, so the card
    // has to appear first for the checks below to mean anything.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId(empty ? 'nothing-record' : 'action-history-card'),
      ).toHaveLength(1),
    );
    expect(screen.queryByText('最佳极限记录')).toBeNull();
    expect(screen.queryByText('历史记录')).toBeNull();
  });
});

describe('CombinationActionHistoryTab', () => {
  it('lists each finished group with its members and their rows', async () => {
    // The second member has no weight and is expected as "- × 15", with its one nested row as "5kg
    // × 8". Both take kg from the exercise, as the members carry no unit.
    const members = [
      {
        actionId: 'a',
        actionName: '哑铃飞鸟',
        weight: '10',
        groupCount: '12',
        groupType: '2',
        actionGroupGraduallyList: [],
      },
      {
        actionId: 'b',
        actionName: '俯卧撑',
        weight: '',
        groupCount: '15',
        groupType: '4',
        actionGroupGraduallyList: [{ weight: '5', groupCount: '8' }],
      },
    ];
    // A `resttime` of 90 is expected as "1m30s", and the date comes without its weekday, unlike in
    // the single exercise's tab.
    await record('tr1', '超级组日', '2024-03-01 08:00:00', [
      {
        actionId: 'combo',
        recordType: '1',
        weightUnit: 'kg',
        actionGroupList: [
          { groupType: '2', izFinished: true, resttime: 90, superGroupActionList: members },
        ],
      },
    ]);
    await renderInKit(
      <CombinationActionHistoryTab
        navigation={navigation()}
        actionInfo={{ id: 'combo' } as ActionLibraryRow}
        showCover
      />,
    );
    const card = await screen.findByTestId('action-history-card');
    for (const text of [
      /24年3月1日 08:00/,
      /第1组/,
      /1m30s/,
      /哑铃飞鸟/,
      /10kg × 12/,
      /递-/,
      /- × 15/,
      /5kg × 8/,
    ]) {
      expect(card).toHaveTextContent(text);
    }
    expect(screen.getByText('复用历史组')).toBeTruthy();
  });
});
