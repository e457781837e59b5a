// The state and commands of the custom exercise page.

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { logFailure, showConsoleLogError } from '../../../core/config/env';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { useAppEvent } from '../../../core/events/appEventBus';
import type { AppRoutes } from '../../common/pageRoutes';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import { removeActionDraft, saveActionDraft } from './actionDraft';
import { ADD_LISTENER_CUSTOM_ACTION_PAGE_UPDATE } from '../../../core/events/customActionEvents';
import {
  emptyForm,
  formCheck,
  hasDraftWorthKeeping,
  takeAttrChoice,
  type CustomActionForm,
} from './customActionForm';
import { loadCustomActionForm, withoutSelection } from './loadCustomActionForm';
import { loadLocalCacheBodyMuscle } from '../data/actionLibrary';
import { saveCustomAction } from '../data/customActions';
import { useHeaderOnlyLeave } from './useHeaderOnlyLeave';
import { useMountEffect } from '../../../core/utils/useMountEffect';

export interface CustomActionParams {
  actionId?: string;
  isEdit?: boolean;
}

type Navigation = NativeStackNavigationProp<AppRoutes, 'CustomActionPage'>;

/**
 * One `form` state runs through the page: the load fills it, the choice event updates it, and
 * saving or leaving reads it. `editId` then decides whether that form replaces a stored exercise
 * or becomes a new one.
 */
export function useCustomActionPage(navigation: Navigation, params: CustomActionParams) {
  const library = useExerciseLibrary();
  // An `actionId` without `isEdit` counts as a new exercise: the form may open with the draft, and
  // saving inserts a row.
  const editId = params.isEdit ? params.actionId : undefined;
  const [form, setForm] = useState<CustomActionForm>(emptyForm);
  const [loaded, setLoaded] = useState(false);

  const load = useLatestLoad();
  useMountEffect(() => {
    const { setBodyMuscleDataGL } = library;
    load(
      async () => {
        // `library` is the object of the first render. If its body-part array is still empty after
        // this wait, `loadCustomActionForm` reads the stored list instead.
        if (library.bodyPartDataGL.length === 0) await loadLocalCacheBodyMuscle(library);
        return loadCustomActionForm({
          editId,
          bodyParts: library.bodyPartDataGL,
          // Runs only for a new exercise without a draft, so muscles marked for an edited exercise
          // or a draft keep their marks. The updater form works on the groups current at that
          // moment, not on those of the first render.
          onDefaults: () => setBodyMuscleDataGL((groups) => withoutSelection(groups)),
        });
      },
      (loadedForm) => {
        // `loaded` turns true only together with a filled form; after a failed load it stays false
        // and the form stays empty.
        setForm(loadedForm);
        setLoaded(true);
      },
      { what: 'custom exercise not loaded' },
    );
    // Loaded once, from the lists as they are when the page opens.
  });

  // The answer to `openAttrPage` comes back through this event, not through navigation params. The
  // updater merges it into the current form, so text typed earlier is kept.
  useAppEvent(ADD_LISTENER_CUSTOM_ACTION_PAGE_UPDATE, (...choice) =>
    setForm((current) => takeAttrChoice(current, ...choice)),
  );

  // An edit, or a form with nothing worth keeping, leaves without a question. An answer other than
  // the two buttons calls no `goBack`, so the page stays open.
  const askAndLeave = async (goBack: () => void) => {
    if (editId || !hasDraftWorthKeeping(form)) {
      goBack();
      return;
    }
    const answer = await confirmDialog.choose({
      title: '是否保存草稿？',
      message: '',
      buttons: [
        { text: '不保存', value: 'discard', style: 'destructive' },
        { text: '存草稿', value: 'keep' },
      ],
    });
    if (answer === 'discard') {
      removeActionDraft();
      goBack();
    } else if (answer === 'keep') {
      // The draft write is not awaited: the page closes at once, and a failed write is only
      // logged.
      saveActionDraft(form).catch(logFailure('exercise draft not saved'));
      goBack();
    }
  };
  const { leave, goBack } = useHeaderOnlyLeave(navigation, (back) => void askAndLeave(back));

  // A successful save uses `goBack`, not `leave`, so no draft question follows. When the write
  // fails, the page stays open with the form intact for another try.
  const save = () => {
    const refused = formCheck(form);
    if (refused) {
      toastShort(refused);
      return;
    }
    saveCustomAction(form, editId)
      .then(goBack)
      .catch((error: unknown) => {
        showConsoleLogError('custom exercise not saved', error);
        toastShortError('保存失败');
      });
  };

  const openAttrPage = (tabIndex: number) =>
    navigation.navigate('CustomActionAttrSelectPage', {
      tabIndex,
      bodyPartForm: form.bodyPart,
      mainMuscleForm: form.mainMuscles,
      secondMuscleForm: form.secondMuscles,
      equipmentForm: form.equipment,
    });

  return { form, setForm, loaded, isEdit: Boolean(editId), leave, save, openAttrPage };
}
