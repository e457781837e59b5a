/*
 * Tests the alternatives dialog against a fresh database that holds one library exercise, B, so
 * confirming B finds a row and confirming another id finds none. showModal renders the dialog with
 * mocked callbacks and returns those props. The tests then press buttons by their text and judge
 * the result by which callbacks ran, with which arguments, and by the toast that appeared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { ToastHost } from '../../../components/dialogs/toastHost';
import { closeDatabase } from '../../../db/database';
import { executeInsert } from '../../../db/executors';
import { dbActionLibrary, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { createNormalActionItem } from '../../../core/model/trainData';
import type { AlternativeAction } from '../../../contract/trainData';
import { AltActionModal, type AltActionModalProps } from './AltActionModal';

// Puts the Node implementation in place of the platform's SQLite module, so the dialog's library
// reads run as real queries under Jest.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

/**
 * Sets no imgPath, so the dialog also looks up the kind of these entries in the library.
 */
const alt = (id: string): AlternativeAction => ({ id, actionId: id, actionName: `动作${id}` });

beforeEach(async () => {
  await openFreshDatabase();
  await executeInsert(TABLE.actionLibrary, dbActionLibrary.columns, {
    id: 'B',
    actionName: '动作B',
    actionType: 'dz',
    status: 'Y',
    version: 1,
  });
});
afterEach(() => closeDatabase());

async function showModal(alternatives: AlternativeAction[]) {
  const props: AltActionModalProps = {
    visible: true,
    setVisible: jest.fn(),
    actionItem: {
      ...createNormalActionItem({ id: 'A', actionName: '动作A' }),
      alternativeActions: alternatives,
    },
    gotoChooseAltAction: jest.fn(),
    refreshTrainingData: jest.fn(),
    replaceTrainingAction: jest.fn(),
  };
  // The toast host is rendered alongside because the limit and the missing selection are reported
  // only as toasts.
  await renderInKit(
    <>
      <AltActionModal {...props} />
      <ToastHost />
    </>,
  );
  return props;
}

// Both sides of the limit of five: the fourth entry still leaves room for one more, the fifth does
// not.
it.each([
  [4, true],
  [5, false],
])('with %i alternatives "+添加备选动作" opens the picker: %s', async (count, opens) => {
  const list = Array.from({ length: count }, (_, i) => alt(`X${i}`));
  const props = await showModal(list);
  fireEvent.press(screen.getByText('+添加备选动作'));
  expect(props.gotoChooseAltAction).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(props.setVisible).toHaveBeenCalledTimes(opens ? 1 : 0);
  if (!opens) await screen.findByText('最多添加5个备选动作');
});

it('"确定替换" without a selection only tells to choose one', async () => {
  const props = await showModal([alt('B')]);
  fireEvent.press(screen.getByText('确定替换'));
  await screen.findByText('请选择一个备选动作');
  expect(props.setVisible).not.toHaveBeenCalled();
  expect(props.replaceTrainingAction).not.toHaveBeenCalled();
});

// The switch starts on, so `toggle` (turn it off first) is the opposite of the keepSets value
// expected in the callback.
it.each([
  ['the switch on keeps the sets', false, true],
  ['the switch off brings the last sets', true, false],
])('replacing by a stored exercise: %s', async (_name, toggle, keepSets) => {
  const props = await showModal([alt('B'), alt('C')]);
  if (toggle) fireEvent(screen.getByRole('switch'), 'valueChange', false);
  fireEvent.press(screen.getByText('动作B'));
  // The press starts a library read before the callback runs; the async act and the waitFor below
  // let it finish before the arguments are inspected.
  await act(async () => fireEvent.press(screen.getByText('确定替换')));
  await waitFor(() => expect(props.replaceTrainingAction).toHaveBeenCalled());
  const [record, keep] = (props.replaceTrainingAction as jest.Mock).mock.calls[0];
  expect(keep).toBe(keepSets);
  expect(record).toMatchObject({ id: 'B', actionName: '动作B', actionType: 'dz' });
  // B leaves [B, C] and the replaced item A joins at the end, which gives [C, A].
  expect(record.alternativeActions.map((entry: AlternativeAction) => entry.actionId)).toEqual([
    'C',
    'A',
  ]);
});

// The dialog closes before the library is read, so setVisible(false) is expected even though no
// row is found.
it('an alternative deleted from the library closes the dialog and replaces nothing', async () => {
  const props = await showModal([alt('gone')]);
  fireEvent.press(screen.getByText('动作gone'));
  await act(async () => fireEvent.press(screen.getByText('确定替换')));
  expect(props.setVisible).toHaveBeenCalledWith(false);
  expect(props.replaceTrainingAction).not.toHaveBeenCalled();
});
