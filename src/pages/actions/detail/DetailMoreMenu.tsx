// The detail pages' header menu: edit, and delete after the system alert.

import { useKitColors } from '../../../components/common/base/kitColors';
import { IconMoreVertical } from '../../../components/icons';
import { RowMenu } from '../../../components/lists/RowMenu';
import { showConsoleLogError } from '../../../core/config/env';
import { toastShortError } from '../../../core/utils/toastUtil';
import { confirmDialog } from '../../../platform/confirmDialog';

export const DELETE_ACTION_CONFIRM = {
  title: '删除提示',
  message: '删除后将无法恢复，请谨慎操作！',
  cancelText: '取消',
  confirmText: '确认删除',
} as const;

export const MSG_ACTION_DELETE_FAILED = '删除失败，请重试';

export interface DetailMoreMenuProps {
  /**
   * Runs directly on the menu press, without a question, unlike the delete.
   */
  onEdit(): void;
  /** Starts the delete; the page leaves without waiting for it. */
  deleteRecord(): Promise<void>;
  goBack(): void;
}

/**
 * Knows nothing of the record: the page supplies what editing, deleting and leaving mean, and this
 * component supplies the confirmation and the error report.
 */
export function DetailMoreMenu({ onEdit, deleteRecord, goBack }: DetailMoreMenuProps) {
  const colors = useKitColors();
  const askAndDelete = async () => {
    // Every answer other than confirm ends here, with nothing deleted and the page still open.
    if ((await confirmDialog.confirm(DELETE_ACTION_CONFIRM)) !== 'confirm') return;
    // The handler is attached without awaiting, so a failure that arrives after the page has gone
    // is still logged and shown as a toast.
    deleteRecord().catch((error: unknown) => {
      showConsoleLogError('exercise not deleted', error);
      toastShortError(MSG_ACTION_DELETE_FAILED);
    });
    goBack();
  };
  return (
    <RowMenu
      label="More options menu"
      trigger={<IconMoreVertical size={22} color={colors.textPrimary} />}
      items={[
        { label: '编辑', color: colors.textPrimary, onPress: onEdit },
        {
          label: '删除',
          color: colors.red500,
          divider: true,
          // The menu does not wait for the answer, so the promise is dropped explicitly.
          onPress: () => void askAndDelete(),
        },
      ]}
    />
  );
}
