// The arrange page's menus, pickers and template pages, and the events they answer with.

import { useEffect, useState } from 'react';

import { OPERATION_MANNER, PLAN_PURPOSE, PLAN_SOURCE } from '../../../../contract/sharedConstants';
import { useTrainPlanContext } from '../../../../state/TrainPlanContext';
import { useTrainingFlag } from '../../../../state/TrainingFlagContext';
import { logFailure } from '../../../../core/config/env';
import { useAppEvent } from '../../../../core/events/appEventBus';
import { ARRANGE_STUDENT_PLAN_EVENT } from '../../../../core/events/trainingSaveEvents';
import { setHomeRefreshUserCyclePlan } from '../../../../core/global/refreshFlags';
import type { ArrangedItem } from '../../data/arrangedPlans';
import { getUuidV4 } from '../../../../core/utils/commonUtil';
import { getCurrentDay } from '../../../../core/utils/dateUtil';
import type { PageProps } from '../../../common/pageRoutes';
import type { MenuRow } from '../../../plans/cycle/cycleMenus';
import { trainingFolders } from '../../../plans/planNavigation';
import * as ops from './arrangeOps';
import { menuAction } from './arrangeMenuAction';
import type { Menu } from './arrangeMenus';
import { trainItemsOf, type PlanDay } from './arrangePlan';
import type { useArrangePlan } from './useArrangePlan';
import { useLeaveAsking } from './useLeaveAsking';

/**
 * Taken from the hook's return type, so the two cannot drift apart.
 */
type Arrange = ReturnType<typeof useArrangePlan>;

/**
 * The page's working copy is passed in. Calling useArrangePlan here instead would create a second,
 * separate copy, and edits made through the menus would not reach the one on screen.
 */
export function useArrangeActions(
  { navigation, route }: PageProps<'ArrangeStudentPlan'>,
  arrange: Arrange,
) {
  const studentId = route.params.studentData.id;
  const { selectedDay, selectedIndex, unsaved } = arrange;
  // Undefined until a plan has loaded, so the handlers below return early in that case.
  const plan = arrange.derived?.plan;
  const [sheet, setSheet] = useState<Menu>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [moveOpen, setMoveOpen] = useState(false);
  // Set by openItemMenu and kept when the sheet closes.
  const [chosen, setChosen] = useState<ArrangedItem>();
  const { hasTrainingPlan } = useTrainingFlag();
  const { customFolderPlanListGL } = useTrainPlanContext();

  useEffect(() => setHomeRefreshUserCyclePlan(), []);
  useLeaveAsking(navigation, unsaved);

  // Two kinds of answer arrive here: planArr holds templates to add to a day, and otherwise a
  // single edited item replaces the one with its uniqueId.
  useAppEvent(ARRANGE_STUDENT_PLAN_EVENT, (payload) => {
    const held = arrange.derived?.plan;
    if (held === undefined) return;
    // The editor is opened with the day number as text, while the operations compare whichDay
    // strictly as a number. Without the conversion no day would match.
    const whichDay = Number(payload.whichDay);
    if ('planArr' in payload) {
      arrange.apply(ops.addTemplates(held, whichDay, payload.planArr, getUuidV4));
      return;
    }
    const edited = payload.trainingTemplate;
    arrange.apply(ops.replaceItem(held, whichDay, { ...edited, uniqueId: edited.uniqueId ?? '' }));
  });

  // Does nothing while hasTrainingPlan() answers true. Without an item the editor opens to create
  // one and gets the folder list; with an item it opens to update it, and trainItemsOf makes sure
  // trainData is an array.
  const openEditor = (day: PlanDay, item?: ArrangedItem) => {
    if (hasTrainingPlan()) return;
    const common = {
      purpose: PLAN_PURPOSE.template,
      whichDay: String(day.whichDay),
      source: PLAN_SOURCE.teacherCustom,
      customerId: String(studentId),
    };
    navigation.navigate(
      'TrainingTemplate',
      item === undefined
        ? {
            ...common,
            optManner: OPERATION_MANNER.create,
            trainingPlan: {},
            folderList: trainingFolders(customFolderPlanListGL),
          }
        : {
            ...common,
            optManner: OPERATION_MANNER.update,
            trainingPlan: { ...item, trainData: trainItemsOf(item) },
          },
    );
  };

  // Closes the sheet first, even when there is no plan to act on. menuAction then only decides;
  // the edit, status call or dialog it names is carried out here.
  const choose = (row: MenuRow) => {
    setSheet(undefined);
    if (plan === undefined || selectedDay === undefined) return;
    const action = menuAction(row.id, {
      plan,
      index: selectedIndex,
      uniqueId: chosen?.uniqueId ?? '',
      unsaved,
      today: getCurrentDay(),
      newId: getUuidV4,
    });
    if (action.kind === 'edit') arrange.apply(action.edit);
    else if (action.kind === 'status') {
      // setStatus passes a failed call on to its caller, so the rejection is logged here instead
      // of staying unhandled.
      arrange.setStatus(action.status).catch(logFailure('plan status not changed'));
    } else if (action.kind === 'open') {
      if (action.what === 'startPicker') setPickerOpen(true);
      else setMoveOpen(true);
    }
  };

  const pickStart = (date: string) => {
    if (plan === undefined) return;
    const edit = ops.changeStartDate(plan, date, getCurrentDay());
    // A refused date leaves the picker open for another try, while an unchanged date closes it.
    // With today 10 March and a three-day plan, 8 March is accepted and 7 March is refused.
    if (edit.kind !== 'refuse') setPickerOpen(false);
    // Refusals go through apply too, since it shows their toast.
    arrange.apply(edit);
  };

  const openItemMenu = (item: ArrangedItem, menu: Menu) => {
    // The item is stored together with the menu, so that choose can hand its uniqueId to
    // menuAction.
    setChosen(item);
    setSheet(menu);
  };

  return {
    sheet,
    setSheet,
    pickerOpen,
    setPickerOpen,
    moveOpen,
    setMoveOpen,
    chosen,
    openEditor,
    choose,
    pickStart,
    openItemMenu,
  };
}
