import { AxiosError, create, type AxiosInstance, type AxiosResponse } from 'axios';

import { showConsoleLog, showConsoleLogError } from '../config/env';
import '../global/globalFields';
import { deleteOngoingRequestsByUrl, hasOngoingRequests } from '../global/requestGuards';
import { settings } from '../settings';
import { toastShortError, toastShortWaring } from '../utils/toastUtil';
import { agreesWithServer, learnServerTime, serverNow, serverTimeOfDate } from './serverClock';
import { signTimestamp } from './sign';
import { isApiResponse, type ApiResponse, type HttpFailure, type HttpResponse } from './types';

export const networkError = 'Network Error';
export const systemPrompts = { s500: '系统维护中，请稍后再试' } as const;
export const REQUEST_TIMEOUT_MS = 30000;
/** The server's refusal of a request stamped too far from its clock. */
export const TIMESTAMP_REFUSAL = '请求时间无效，请校准手机时间';

type Params = Record<string, unknown>;

/** Any thrown request error as the failure value callers read. */
export function toHttpFailure(error: unknown): HttpFailure {
  if (error instanceof AxiosError) {
    if (error.response !== undefined) {
      return {
        message: error.message,
        response: { status: error.response.status, data: error.response.data },
      };
    }
    const timedOut = error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
    // Node reports a refused connection by its system code; the app's platforms say "Network Error".
    return { message: timedOut ? error.message : networkError };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/** A 2xx answer must carry the envelope; an empty or non-JSON body is a failure. */
function checked<T>(response: AxiosResponse): HttpResponse<T> {
  if (!isApiResponse(response.data)) {
    const failure: HttpFailure = {
      message: '服务器返回的数据无法识别',
      response: { status: response.status, data: response.data },
    };
    throw failure;
  }
  return { status: response.status, data: response.data as ApiResponse<T> };
}

function rethrow(error: unknown): never {
  throw isFailure(error) ? error : toHttpFailure(error);
}

/** The server's time at an answer, from its "Date" header. */
function serverTimeOf(answer: AxiosResponse): number | undefined {
  return serverTimeOfDate(answer.headers.date);
}

function learnFrom(answer: AxiosResponse | undefined): void {
  const serverTime = answer === undefined ? undefined : serverTimeOf(answer);
  if (serverTime !== undefined) learnServerTime(serverTime);
}

/** Whether the server refused the request for a stamp that this clock has put right since. */
function refusedForItsTime(error: unknown): boolean {
  const answer = error instanceof AxiosError ? error.response : undefined;
  if (answer?.status !== 403 || !isApiResponse(answer.data)) return false;
  const serverTime = serverTimeOf(answer);
  const sent = Number(answer.config.headers.get('X-TIMESTAMP'));
  return (
    answer.data.message === TIMESTAMP_REFUSAL &&
    serverTime !== undefined &&
    !agreesWithServer(serverTime, sent) &&
    agreesWithServer(serverTime)
  );
}

/** Sends the request, and once more when it was refused only for its stamp. */
async function sendStamped(send: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
  try {
    return await send();
  } catch (error) {
    if (!refusedForItsTime(error)) throw error;
    return send();
  }
}

function isFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' && value !== null && !(value instanceof Error) && 'message' in value
  );
}

export function createHttpClient({ timeout = REQUEST_TIMEOUT_MS } = {}) {
  const instance: AxiosInstance = create({
    timeout,
    headers: { 'Content-Type': 'application/json', Authorization: settings.authorizationToken },
  });

  instance.interceptors.request.use((config) => {
    const timestamp = String(serverNow());
    config.headers.set('X-TIMESTAMP', timestamp);
    config.headers.set('X-Sign', signTimestamp(timestamp));
    config.headers.set('X-Access-Token', globalThis.usrToken || '1');
    if (config.data instanceof FormData) config.headers.set('Content-Type', 'multipart/form-data');
    return config;
  });
  // Every answer, refusals included, tells the server's time.
  instance.interceptors.response.use(
    (answer) => {
      learnFrom(answer);
      return answer;
    },
    (error: unknown) => {
      if (error instanceof AxiosError) learnFrom(error.response);
      throw error;
    },
  );

  return {
    /** Never rejects: the answer, the failure, or nothing when this address is already in flight. */
    async post<T = unknown>(
      url: string,
      body: object = {},
    ): Promise<HttpResponse<T> | HttpFailure | undefined> {
      showConsoleLog('post', url);
      if (hasOngoingRequests(url)) {
        showConsoleLog('重复请求，当前请求被废弃', url);
        return undefined;
      }
      try {
        return checked<T>(await sendStamped(() => instance.post(url, body)));
      } catch (error) {
        const failure = isFailure(error) ? error : toHttpFailure(error);
        showConsoleLogError('post failed', url, failure.message, failure.response?.status);
        return failure;
      } finally {
        showConsoleLog('post done', url);
        deleteOngoingRequestsByUrl(url);
      }
    },

    get<T = unknown>(url: string, params: Params = {}): Promise<HttpResponse<T>> {
      return sendStamped(() => instance.get(url, { params })).then((r) => checked<T>(r), rethrow);
    },

    remove<T = unknown>(url: string, params: Params = {}): Promise<HttpResponse<T>> {
      return sendStamped(() => instance.delete(url, { params })).then(
        (r) => checked<T>(r),
        rethrow,
      );
    },

    uploadFile<T = unknown>(url: string, form: FormData): Promise<HttpResponse<T>> {
      return sendStamped(() => instance.post(url, form)).then((r) => checked<T>(r), rethrow);
    },
  };
}

export type HttpClientApi = ReturnType<typeof createHttpClient>;

export const HttpClient: HttpClientApi = createHttpClient();

/** Toast for the first value that is status 429 or a network error; returns that value. */
export function respErrorTip(...values: unknown[]): 429 | typeof networkError | undefined {
  for (const value of values) {
    if (value === 429) {
      toastShortWaring('操作太快了！请稍后再试');
      return 429;
    }
    if (value === networkError) {
      toastShortError('网络错误！');
      return networkError;
    }
  }
  return undefined;
}
