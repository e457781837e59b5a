// The accounts as the login routes change them: logins, e-mail codes and the
// limits on guesses and new guests, and each check-then-write on an address
// run in one transaction that answers the write or the check that refused it.

import { deleteAccount } from '../account/deletion';
import { findUser, type UserRow } from '../account/store';
import { passed, refused, type Checked } from '../checked';
import type { ServerDatabase } from '../database';
import { issueTokenFor } from '../tokens';
import type { AvatarStore } from '../upload/store';
import { makeEmailCodes, type CodeSource } from './emailCodes';
import { makeGuestLimit } from './guestLimit';
import { makeLoginThrottle } from './loginThrottle';
import {
  bindEmail,
  createEmailUser,
  createGuest,
  endSession,
  guestOfDevice,
  resetPassword,
  userByEmail,
  userForIdentity,
} from './store';

/** Why an address may not be used for a code's purpose. */
export type AddressRefusal = 'registered' | 'unregistered' | 'taken' | 'alreadyBound';

export interface LoginStoreOptions {
  /** New guest accounts per network address and hour; 0 sets no limit. */
  guestAccountsPerHour: number;
  now: () => number;
  /** The uploaded avatars, which go with a deleted account. */
  avatars: AvatarStore;
}

export type LoginStore = ReturnType<typeof makeLoginStore>;

export function makeLoginStore(db: ServerDatabase, options: LoginStoreOptions) {
  const { now } = options;
  const guestLimit = makeGuestLimit(db, options.guestAccountsPerHour, now);

  /**
   * Why `email` may not serve `source`: registering needs a free address,
   * a reset a registered one, binding a free one and a caller without one.
   */
  function addressRefusal(source: CodeSource, email: string, userId?: number) {
    const owner = userByEmail(db, email);
    if (source === 'register') return owner === undefined ? null : 'registered';
    if (source === 'forgotPassword') return owner === undefined ? 'unregistered' : null;
    if (userId !== undefined && findUser(db, userId)?.email) return 'alreadyBound';
    return owner === undefined ? null : 'taken';
  }

  return {
    codes: makeEmailCodes(db, now),
    throttle: makeLoginThrottle(db, now),
    addressRefusal: (source: CodeSource, email: string, userId?: number): AddressRefusal | null =>
      addressRefusal(source, email, userId),
    user: (userId: number) => findUser(db, userId),
    userByEmail: (email: string) => userByEmail(db, email),
    /** A login token for the credential `user` was read with; null once it has changed. */
    tokenFor: (user: UserRow) => issueTokenFor(db, user.user_id, user.credential_version),

    /** The device's guest account, made on its first login unless its address made too many. */
    guestLogin: db.transaction(
      (deviceId: string, address: string): Checked<UserRow, 'tooManyGuests'> => {
        const guest = guestOfDevice(db, deviceId);
        if (guest !== undefined) return passed(guest);
        return guestLimit.take(address)
          ? passed(createGuest(db, deviceId))
          : refused('tooManyGuests');
      },
    ),
    /** The account of a WeChat or Apple identity, made on its first login. */
    identityLogin: db.transaction((kind: 'wx_open_id' | 'apple_id', id: string) =>
      userForIdentity(db, kind, id),
    ),

    /** A new account of a free address. */
    register: db.transaction(
      (email: string, passwordHash: string): Checked<UserRow, AddressRefusal> => {
        const refusal = addressRefusal('register', email);
        return refusal === null
          ? passed(createEmailUser(db, email, passwordHash))
          : refused(refusal);
      },
    ),
    /** A new password for the account of a registered address. */
    resetPassword: db.transaction(
      (email: string, passwordHash: string): Checked<null, AddressRefusal> => {
        const refusal = addressRefusal('forgotPassword', email);
        if (refusal !== null) return refused(refusal);
        resetPassword(db, (userByEmail(db, email) as UserRow).user_id, passwordHash);
        return passed(null);
      },
    ),
    /** A free address and its password for an account without one. */
    bindEmail: db.transaction(
      (userId: number, email: string, passwordHash: string): Checked<null, AddressRefusal> => {
        const refusal = addressRefusal('bind', email, userId);
        if (refusal !== null) return refused(refusal);
        bindEmail(db, userId, email, passwordHash);
        return passed(null);
      },
    ),

    endSession: (token: string, userId: number, deviceId: string | undefined) =>
      endSession(db, token, userId, deviceId),
    deleteAccount: (userId: number) => deleteAccount(db, options.avatars, userId, now()),
  };
}
