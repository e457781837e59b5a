// The diet template the user has in use.

import { defineFetch, type NoFields } from './fetchCore';

declare module './fetchCore' {
  interface FetchEndpoints {
    userInUseDietTemplate: { fields: NoFields; result: Record<string, unknown> | null };
  }
}

const inUseTemplate = defineFetch({
  method: 'get',
  key: 'userInUseDietTemplate',
  userIdAs: ['userId'],
  failure: 'toast',
});

/** The envelope whose `result` is the template in use (empty when none); nothing on a failure. */
export const getUserInUseDietTemplate = () => inUseTemplate();
