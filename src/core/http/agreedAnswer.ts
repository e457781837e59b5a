// The one check of a server answer's envelope: an area's data module hands its
// screens the agreed answer, or nothing once the user has been told.

import { toastShortWaring } from '../utils/toastUtil';
import type { ApiResponse } from './types';

export type AgreedAnswer<R> = ApiResponse<R> & { success: true };

/**
 * The answer when the server agreed; a refusal shows the server's message
 * (`refusedText` when it gives none) and answers undefined. Without an answer
 * the HTTP layer has told the user already.
 */
export function agreedAnswer<R>(
  answer: ApiResponse<R> | undefined,
  refusedText?: string,
): AgreedAnswer<R> | undefined {
  if (answer === undefined) return undefined;
  if (answer.success !== true) {
    toastShortWaring(answer.message ?? refusedText);
    return undefined;
  }
  return answer as AgreedAnswer<R>;
}
