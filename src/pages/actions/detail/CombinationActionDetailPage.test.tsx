/*
 * Renders the combination page on a real navigation stack and against a freshly opened database,
 * so that reading, saving and navigating run through the app's own code. Each test starts from the
 * same four seeded exercises, and most open the page through a helper that waits for the record's
 * name. Results are then checked where they land: on the screen, in the exercise table, or in the
 * stack's list of opened pages. The last cases open the page without a usable record and expect a
 * message in place of the tabs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ACTION_LIBRARY_PAGE_TYPE } from '../../../contract/sharedConstants';
import { ExerciseLibraryProvider } from '../../../state/ExerciseLibraryContext';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { closeDatabase } from '../../../db/database';
import { executeBatchInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { ADD_LISTENER_COMBINATION_ACTION_DETAIL_PAGE } from '../../../core/events/libraryEvents';
import { CombinationActionDetailPage } from './CombinationActionDetailPage';
import { type CombinationActionDetailPageParams } from '../routes';
import { MSG_ACTION_READ_FAILED } from './useActionRecord';
import { openOnStack } from './testing/detailStack';

// Jest lifts these mocks above the imports, so the page already loads with the replacements. The
// factories call jest.requireActual inside because they may not refer to imported variables.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
jest.mock('react-native-webview', () =>
  jest.requireActual('../../../components/charts/testing/mockWebView'),
);

/**
 * Gives id and actionId the same value; the tab builds its row key and image from actionId.
 */
const member = (actionId: string, actionName: string) => ({ id: actionId, actionId, actionName });
/**
 * The order a3, gone, a1 differs from the order in which the rows are inserted, so a list sorted
 * by id or by insertion would fail the first test.
 */
const MEMBERS = [member('a3', '深蹲'), member('gone', '已删除的动作'), member('a1', '卧推')];
/**
 * Eleven characters, one more than COMBINATION_REMARK_LIMIT allows for new text.
 */
const LONG_REMARK = '组间休息九十秒不要更长';

// The database must be open before the insert, and the user is set before any page renders. The
// row "gone" has status N and a name unlike the one stored in MEMBERS, which shows where the list
// takes its names from. Rows start with sync Y, so that a save can be recognised by the change to
// N. The empty remark stands before the spread, letting z1 keep its own.
beforeEach(async () => {
  await openFreshDatabase();
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
  await executeBatchInsert(
    't_action_library',
    'id,actionName,actionType,bodyPartId,izSelf,actionArr,actionRemark,status,sync,version',
    [
      { id: 'a1', actionName: '卧推', actionType: 'll', bodyPartId: '1', izSelf: 0, actionArr: '' },
      { id: 'a3', actionName: '深蹲', actionType: 'll', bodyPartId: '5', izSelf: 0, actionArr: '' },
      {
        id: 'gone',
        actionName: '改名前',
        actionType: 'll',
        bodyPartId: '5',
        izSelf: 1,
        actionArr: '',
      },
      {
        id: 'z1',
        actionName: '深蹲组合',
        actionType: 'zh',
        bodyPartId: '123456789',
        izSelf: 1,
        actionArr: JSON.stringify(MEMBERS),
        actionRemark: LONG_REMARK,
      },
    ].map((row) => ({
      actionRemark: '',
      ...row,
      status: row.id === 'gone' ? 'N' : 'Y',
      sync: 'Y',
      version: 5,
    })),
  );
});
afterEach(() => closeDatabase());

/**
 * The record is read asynchronously, so the helper retries until the name is on screen. It accepts
 * several matches, because the name may stand in more than one place.
 */
async function openCombination(params: CombinationActionDetailPageParams) {
  const stack = await openOnStack((navigation) => (
    <ExerciseLibraryProvider>
      <CombinationActionDetailPage navigation={navigation} params={params} />
    </ExerciseLibraryProvider>
  ));
  await waitFor(() => expect(screen.getAllByText('深蹲组合').length).toBeGreaterThan(0));
  return stack;
}

/**
 * A query that answers null when nothing matches, so the onlyView test can also assert that the
 * menu is absent.
 */
const menuButton = () => screen.queryByLabelText('More options menu');

it('lists the members numbered in stored order, a deleted one under its stored name', async () => {
  await openCombination({ actionId: 'z1' });
  const rows = screen.getAllByTestId('combination-member');
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['1.', '深蹲'],
    ['2.', '已删除的动作'],
    ['3.', '卧推'],
  ]);
  // The deleted member must have an image element too, not just a name.
  expect(rows.every((row) => within(row).queryByTestId('action-image'))).toBe(true);
});

