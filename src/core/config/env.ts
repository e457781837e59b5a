/*
 * Chooses the server and picture addresses for the build's environment, builds the endpoint table
 * and provides log functions that stay silent in prod. The environment is read once at load, and
 * its server base passes through prefixOf and buildApi to become Api. The prefix and the table
 * change together in setServerBase, so callers should read an address at the time of use: a string
 * copied earlier keeps the old server.
 */
import { getCurrentDayTimeMs } from '../utils/dateUtil';
import { settings, type AppEnvironment } from '../../contract/settings';
import { APPLY_URL } from '../../contract/appConstants';
import { apiPaths, type ApiKey } from './apiPaths';

export const envType = { prod: 'prod', test: 'test', dev: 'dev' } as const;

export const app_environment: AppEnvironment = settings.appEnvironment;

export function serverBaseFor(environment: AppEnvironment): string {
  if (environment === envType.prod) return APPLY_URL;
  if (environment === envType.test) return settings.testServerBase;
  return settings.devServerBase;
}

export function imagePathPrefixFor(environment: AppEnvironment): string {
  return (environment === envType.prod ? APPLY_URL : settings.testPictureHost) + '/afile/';
}

export const IMAGE_PATH_PREFIX = imagePathPrefixFor(app_environment);

/**
 * Joins without a separator, relying on each path's leading slash.
 */
export function buildApi(prefix: string): Record<ApiKey, string> {
  const entries = Object.entries(apiPaths).map(([key, path]) => [key, prefix + path]);
  return Object.fromEntries(entries) as Record<ApiKey, string>;
}

const prefixOf = (serverBase: string) => serverBase + '/kbt/appapi';

let prefix = prefixOf(serverBaseFor(app_environment));
const addresses = buildApi(prefix);

/** The endpoint addresses, under the server base last set (the build's until then). */
export const Api: Readonly<Record<ApiKey, string>> = addresses;

/** The prefix of every endpoint address. */
export function apiPrefix(): string {
  return prefix;
}

/** Points every endpoint address at `serverBase` ("http://host:port"). */
export function setServerBase(serverBase: string): void {
  prefix = prefixOf(serverBase);
  // Writes into the existing object because Api is that same object; building a new one would
  // leave importers on the old addresses. The picture prefix is not affected.
  Object.assign(addresses, buildApi(prefix));
}

const loggingOn = app_environment !== envType.prod;

export function showConsoleLog(...values: unknown[]): void {
  if (loggingOn) console.log(getCurrentDayTimeMs(), ...values);
}

export function showConsoleLogError(...values: unknown[]): void {
  if (loggingOn) console.error(getCurrentDayTimeMs(), ...values);
}

/** A catch handler that logs the failure under `what`. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => showConsoleLogError(what, error);
}

export function showConsoleLogWarn(...values: unknown[]): void {
  if (loggingOn) console.warn(getCurrentDayTimeMs(), ...values);
}
