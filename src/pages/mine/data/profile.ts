// The profile's saves on the server: the editable fields and the public id.

import {
  fetchUpdateSerialId,
  fetchUpdateUserInfo,
  type AccountUpdate,
} from '../../../core/http/fetchLayer/accountFetch';
import { isEnvelope } from '../../../core/http/fetchLayer/fetchCore';
import { toastShortError } from '../../../core/utils/toastUtil';

/** Saves the public id; false once a refusal has been shown or no answer came. */
export async function savePublicId(serialId: string): Promise<boolean> {
  const answer = await fetchUpdateSerialId(serialId);
  if (!isEnvelope(answer)) return false;
  if (!answer.success) {
    toastShortError(answer.message);
    return false;
  }
  return true;
}

/** Saves the profile's fields; false once the server's message (if any) has been shown. */
export async function saveProfileFields(fields: AccountUpdate): Promise<boolean> {
  const answer = await fetchUpdateUserInfo(fields);
  if (answer?.success === true) return true;
  if (answer?.message) toastShortError(answer.message);
  return false;
}
