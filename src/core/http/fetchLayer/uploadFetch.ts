// The file upload: a multipart form whose success is the HTTP status.

import { Api } from '../../config/env';
import { HttpClient, respErrorTip } from '../HttpClient';
import { isApiResponse, type HttpFailure } from '../types';

export type UploadOutcome = { uploaded: true } | { uploaded: false; message?: string };

/**
 * Sends the form to "/fitness/upload". A refusal gives the server's message;
 * status 429 and a network error are toasted here, as for every request.
 */
export async function fetchUploadFile(form: FormData): Promise<UploadOutcome> {
  try {
    await HttpClient.uploadFile(Api.uploadFile, form);
    return { uploaded: true };
  } catch (error) {
    const failure = error as HttpFailure;
    const data = failure.response?.data;
    if (respErrorTip(failure.message, failure.response?.status)) return { uploaded: false };
    return { uploaded: false, message: isApiResponse(data) ? data.message : undefined };
  }
}
