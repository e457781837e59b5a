// The two switches of this device kept in the login record.

import { updateUserLoginInfo } from '../../../core/global/loginState';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { keepAwake } from '../../../platform/keepAwake';

export type LocalSwitch = 'buttonVibration' | 'screenAlwaysOn';

/** The switch as the record holds it; a record without it counts as on. */
export function localSwitchValue(field: LocalSwitch): boolean {
  return getUserLoginInfo()[field] !== false;
}

/** Writes the switch into the record in memory and stores the record. */
export function writeLocalSwitch(field: LocalSwitch, value: boolean): Promise<void> {
  return updateUserLoginInfo({ [field]: value });
}

/** Keeps the screen awake from now on, or hands it back to the system's sleep timer. */
export async function setScreenAlwaysOn(value: boolean): Promise<void> {
  await writeLocalSwitch('screenAlwaysOn', value);
  await (value ? keepAwake.activate() : keepAwake.deactivate());
}
