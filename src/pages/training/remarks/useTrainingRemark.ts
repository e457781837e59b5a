// The remark dialog's state on the training page, for the item at the cursor.

import { useState } from 'react';

import { syncUpdateActionRemark } from '../data/libraryActions';
import { withItemFields } from '../sets/modalItemEdit';
import type { RemarkModalProps } from '../../../components/dialogs/RemarkModal';
import { saveTrainingRemarks, trainingRemarkTitles } from './trainingRemarkEdit';
import { getActionGroupData, getCurrentInput } from '../page/trainingWorkingList';
import type { SetCommand } from '../page/trainingPageTypes';

/**
 * Keeps the dialog's texts as a draft; they reach the item only through okPress and editSets.
 */
export function useTrainingRemark(
  editSets: (command: SetCommand) => void,
  customerId: string | undefined,
) {
  const [open, setOpen] = useState(false);
  const [remark, setRemark] = useState('');
  // The counts are states of their own, so whoever sets a text must set its count too.
  const [remarkCount, setRemarkCount] = useState(0);
  const [trainingRemark, setTrainingRemark] = useState('');
  const [trainingRemarkCount, setTrainingRemarkCount] = useState(0);

  // Looked up at call time from a deep copy; undefined while actionIndex is -1.
  const cursorItem = () => getActionGroupData()[getCurrentInput().actionIndex];

  /** Opens the dialog with the remarks of the item at the cursor. */
  const showActionRemark = () => {
    const item = cursorItem();
    if (!item) return;
    // A missing remark becomes an empty text; '慢放' would give a count of 2.
    const texts = [item.actionRemark ?? '', item.actionTrainingRemark ?? ''];
    setRemark(texts[0]);
    setRemarkCount(texts[0].length);
    setTrainingRemark(texts[1]);
    setTrainingRemarkCount(texts[1].length);
    setOpen(true);
  };

  const okPress = () => {
    setOpen(false);
    // Read again, so the library comparison uses the item's present remark and not the one from
    // opening.
    const item = cursorItem();
    if (!item) return;
    const saved = saveTrainingRemarks(item, remark, trainingRemark, customerId);
    // Absent when the remark is unchanged or a customerId is set.
    if (saved.libraryRemark) {
      syncUpdateActionRemark(saved.libraryRemark.remark, saved.libraryRemark.actionId);
    }
    // Goes through the page's set command, so the new fields end in its refresh and the cache.
    editSets((list, cursor) => withItemFields(list, cursor.actionIndex, saved.fields));
  };

  // With a customerId the first block has no titles, yet its text is still passed and saved back.
  const remarkModal: RemarkModalProps = {
    ...trainingRemarkTitles(customerId),
    open,
    setOpen,
    okPress,
    focus: 2,
    textAreaValue: remark,
    setTextAreaValue: setRemark,
    textAreaCount: remarkCount,
    setTextAreaCount: setRemarkCount,
    textAreaValue2: trainingRemark,
    setTextAreaValue2: setTrainingRemark,
    textAreaCount2: trainingRemarkCount,
    setTextAreaCount2: setTrainingRemarkCount,
  };
  return { remarkModal, showActionRemark };
}
