// The menu of a recorded training in the day list: its deletion, asked first.

import { useNavigation } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';

import { useKitColors } from '../../components/common/base/kitColors';
import { RowMenu } from '../../components/lists/RowMenu';
import { showConsoleLogError } from '../../core/config/env';
import { toastShortError } from '../../core/utils/toastUtil';
import type { TrainingHistoryRow } from '../../contract/rows';
import { confirmDialog } from '../../platform/confirmDialog';
import { deleteTrainingRecord, syncUpdateActionCount } from './data/trainingRecords';
import { trainingItemsOf, type HistoryEntry } from './trainingDayList';

export const DELETE_TRAINING_CONFIRM = {
  title: '确定删除这个训练吗？',
  message: '删除后将无法恢复，请谨慎操作！',
  cancelText: '取消',
  confirmText: '确认删除',
} as const;

export const MSG_DELETE_FAILED = '删除失败，请重试';

export interface TrainingRecordMenuProps {
  entry: HistoryEntry;
  /**
   * Takes a whole new list, which replaces the one shown.
   */
  setWeekFullHisData: Dispatch<SetStateAction<TrainingHistoryRow[]>>;
}

export function TrainingRecordMenu({ entry, setWeekFullHisData }: TrainingRecordMenuProps) {
  const myColors = useKitColors();
  const navigation = useNavigation();
  // Catches a failure of the deletion or of the count update itself, so the menu item can drop the
  // promise with `void`.
  const askAndDelete = async () => {
    // Any answer but 'confirm' ends here, before anything is written.
    if ((await confirmDialog.confirm(DELETE_TRAINING_CONFIRM)) !== 'confirm') return;
    try {
      // The list comes from the deletion's own result, not from filtering the old state, so the
      // day list shows what the database holds afterwards. An entry without `trId` passes an empty
      // string.
      setWeekFullHisData(await deleteTrainingRecord(entry.trId ?? ''));
      // Takes one use off the exercises of this training. They are read from `entry`, which still
      // holds them after the row is deleted.
      await syncUpdateActionCount(-1, trainingItemsOf(entry.trainData));
    } catch (error) {
      showConsoleLogError('training not deleted', error);
      toastShortError(MSG_DELETE_FAILED);
    }
  };
  return (
    <RowMenu
      label="更多选项菜单"
      items={[
        {
          label: '分享训练',
          color: myColors.textPrimary,
          onPress: () => navigation.navigate('TrainingHistoryShare', { trId: entry.trId ?? '' }),
        },
        { label: '删除训练', color: myColors.red500, onPress: () => void askAndDelete() },
      ]}
    />
  );
}
