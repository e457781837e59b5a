// The saves of the circumference sheet: a site's target and a record. Each
// says whether it saved, with its toast; a save that did not leaves the sheet
// open with the typed value, and its save key comes back.

import type { Id } from '../../../core/http/fetchLayer/accountFetch';
import { saveOrUpdateUserSetting } from '../../../core/http/fetchLayer/accountFetch';
import { saveOrUpdateBodyMeasurement } from '../../../core/http/fetchLayer/measurementFetch';
import { toastShort, toastShortError, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { positiveNumber, withSavedRecord, type BodySiteEntry } from '../body/measurementSites';
import { targetSetting } from './bodyMeasurements';

export const MSG_BAD_TARGET = '请输入正确的目标值';
export const MSG_BAD_VALUE = '请输入正确的数据';
export const MSG_SAVE_FAILED = '保存失败';
export const MSG_SAVED = '保存成功';

/** Not saved, or saved with the change it makes to the site shown. */
export type SiteSave =
  { saved: false } | { saved: true; change: (site: BodySiteEntry) => BodySiteEntry };

const notSaved = (message: string): SiteSave => {
  toastShortError(message);
  return { saved: false };
};

/** The target of the site of `type`, typed as `text`. */
export async function saveSiteTarget(userId: Id, type: string, text: string): Promise<SiteSave> {
  const target = positiveNumber(text);
  if (target === undefined) return notSaved(MSG_BAD_TARGET);
  const answer = await saveOrUpdateUserSetting(targetSetting(userId, type, target));
  if (!answer?.success) return notSaved(MSG_SAVE_FAILED);
  toastShort(MSG_SAVED, TOPIC_TYPE.success);
  return { saved: true, change: (site) => ({ ...site, target }) };
}

/** A new record of a site (`type`) or a change of one (`id`), on the day "YYYY-MM-DD". */
export async function saveSiteRecord(
  record: { type: string } | { id: Id },
  userId: Id,
  text: string,
  recordDate: string,
): Promise<SiteSave> {
  const value = positiveNumber(text);
  if (value === undefined) return notSaved(MSG_BAD_VALUE);
  const answer = await saveOrUpdateBodyMeasurement({ ...record, value, recordDate, userId });
  if (!answer?.success) return notSaved(MSG_SAVE_FAILED);
  toastShort(MSG_SAVED, TOPIC_TYPE.success);
  const saved = answer.result;
  return {
    saved: true,
    change: (site) => (saved?.value === undefined ? site : withSavedRecord(site, saved)),
  };
}
