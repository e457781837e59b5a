// A request that got no envelope back, kept for the page to tell once its load
// is still the newest.

import { respErrorTip } from '../../../core/http/HttpClient';
import type { HttpFailure } from '../../../core/http/types';

export interface Unreached {
  unreached: HttpFailure | undefined;
}

export const isUnreached = (read: object): read is Unreached => 'unreached' in read;

/** Shows why the request failed. */
export function tellUnreached({ unreached }: Unreached): void {
  respErrorTip(unreached?.response?.status, unreached?.message);
}
