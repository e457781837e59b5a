// The template list's state: the templates, the one in use, switching, deleting and the open sheets.

import { useEffect, useEffectEvent, useState } from 'react';

import { logFailure } from '../../../core/config/env';
import { addAppEventListener, emitAppEvent } from '../../../core/events/appEventBus';
import type { DietTemplate } from '../../../core/model/diet';
import { toastShort, toastShortWaring, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { PageProps } from '../../common/pageRoutes';
import {
  ADD_LISTENER_FROM_FOOD_RECORD,
  CUSTOMIZE_CALORIES_AND_NUTRIENTS,
} from '../../../core/events/dietEvents';
import { deleteTemplate, readTemplateList, switchTemplateInUse } from '../data/dietTemplates';
import { setUsedDietTemplate } from '../dietServices';
import { inUseOfList, isInUse, recentBodyWeight, type TemplateMenuAction } from './templateList';

const MSG_OK = '操作成功';

/**
 * Holds the page's state and the actions on its cards. Switching and deleting wait for a
 * confirmation and then for the server, and state changes only after both agree, so a refusal
 * leaves the page as it was.
 */
export function useDietTemplates({
  navigation,
  route,
}: PageProps<'CustomizeCaloriesAndNutrients'>) {
  const { recordDate } = route.params;
  const [list, setList] = useState<DietTemplate[]>([]);
  const [inUse, setInUse] = useState<DietTemplate | undefined>(undefined);
  const [selected, setSelected] = useState<DietTemplate | undefined>(undefined);
  const [editorOpen, setEditorOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Starts at the route's date and is moved by the event handled below.
  const [pageDate, setPageDate] = useState(recordDate);
  // Stays 0 until the weight has been read.
  const [recentWeight, setRecentWeight] = useState(0);
  const loadList = useLatestLoad();
  const loadWeight = useLatestLoad();

  useEffect(() => {
    loadList(
      () => readTemplateList(),
      (rows) => {
        // Undefined means the read failed or came empty, and the list on screen is kept.
        if (rows === undefined) return;
        setList(rows);
        const used = inUseOfList(rows);
        setInUse(used);
        // The state above is already set when this copy is stored, so a failed store is only
        // logged and the page still shows the right template.
        if (used !== undefined) {
          setUsedDietTemplate({ usedDietTemplate: used }).catch(
            logFailure('diet template in use not stored'),
          );
        }
      },
      { what: 'diet templates not read' },
    );
    loadWeight(recentBodyWeight, setRecentWeight, { what: 'recent body weight not read' });
    // The value returned by the subscription is handed to React as the effect's cleanup, which
    // ends the listening on unmount.
    return addAppEventListener(CUSTOMIZE_CALORIES_AND_NUTRIENTS, (result) => {
      setPageDate(result.date);
      setList(result.list);
    });
  }, [loadList, loadWeight]);

  // An effect event sees the current recordDate without being a dependency, so the navigation
  // listener below isn't registered again when the date changes.
  const tellDay = useEffectEvent(() =>
    emitAppEvent(ADD_LISTENER_FROM_FOOD_RECORD, { date: recordDate, refreshDietTemp: true }),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only leaving backwards announces the day. Other actions that remove the page, such as a
        // reset or a replace, send nothing.
        const { type } = event.data.action;
        if (type === 'GO_BACK' || type === 'POP') tellDay();
      }),
    [navigation],
  );

  // Order matters: the server switches first, then the page marks the row, and the stored copy
  // follows last. A refusal returns before any of this, and the finally block still ends the
  // loading state.
  const switchTo = async (row: DietTemplate) => {
    const answer = await confirmDialog.choose({
      title: '模版使用提示',
      message:
        '切换模版后将从【今天起】生效\n历史数据和已绑定的模版不受影响\n若需要修改某一天可以使用「应用到某天」',
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认', value: 'confirm' },
      ],
    });
    if (answer !== 'confirm') return;
    setLoading(true);
    try {
      if (!(await switchTemplateInUse(row))) return;
      setInUse(row);
      toastShort(MSG_OK, TOPIC_TYPE.success);
      // Awaited inside the try, so loading lasts until the copy is stored, and a failure reaches
      // the catch of the caller after the success toast has been shown.
      await setUsedDietTemplate({ usedDietTemplate: row });
    } finally {
      setLoading(false);
    }
  };

  // The server answers with the remaining rows, which replace the list whole; undefined leaves it
  // untouched. The row in use doesn't get here from its menu, as templateMenu leaves the delete
  // item out for it.
  const remove = async (row: DietTemplate) => {
    const answer = await confirmDialog.choose({
      title: '删除提示!',
      message: `确定要删除「${String(row.name ?? '')}」吗？`,
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认删除', value: 'confirm', style: 'destructive' },
      ],
    });
    if (answer !== 'confirm') return;
    setLoading(true);
    try {
      const rows = await deleteTemplate(row);
      if (rows === undefined) return;
      setList(rows);
      toastShort(MSG_OK, TOPIC_TYPE.success);
    } finally {
      setLoading(false);
    }
  };

  // The row is selected before the action runs, whichever it is, so a sheet opened in the same
  // update renders with this row and not the previous one. Switching and deleting run on their
  // own, with failures logged.
  const act = (row: DietTemplate, action: TemplateMenuAction) => {
    setSelected(row);
    const fail = logFailure('diet template action not done');
    if (action === 'report')
      navigation.navigate('DietQuestionnaireReport', { questionnaireData: row });
    if (action === 'use') switchTo(row).catch(fail);
    if (action === 'days') setCalendarOpen(true);
    if (action === 'edit') setEditorOpen(true);
    if (action === 'delete') remove(row).catch(fail);
  };

  // A tap on a card is a shortcut for the menu's use item. The row already in use gets a notice,
  // so no pointless switch is sent.
  const tapCard = (row: DietTemplate) => {
    if (isInUse(row, inUse)) toastShortWaring('正在使用中');
    else switchTo(row).catch(logFailure('diet template not switched'));
  };

  // Selected has to go back to undefined, the value from which editorStart builds an empty form,
  // as a row from an earlier action may still be there.
  const openNew = () => {
    setSelected(undefined);
    setEditorOpen(true);
  };

  return {
    list,
    setList,
    inUse,
    selected,
    editorOpen,
    setEditorOpen,
    calendarOpen,
    setCalendarOpen,
    loading,
    pageDate,
    recentWeight,
    act,
    tapCard,
    openNew,
  };
}
