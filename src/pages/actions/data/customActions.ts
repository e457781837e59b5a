// Writes a checked custom exercise and tells the detail page and the library.

import { emitAppEvent } from '../../../core/events/appEventBus';
import { CUSTOM_PREFIX_ACTION } from '../../../contract/sharedConstants';
import { serverNow } from '../../../core/http/serverClock';
import { getUserCustomId } from '../../../core/utils/commonUtil';
import { executeDeleteInsertAction, executeInsert } from '../../../db/executors';
import { dbActionLibrary, TABLE } from '../../../db/schema';
import { ADD_LISTENER_ACTION_DETAIL_PAGE } from '../../../core/events/actionDetailEvents';
import { startEmitRefreshActionLibraryPage } from '../../../core/events/libraryEvents';
import { removeActionDraft } from '../custom/actionDraft';
import { customActionRow, type CustomActionForm, type CustomActionRow } from '../custom/customActionForm';

const COLUMNS_WITH_SYNC = `${dbActionLibrary.columns},sync`;

// A list read back from the table is stored again as JSON text.
const jsonText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string'
    ? value
    : JSON.stringify(value);

/**
 * Inserts a new exercise (and drops the draft) or replaces the edited one by
 * id; rejects, with nothing sent, when the write fails.
 */
export async function saveCustomAction(
  form: CustomActionForm,
  editId?: string,
): Promise<CustomActionRow> {
  const row = customActionRow(form, editId || getUserCustomId(CUSTOM_PREFIX_ACTION), serverNow());
  const stored = {
    ...row,
    mainMuscles: JSON.stringify(row.mainMuscles),
    secondMuscles: JSON.stringify(row.secondMuscles),
    actionArr: jsonText(row.actionArr),
  };
  if (editId) {
    await executeDeleteInsertAction(
      TABLE.actionLibrary,
      'id=?',
      [editId],
      COLUMNS_WITH_SYNC,
      stored,
    );
  } else {
    await executeInsert(TABLE.actionLibrary, COLUMNS_WITH_SYNC, stored);
    removeActionDraft();
  }
  emitAppEvent(ADD_LISTENER_ACTION_DETAIL_PAGE, row);
  startEmitRefreshActionLibraryPage(row.bodyPartId ?? '');
  return row;
}