describe('the remark', () => {
  // Looked up anew on each call, since the dialog is unmounted on closing and a reopened one has a
  // new field.
  const field = () => screen.getByPlaceholderText('点击输入');

  it('opens a stored remark longer than the limit whole and saves the whole text', async () => {
    await openCombination({ actionId: 'z1' });
    fireEvent.press(screen.getByText(LONG_REMARK));
    expect(field().props.value).toBe(LONG_REMARK);
    // The maximum is the larger of 10 and 11, so the stored text is not cut.
    expect(field().props.maxLength).toBe(LONG_REMARK.length);
    await act(async () => fireEvent.press(screen.getByText('保存')));
    // Saving does not hold up the page, so the table is polled until the write has arrived. The
    // remark is unchanged here; the move of sync from Y to N proves that a save took place.
    await waitFor(async () =>
      expect(
        await executeSqlDataListDatabase(
          "SELECT actionRemark, sync FROM t_action_library WHERE id = 'z1'",
        ),
      ).toEqual([{ actionRemark: LONG_REMARK, sync: 'N' }]),
    );
  });

  it('takes at most 10 characters once shorter, and a cancel keeps the stored one', async () => {
    await openCombination({ actionId: 'z1' });
    fireEvent.press(screen.getByText(LONG_REMARK));
    fireEvent.changeText(field(), '慢');
    // With one character left, the larger of 10 and 1 is 10, so the longer allowance is gone.
    expect(field().props.maxLength).toBe(10);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText(LONG_REMARK)).toBeTruthy();
    // Opening again must drop the cancelled draft: text and counter are back at the stored remark,
    // shown as 11/11.
    fireEvent.press(screen.getByText(LONG_REMARK));
    expect(screen.getByText(`${LONG_REMARK.length}/${LONG_REMARK.length}`)).toBeTruthy();
  });

  it('saved is shown at once', async () => {
    await openCombination({ actionId: 'z1' });
    fireEvent.press(screen.getByText(LONG_REMARK));
    fireEvent.changeText(field(), '快');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    // Checked without polling, because the new text comes from the page's own record and not from
    // another read of the table.
    expect(screen.getByText('快')).toBeTruthy();
  });
});

// Each pair is the onlyView parameter and whether a menu is expected. A tabIndex of 2 is passed
// along to show that it does not move the page off its first tab.
it.each([
  [false, true],
  [true, false],
])('with onlyView %s has a menu: %s', async (onlyView, hasMenu) => {
  await openCombination({ actionId: 'z1', onlyView, tabIndex: 2 });
  expect(menuButton() !== null).toBe(hasMenu);
  // Always on the first tab.
  expect(screen.getAllByTestId('combination-member')).toHaveLength(3);
});

it('edits in the picker with the shown record', async () => {
  const stack = await openCombination({ actionId: 'z1' });
  fireEvent.press(menuButton()!);
  await act(async () => fireEvent.press(screen.getByText('编辑')));
  // Comparing the whole list also proves that just one page was opened. The members are expected
  // as an array, although the table was seeded with them as JSON text.
  expect(stack.opened).toEqual([
    {
      name: 'ChooseAction',
      params: expect.objectContaining({
        showDownButton: true,
        trainingPlanChoose: true,
        pageTitle: ACTION_LIBRARY_PAGE_TYPE.update_zh,
        combActionInfo: expect.objectContaining({ id: 'z1', actionArr: MEMBERS }),
      }),
    },
  ]);
});

// Sends the event while the page is open, with two members instead of three, so both the name and
// the list have to come from the new record.
it('shows the combination handed back by the picker', async () => {
  await openCombination({ actionId: 'z1' });
  await act(async () =>
    emitAppEvent(ADD_LISTENER_COMBINATION_ACTION_DETAIL_PAGE, {
      id: 'z1',
      actionName: '新组合',
      imgPath: '',
      actionType: 'zh',
      bodyPartId: '123456789',
      apparatusId: 'other',
      keywords: '',
      actionArr: [member('a1', '卧推'), member('a3', '深蹲')],
      izSelf: true,
      version: 6,
      status: 'Y',
      sync: 'N',
    }),
  );
  expect(screen.getAllByText('新组合').length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('combination-member')).toHaveLength(2);
});

// The flag closes the database before the page opens, which makes the read fail; otherwise the
// read succeeds but finds no row for the unknown id.
it.each([
  ['no record shows "未找到动作记录"', false, '未找到动作记录'],
  ['a failed read shows the error', true, MSG_ACTION_READ_FAILED],
])('%s', async (_what, closed, text) => {
  if (closed) await closeDatabase();
  await openOnStack((navigation) => (
    <ExerciseLibraryProvider>
      <CombinationActionDetailPage navigation={navigation} params={{ actionId: 'nobody' }} />
    </ExerciseLibraryProvider>
  ));
  expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  // Neither outcome may leave the tabs standing around an empty record.
  expect(screen.queryByTestId('tab-detail')).toBeNull();
});
