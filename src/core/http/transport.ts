// One HTTP exchange over fetch: the query string, the time limit, the body
// read as JSON when it is JSON. Answers outside 2xx and time-outs reject.

export type Params = Record<string, unknown>;

/** What came back: the status, the headers, the body (JSON when it parses, else its text). */
export interface Answer {
  status: number;
  headers: Headers;
  data: unknown;
}

/** An answer outside 2xx. */
export class StatusError extends Error {
  constructor(readonly answer: Answer) {
    super(`Request failed with status code ${answer.status}`);
  }
}

/** No answer within the time limit. */
export class TimeoutError extends Error {
  constructor(timeout: number) {
    super(`timeout of ${timeout}ms exceeded`);
  }
}

/** No answer at all: no network, no server, or the exchange broke off. */
export class NetworkError extends Error {
  constructor(readonly cause: unknown) {
    super('Network Error');
  }
}

export interface Exchange {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  params?: Params;
  body?: object;
  timeout: number;
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** `url` with `params` as its query; absent values are left out, lists repeat as `key[]`. */
export function withQuery(url: string, params: Params = {}): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const entry of value) query.append(`${key}[]`, queryValue(entry));
    } else {
      query.append(key, queryValue(value));
    }
  }
  const text = query.toString();
  if (text === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function exchange({
  method,
  url,
  headers,
  params,
  body,
  timeout,
}: Exchange): Promise<Answer> {
  const form = body instanceof FormData;
  // A form's type and boundary are the platform's to set.
  const sent = form
    ? Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'Content-Type'))
    : headers;
  const init = {
    method,
    headers: sent,
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  };
  const target = withQuery(url, params);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  let answer: Answer;
  try {
    const response = await fetch(target, { ...init, signal: controller.signal });
    const text = await response.text();
    answer = {
      status: response.status,
      headers: response.headers,
      data: text === '' ? '' : parsed(text),
    };
  } catch (error) {
    throw controller.signal.aborted ? new TimeoutError(timeout) : new NetworkError(error);
  } finally {
    clearTimeout(timer);
  }
  if (answer.status < 200 || answer.status >= 300) throw new StatusError(answer);
  return answer;
}
