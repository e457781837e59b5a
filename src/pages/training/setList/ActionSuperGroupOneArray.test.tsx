/*
 * Renders the set list of a super set with three members and checks its rows and the positions
 * that taps report. The fixture has two groups, one finished and one warm-up with an increasing
 * member, which are flattened before rendering. Tests find a flat row by its uniqueId, a
 * comma-separated path of exercise, group, member and inner row, shortened for the outer levels. A
 * helper renders the list with default props that a test may override and returns the mocked
 * navigation and commands.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { convertTowArrayToOneArray } from '../../../core/utils/trainingUtil';
import {
  createDefaultSuperGroupAction,
  createSuperActionItemFromActions,
} from '../../../core/model/trainData';
import type { ActionItem } from '../../../contract/trainData';
import {
  ActionSuperGroupOneArray,
  type ActionSuperGroupOneArrayProps,
} from './ActionSuperGroupOneArray';
import { emptyCurrentInput } from '../page/trainingWorkingList';
import { fakeSetListCommands } from './testing/fakeSetListCommands';

const base = createSuperActionItemFromActions([
  { id: 'A', actionName: '深蹲' },
  { id: 'B', actionName: '硬拉' },
  { id: 'C', actionName: '卧推' },
]);
/**
 * One default entry per member, in member order. The groups below reuse these objects and spread a
 * copy where a member needs its own values.
 */
const [a, b, c] = (base.superActionList ?? []).map(createDefaultSuperGroupAction);
// A finished regular group with RPE on its first member; a warm-up group whose second member is increasing.
const item: ActionItem = {
  ...base,
  actionGroupList: [
    {
      id: 'g0',
      actionItemId: base.id,
      groupType: '2',
      resttime: 90,
      izFinished: true,
      superGroupActionList: [{ ...a, weight: '60', groupCount: '8', rpe: 9 }, b, c],
    },
    {
      id: 'g1',
      actionItemId: base.id,
      groupType: '1',
      resttime: 0,
      superGroupActionList: [
        a,
        { ...b, groupType: '3', weight: '50', actionGroupGraduallyList: [{ weight: '55' }] },
        c,
      ],
    },
  ],
};
/**
 * The flat order is a group, its members, and any inner rows straight after their member: 1,0 then
 * 1,0,0 to 1,0,2, then 1,1 and so on.
 */
const rows = convertTowArrayToOneArray(item.actionGroupList, 1);
/**
 * An unknown id gives -1, so rows[-1] is undefined and an expectation built on it would not match
 * a real row.
 */
const rowIndex = (uniqueId: string) => rows.findIndex((row) => row.uniqueId === uniqueId);

/**
 * The navigation mock is returned together with the commands, so one object serves to check both
 * kinds of tap.
 */
