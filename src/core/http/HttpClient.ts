import { showConsoleLog, showConsoleLogError } from '../config/env';
import '../global/globalFields';
import { deleteOngoingRequestsByUrl, hasOngoingRequests } from '../global/requestGuards';
import { settings } from '../../contract/settings';
import { toastShortError, toastShortWaring } from '../utils/toastUtil';
import { agreesWithServer, learnServerTime, serverNow, serverTimeOfDate } from './serverClock';
import { signTimestamp } from '../../contract/sign';
import {
  exchange,
  NetworkError,
  StatusError,
  TimeoutError,
  type Answer,
  type Exchange,
  type Params,
} from './transport';
import { isApiResponse, type ApiResponse, type HttpFailure, type HttpResponse } from './types';

export const networkError = 'Network Error';
export const systemPrompts = { s500: '系统维护中，请稍后再试' } as const;
export const REQUEST_TIMEOUT_MS = 30000;
/** The server's refusal of a request stamped too far from its clock. */
export const TIMESTAMP_REFUSAL = '请求时间无效，请校准手机时间';

/** Any thrown request error as the failure value callers read. */
function toHttpFailure(error: unknown): HttpFailure {
  if (error instanceof StatusError) {
    return {
      message: error.message,
      response: { status: error.answer.status, data: error.answer.data },
    };
  }
  if (error instanceof TimeoutError) return { message: error.message };
  if (error instanceof NetworkError) return { message: networkError };
  return { message: error instanceof Error ? error.message : String(error) };
}

/** A 2xx answer must carry the envelope; an empty or non-JSON body is a failure. */
function checked<T>(answer: Answer): HttpResponse<T> {
  if (!isApiResponse(answer.data)) {
    const failure: HttpFailure = {
      message: '服务器返回的数据无法识别',
      response: { status: answer.status, data: answer.data },
    };
    throw failure;
  }
  return { status: answer.status, data: answer.data as ApiResponse<T> };
}

function rethrow(error: unknown): never {
  throw isFailure(error) ? error : toHttpFailure(error);
}

/** The server's time at an answer, from its "Date" header. */
function serverTimeOf(answer: Answer): number | undefined {
  return serverTimeOfDate(answer.headers.get('date') ?? undefined);
}

/** Whether the server refused a request stamped `sent` for a stamp that this clock has put right since. */
function refusedForItsTime(error: unknown, sent: number): boolean {
  const answer = error instanceof StatusError ? error.answer : undefined;
  if (answer?.status !== 403 || !isApiResponse(answer.data)) return false;
  const serverTime = serverTimeOf(answer);
  return (
    answer.data.message === TIMESTAMP_REFUSAL &&
    serverTime !== undefined &&
    !agreesWithServer(serverTime, sent) &&
    agreesWithServer(serverTime)
  );
}

function isFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' && value !== null && !(value instanceof Error) && 'message' in value
  );
}

type Request = Omit<Exchange, 'headers' | 'timeout'>;

export function createHttpClient({ timeout = REQUEST_TIMEOUT_MS } = {}) {
  /** One signed request; every answer, refusals included, tells the server's time. */
  async function sendOnce(request: Request, timestamp: string): Promise<Answer> {
    const headers = {
      'Content-Type': 'application/json',
      Authorization: settings.authorizationToken,
      'X-TIMESTAMP': timestamp,
      'X-Sign': signTimestamp(timestamp),
      'X-Access-Token': globalThis.usrToken || '1',
    };
    try {
      const answer = await exchange({ ...request, headers, timeout });
      learnFrom(answer);
      return answer;
    } catch (error) {
      if (error instanceof StatusError) learnFrom(error.answer);
      throw error;
    }
  }

  /** Sends the request, and once more when it was refused only for its stamp. */
  async function send(request: Request): Promise<Answer> {
    const timestamp = String(serverNow());
    try {
      return await sendOnce(request, timestamp);
    } catch (error) {
      if (!refusedForItsTime(error, Number(timestamp))) throw error;
      return sendOnce(request, String(serverNow()));
    }
  }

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
        return checked<T>(await send({ method: 'POST', url, body }));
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
      return send({ method: 'GET', url, params }).then((r) => checked<T>(r), rethrow);
    },

    remove<T = unknown>(url: string, params: Params = {}): Promise<HttpResponse<T>> {
      return send({ method: 'DELETE', url, params }).then((r) => checked<T>(r), rethrow);
    },

    uploadFile<T = unknown>(url: string, form: FormData): Promise<HttpResponse<T>> {
      return send({ method: 'POST', url, body: form }).then((r) => checked<T>(r), rethrow);
    },
  };
}

function learnFrom(answer: Answer): void {
  const serverTime = serverTimeOf(answer);
  if (serverTime !== undefined) learnServerTime(serverTime);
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
