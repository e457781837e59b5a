// The folder a template is saved into, and the open flag of its chooser.

import { useState } from 'react';

import { PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { selectedFolder } from './trainingPageEntry';
import { type TrainingPageParams } from '../../common/trainingPageParams';

export function useFolderChooser(params: TrainingPageParams) {
  const [folder, setFolder] = useState(() => selectedFolder(params));
  const [showModal, setShowModal] = useState(false);
  const folderList = params.purpose === PLAN_PURPOSE.template ? (params.folderList ?? []) : [];

  /** Takes the list's folder with that id; an id the list lacks changes nothing. */
  const chooseFolder = (id: string) => {
    const found = folderList.find((entry) => entry.id === id);
    if (found) setFolder(found);
  };

  return { folder, folderList, showModal, setShowModal, chooseFolder };
}
