// Account fields, user settings, finding users, and body weight and
// body-fat rate records.

import type { UserLoginInfo } from '../../login/userLoginInfo';
import type { PageResult } from '../types';
import { bodyOf, defineFetch, type NoFields } from './fetchCore';

/** The finder page's kind, sent as `searchSource`. */
export type SearchSource = 'friend' | 'student' | 'teacher';

/** A user found by public number; without `id` nobody has that number. */
export interface FoundUser {
  id?: number | string;
  nickname?: string;
  avatarPath?: string;
  sex?: number;
  serialId?: string;
  stuAgree?: string;
  tchBind?: string;
}

export interface BodyWeightRecord {
  id: number;
  recordDate: string;
  bodyWeight: number;
}

export interface FatRateRecord {
  id: number;
  recordDate: string;
  fatRate: number;
}

/** A date range ("" as `startDate` for the whole history), or the latest records. */
export type BodyRecordQuery = { startDate: string; endDate: string } | { latest: number };

export interface PageQuery {
  pageNo: number;
  pageSize?: number;
}

export type Id = number | string;

/** The account as the server holds it, and whether to ask for an update of the app. */
export interface AccountCheckResult extends UserLoginInfo {
  needPrompt?: unknown;
  promptTitle?: string;
  promptContent?: string;
}

/**
 * Account fields to change, with the `businessType` of the change: the push
 * registration, the diet template in use, the profile fields.
 */
export type AccountUpdate = { businessType?: string } & Record<string, unknown>;

/** One setting of the user: the circumference page sends its target per body site. */
export interface UserSetting {
  userId: Id;
  type: string;
  code: string;
  value: unknown;
}

declare module './fetchCore' {
  interface FetchEndpoints {
    updateUserInfo: { fields: AccountUpdate; result: unknown };
    saveUserSetting: { fields: UserSetting; result: unknown };
    checkUserInfo: { fields: { userId?: Id; version?: string }; result: AccountCheckResult };
    findUser: { fields: { serialId: string; searchSource: SearchSource }; result: FoundUser };
    saveOrUpdateUserBodyWeight: {
      fields: { id?: Id; recordDate: string; bodyWeight: number; bodyWeightUnit: 'kg' };
      result: BodyWeightRecord;
    };
    saveOrUpdateUserFatRate: {
      fields: { id?: Id; recordDate: string; fatRate: number };
      result: FatRateRecord;
    };
    selectWeightDateRecord: { fields: BodyRecordQuery; result: BodyWeightRecord[] };
    selectFatRateRecord: { fields: BodyRecordQuery; result: FatRateRecord[] };
    searchWeightRecordList: { fields: PageQuery; result: PageResult<BodyWeightRecord> };
    searchFatRateRecordPageList: { fields: PageQuery; result: PageResult<FatRateRecord> };
    deleteUserBodyWeight: { fields: { id: Id }; result: unknown };
    deleteUserFatRate: { fields: { id: Id }; result: unknown };
    getRecentWeight: { fields: NoFields; result: { bodyWeight: number } };
    logout: { fields: { deviceId?: string }; result: unknown };
    deleteAccount: { fields: NoFields; result: unknown };
  }
}

const updateUserInfo = { method: 'post', key: 'updateUserInfo', userIdAs: ['id'] } as const;
const withUserId = { userIdAs: ['userId'] } as const;

export const fetchUpdateUserInfo = defineFetch({ ...updateUserInfo, failure: 'none' });

export const bindDietTemplateId = defineFetch({ ...updateUserInfo, failure: 'toast' });

const updateSerialId = defineFetch({
  ...updateUserInfo,
  failure: 'value',
  fixed: { businessType: 'SerialId' },
});
export const fetchUpdateSerialId = (serialId: string) => updateSerialId({ serialId });

export const saveOrUpdateUserSetting = defineFetch({
  method: 'post',
  key: 'saveUserSetting',
  failure: 'toast',
});

export const fetchCheckUserInfo = defineFetch({
  method: 'get',
  key: 'checkUserInfo',
  ...withUserId,
  failure: 'toast',
});

const accountCheck = defineFetch({ method: 'get', key: 'checkUserInfo', failure: 'value' });
/** The account of a stored login record, which may not be in memory yet; a failure rejects. */
export const fetchAccountCheck = (userId: Id | undefined, version: string) =>
  bodyOf(accountCheck({ userId, version }));

const findUser = defineFetch({
  method: 'get',
  key: 'findUser',
  ...withUserId,
  failure: 'toast',
});
export const fetchFindUser = (serialId: string, searchSource: SearchSource) =>
  findUser({ serialId, searchSource });

export const saveOrUpdateUserBodyWeight = defineFetch({
  method: 'post',
  key: 'saveOrUpdateUserBodyWeight',
  ...withUserId,
  failure: 'toast',
});

export const fetchSaveOrUpdateUserFatRate = defineFetch({
  method: 'post',
  key: 'saveOrUpdateUserFatRate',
  ...withUserId,
  failure: 'toast',
});

const selectWeights = defineFetch({
  method: 'get',
  key: 'selectWeightDateRecord',
  ...withUserId,
  failure: 'toast',
});
export const selectWeightDateRecord = (query: BodyRecordQuery) => selectWeights(query);

const selectFatRates = defineFetch({
  method: 'get',
  key: 'selectFatRateRecord',
  ...withUserId,
  failure: 'toast',
});
export const fetchSelectFatRateRecord = (query: BodyRecordQuery) => selectFatRates(query);

const pageOf20 = { ...withUserId, fixed: { pageSize: 20 }, failure: 'toast' } as const;

const weightPage = defineFetch<PageResult<BodyWeightRecord>, 'toast'>({
  method: 'get',
  key: 'searchWeightRecordList',
  ...pageOf20,
});
export const searchWeightRecordPageList = (query: PageQuery) => weightPage(query);

const fatRatePage = defineFetch<PageResult<FatRateRecord>, 'toast'>({
  method: 'get',
  key: 'searchFatRateRecordPageList',
  ...pageOf20,
});
export const fetchFatRateRecordPageList = (query: PageQuery) => fatRatePage(query);

const deleteWeight = defineFetch({
  method: 'remove',
  key: 'deleteUserBodyWeight',
  ...withUserId,
  failure: 'toast',
});
export const deleteUserBodyWeight = (id: Id) => deleteWeight({ id });

const deleteFatRate = defineFetch({
  method: 'remove',
  key: 'deleteUserFatRate',
  ...withUserId,
  failure: 'toast',
});
export const fetchDeleteUserFatRate = (id: Id) => deleteFatRate({ id });

const recentWeight = defineFetch({
  method: 'get',
  key: 'getRecentWeight',
  ...withUserId,
  failure: 'toast',
});
export const getRecentWeight = () => recentWeight();

/** Ends this device's login on the server: its token and its push registration. */
export const fetchLogout = defineFetch({
  method: 'post',
  key: 'logout',
  ...withUserId,
  failure: 'toast',
});

/** Deletes the account; a deletion answers `result` 1. */
export const fetchDeleteAccount = defineFetch({
  method: 'get',
  key: 'deleteAccount',
  ...withUserId,
  failure: 'toast',
});
