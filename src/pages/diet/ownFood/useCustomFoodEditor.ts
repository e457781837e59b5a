// The own-food page's state: the food loaded for editing, the form, its save
// (with the warning before an edit) and the scroll to a focused field.

import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import type { FoodRow } from '../../../core/model/diet';
import { toastShort, toastShortWaring } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { PageProps } from '../../common/pageRoutes';
import { readOwnFood, saveOwnFood } from '../data/ownFoods';
import { thermalUnits } from '../dietCore';
import { useSubmitGuard } from '../useSubmitGuard';
import {
  emptyForm,
  formOfLoaded,
  formProblem,
  saveBody,
  takesText,
  type CustomFoodForm,
  type FormKey,
  type ThermalUnit,
} from './customFoodForm';

/**
 * Extra height below the form while a field has the focus; without it the last rows could not
 * scroll to their offsets.
 */
const FOCUS_SPACER = 500;
/**
 * Puts the scroll off until the spacer has been laid out; before that there may be no room to
 * scroll into.
 */
const SCROLL_DELAY_MS = 300;

const UPDATE_WARNING = {
  title: '更新提示!',
  message:
    '为避免饮食数据混乱，不建议对已记录的「自定义食物」予以修改；\n若执意要进行修改，那么历史记录将不会同步进行更新，你确定要继续进行更新操作吗？',
};

/**
 * Holds one of three cases: no foodId is a new food, a foodId without `loaded` is a food still
 * awaited or refused, and with `loaded` it is an edit. Saving, its warning and the id sent all
 * follow from `loaded`.
 */
export function useCustomFoodEditor({ navigation, route }: PageProps<'CustomFoodNutrient'>) {
  const { foodItem, updateCustomFood = false } = route.params ?? {};
  const foodId = foodItem?.foodId;
  // Passed as a function, so React builds the empty form only for the first render.
  const [form, setForm] = useState<CustomFoodForm>(emptyForm);
  const [unit, setUnit] = useState<ThermalUnit>(thermalUnits.kcal);
  // The food as it loaded; a named food can be saved only once it has.
  const [loaded, setLoaded] = useState<FoodRow | undefined>(undefined);
  // Lets one save through at a time: `take` claims it, and each way out that stays on the page has
  // to `release` it.
  const submit = useSubmitGuard();
  const [spacer, setSpacer] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const load = useLatestLoad();

  useEffect(() => {
    if (!foodId) return;
    load(
      () => readOwnFood(foodId),
      (read) => {
        // Without an answer the HTTP layer has told the user.
        if (read === undefined) return;
        // `loaded` stays undefined after a refusal, so saving stays off for this food.
        if ('refused' in read) {
          toastShortWaring(read.refused);
          return;
        }
        // Form and unit belong together, since the energy is shown in the food's own unit; setting
        // just one would change its meaning.
        const opened = formOfLoaded(read.food);
        setForm(opened.form);
        setUnit(opened.unit);
        setLoaded(read.food);
      },
      { what: 'user food not read' },
    );
  }, [foodId, load]);

  // The cleanup also stops a pending scroll, which would otherwise fire after the page is gone.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSpacer(0));
    return () => {
      hidden.remove();
      clearTimeout(scrollTimer.current);
    };
  }, []);

  // Saving a named food before it has loaded would send no id and so add a second food.
  const canSave = updateCustomFood && (foodId === undefined || loaded !== undefined);

  const send = async () => {
    // The id comes from the loaded food, not from the route; it is undefined for a new one. A
    // failed save frees the guard so that the user can try again with the form intact.
    if (!(await saveOwnFood(saveBody(form, unit, loaded?.foodId)))) {
      submit.release();
      return;
    }
    // The page is left: a late second tap saves no second food.
    toastShort('操作成功');
    navigation.goBack();
  };

  const save = async () => {
    // Checked before the guard is taken, so a failed check has nothing to release.
    const problem = formProblem(form);
    if (problem !== undefined) {
      toastShortWaring(problem);
      return;
    }
    // Taken before the dialog opens, so another tap cannot open a second one while the first waits
    // for its answer.
    if (!submit.take()) return;
    if (loaded === undefined) {
      await send();
      return;
    }
    const choice = await confirmDialog.choose({
      ...UPDATE_WARNING,
      buttons: [
        { text: '取消', value: 'cancel', style: 'destructive' },
        { text: '确定更新', value: 'update' },
      ],
    });
    // Any answer other than 'update' counts as a cancel.
    if (choice === 'update') await send();
    else submit.release();
  };

  // Builds on the latest held form, so two changes in quick succession do not undo each other.
  const change = (key: FormKey, text: string) => {
    if (takesText(key, text)) setForm((held) => ({ ...held, [key]: text }));
  };

  const focus = (offset: number) => {
    setSpacer(FOCUS_SPACER);
    // Moving quickly from field to field leaves only the last scroll, so the form does not jump to
    // a field already left.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => scroll.current?.scrollTo({ y: offset, animated: true }),
      SCROLL_DELAY_MS,
    );
  };

  return {
    updateCustomFood,
    form,
    unit,
    setUnit,
    loaded,
    busy: submit.busy,
    canSave,
    save,
    change,
    focus,
    spacer,
    scroll,
  };
}
