// The answer of a store's checked write: its checks and its write run in one
// transaction, and a refusal names the check that failed, for the route to
// put into the envelope.

export type Checked<T, R> = { ok: true; value: T } | { ok: false; refusal: R };

/** Why a change to one of the caller's dated records is refused. */
export type RecordRefusal = 'missing' | 'otherUser' | 'dayTaken';

export const passed = <T>(value: T) => ({ ok: true, value }) as const;

export const refused = <const R>(refusal: R) => ({ ok: false, refusal }) as const;
