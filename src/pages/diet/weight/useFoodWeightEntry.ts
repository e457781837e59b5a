// The weight sheet's state: the typed weight, the record's meal and day, and
// the save and the deletion, whose buttons pause after each answer.

import { useEffect, useState } from 'react';

import { getUserLoginInfo, visitorRestrictions } from '../../../core/login/currentUser';
import { toastShortWaring } from '../../../core/utils/toastUtil';
import { Vibrate } from '../../../core/utils/vibrate';
import { removeFoodRecord, saveFoodRecord } from '../data/foodRecords';
import type { WhichMeal } from '../dietCore';
import { useSubmitGuard } from '../useSubmitGuard';
import { buildFoodRecord, type WeighedFood } from './foodWeightRecord';
import { openingWeight } from './weightPad';

/** The buttons wait this long after an answer, against a second tap. */
const BUTTONS_PAUSE_MS = 2000;

export interface FoodWeightEntryOptions {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  foodItem: WeighedFood;
  whichMeal: WhichMeal;
  /** The day the sheet opens on; its picker moves only the record, not the caller's day. */
  localRecordDate: string;
  /** After a save or a delete, with the day whose meal map the day cache then holds. */
  onPress?: (changedDay: string) => void;
}

export function useFoodWeightEntry({
  modalVisible,
  setModalVisible,
  foodItem,
  whichMeal,
  localRecordDate,
  onPress,
}: FoodWeightEntryOptions) {
  const [entry, setEntry] = useState(() => openingWeight(foodItem));
  const [replace, setReplace] = useState(true);
  const buttons = useSubmitGuard(BUTTONS_PAUSE_MS);
  const enabled = !buttons.busy;
  const [meal, setMeal] = useState(whichMeal);
  const [recordDay, setRecordDay] = useState(localRecordDate);
  // Every opening starts afresh; a closing sheet keeps its entry and its pause
  // while it slides away, so a late tap on it saves nothing.
  const [shownFor, setShownFor] = useState(modalVisible);
  if (shownFor !== modalVisible) {
    setShownFor(modalVisible);
    if (modalVisible) {
      setEntry(openingWeight(foodItem));
      setReplace(true);
      setMeal(whichMeal);
      setRecordDay(localRecordDate);
    }
  }
  const { reset } = buttons;
  useEffect(() => {
    if (modalVisible) reset();
  }, [modalVisible, reset]);

  const save = async () => {
    if (buttons.busy || !visitorRestrictions()) return;
    if (!(Number.parseFloat(entry) > 0)) {
      toastShortWaring('请输入重量');
      return;
    }
    if (!buttons.take()) return;
    Vibrate();
    const record = buildFoodRecord(foodItem, entry, meal.id, recordDay, getUserLoginInfo().userId);
    const saved = await saveFoodRecord(record, recordDay);
    buttons.release();
    if (!saved) return;
    setModalVisible(false);
    onPress?.(recordDay);
  };

  const remove = async () => {
    if (!buttons.take()) return;
    const day = await removeFoodRecord(foodItem, recordDay);
    buttons.release();
    if (day === undefined) return;
    setModalVisible(false);
    onPress?.(day);
  };

  return {
    entry,
    setEntry,
    replace,
    setReplace,
    enabled,
    meal,
    setMeal,
    recordDay,
    setRecordDay,
    save,
    remove,
  };
}
