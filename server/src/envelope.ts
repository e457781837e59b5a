// The answer envelope of every API call.
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  result?: T;
  message: string;
  code?: number;
}

export function ok<T>(result: T, message = '操作成功'): ApiEnvelope<T> {
  return { success: true, result, message, code: 200 };
}

export function fail(message: string, code = 500): ApiEnvelope<never> {
  return { success: false, message, code };
}
