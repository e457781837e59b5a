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

/** The text of `ok(result)` for a result given as JSON text, which goes in as it is. */
export function okText(resultText: string, message?: string): string {
  const envelope = JSON.stringify(ok(0, message));
  return envelope.replace('"result":0', () => `"result":${resultText}`);
}
