/** The JSON body of every answer of the app server. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  result?: T;
  message?: string;
  code?: number;
}

/** The `result` of a paged list request. */
export interface PageResult<T = unknown> {
  records?: T[];
  pages: number;
  current: number;
}

/** A request that failed: no answer (`message` "Network Error"), a time-out, or another status. */
export interface HttpFailure {
  message: string;
  response?: { status: number; data: unknown };
  /** Never set: lets callers read `data` of any settled request. */
  data?: undefined;
}

/** A 2xx answer; `data` is the envelope. */
export interface HttpResponse<T = unknown> {
  status: number;
  data: ApiResponse<T>;
}

/** Whether a body is the server's envelope. */
export function isApiResponse(value: unknown): value is ApiResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ApiResponse).success === 'boolean'
  );
}
