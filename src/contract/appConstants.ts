/*
 * Gathers the app's names, version and calendar bounds, and passes on the addresses from settings.
 */
import { settings } from './settings';

export const APPLY_NAME = '锻策';
export const APPLY_NAME_ID = '锻策号';
export const APPLY_VERSION = '3.6.5';
/**
 * APPLY_VERSION as a number, 3 * 10000 + 6 * 100 + 5; change both together.
 */
export const APPLY_VERSION_NUM = 30605;
export const APPLY_URL = settings.applyUrl;
export const IOS_STORE = settings.iosStore;
export const ANDROID_STORE = settings.androidStore;
export const CALENDAR_MIN_DAY = '2024-01-01';
export const CALENDAR_MIN_YEAR = 2023;
export const weekPeriodDay = 30;