async function showList(props: Partial<ActionSuperGroupOneArrayProps> = {}) {
  const handlers = { navigation: { push: jest.fn() }, ...fakeSetListCommands() };
  await renderInKit(
    <ActionSuperGroupOneArray
      actionIndex={1}
      actionItem={item}
      actionGroupsOneArray={rows}
      pagePurpose="training"
      currentInput={emptyCurrentInput()}
      selectAllInput={false}
      inputWidth={50}
      showActionRemarkText
      navigation={handlers.navigation}
      commands={handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Joins the separate texts of a cell, so a label made of sign, number and 递 can be compared as one
 * string.
 */
const texts = (cell: ReturnType<typeof screen.getByTestId>) =>
  within(cell)
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .join('');

it('shows each group as a title row and one row per member, with the increasing member’s row', async () => {
  await showList();
  const groups = screen.getAllByTestId('super-group-row');
  expect(groups.map((row) => texts(within(row).getByTestId('set-index')))).toEqual(['第1组', '热']);
  const members = screen.getAllByTestId('super-member-row');
  // Member numbers start again at 1 in each group. The increasing member keeps its place as +2递,
  // and its inner row is not counted as a member.
  expect(members.map((row) => texts(within(row).getByTestId('set-index')))).toEqual([
    '1',
    '2',
    '3',
    '1',
    '+2递',
    '3',
  ]);
  expect(within(members[0]).getByText('深蹲')).toBeTruthy();
  expect(within(members[0]).getByText('9')).toBeTruthy();
  // getByText fails on more than one match, so this also proves that just one cell of the row
  // shows the unit.
  expect(within(members[0]).getByText('kg')).toBeTruthy();
  expect(screen.getByText(`1'30"`)).toBeTruthy();
  expect(screen.getAllByTestId('group-finished')).toHaveLength(1);

  const gradually = screen.getAllByTestId('super-member-gradually');
  expect(gradually).toHaveLength(1);
  // Two cells, weight and reps: the inner row carries the fields a super set records, without
  // units.
  expect(within(gradually[0]).getAllByTestId(/^set-cell-/)).toHaveLength(2);
  expect(within(gradually[0]).queryByText('kg')).toBeNull();
  expect(screen.queryByTestId('group-input-tip')).toBeNull();
});

it('passes taps to the page with the member position', async () => {
  // The path means exercise 1, group 1, member 1, inner row 0, which is the row with weight 55.
  // The member row above it, with weight 50, must stay unselected.
  const handlers = await showList({
    currentInput: { ...emptyCurrentInput(), uniqueId: '1,1,1,0', groupInputType: 'w' },
  });
  const selected = screen
    .getAllByTestId(/^set-cell-/)
    .filter((cell) => cell.props.accessibilityState?.selected);
  expect(selected.map((cell) => texts(cell))).toEqual(['55']);

  const members = screen.getAllByTestId('super-member-row');
  // Six member rows, three per group, so index 4 is the second member of the second group. Its
  // flat index is 6, because both group rows and the four members before it come first.
  fireEvent.press(within(members[4]).getByTestId('set-cell-t1'));
  expect(handlers.onPressGroupInput).toHaveBeenCalledWith(1, rows[rowIndex('1,1,1')], 't1', 6);
  fireEvent.press(within(members[4]).getByTestId('set-index'));
  // The first argument is the press event, undefined because fireEvent.press is given none. The
  // same command serves member and group rows, so each check looks at the last call only.
  expect(handlers.onChooseGroupMenu).toHaveBeenLastCalledWith(
    undefined,
    1,
    rows[rowIndex('1,1,1')],
  );
  fireEvent.press(within(screen.getAllByTestId('super-group-row')[1]).getByTestId('set-index'));
  expect(handlers.onChooseGroupMenu).toHaveBeenLastCalledWith(undefined, 1, rows[rowIndex('1,1')]);

  // The second finish mark belongs to the second group, so the command gets exercise 1, group 1
  // and no member.
  fireEvent.press(screen.getAllByLabelText('完成本组')[1]);
  expect(handlers.onConfirm).toHaveBeenCalledWith(1, 1);
  // One label is enough to find the button, since the fixture has a single inner row. The numbers
  // are exercise, group, member and inner row.
  fireEvent.press(screen.getByLabelText('加一行'));
  expect(handlers.onSuperAggOperate).toHaveBeenCalledWith('add', 1, 1, 1, 0);
  fireEvent.press(screen.getByLabelText('删除此行'));
  expect(handlers.onSuperAggOperate).toHaveBeenCalledWith('delete', 1, 1, 1, 0);
  // The label comes from the member's name, the pushed actionId from its exercise, here B.
  fireEvent.press(screen.getByLabelText('硬拉详情'));
  expect(handlers.navigation.push).toHaveBeenCalledWith('ActionDetailPage', {
    actionId: 'B',
    onlyView: true,
  });
  fireEvent.press(screen.getByText('新增一组'));
  expect(handlers.addOne).toHaveBeenCalledWith(1);
});

it('in a template the finish marks are locks that do nothing; no cells without weight or reps', async () => {
  // Neither d1 nor m1 is a field that super set rows show, so the members are drawn without field
  // cells.
  const handlers = await showList({
    pagePurpose: 'template',
    actionItem: { ...item, recordOption: 'd1,m1' },
  });
  fireEvent.press(screen.getAllByLabelText('完成本组')[0]);
  expect(handlers.onConfirm).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId(/^set-cell-/)).toHaveLength(0);
  // Even a template shows no column titles here, unlike the list of a normal exercise; the
  // members' pictures stand above the rows instead.
  expect(screen.queryByTestId('group-input-tip')).toBeNull();
});
