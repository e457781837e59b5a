// The weight and fat-rate records: the save of the body record sheet, how it
// names the record's day, and a record's deletion.

import { userIdentityState } from '../../../contract/sharedConstants';
import {
  deleteUserBodyWeight,
  fetchDeleteUserFatRate,
  fetchSaveOrUpdateUserFatRate,
  saveOrUpdateUserBodyWeight,
  type BodyWeightRecord,
  type FatRateRecord,
} from '../../../core/http/fetchLayer/accountFetch';
import { setMineHomeRefreshUserBodyWeight } from '../../../core/global/refreshFlags';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { dateTimeFormat, getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShortError, toastShortWaring } from '../../../core/utils/toastUtil';
import { BODY_DATA_PAGE_TAB, setLocalRecentValue, type BodyRecordKind } from '../body/bodyData';

export type EditedBodyRecord = Partial<BodyWeightRecord & FatRateRecord> & {
  id?: number | string;
  recordDate: string;
};

export const MSG_GUEST_SAVE = '请先登录后再试吧～';

/** "今天" (with "HH:mm" when the text has a time) or "YYYY年M月D日". */
export function recordDayLabel(dateText: string): string {
  const [day, time] = dateText.split(' ');
  if (day === getCurrentDay()) return time ? `今天${time.slice(0, 5)}` : '今天';
  return dateTimeFormat(day, 'YYYY年M月D日');
}

/**
 * Saves the sheet's record: "unchanged" for an edit that changes neither day
 * nor value (nothing is sent), "refused" for a guest or a refusal (toasted),
 * "failed" when the request brought no answer.
 */
export async function saveBodyRecord(
  kind: BodyRecordKind,
  sheet: { date: string; value: number; currentItem?: EditedBodyRecord },
): Promise<'saved' | 'unchanged' | 'refused' | 'failed'> {
  if (getUserLoginInfo().userIdentity === userIdentityState.tourist) {
    toastShortWaring(MSG_GUEST_SAVE);
    return 'refused';
  }
  const recordDate = sheet.date.split(' ')[0];
  const { currentItem, value } = sheet;
  const id = currentItem?.id;
  if (id !== undefined && currentItem?.recordDate === recordDate && currentItem[kind] === value) {
    return 'unchanged';
  }
  const answer =
    kind === BODY_DATA_PAGE_TAB.tab1
      ? await saveOrUpdateUserBodyWeight({
          id,
          recordDate,
          bodyWeight: value,
          bodyWeightUnit: 'kg',
        })
      : await fetchSaveOrUpdateUserFatRate({ id, recordDate, fatRate: value });
  if (answer === undefined) return 'failed';
  if (!answer.success) {
    toastShortError(answer.message);
    return 'refused';
  }
  setLocalRecentValue(kind, value);
  if (kind === BODY_DATA_PAGE_TAB.tab1) setMineHomeRefreshUserBodyWeight();
  return 'saved';
}

/** Whether the record of `kind` was deleted. */
export async function deleteBodyRecord(kind: BodyRecordKind, id: number): Promise<boolean> {
  const remove = kind === BODY_DATA_PAGE_TAB.tab1 ? deleteUserBodyWeight : fetchDeleteUserFatRate;
  return Boolean((await remove(id))?.success);
}
