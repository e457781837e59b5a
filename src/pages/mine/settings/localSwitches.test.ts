/*
 * Checks that a switch reaches both the login record in memory and the stored one, and that the
 * screen switch also acts on keepAwake at once. The tests share globalThis.userLoginInfo, which is
 * set anew before each of them.
 */
import { loadLoginRecord } from '../../../core/login/loginRecordStore';
import { withEmptyStoreAt } from '../../../core/storage/testing/frozenStore';
import { keepAwake } from '../../../platform/keepAwake';
import { localSwitchValue, setScreenAlwaysOn, writeLocalSwitch } from './localSwitches';

describe('the local switches', () => {
  withEmptyStoreAt('2027-01-02T08:00:00');
  const record = { userId: 7, token: 't7', buttonVibration: true, screenAlwaysOn: true };
  beforeEach(() => {
    // A copy, so that a write to the record in memory cannot change `record`, which the
    // expectations compare with.
    globalThis.userLoginInfo = { ...record };
  });

  it('keeps a switch in memory and in the stored record, token and all', async () => {
    await writeLocalSwitch('buttonVibration', false);
    expect(localSwitchValue('buttonVibration')).toBe(false);
    expect(await loadLoginRecord()).toEqual({ ...record, buttonVibration: false });
  });

  it('counts a record without the switch as on', () => {
    globalThis.userLoginInfo = { userId: 7 };
    expect(localSwitchValue('screenAlwaysOn')).toBe(true);
  });

  it.each([
    [false, 'deactivate'],
    [true, 'activate'],
  ] as const)('screen on %s calls %s at once', async (value, call) => {
    // Both calls are replaced, so the test's outcome does not depend on a real screen lock.
    const spies = {
      activate: jest.spyOn(keepAwake, 'activate').mockResolvedValue(),
      deactivate: jest.spyOn(keepAwake, 'deactivate').mockResolvedValue(),
    };
    await setScreenAlwaysOn(value);
    expect(spies[call]).toHaveBeenCalledTimes(1);
    expect(localSwitchValue('screenAlwaysOn')).toBe(value);
  });
});
