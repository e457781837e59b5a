// The folder form's "保存": the checks, the one transaction, the tree reloaded
// and the form left; a failure keeps the form open.

import { useState } from 'react';

import { logFailure, showConsoleLogError } from '../../../core/config/env';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import {
  folderFormError,
  folderNameTaken,
  saveFolder,
  type FolderFormValues,
} from '../data/folders';

export function useFolderSave(onSaved: () => void) {
  const {
    customFolderDetailGL: folder,
    folderPlanList,
    refreshCustomPlanState,
  } = useTrainPlanContext();
  const [saving, setSaving] = useState(false);

  /** `removedIds`: the templates taken out of the folder's list. */
  const save = async (form: FolderFormValues, removedIds: readonly string[]) => {
    const problem = folderFormError(form);
    if (problem) {
      toastShort(problem);
      return;
    }
    setSaving(true);
    try {
      if (await folderNameTaken(form.name, folder.id ?? '')) {
        toastShort('文件夹名称已存在');
        return;
      }
      await saveFolder({ form, folder, planList: folderPlanList, removedIds });
    } catch (error) {
      showConsoleLogError('folder not saved', error);
      toastShortError('保存失败');
      return;
    } finally {
      setSaving(false);
    }
    await refreshCustomPlanState(true).catch(logFailure('plan tree not read'));
    onSaved();
  };

  return { saving, save };
}
