/*
 * Checks which start-up path fills the diet day cache and which opens the questionnaire. Each test
 * first shapes the global login record, then calls the loader and inspects the callback and the
 * cache.
 */
import { getFoodRecordMealDate } from '../../../core/global/caches';
import { logInAsGuest } from '../../../core/http/fetchLayer/testing/guestLogin';
import { HttpClient } from '../../../core/http/HttpClient';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { checkUserDietTemplate, loadInUseDietTemplate } from './dietTemplateStartup';

StorageUtil.initStorage();

const template = { id: 't1', dietTempName: '减脂' };

/**
 * The guest login comes first because it supplies the rest of the login record; only the identity
 * and the template are then overridden.
 */
async function userOfServer(userIdentity: number, usedDietTemplate?: Record<string, unknown>) {
  await logInAsGuest();
  globalThis.userLoginInfo = { ...globalThis.userLoginInfo, userIdentity, usedDietTemplate };
}

// Drops the cached day, so a template held by an earlier case cannot make a later one pass.
beforeEach(() => {
  delete globalThis.foodRecordMealDate;
});

it('opens the questionnaire when neither the record nor the server has a template', async () => {
  await userOfServer(1);
  const open = jest.fn();
  await loadInUseDietTemplate(open);
  expect(open).toHaveBeenCalledTimes(1);
  expect(getFoodRecordMealDate().dietTempDate).toEqual({});
});

it.each([
  ['a guest', 0, undefined, {}],
  ['a user with a template in use', 1, template, template],
])('%s: no request, the diet day cache takes the record’s template', async (_, who, used, held) => {
  await userOfServer(who, used);
  const open = jest.fn();
  const request = jest.spyOn(HttpClient, 'get');
  // Nothing is awaited here: on this path the cache is filled synchronously.
  checkUserDietTemplate(open);
  expect(request).not.toHaveBeenCalled();
  request.mockRestore();
  expect(open).not.toHaveBeenCalled();
  expect(getFoodRecordMealDate()).toEqual({ date: '', list: [], dietTempDate: held });
});
