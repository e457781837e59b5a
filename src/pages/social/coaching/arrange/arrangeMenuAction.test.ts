import {
  cyclePlanOption,
  planMoveOption,
  trainingDaySetOption,
} from '../../../plans/cycle/cycleMenus';
import { menuAction, type MenuContext } from './arrangeMenuAction';
import type { ArrangePlan } from './arrangePlan';

const item = (uniqueId: string) => ({ uniqueId, trainTitle: uniqueId, trainData: [] });

/** Day 1 holds a and b, day 2 rests, day 3 holds c. */
const plan: ArrangePlan = {
  id: '7',
  trainTitle: '计划安排',
  cycleNum: 1,
  planStartDate: '2025-03-10',
  status: 'Y',
  dayList: [
    { id: 'd1', whichDay: 1, status: 'Y', planList: [item('a'), item('b')] },
    { id: 'd2', whichDay: 2, status: 'Y', planList: [] },
    { id: 'd3', whichDay: 3, status: 'Y', planList: [item('c')] },
  ],
};

const at: MenuContext = {
  plan,
  index: 0,
  uniqueId: 'b',
  unsaved: false,
  today: '2025-03-10',
  newId: () => 'new',
};

/** Each day's item ids after the row's edit, '-' for a rest day. */
function layoutAfter(rowId: string): string[] {
  const action = menuAction(rowId, at);
  if (action.kind !== 'edit') throw new Error(action.kind);
  const { edit } = action;
  if (edit.kind !== 'rebuild' && edit.kind !== 'recompute') throw new Error(edit.kind);
  return edit.plan.dayList.map((day) => day.planList.map((p) => p.uniqueId).join(',') || '-');
}

it.each([
  // The item menu acts on the chosen training of the selected day.
  [planMoveOption.delayedOneDay, ['a', 'b', 'c']],
  [planMoveOption.copyToDay, ['a,b,new', '-', 'c']],
  [planMoveOption.deletePlan, ['a', '-', 'c']],
  // The day menu acts on the selected day.
  [trainingDaySetOption.setRest, ['-', 'a,b', '-', 'c']],
])('row %s edits the plan into %j', (rowId, layout) => {
  expect(layoutAfter(rowId)).toEqual(layout);
});

it.each([
  [trainingDaySetOption.adjustStartDate, { kind: 'open', what: 'startPicker' }],
  [planMoveOption.moveToDay, { kind: 'open', what: 'moveSheet' }],
  [cyclePlanOption.start, { kind: 'status', status: 'Y' }],
  [cyclePlanOption.stop, { kind: 'status', status: 'N' }],
  ['unknown', { kind: 'none' }],
])('row %s does %o', (rowId, action) => {
  expect(menuAction(rowId, at)).toEqual(action);
});
