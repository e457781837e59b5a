/*
 * Renders the set list of one exercise and checks both what is drawn and what each tap reports.
 * All tests share a fixture of three sets, flattened into rows before rendering, and a helper that
 * fills in default props, lets a test override them and returns the mocked commands. The taps run
 * through the real cells and buttons but end in those mocks, so the list stays the same from one
 * press to the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { convertTowArrayToOneArray } from '../../../core/utils/trainingUtil';
import { createNormalActionItem } from '../../../core/model/trainData';
import type { ActionItem } from '../../../contract/trainData';
import { ActionGroupOneArray, type ActionGroupOneArrayProps } from './ActionGroupOneArray';
import { emptyCurrentInput } from '../page/trainingWorkingList';
import { fakeSetListCommands } from './testing/fakeSetListCommands';

// Warm-up, a finished regular set with RPE, an increasing set with two rows; left/right mode.
const item: ActionItem = {
  ...createNormalActionItem({ id: 'd1', actionName: '卧推' }),
  recordOption: 'lf,w,t1',
  actionGroupList: [
    { id: 'a', actionItemId: 'ai', groupType: '1', resttime: 0, weight: '40', groupCount: '10' },
    {
      id: 'b',
      actionItemId: 'ai',
      groupType: '2',
      resttime: 90,
      izFinished: true,
      rpe: 8.5,
      weight: '60',
    },
    {
      id: 'c',
      actionItemId: 'ai',
      groupType: '3',
      resttime: 0,
      actionGroupGraduallyList: [{ id: 'g1', weight: '70' }, { id: 'g2' }],
    },
  ],
};
/**
 * The 2 is the exercise's index and matches actionIndex below. The flat order is a, b, c, g1, g2,
 * so rows[3] is the first inner row of set c, the one with weight 70.
 */
const rows = convertTowArrayToOneArray(item.actionGroupList, 2);

async function showList(props: Partial<ActionGroupOneArrayProps> = {}) {
  const handlers = fakeSetListCommands();
  await renderInKit(
    <ActionGroupOneArray
      navigation={{ push: jest.fn() }}
      actionIndex={2}
      actionItem={item}
      actionGroupsOneArray={rows}
      pagePurpose="training"
      currentInput={emptyCurrentInput()}
      selectAllInput={false}
      inputWidth={50}
      showActionRemarkText
      commands={handlers}
      {...props}
    />,
  );
  return handlers;
}

it('numbers the sets, marks the finished one and draws the rows of the increasing set', async () => {
  await showList();
  // Each label is joined from its separate texts: sign, number and 递. The warm-up shows no number
  // but still takes a place, so the first regular set reads 2 and the increasing one 3.
  expect(
    screen.getAllByTestId('set-index').map((cell) =>
      within(cell)
        .queryAllByText(/./)
        .map((t) => t.props.children)
        .join(''),
    ),
  ).toEqual(['热', '2', '+3递']);
  expect(screen.getAllByTestId('set-finished')).toHaveLength(1);
  // Set b rests 90 seconds, shown as one minute and thirty.
  expect(screen.getByText(`1'30"`)).toBeTruthy();
  expect(screen.getByText('8.5')).toBeTruthy();
  const gradually = screen.getAllByTestId('set-row-gradually');
  expect(gradually).toHaveLength(2);
  // Left weight, weight and reps, without units.
  expect(within(gradually[0]).getAllByTestId(/^set-cell-/)).toHaveLength(3);
  expect(within(gradually[0]).queryByText('kg')).toBeNull();
  // One side mark for each of the three sets; the two inner rows of set c add none.
  expect(screen.getAllByText('左')).toHaveLength(3);
  expect(screen.queryByText('右')).toBeNull();
  expect(screen.queryByTestId('group-input-tip')).toBeNull();
});

it('stands the column titles above the sets of a template', async () => {
  await showList({ pagePurpose: 'template' });
  expect(screen.getByTestId('group-input-tip')).toBeTruthy();
  // The title appears twice because recordOption holds two weight fields, lf and w.
  expect(screen.getAllByText('重量')).toHaveLength(2);
});

// With izRecordLR on, the three side marks switch from left to right.
it('shows the cursor on one cell and passes taps to the page', async () => {
  const handlers = await showList({
    currentInput: {
      ...emptyCurrentInput(),
      izRecordLR: true,
      uniqueId: rows[3].uniqueId,
      groupInputType: 'w',
    },
  });
  // The cell sets aria-selected, which React Native's touchable turns into
  // accessibilityState.selected, so the test reads it there.
  const selected = screen
    .getAllByTestId(/^set-cell-/)
    .filter((cell) => cell.props.accessibilityState?.selected);
  expect(selected).toHaveLength(1);
  expect(within(selected[0]).getByText('70')).toBeTruthy();
  expect(screen.getAllByText('右')).toHaveLength(3);

  // The final 1 is the flat index of the row, next to the row object itself.
  fireEvent.press(within(screen.getAllByTestId('set-row')[1]).getByTestId('set-cell-t1'));
  expect(handlers.onPressGroupInput).toHaveBeenCalledWith(2, rows[1], 't1', 1);
  // Only the inner rows of set c have this button, so the second one belongs to g2: exercise 2,
  // set 2, inner row 1.
  fireEvent.press(screen.getAllByLabelText('删除此行')[1]);
  expect(handlers.onAggOperate).toHaveBeenCalledWith('delete', 2, 2, 1);
  fireEvent.press(screen.getAllByLabelText('加一行')[0]);
  expect(handlers.onAggOperate).toHaveBeenCalledWith('add', 2, 2, 0);
  fireEvent.press(screen.getByText('新增一组'));
  expect(handlers.addOne).toHaveBeenCalledWith(2);
  // The confirm mark of the increasing set names its set, not its flat row.
  fireEvent.press(screen.getAllByRole('button', { name: '完成本组' })[2]);
  expect(handlers.onConfirm).toHaveBeenCalledWith(2, 2);
});
