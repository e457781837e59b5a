// The template editor's state: the form refilled on each opening, its changes
// and its save, which keeps the template in use up to date.

import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { DietTemplate } from '../../../core/model/diet';
import { toastShort, toastShortWaring, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { saveTemplate } from '../data/dietTemplates';
import { getUsedDietTemplate, setUsedDietTemplate } from '../dietServices';
import { useSubmitGuard } from '../useSubmitGuard';
import {
  applyChange,
  checkTemplateForm,
  editorStart,
  inUseAfterSave,
  MSG_WEIGHT_MISSING,
  templateToSave,
  type FormChange,
  type TemplateForm,
} from './templateEditing';

export const MSG_SAVED = '操作成功';

export interface TemplateEditorOptions {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  tempItem?: DietTemplate;
  refreshTempList: (list: DietTemplate[]) => void;
  userRecentWeight: number;
}

/**
 * Each typed change passes through applyChange, so grams and per-kg values in the form stay in
 * step. A save is checked first, then guarded against a second tap, then sent.
 */
export function useTemplateEditor({
  modalVisible,
  setModalVisible,
  tempItem,
  refreshTempList,
  userRecentWeight,
}: TemplateEditorOptions) {
  const [start, setStart] = useState(() => editorStart(tempItem, userRecentWeight));
  const [form, setForm] = useState<TemplateForm>(start.form);
  const submit = useSubmitGuard();
  const weightInput = useRef<TextInput>(null);

  // Remembers the visibility the form was last filled for. Setting state during render makes React
  // render again at once, before the old form is painted, and the comparison keeps this from
  // looping. It also runs on closing.
  const [openedFor, setOpenedFor] = useState(modalVisible);
  if (openedFor !== modalVisible) {
    // Refilled on each opening, from what the page holds then.
    setOpenedFor(modalVisible);
    const opened = editorStart(tempItem, userRecentWeight);
    setStart(opened);
    setForm(opened.form);
  }

  const { reset } = submit;
  // A successful save leaves the guard taken, so each opening has to free it or the next save
  // would be dropped.
  useEffect(() => {
    if (modalVisible) reset();
  }, [modalVisible, reset]);

  const change = (typed: FormChange) => {
    // The form is stored even when the weight is missing, so the input keeps showing what was
    // typed while the toast asks for a weight.
    const { form: next, weightMissing } = applyChange(form, typed);
    setForm(next);
    if (weightMissing) {
      toastShortWaring(MSG_WEIGHT_MISSING);
      weightInput.current?.focus();
    }
  };

  const close = () => setModalVisible(false);

  const save = async () => {
    const problem = checkTemplateForm(form);
    if (problem !== undefined) {
      toastShortWaring(problem.toast);
      if (problem.focusWeight) weightInput.current?.focus();
      return;
    }
    const inUse = getUsedDietTemplate();
    const fields = templateToSave(form, tempItem, inUse);
    // Taken only after the checks, so a form with a problem never holds the guard. While it is
    // held, a further tap returns here.
    if (!submit.take()) return;
    const list = await saveTemplate(fields);
    // A failed save keeps the editor open with its texts and releases the guard for another try.
    if (list === undefined) {
      submit.release();
      return;
    }
    // The editor closes holding its buttons: a late tap saves no second template.
    close();
    refreshTempList(list);
    toastShort(MSG_SAVED, TOPIC_TYPE.success);
    // The row the server returned is stored, not the typed form, and only if the template in use
    // was the one edited.
    const saved = inUseAfterSave(list, tempItem, fields);
    if (saved !== undefined) await setUsedDietTemplate({ usedDietTemplate: saved });
  };

  return { start, form, setForm, busy: submit.busy, weightInput, change, close, save };
}
