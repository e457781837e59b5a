/*
 * Runs the circumference saves with a guest's login and checks what the user sees, what the server
 * holds and what the returned `change` does to a site. Bad text has to be stopped locally, while a
 * refusal by the server ends in the failure toast. The toast spies are set anew before each test
 * and restored after it, so the message counts belong to one test.
 */
import { logInAsGuest } from '../../../core/http/fetchLayer/testing/guestLogin';
import * as toast from '../../../core/utils/toastUtil';
import { fetchLatestBodyMeasurement } from '../../../core/http/fetchLayer/measurementFetch';
import { defaultBodyMeasurementList } from '../body/measurementSites';
import { answeredList } from './bodyMeasurements';
import {
  MSG_BAD_TARGET,
  MSG_BAD_VALUE,
  MSG_SAVE_FAILED,
  saveSiteRecord,
  saveSiteTarget,
} from './siteSaves';

/**
 * The site as shown before a save: 95 on 5 March, which lies between the two record days of the
 * last test.
 */
const chest = { ...defaultBodyMeasurementList[0], value: 95, recordDate: '2025-03-05' };
let errors: jest.SpyInstance;
let userId: number;
let me: { userId: number; token: string };

beforeEach(async () => {
  errors = jest.spyOn(toast, 'toastShortError').mockImplementation(() => undefined);
  jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
  me = await logInAsGuest();
  ({ userId } = me);
});
afterEach(() => jest.restoreAllMocks());

describe('circumference saves against the development server', () => {
  it.each([[''], ['0'], ['-'], ['0.']])('refuses %j before any request', async (text) => {
    expect(await saveSiteRecord({ type: 'chest' }, userId, text, '2025-03-06')).toEqual({
      saved: false,
    });
    expect(await saveSiteTarget(userId, 'chest', text)).toEqual({ saved: false });
    // The record is tried before the target, so its message comes first; an exact list also rules
    // out a further toast.
    expect(errors.mock.calls.map(([message]) => message)).toEqual([MSG_BAD_VALUE, MSG_BAD_TARGET]);
    expect(answeredList(await fetchLatestBodyMeasurement(userId))).toEqual([]);
  });

  it('answers a refused record and a refused target as not saved, with 保存失败', async () => {
    // Above the server's bound.
    expect(await saveSiteRecord({ type: 'chest' }, userId, '2000', '2025-03-06')).toEqual({
      saved: false,
    });
    // Another user may not set my target.
    await logInAsGuest();
    // `me` is still the first guest while the login is now the second one's.
    expect(await saveSiteTarget(me.userId, 'chest', '90')).toEqual({ saved: false });
    expect(errors).toHaveBeenCalledWith(MSG_SAVE_FAILED);
    expect(errors.mock.calls.filter(([message]) => message === MSG_SAVE_FAILED)).toHaveLength(2);
  });

  it('keeps the newer day as the current value and takes the target', async () => {
    // 1 March is before the shown 5 March, so 12.05 leaves the value at 95; 96 on 6 March replaces
    // both value and date.
    const older = await saveSiteRecord({ type: 'chest' }, userId, '12.05', '2025-03-01');
    const newer = await saveSiteRecord({ type: 'chest' }, userId, '96', '2025-03-06');
    const target = await saveSiteTarget(userId, 'chest', '90');
    // `change` exists only on the saved variant of the union, so this check also narrows the types
    // for the lines below.
    if (!older.saved || !newer.saved || !target.saved) throw new Error('not saved');
    expect(older.change(chest).value).toBe(95);
    expect(newer.change(chest)).toMatchObject({ value: 96, recordDate: '2025-03-06' });
    expect(target.change(chest).target).toBe(90);
  });
});
